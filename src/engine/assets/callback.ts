// Node-style completion callbacks on top of promises, for the callback forms of the load APIs.

export type CompleteCallback<T> = (err: Error | null, result: T | null) => void;

/** Reports the promise's outcome to `cb` (if given) and hands the promise back. */
export function withCallback<T>(promise: Promise<T>, cb: CompleteCallback<T> | undefined): Promise<T> {
  if (cb) {
    // Attaching both handlers also marks the rejection handled when the caller ignores the promise.
    promise.then(
      (value) => cb(null, value),
      (err: unknown) => cb(err instanceof Error ? err : new Error(String(err)), null),
    );
  }
  return promise;
}

// The error a failed asset or bundle load rejects with: says what was asked for and where.

export class AssetError extends Error {
  /** The bundle path, bundle name or URL that failed. */
  readonly target: string;

  constructor(message: string, target: string, cause?: unknown) {
    super(
      cause === undefined ? message : `${message}: ${describe(cause)}`,
      cause === undefined ? undefined : { cause },
    );
    this.name = 'AssetError';
    this.target = target;
  }
}

function describe(cause: unknown): string {
  if (cause instanceof Error) return cause.message;
  return String(cause);
}

// Runs a batch of independent callbacks to the end even when some throw, then rethrows the first
// error, so one failing component cannot leave the others half-loaded or un-updated.
export class ErrorSink {
  private first: { error: unknown } | null = null;

  run(fn: () => void): void {
    try {
      fn();
    } catch (error) {
      if (this.first) console.error('[engine] further error in the same batch:', error);
      else this.first = { error };
    }
  }

  /** Throws the first error caught, if any. */
  rethrow(): void {
    const f = this.first;
    this.first = null;
    if (f) throw f.error;
  }
}

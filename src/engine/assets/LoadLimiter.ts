// Caps how many downloads run at once; later ones wait in order for a free slot.

export class LoadLimiter {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private max: number) {}

  get maxConcurrent(): number {
    return this.max;
  }

  /** At least 1; raising it starts waiting tasks at once. */
  set maxConcurrent(n: number) {
    this.max = Math.max(1, Math.floor(Number.isFinite(n) ? n : 1));
    this.startWaiting();
  }

  /** Runs `task` when a slot is free; the slot is released however the task ends. */
  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.max) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.running++;
    try {
      return await task();
    } finally {
      this.release();
    }
  }

  private release(): void {
    const next = this.waiting.shift();
    // The slot passes straight to the next task, so the count stays the same.
    if (next) next();
    else this.running--;
  }

  private startWaiting(): void {
    while (this.running < this.max && this.waiting.length > 0) {
      this.running++;
      this.waiting.shift()!();
    }
  }
}

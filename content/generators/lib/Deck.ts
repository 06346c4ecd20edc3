// Hands content out to levels in a fixed order so that nothing comes back before every item
// of its kind has been used once, and no level holds the same item twice.

import type { SeededRandom } from '../types';

export class Deck<T> {
  private queue: T[];
  private cycle = 0;
  /** Keys of the items dealt last, newest at the end. */
  private readonly recent: string[] = [];

  /**
   * @param first the order of the first pass (best known first)
   * @param all   every item that later passes deal, reshuffled per pass; defaults to `first`
   */
  constructor(
    first: readonly T[],
    private readonly key: (item: T) => string,
    private readonly random: SeededRandom,
    private readonly all: readonly T[] = first,
    /** How many of the last items dealt stay out of the start of the next pass. */
    private readonly cooldown = Math.min(60, Math.floor(all.length / 2)),
  ) {
    this.queue = [...first];
  }

  /** True when the deck has nothing to hand out at all. */
  get empty(): boolean {
    return this.queue.length === 0 && this.all.length === 0;
  }

  /**
   * Takes `n` distinct items; `fits(item, chosen)` can refuse an item for this level, which then
   * stays at the front for the next one. Fewer than `n` come back only when no pass can fill it.
   */
  take(n: number, fits: (item: T, chosen: readonly T[]) => boolean = () => true): T[] {
    const chosen: T[] = [];
    const keys = new Set<string>();
    let refills = 0;
    while (chosen.length < n) {
      const at = this.queue.findIndex((item) => !keys.has(this.key(item)) && fits(item, chosen));
      if (at >= 0) {
        const [item] = this.queue.splice(at, 1) as [T];
        chosen.push(item);
        keys.add(this.key(item));
        this.recent.push(this.key(item));
        if (this.recent.length > this.cooldown) this.recent.shift();
        continue;
      }
      // Nothing in this pass fits: start the next pass, keeping the leftovers in front.
      if (refills >= 2 || this.all.length === 0) break;
      refills++;
      this.cycle++;
      // Items dealt just before the pass ended go last in the next, so none comes straight back.
      const recent = new Set([...this.recent, ...keys]);
      const next = this.random.shuffleArray([...this.all]);
      this.queue.push(
        ...next.filter((i) => !recent.has(this.key(i))),
        ...next.filter((i) => recent.has(this.key(i))),
      );
    }
    return chosen;
  }

  /** Number of completed refills so far (0 while the first pass lasts). */
  get passes(): number {
    return this.cycle;
  }
}

// Tells a cache of content answers when to drop them: the store's content stamp, asked at most
// once a second, moves when a content import lands while the server runs.

import type { GameStore } from '../store/GameStore';

const STAMP_CHECK_MS = 1000;

export class ContentWatch {
  private stamp: string | undefined;
  private checkedAt = -Infinity;

  constructor(private readonly store: GameStore) {}

  /** True when the content changed since the last call that asked the store. */
  async changed(): Promise<boolean> {
    const now = Date.now();
    if (now - this.checkedAt < STAMP_CHECK_MS) return false;
    this.checkedAt = now;
    try {
      const stamp = await this.store.contentStamp();
      const moved = stamp !== this.stamp;
      this.stamp = stamp;
      return moved;
    } catch {
      // A store that cannot answer now keeps what was built; the content query reports the fault.
      return false;
    }
  }
}

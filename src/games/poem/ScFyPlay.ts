// Poem restore's play rules: selecting a cell, swapping two (each place keeps its right character,
// each cell its shown one), fixing a cell that lands in place, the step count, the hint's swap and
// the win. Plain data; the scene moves the cells.
import type { ScFyLevel, Zi } from './ScFyLevel';

export type TouchResult =
  | { kind: 'select'; cell: Zi }
  | { kind: 'deselect'; cell: Zi }
  /** `a` (the touched cell) and `b` change places; both wait for their check. */
  | { kind: 'swap'; a: Zi; b: Zi };

export class ScFyPlay {
  /** Swaps so far, the hint's included. */
  step = 0;
  /** The selected cell. */
  first: Zi | null = null;
  /** The movable cells not yet in place. */
  private readonly open = new Set<Zi>();
  /** Cells between their swap and their check. */
  private readonly moving = new Set<Zi>();
  /** Where each cell stands now, as a reading-order index of the poem's places. */
  private readonly place = new Map<Zi, number>();

  constructor(level: ScFyLevel) {
    level.lines.flat().forEach((z, i) => {
      this.place.set(z, i);
      if (!z.isSymbol && !z.isRight) this.open.add(z);
    });
  }

  /** The cells not yet in place, in the reading order of where they stand. */
  get grids(): Zi[] {
    return [...this.open].sort((a, b) => this.placeOf(a) - this.placeOf(b));
  }

  get won(): boolean {
    return this.open.size === 0;
  }

  placeOf(zi: Zi): number {
    return this.place.get(zi) ?? -1;
  }

  canTouch(zi: Zi): boolean {
    return this.open.has(zi) && !this.moving.has(zi);
  }

  /** A cell touched: selected, unselected, or swapped with the selected one; null when it cannot be. */
  touch(zi: Zi): TouchResult | null {
    if (!this.canTouch(zi)) return null;
    const first = this.first;
    if (!first) {
      this.first = zi;
      return { kind: 'select', cell: zi };
    }
    this.first = null;
    if (first === zi) return { kind: 'deselect', cell: zi };
    this.swap(zi, first);
    return { kind: 'swap', a: zi, b: first };
  }

  /** `a` and `b` change places: the right characters stay with the places. */
  swap(a: Zi, b: Zi): void {
    this.step += 1;
    [a.right, b.right] = [b.right, a.right];
    const pa = this.placeOf(a);
    this.place.set(a, this.placeOf(b));
    this.place.set(b, pa);
    this.moving.add(a);
    this.moving.add(b);
  }

  /** A moved cell arrived: true when it is now in place (and so fixed for good). */
  check(zi: Zi): boolean {
    this.moving.delete(zi);
    if (!zi.isRight) return false;
    this.open.delete(zi);
    if (this.first === zi) this.first = null;
    return true;
  }

  /** Ends the selection; the cell that was selected, if any. */
  unselect(): Zi | null {
    const was = this.first;
    this.first = null;
    return was;
  }

  /**
   * The hint's swap: the first open cell that can be touched is the target, and the first other
   * one showing the target's right character comes to it. Null when no such pair is free now.
   */
  tipPair(): { a: Zi; b: Zi } | null {
    const open = this.grids.filter((z) => this.canTouch(z));
    const target = open[0];
    if (!target) return null;
    const a = open.find((z) => z !== target && z.s === target.right);
    return a ? { a, b: target } : null;
  }
}

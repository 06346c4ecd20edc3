// Play rules of idiom elimination: entering tiles into the current slot and taking them back,
// testing four entered tiles, changing the question, choosing a hint's tiles and skipping.
// Plain data and decisions; the scene shows what each call returns.
import { CY_LENGTH, type Cy, type Level } from './CyXxxLevel';

/** One tile, by its place in the container. */
export interface XxxTile {
  readonly s: string;
  /** Taken for good (solved, or claimed by a hint): it no longer reacts. */
  right: boolean;
  /** Entered into the current slot. */
  covered: boolean;
}

/** What a tap on a tile did. */
export type XxxTap =
  { kind: 'enter'; tile: number; full: boolean } | { kind: 'takeBack'; tiles: number[] } | { kind: 'none' };

/** The outcome of testing four entered tiles. */
export type XxxAnswer =
  { kind: 'right'; cy: Cy; tiles: number[]; won: boolean } | { kind: 'wrong'; tiles: number[] };

export class XxxRules {
  readonly tiles: XxxTile[];
  /** The tiles entered into the current slot, in order. */
  readonly entered: number[] = [];
  /** Texts of the solved idioms, in order. */
  readonly found_cy: string[] = [];

  constructor(readonly level: Level) {
    this.tiles = level.ziArr.map((s) => ({ s, right: false, covered: false }));
  }

  /** The idiom asked for, or null once every idiom is solved. */
  get target(): Cy | null {
    return this.level.cyArr[0] ?? null;
  }

  get won(): boolean {
    return this.level.cyArr.length === 0;
  }

  /** The characters entered so far, as the slot shows them. */
  get word(): string {
    return this.entered.map((i) => this.tiles[i].s).join('');
  }

  /** A player's tap: an uncovered tile enters the slot, a covered one comes back with those after it. */
  tap(index: number): XxxTap {
    const tile = this.tiles[index];
    if (!tile || tile.right || this.won) return { kind: 'none' };
    if (!tile.covered) {
      if (this.entered.length >= CY_LENGTH) return { kind: 'none' };
      return this.enter(index);
    }
    const at = this.entered.indexOf(index);
    const back = this.entered.splice(at).reverse();
    for (const i of back) this.tiles[i].covered = false;
    return { kind: 'takeBack', tiles: back };
  }

  /** Puts the tile into the current slot (a tap, or a hint's own entry). */
  enter(index: number): { kind: 'enter'; tile: number; full: boolean } {
    this.tiles[index].covered = true;
    this.entered.push(index);
    return { kind: 'enter', tile: index, full: this.entered.length === CY_LENGTH };
  }

  /** Tests a full slot against the question. Right: its tiles are taken and the next question comes. */
  test(): XxxAnswer {
    const tiles = [...this.entered];
    const cy = this.target;
    if (!cy || this.word !== cy.s) return { kind: 'wrong', tiles };
    for (const i of tiles) {
      this.tiles[i].right = true;
      this.tiles[i].covered = false;
    }
    this.entered.length = 0;
    this.found_cy.push(cy.s);
    this.level.cyArr.shift();
    return { kind: 'right', cy, tiles, won: this.won };
  }

  /** Empties the current slot; gives the tiles whose covers come off. */
  empty(): number[] {
    const back = this.entered.splice(0);
    for (const i of back) this.tiles[i].covered = false;
    return back;
  }

  /** Another question: the current one goes to the end. Null once nothing is left to ask. */
  change(): { emptied: number[] } | null {
    if (this.won) return null;
    const emptied = this.empty();
    const first = this.level.cyArr.shift();
    if (first) this.level.cyArr.push(first);
    return { emptied };
  }

  /**
   * The tiles a hint enters, one per character of the question: the first in container order that
   * is not taken. Null (nothing taken) when the board lacks one of them or nothing is asked.
   */
  hintTiles(): number[] | null {
    const cy = this.target;
    if (!cy) return null;
    const picked: number[] = [];
    for (const s of cy.s) {
      const i = this.tiles.findIndex((t, k) => t.s === s && !t.right && !picked.includes(k));
      if (i < 0) return null;
      picked.push(i);
    }
    return picked;
  }

  /** Starts a hint: empties the slot and claims the hint's tiles so nothing else can take them. */
  takeHint(): { emptied: number[]; tiles: number[] } | null {
    const tiles = this.hintTiles();
    if (!tiles) return null;
    const emptied = this.empty();
    for (const i of tiles) this.tiles[i].right = true;
    return { emptied, tiles };
  }

  /** Skip: every unsolved idiom counts as found, after those already solved. */
  jump(): void {
    for (const cy of this.level.cyArr) this.found_cy.push(cy.s);
    this.level.cyArr.length = 0;
  }
}

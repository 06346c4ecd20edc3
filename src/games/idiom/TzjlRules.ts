// The idiom crossword's play rules: which square is selected, what a candidate does to it, which
// square comes next, which idioms a fill completes and when the level is won. Plain logic: the
// scene shows the results with nodes, tweens and sounds.
import { XN, YN, type Cy, type Level, type Zi } from './CyTzjlLevel';

/** A square's place among the idioms through it. */
export interface SquareLinks {
  /** The four squares of the across idiom through it, in reading order (empty when none). */
  across: readonly Zi[];
  /** The four squares of the down idiom through it, top first (empty when none). */
  down: readonly Zi[];
  /** Reading-order neighbours; at a crossing the down idiom's win, except at its ends. */
  prev: Zi | null;
  next: Zi | null;
}

/** What a candidate did. */
export type FillResult =
  /** Nothing happened: no square is selected, it is filled already, or the level is won. */
  | { kind: 'none' }
  /** The character is not the selected square's. */
  | { kind: 'wrong'; zi: Zi }
  /**
   * The square is filled. `completed` are the idioms now whole through it (across first), with
   * their squares; `next` the square now selected, null when none is left; `won` when the last
   * blank was filled.
   */
  | { kind: 'filled'; zi: Zi; completed: Cy[]; next: Zi | null; won: boolean };

const NO_LINKS: SquareLinks = { across: [], down: [], prev: null, next: null };

/**
 * Links the squares of every idiom in the order given (the level lists across idioms first, then
 * down): each gets its idiom's four squares, and neighbours in reading order. Linking down after
 * across lets a crossing square's down neighbours overwrite the across ones, except at a down
 * idiom's ends, which have none on that side.
 */
export function linkSquares(idioms: readonly Pick<Cy, 'zi_arr'>[]): Map<Zi, SquareLinks> {
  const links = new Map<Zi, SquareLinks>();
  for (const cy of idioms) {
    const cells = cy.zi_arr;
    if (cells.length < 2) continue;
    const across = cells[0].y === cells[1].y;
    cells.forEach((zi, i) => {
      const own = links.get(zi) ?? { ...NO_LINKS };
      if (across) own.across = cells;
      else own.down = cells;
      if (i > 0) own.prev = cells[i - 1];
      if (i < cells.length - 1) own.next = cells[i + 1];
      links.set(zi, own);
    });
  }
  return links;
}

/** The clue of a square: its across idiom's explanation, else its down idiom's; null with neither. */
export function clueText(zi: Zi): string | null {
  if (zi.cy_x?.desc) return `【横向】${zi.cy_x.desc}`;
  if (zi.cy_y?.desc) return `【竖向】${zi.cy_y.desc}`;
  return null;
}

export class TzjlRules {
  /** Every square of the board, in board order (top row first, left to right). */
  readonly squares: readonly Zi[];
  /** The blank squares not filled yet, in board order. */
  readonly blanks: Zi[];
  /** The idioms found, in the order they were completed. */
  readonly found: string[] = [];
  selected: Zi | null = null;
  won = false;
  private readonly links: Map<Zi, SquareLinks>;
  private readonly filled = new Set<Zi>();

  constructor(private readonly level: Pick<Level, 'cy_set' | 'getZi'>) {
    const squares: Zi[] = [];
    for (let y = YN - 1; y >= 0; y--) {
      for (let x = 0; x < XN; x++) {
        const zi = level.getZi(y, x);
        if (zi) squares.push(zi);
      }
    }
    this.squares = squares;
    this.blanks = squares.filter((zi) => !zi.show);
    this.links = linkSquares(level.cy_set);
  }

  /** Given from the start or filled: such a square takes no taps. */
  isRight(zi: Zi): boolean {
    return zi.show || this.filled.has(zi);
  }

  linksOf(zi: Zi): SquareLinks {
    return this.links.get(zi) ?? NO_LINKS;
  }

  /** Selects a blank square; false (nothing changes) for a filled one or after the win. */
  select(zi: Zi): boolean {
    if (this.isRight(zi) || this.won) return false;
    this.selected = zi;
    return true;
  }

  /** A candidate character tried on the selected square. */
  fill(s: string): FillResult {
    const zi = this.selected;
    if (!zi || this.isRight(zi) || this.won) return { kind: 'none' };
    if (s !== zi.s) return { kind: 'wrong', zi };
    this.filled.add(zi);
    const at = this.blanks.indexOf(zi);
    if (at >= 0) this.blanks.splice(at, 1);
    const completed: Cy[] = [];
    for (const cy of [zi.cy_x, zi.cy_y]) {
      if (!cy || !cy.zi_arr.every((z) => this.isRight(z))) continue;
      completed.push(cy);
      if (!this.found.includes(cy.s)) this.found.push(cy.s);
    }
    const next = this.nextAfter(zi);
    if (next) this.selected = next;
    const won = !next && this.blanks.length === 0;
    if (won) this.win();
    return { kind: 'filled', zi, completed, next, won };
  }

  /**
   * The square to select after `zi` was filled: its reading-order successor, else the next open
   * square of its across idiom (wrapping), then of its down idiom, else the first open square of
   * the board; null when none is left.
   */
  nextAfter(zi: Zi): Zi | null {
    const { next, across, down } = this.linksOf(zi);
    if (next && !this.isRight(next)) return next;
    for (const cells of [across, down]) {
      const at = cells.indexOf(zi);
      if (at < 0) continue;
      for (let k = 1; k < cells.length; k++) {
        const cell = cells[(at + k) % cells.length];
        if (!this.isRight(cell)) return cell;
      }
    }
    return this.blanks.find((z) => !this.isRight(z)) ?? null;
  }

  /** The character a hint places: the selected square's, or null when there is nothing to hint. */
  hintChar(): string | null {
    const zi = this.selected;
    return zi && !this.isRight(zi) && !this.won ? zi.s : null;
  }

  /** Skipping the level: every idiom counts as found, and the level is won. False when won already. */
  skip(): boolean {
    if (this.won) return false;
    for (const cy of this.level.cy_set) if (!this.found.includes(cy.s)) this.found.push(cy.s);
    this.win();
    return true;
  }

  private win(): void {
    this.won = true;
    this.selected = null;
  }
}

// Play rules of idiom blocks: the drag (20-unit steps, four direction sectors, turning drops the
// links), testing four blocks forwards or backwards, gravity and closing empty columns, and the
// idiom a hint shows. Plain data over a matrix of cells; the board component moves the blocks.
import { CY_LENGTH, type Cy, type Zi } from './CyXfkLevel';

/** Drag directions. */
export const SwipeDir = { UP: 1, DOWN: 2, LEFT: 3, RIGHT: 4 } as const;
export type SwipeDir = (typeof SwipeDir)[keyof typeof SwipeDir];

/** Screen units a finger must travel before a move counts, and into a cell before it joins. */
export const DRAG_STEP = 20;

export interface Point {
  x: number;
  y: number;
}

/** Anything that stands on the board for one character. */
export interface XfkCell {
  readonly zi: Zi | null;
}

/** `yn` rows (from the bottom) of `xn` positions. */
export type CellMatrix<T> = (T | null)[][];

/** The direction from `from` to `to` by the angle's sector; null exactly on a diagonal. */
export function swipeDir(from: Point, to: Point): SwipeDir | null {
  let deg = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  if (deg < 0) deg += 360;
  if (deg > 45 && deg < 135) return SwipeDir.UP;
  if (deg > 135 && deg < 225) return SwipeDir.LEFT;
  if (deg > 225 && deg < 315) return SwipeDir.DOWN;
  if (deg < 45 || deg > 315) return SwipeDir.RIGHT;
  return null;
}

const STEP: Record<SwipeDir, readonly [number, number]> = {
  [SwipeDir.UP]: [0, 1],
  [SwipeDir.DOWN]: [0, -1],
  [SwipeDir.LEFT]: [-1, 0],
  [SwipeDir.RIGHT]: [1, 0],
};

/** The geometry of the board: cells of `width` × `height` from its bottom-left corner. */
export interface XfkGrid<T> {
  matrix: CellMatrix<T>;
  readonly cellW: number;
  readonly cellH: number;
}

export function cellAt<T>(grid: XfkGrid<T>, col: number, row: number): T | null {
  return grid.matrix[row]?.[col] ?? null;
}

/** The cell under a board point (column and row rounded down). */
export function hitTest<T>(grid: XfkGrid<T>, p: Point): { col: number; row: number; cell: T | null } {
  const col = Math.floor(p.x / grid.cellW);
  const row = Math.floor(p.y / grid.cellH);
  return { col, row, cell: cellAt(grid, col, row) };
}

/** What a move changed: blocks that dropped out of the selection and blocks that joined it. */
export interface DragChange<T> {
  dropped: T[];
  added: T[];
}

/** What a released drag means. */
export type DragEnd<T> =
  { kind: 'none'; released: T[] } | { kind: 'match'; cy: Cy; blocks: T[] } | { kind: 'miss'; blocks: T[] };

/** One finger's drag over the board. `lastLoc` carries over from one drag to the next. */
export class XfkDrag<T extends XfkCell> {
  first: T | null = null;
  firstAt = { col: 0, row: 0 };
  from: Point = { x: 0, y: 0 };
  links: T[] = [];
  lastDir: SwipeDir | null = null;
  lastLoc: Point = { x: -100, y: -100 };

  constructor(readonly grid: XfkGrid<T>) {}

  /** Touch start at a board point: the block under it becomes the first (null on an empty place). */
  start(p: Point): T | null {
    this.from = { ...p };
    const hit = hitTest(this.grid, p);
    this.first = hit.cell;
    this.firstAt = { col: hit.col, row: hit.row };
    this.links = [];
    this.lastDir = null;
    return this.first;
  }

  /** A move to board point `p` (screen point `screen`); nothing happens below the 20-unit step. */
  move(p: Point, screen: Point): DragChange<T> {
    const change: DragChange<T> = { dropped: [], added: [] };
    if (!this.first) return change;
    if (Math.hypot(screen.x - this.lastLoc.x, screen.y - this.lastLoc.y) < DRAG_STEP) return change;
    this.lastLoc = { ...screen };
    const dir = swipeDir(this.from, p);
    if (dir === null) return change;
    if (dir !== this.lastDir) {
      change.dropped = this.links;
      this.links = [];
      this.lastDir = dir;
    }
    const [dx, dy] = STEP[dir];
    const { cellW: w, cellH: h } = this.grid;
    for (let k = 1; k < CY_LENGTH; k++) {
      const col = this.firstAt.col + dx * k;
      const row = this.firstAt.row + dy * k;
      const cell = cellAt(this.grid, col, row);
      if (!cell) break;
      const inside =
        dir === SwipeDir.UP
          ? p.y > row * h + DRAG_STEP
          : dir === SwipeDir.DOWN
            ? p.y < (row + 1) * h - DRAG_STEP
            : dir === SwipeDir.RIGHT
              ? p.x > col * w + DRAG_STEP
              : p.x < (col + 1) * w - DRAG_STEP;
      if (!inside) break;
      // Moving back does not drop blocks already taken.
      if (!this.links.includes(cell)) {
        this.links.push(cell);
        change.added.push(cell);
      }
    }
    return change;
  }

  /** Touch end or cancel: four blocks are tested; anything else is let go. The drag is cleared. */
  end(): DragEnd<T> {
    const first = this.first;
    const links = this.links;
    this.first = null;
    this.links = [];
    this.lastDir = null;
    if (!first) return { kind: 'none', released: [] };
    if (links.length !== CY_LENGTH - 1) return { kind: 'none', released: [first, ...links] };
    return check([first, ...links]);
  }
}

/** Four blocks spell their first block's idiom forwards (or backwards: the order is then reversed). */
export function check<T extends XfkCell>(blocks: T[]): DragEnd<T> {
  const cy = blocks[0]?.zi?.cy;
  const word = blocks.map((b) => b.zi?.s ?? '').join('');
  if (!cy || blocks.length !== CY_LENGTH) return { kind: 'miss', blocks };
  if (word === cy.s) return { kind: 'match', cy, blocks };
  if ([...word].reverse().join('') === cy.s) return { kind: 'match', cy, blocks: [...blocks].reverse() };
  return { kind: 'miss', blocks };
}

/** Where a block ends up after a fall. */
export interface Moved<T> {
  cell: T;
  col: number;
  row: number;
}

export interface FallResult<T> {
  moved: Moved<T>[];
  /** The bottom row is empty: the board is cleared. */
  cleared: boolean;
  /** Blocks left in the bottom row: the number of columns still standing. */
  bottomCount: number;
}

/** Removes the cells from the matrix (they died). */
export function removeCells<T>(matrix: CellMatrix<T>, cells: readonly T[]): void {
  for (const row of matrix)
    for (let x = 0; x < row.length; x++) if (row[x] !== null && cells.includes(row[x]!)) row[x] = null;
}

/**
 * Gravity, then closing: every column is packed from the bottom (order kept), and each empty
 * column (from the second-to-last down to the first) lets every column right of it move left.
 */
export function falldown<T>(matrix: CellMatrix<T>): FallResult<T> {
  const yn = matrix.length;
  const xn = matrix[0]?.length ?? 0;
  const before = new Map<T, [number, number]>();
  matrix.forEach((r, y) => r.forEach((c, x) => c !== null && before.set(c, [x, y])));
  let cols = Array.from({ length: xn }, (_, x) => matrix.map((r) => r[x]).filter((c): c is T => c !== null));
  for (let x = xn - 2; x >= 0; x--) {
    if (cols[x].length === 0) cols = [...cols.slice(0, x), ...cols.slice(x + 1), []];
  }
  const moved: Moved<T>[] = [];
  for (let y = 0; y < yn; y++) {
    for (let x = 0; x < xn; x++) {
      const c = cols[x][y] ?? null;
      matrix[y][x] = c;
      if (c === null) continue;
      const [bx, by] = before.get(c)!;
      if (bx !== x || by !== y) moved.push({ cell: c, col: x, row: y });
    }
  }
  const bottomCount = (matrix[0] ?? []).filter((c) => c !== null).length;
  return { moved, cleared: bottomCount === 0, bottomCount };
}

/**
 * The idiom a hint shows: the first, in level order, not yet complete whose four blocks lie in one
 * row or one column; its blocks in reading order. Null when none qualifies.
 */
export function hintCy<T extends XfkCell>(
  cyList: readonly Cy[],
  matrix: CellMatrix<T>,
): { cy: Cy; blocks: T[] } | null {
  const where = new Map<Zi, { cell: T; col: number; row: number }>();
  matrix.forEach((r, row) =>
    r.forEach((cell, col) => {
      if (cell?.zi) where.set(cell.zi, { cell, col, row });
    }),
  );
  for (const cy of cyList) {
    if (cy.complete) continue;
    const at = cy.zi_arr.map((z) => where.get(z));
    if (at.some((a) => !a)) continue;
    const placed = at as { cell: T; col: number; row: number }[];
    const oneRow = placed.every((a) => a.row === placed[0].row);
    const oneCol = placed.every((a) => a.col === placed[0].col);
    if (oneRow || oneCol) return { cy, blocks: placed.map((a) => a.cell) };
  }
  return null;
}

/** Debug text of the board: rows top to bottom, "。" for an empty position. */
export function printMatrix<T extends XfkCell>(matrix: CellMatrix<T>): string {
  return [...matrix]
    .reverse()
    .map((r) => r.map((c) => c?.zi?.s ?? '。').join(''))
    .join('\n');
}

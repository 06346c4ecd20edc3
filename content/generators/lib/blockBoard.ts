// Builds the idiom-blocks board exactly as the game does from a level's "line" and its
// seeded generator, and tells whether the board can be cleared, so the content build never
// ships a level the player cannot finish.

import type { SeededRandom } from '../types';

interface Cell {
  ch: string;
  /** Index of the idiom the block belongs to. */
  owner: number;
}

/** Board width in columns for a number of idioms. */
export function blockColumns(count: number): number {
  if (count <= 4) return 5;
  if (count <= 6) return 6;
  if (count <= 9) return 7;
  return 8;
}

/** Rows from the bottom, each `xn` cells, after gravity. */
export function placeBlocks(idioms: readonly string[], random: SeededRandom): (Cell | null)[][] {
  const xn = blockColumns(idioms.length);
  const reversed = idioms.map(() => false);
  let across = 0;
  idioms.forEach((_, i) => {
    if (i % 2 !== 0) return;
    const draw = random.randBool();
    if (across % 2 === 1 && draw) reversed[i] = true;
    across++;
  });
  const rows: (Cell | null)[][] = [];
  let pool: number[] = [];
  let used: number[] = [];
  idioms.forEach((idiom, i) => {
    const chars = [...idiom];
    if (i % 2 === 0) {
      if (pool.length === 0) pool = random.shuffleArray(Array.from({ length: xn - 3 }, (_, k) => k));
      const s = pool.pop()!;
      const row: (Cell | null)[] = Array.from({ length: xn }, () => null);
      const order = reversed[i] ? [...chars].reverse() : chars;
      order.forEach((ch, k) => (row[s + k] = { ch, owner: i }));
      rows.push(row);
    } else {
      const top = rows[rows.length - 1] ?? Array.from({ length: xn }, () => null);
      let candidates = top.map((c, k) => (c ? -1 : k)).filter((k) => k >= 0);
      if (used.length >= xn) used = [];
      const free = candidates.filter((k) => !used.includes(k));
      candidates =
        free.length > 0 ? free : Array.from({ length: xn }, (_, k) => k).filter((k) => !used.includes(k));
      const h = random.randOne(candidates)!;
      used.push(h);
      for (let k = 3; k >= 0; k--) {
        const row: (Cell | null)[] = Array.from({ length: xn }, () => null);
        row[h] = { ch: chars[k], owner: i };
        rows.push(row);
      }
    }
  });
  return settle(rows, xn);
}

/** Drops every column's blocks to the bottom, order kept, and trims empty rows on top. */
function settle(rows: (Cell | null)[][], xn: number): (Cell | null)[][] {
  const cols: Cell[][] = Array.from({ length: xn }, (_, x) =>
    rows.map((r) => r[x]).filter((c): c is Cell => !!c),
  );
  const height = Math.max(1, ...cols.map((c) => c.length));
  return Array.from({ length: height }, (_, y) => cols.map((c) => c[y] ?? null));
}

/** Whether four blocks in a straight run spell their first block's idiom, in either direction. */
function runs(board: (Cell | null)[][], idioms: readonly string[]): Cell[][] {
  const found: Cell[][] = [];
  const h = board.length;
  const w = board[0]?.length ?? 0;
  const at = (x: number, y: number): Cell | null =>
    y >= 0 && y < h && x >= 0 && x < w ? board[y][x]! : null;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      for (const [dx, dy] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ] as const) {
        const cells = [0, 1, 2, 3].map((k) => at(x + dx * k, y + dy * k));
        if (cells.some((c) => !c)) continue;
        const run = cells as Cell[];
        const word = run.map((c) => c.ch).join('');
        const target = idioms[run[0].owner];
        if (word === target || [...word].reverse().join('') === target) found.push(run);
      }
    }
  }
  return found;
}

/** Clears the board greedily, as a player would; true when every block can go. */
export function solvable(board: (Cell | null)[][], idioms: readonly string[]): boolean {
  let cells = board.map((r) => [...r]);
  for (;;) {
    if (cells.every((r) => r.every((c) => !c))) return true;
    const run = runs(cells, idioms)[0];
    if (!run) return false;
    const gone = new Set(run);
    cells = cells.map((r) => r.map((c) => (c && gone.has(c) ? null : c)));
    // Blocks fall, then empty columns close up to the left.
    const xn = cells[0].length;
    const cols = Array.from({ length: xn }, (_, x) =>
      cells.map((r) => r[x]).filter((c): c is Cell => !!c),
    ).filter((c) => c.length > 0);
    const height = Math.max(1, ...cols.map((c) => c.length));
    cells = Array.from({ length: height }, (_, y) =>
      Array.from({ length: xn }, (_, x) => cols[x]?.[y] ?? null),
    );
  }
}

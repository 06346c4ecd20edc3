// The drags that clear an idiom-blocks board, worked out with the game's own level class and
// rules, and where a board cell lies on the page: for browser tests and the blocks bench.
import { cellSize, Level, type Zi } from '../src/games/idiom/CyXfkLevel';
import { check, falldown, removeCells, type CellMatrix } from '../src/games/idiom/XfkRules';
import type { HookNode } from './game';

/** From column, row to column, row (rows from the bottom). */
export type CellDrag = [number, number, number, number];

const DIRS = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
] as const;

/** Each drag the first run of four (rows from the bottom, left to right) that the game takes. */
export function blockPlan(row: Record<string, unknown>, which = 1): { xn: number; drags: CellDrag[] } {
  const level = new Level();
  level.setHardLevel(0, which);
  level.parseObj(row);
  const m: CellMatrix<{ zi: Zi }> = level.zi_matrix.map((r) => r.map((zi) => (zi ? { zi } : null)));
  const drags: CellDrag[] = [];
  for (let n = 0; n < level.cy_list.length; n++) {
    let found: { drag: CellDrag; run: { zi: Zi }[] } | null = null;
    for (let y = 0; y < m.length && !found; y++) {
      for (let x = 0; x < level.xn && !found; x++) {
        for (const [dx, dy] of DIRS) {
          const cells = [0, 1, 2, 3].map((k) => m[y + dy * k]?.[x + dx * k] ?? null);
          if (cells.some((c) => !c) || check(cells as { zi: Zi }[]).kind !== 'match') continue;
          found = { drag: [x, y, x + 3 * dx, y + 3 * dy], run: cells as { zi: Zi }[] };
          break;
        }
      }
    }
    if (!found) break;
    drags.push(found.drag);
    removeCells(m, found.run);
    falldown(m);
  }
  return { xn: level.xn, drags };
}

/** The page point (CSS pixels) at the centre of a cell of the board node "LayouBlock". */
export function cellPoint(board: HookNode, xn: number, col: number, row: number): { x: number; y: number } {
  const [w, h] = cellSize(xn);
  const unit = board.width / (xn * w) || 1;
  return { x: board.x + (col + 0.5) * w * unit, y: board.y + board.height - (row + 0.5) * h * unit };
}

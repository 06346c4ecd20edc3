// Poem fill-in's timings and grid geometry: the poem grid's size and cell centres, the flight time
// of a candidate, the line jump and the win delay.

/** The grid area is never lower than this, so a short poem keeps its rows at the top of it. */
export const MIN_GRID_HEIGHT = 300;

export interface GridGeometry {
  width: number;
  height: number;
  /** Centre of the cell in line `row` and place `col`, from the grid's centre. */
  cellAt(row: number, col: number): { x: number; y: number };
}

/**
 * Columns = the longest line, rows = the lines. The grid node is moved left by half its width, so
 * cells are placed from its left edge; rows run from the top and are left-aligned.
 */
export function gridGeometry(lineLengths: readonly number[], cellW: number, cellH: number): GridGeometry {
  const columns = Math.max(0, ...lineLengths);
  const width = columns * cellW;
  const height = Math.max(lineLengths.length * cellH, MIN_GRID_HEIGHT);
  return {
    width,
    height,
    cellAt: (row, col) => ({ x: cellW / 2 + col * cellW, y: height / 2 - cellH / 2 - row * cellH }),
  };
}

/** Seconds a candidate's character flies up to its blank. */
export function flightSeconds(rise: number): number {
  return Math.max(0.2, Math.abs(rise) / 1300);
}

/** Delay of the jump of the cell at `col` when its line completes. */
export function jumpDelay(col: number): number {
  return 0.1 * col;
}

/** Seconds from the last fill to the win window: after the completed line has jumped. */
export function winDelay(lineCells: number): number {
  return 0.1 * (lineCells - 1) + 0.5;
}

/** A wrong candidate: the mark 0.1 s after arrival, the candidate back 0.5 s after that. */
export const WRONG_MARK_DELAY = 0.1;
export const WRONG_BACK_DELAY = 0.5;
export const WRONG_MARK_SECONDS = 1;

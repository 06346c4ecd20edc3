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

/** The smallest gap kept above, between and below the panel's parts. */
export const MIN_GAP = 16;
/** The grid is not shrunk below this before the candidates give way too. */
const MIN_GRID_SCALE = 0.7;

export interface PanelScales {
  gridScale: number;
  inputScale: number;
}

/**
 * Scales for the poem grid and the candidates so that the title, both and the gaps fit the panel's
 * `room` and `maxWidth`: the grid gives way first, the candidates (to be touched) only after it.
 */
export function panelScales(
  room: number,
  maxWidth: number,
  title: number,
  grid: { width: number; height: number },
  input: { width: number; height: number },
): PanelScales {
  const free = room - title - 4 * MIN_GAP;
  const fitW = (w: number): number => (w > maxWidth ? maxWidth / w : 1);
  let gridScale = fitW(grid.width);
  let inputScale = fitW(input.width);
  if (grid.height > 0 && grid.height * gridScale + input.height * inputScale > free) {
    gridScale = Math.min(
      gridScale,
      Math.max(MIN_GRID_SCALE, (free - input.height * inputScale) / grid.height),
    );
    if (input.height > 0 && grid.height * gridScale + input.height * inputScale > free) {
      inputScale = Math.min(inputScale, Math.max(0.5, (free - grid.height * gridScale) / input.height));
    }
  }
  return { gridScale, inputScale };
}

/** Candidates a row: one row for a few, six a row up to twelve, then eight. */
export function inputColumns(count: number): number {
  if (count <= 6) return Math.max(1, count);
  return count <= 12 ? 6 : 8;
}

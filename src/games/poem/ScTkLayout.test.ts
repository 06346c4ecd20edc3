// Poem fill-in's grid geometry and timings.
import { describe, expect, it } from 'vitest';
import { flightSeconds, gridGeometry, inputColumns, MIN_GAP, panelScales, winDelay } from './ScTkLayout';

describe('the poem grid', () => {
  it.each([
    ['a two-line poem keeps the 300-unit minimum height', [6, 6], 80, 300],
    ['eight lines are eight cells high', [8, 8, 8, 8, 8, 8, 8, 8], 80, 640],
    ['four lines of 70 stay at the minimum', [6, 6, 6, 6], 70, 300],
  ])('%s', (_why, lines, cell, height) => {
    // One number serves as both cell width and height. Eight lines of 80 give 640, above the
    // floor; four lines of 70 give 280, which is raised to 300.
    const g = gridGeometry(lines, cell, cell);
    expect(g.height).toBe(height);
    expect(g.width).toBe(Math.max(...lines) * cell);
  });

  it('puts the rows at the top of a low grid, left-aligned', () => {
    // The floor makes the height 300, so the top edge is y = 150 and the first centre 150 - 25 =
    // 125. x counts from the left edge instead: 25 + 3 * 50 = 175.
    const g = gridGeometry([6, 4], 50, 50);
    expect(g.cellAt(0, 0)).toEqual({ x: 25, y: 125 });
    expect(g.cellAt(1, 3)).toEqual({ x: 175, y: 75 });
  });
});

describe('timings', () => {
  // 130 / 1300 would be 0.1 s, so the 0.2 s minimum applies; a negative rise counts by its size.
  it.each([
    [0, 0.2],
    [130, 0.2],
    [1300, 1],
    [-650, 0.5],
  ])('a rise of %i flies in %f s', (rise, t) => {
    expect(flightSeconds(rise)).toBeCloseTo(t);
  });

  it('waits for the last line to jump before the win window', () => {
    expect(winDelay(6)).toBeCloseTo(1);
    expect(winDelay(8)).toBeCloseTo(1.2);
  });
});

describe('fitting the panel', () => {
  const title = 110;
  const input = { width: 672, height: 220 };

  it('keeps everything at full size when it fits (the long screen)', () => {
    expect(panelScales(1200, 700, title, { width: 640, height: 640 }, input)).toEqual({
      gridScale: 1,
      inputScale: 1,
    });
  });

  it('shrinks the grid first on the short screen, so the parts never overlap', () => {
    // Free height is 900 - 110 - 64 = 726, so the grid gets (726 - 220) / 640, about 0.79. That is
    // above its 0.7 limit, so the candidates keep full size. The parts then fill the room exactly,
    // hence the rounding tolerance below.
    const room = 900;
    const grid = { width: 640, height: 640 };
    const { gridScale, inputScale } = panelScales(room, 700, title, grid, input);
    expect(inputScale).toBe(1);
    expect(gridScale).toBeLessThan(1);
    expect(title + grid.height * gridScale + input.height * inputScale + 4 * MIN_GAP).toBeLessThanOrEqual(
      room + 1e-9,
    );
  });

  it('narrows a grid of ten columns to the panel width', () => {
    // Only the width binds here: at 0.875 the grid is 350 high, well within the free height.
    const { gridScale } = panelScales(1200, 700, title, { width: 800, height: 400 }, input);
    expect(gridScale).toBeCloseTo(700 / 800);
  });

  it.each([
    [2, 2],
    [6, 6],
    [8, 6],
    [12, 6],
    [16, 8],
  ])('%i candidates sit %i to a row', (n, cols) => {
    expect(inputColumns(n)).toBe(cols);
  });
});

// Poem fill-in's grid geometry and timings.
import { describe, expect, it } from 'vitest';
import { flightSeconds, gridGeometry, winDelay } from './ScTkLayout';

describe('the poem grid', () => {
  it.each([
    ['a two-line poem keeps the 300-unit minimum height', [6, 6], 80, 300],
    ['eight lines are eight cells high', [8, 8, 8, 8, 8, 8, 8, 8], 80, 640],
    ['four lines of 70 stay at the minimum', [6, 6, 6, 6], 70, 300],
  ])('%s', (_why, lines, cell, height) => {
    const g = gridGeometry(lines, cell, cell);
    expect(g.height).toBe(height);
    expect(g.width).toBe(Math.max(...lines) * cell);
  });

  it('puts the rows at the top of a low grid, left-aligned', () => {
    const g = gridGeometry([6, 4], 50, 50);
    expect(g.cellAt(0, 0)).toEqual({ x: 25, y: 125 });
    expect(g.cellAt(1, 3)).toEqual({ x: 175, y: 75 });
  });
});

describe('timings', () => {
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

// Nine-slice drawing: corners keep their size, edges and centre stretch, and corners shrink together
// when the sprite is smaller than its corners.
import { describe, expect, it } from 'vitest';
import type { Context2D } from './Canvas2D';
import { drawRegion } from './drawSprite';

/** Each drawImage call as [sx, sy, sw, sh, dx, dy, dw, dh]. */
function record(run: (ctx: Context2D) => void): number[][] {
  const calls: number[][] = [];
  const ctx = { drawImage: (_src: unknown, ...args: number[]) => calls.push(args) };
  run(ctx as unknown as Context2D);
  return calls;
}

const src = {} as CanvasImageSource;

describe('drawRegion', () => {
  it('stretches the whole region without insets', () => {
    expect(record((ctx) => drawRegion(ctx, src, 4, 8, 30, 20, 100, 50, null))).toEqual([
      [4, 8, 30, 20, 0, 0, 100, 50],
    ]);
  });

  it('keeps corners and stretches edges and centre', () => {
    const calls = record((ctx) => drawRegion(ctx, src, 0, 0, 30, 30, 100, 60, { l: 10, r: 10, t: 8, b: 12 }));
    expect(calls).toEqual([
      [0, 0, 10, 8, 0, 0, 10, 8],
      [10, 0, 10, 8, 10, 0, 80, 8],
      [20, 0, 10, 8, 90, 0, 10, 8],
      [0, 8, 10, 10, 0, 8, 10, 40],
      [10, 8, 10, 10, 10, 8, 80, 40],
      [20, 8, 10, 10, 90, 8, 10, 40],
      [0, 18, 10, 12, 0, 48, 10, 12],
      [10, 18, 10, 12, 10, 48, 80, 12],
      [20, 18, 10, 12, 90, 48, 10, 12],
    ]);
  });

  it('shrinks the corners of a sprite narrower than them and drops the empty middle', () => {
    const calls = record((ctx) => drawRegion(ctx, src, 0, 0, 30, 30, 10, 40, { l: 10, r: 10, t: 10, b: 10 }));
    // Columns: left and right corners at half width, no middle column.
    expect(calls.map((c) => [c[4], c[6]])).toEqual([
      [0, 5],
      [5, 5],
      [0, 5],
      [5, 5],
      [0, 5],
      [5, 5],
    ]);
    expect(calls.every((c) => c[6] > 0 && c[7] > 0)).toBe(true);
  });

  it('reads a copy made larger than the frame at the matching source pixels', () => {
    const calls = record((ctx) =>
      drawRegion(ctx, src, 2, 4, 30, 30, 100, 60, { l: 10, r: 10, t: 10, b: 10 }, 3),
    );
    // The top-left corner: source scaled by 3, destination keeps the frame's inset sizes.
    expect(calls[0]).toEqual([6, 12, 30, 30, 0, 0, 10, 10]);
    expect(record((ctx) => drawRegion(ctx, src, 2, 4, 30, 20, 100, 50, null, 2))).toEqual([
      [4, 8, 60, 40, 0, 0, 100, 50],
    ]);
  });

  it('draws nothing for an empty region or size', () => {
    expect(record((ctx) => drawRegion(ctx, src, 0, 0, 0, 10, 50, 50, null))).toEqual([]);
    expect(record((ctx) => drawRegion(ctx, src, 0, 0, 10, 10, 50, 0, { l: 2, r: 2, t: 2, b: 2 }))).toEqual(
      [],
    );
  });
});

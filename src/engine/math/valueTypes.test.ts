// Value types: colour text forms and rectangle geometry at the edges.
import { describe, expect, it } from 'vitest';
import { Color } from './Color';
import { Mat3 } from './Mat3';
import { Rect } from './Rect';

describe('Color', () => {
  // Each row holds the input, the parsed channels and the text written back. The output is lower
  // case with a "#", and carries alpha only when the colour is not opaque.
  it.each([
    ['#ff8000', [255, 128, 0, 255], '#ff8000'],
    ['#FF800080', [255, 128, 0, 128], '#ff800080'],
    ['00000000', [0, 0, 0, 0], '#00000000'],
    ['#fff', [255, 255, 255, 255], '#ffffff'],
  ])('%s', (hex, rgba, back) => {
    const c = Color.fromHex(hex);
    expect([c.r, c.g, c.b, c.a]).toEqual(rgba);
    expect(c.toHex()).toBe(back);
  });

  it('rejects malformed text without throwing', () => {
    expect(Color.tryFromHex('#12345')).toBeNull();
    expect(Color.tryFromHex('red')).toBeNull();
    // The fallback for malformed text is opaque white, which is why it equals WHITE.
    expect(Color.fromHex('#zzzzzz').equals(Color.WHITE)).toBe(true);
  });

  it('keeps its constants frozen', () => {
    // The cast only lifts the compile-time readonly; the throw comes from writing to a frozen
    // object in strict mode, which modules always use.
    expect(() => ((Color.WHITE as Color).r = 0)).toThrow();
  });
});

describe('Rect', () => {
  const r = new Rect(0, 0, 10, 10);
  it.each([
    [{ x: 0, y: 0 }, true],
    [{ x: 10, y: 10 }, true],
    [{ x: 10.01, y: 5 }, false],
    [{ x: 5, y: -0.01 }, false],
  ])('contains %o: %s', (p, inside) => {
    expect(r.contains(p)).toBe(inside);
  });

  it('intersects only on overlap, and unions to the enclosing box', () => {
    // The two share only the edge x = 10, which is not overlap.
    expect(r.intersects(new Rect(10, 0, 5, 5))).toBe(false);
    expect(r.intersects(new Rect(9, 9, 5, 5))).toBe(true);
    // The x range is -5 to 10 and the y range 0 to 25, hence 15 by 25.
    expect(r.union(new Rect(-5, 5, 5, 20))).toEqual(new Rect(-5, 0, 15, 25));
  });
});

describe('Mat3', () => {
  it('inverts a rotated, scaled, translated matrix', () => {
    // Unequal scales together with a rotation make the order of the steps matter, so a mixed-up
    // term in the inverse would show.
    const m = Mat3.fromTRS(30, -40, 33, 2, 0.5);
    const p = m.transformPoint(7, 9);
    const back = m.invert().transformPoint(p.x, p.y);
    // The second argument is the number of decimal places compared, not a value.
    expect(back.x).toBeCloseTo(7, 9);
    expect(back.y).toBeCloseTo(9, 9);
  });
});

// The raster cache keeps recently used looks within its entry and pixel budgets.
import { describe, expect, it } from 'vitest';
import type { RasterCanvas } from './Canvas2D';
import { RasterCache, type Raster } from './RasterCache';

/**
 * These tests drive the cache with stub rasters whose canvas is a bare width and height, the only
 * canvas fields the cache reads or zeroes, so no drawing context is needed.
 */
function raster(w: number, h: number): Raster {
  return { canvas: { width: w, height: h } as RasterCanvas, offsetX: 0, offsetY: 0, width: w, height: h };
}

describe('RasterCache', () => {
  it('makes a look once and then hands back the same raster', () => {
    const cache = new RasterCache();
    let made = 0;
    const make = (): Raster => (made++, raster(10, 10));
    const first = cache.get('a', make);
    expect(cache.get('a', make)).toBe(first);
    expect(made).toBe(1);
    expect([cache.hits, cache.misses]).toEqual([1, 1]);
  });

  it('drops the least recently used first when over the entry budget, releasing its pixels', () => {
    const cache = new RasterCache(2);
    const a = cache.get('a', () => raster(10, 10))!;
    cache.get('b', () => raster(10, 10));
    cache.get('a', () => raster(10, 10)); // a is now the most recent
    cache.get('c', () => raster(10, 10));
    expect(cache.size).toBe(2);
    let remade = false;
    // Adding c pushed b out, so this get has to call make. Storing b again makes three entries for
    // a budget of two, which evicts a.
    cache.get('b', () => ((remade = true), raster(10, 10)));
    expect(remade).toBe(true);
    expect(a.canvas.width).toBe(0); // a was the oldest when b came back
  });

  it('keeps within the pixel budget but always keeps the newest', () => {
    const cache = new RasterCache(100, 1000);
    // This raster is 400 pixels and the next is 1600, together over the budget of 1000, so the
    // small one goes. The big one alone is still over, but trimming stops at one entry.
    cache.get('small', () => raster(20, 20));
    cache.get('big', () => raster(40, 40));
    expect(cache.size).toBe(1);
    expect(cache.get('big', () => null)).not.toBeNull();
  });

  it('stores nothing when a look cannot be made', () => {
    const cache = new RasterCache();
    expect(cache.get('x', () => null)).toBeNull();
    expect(cache.size).toBe(0);
  });
});

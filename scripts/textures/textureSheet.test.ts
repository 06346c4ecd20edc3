// Packing pictures into one sheet: every picture keeps its size at its own place, none overlap,
// and pictures that use the same ids keep their own gradients.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TEXTURE_DIR } from './build';
import { buildSheet } from './sheet';

/**
 * Both pictures made here use the same gradient id, g, so a sheet that kept ids as they are would
 * hold duplicates.
 */
const picture = (name: string, w: number, h: number, colour: string) => ({
  name,
  svg:
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g"><stop stop-color="${colour}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/></svg>`,
});

describe('buildSheet', () => {
  it('gives each picture its own ids, and references only its own', () => {
    const sheet = buildSheet([picture('a', 64, 64, '#f00'), picture('b', 64, 64, '#0f0')]);
    // With the prefixes p0- and p1- the two ids become p0-g and p1-g; a set smaller than the list
    // means two pictures still share one.
    const ids = [...sheet.svg.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);
    expect(new Set(ids).size).toBe(ids.length);
    const refs = [...sheet.svg.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
    expect(refs.every((r) => ids.includes(r))).toBe(true);
    // Each nested picture's fill names the gradient inside that same picture.
    for (const nested of sheet.svg.split('<svg x=').slice(1)) {
      // The first id in each piece is that picture's own gradient, because its defs come before
      // its rect.
      const own = / id="([^"]+)"/.exec(nested)![1];
      expect(nested).toContain(`url(#${own})`);
    }
  });

  it('places the game’s pictures at their own sizes without overlaps, inside the sheet', () => {
    const pictures = readdirSync(TEXTURE_DIR)
      .filter((f) => f.endsWith('.svg'))
      .map((f) => ({ name: f.slice(0, -4), svg: readFileSync(join(TEXTURE_DIR, f), 'utf8') }));
    const sheet = buildSheet(pictures);
    const rects = pictures.map((p) => {
      const r = sheet.regions.get(p.name)!;
      // Takes the first width in the file's text, so the root tag's size must come before any
      // other, a stroke-width included.
      const w = Number(/width="([\d.]+)"/.exec(p.svg)![1]);
      const h = Number(/height="([\d.]+)"/.exec(p.svg)![1]);
      expect([r.width, r.height]).toEqual([w, h]);
      expect(r.x + r.width).toBeLessThanOrEqual(sheet.width);
      expect(r.y + r.height).toBeLessThanOrEqual(sheet.height);
      return r;
    });
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const [a, b] = [rects[i], rects[j]];
        // One rectangle has to end before the other starts on at least one axis; touching edges
        // pass.
        const apart =
          a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${pictures[i].name} and ${pictures[j].name} overlap`).toBe(true);
      }
    }
  });

  it('refuses a picture without a size', () => {
    // A viewBox alone is no size: the absent width reads as null, Number turns that into 0, and
    // the error carries the picture's name.
    expect(() => buildSheet([{ name: 'bad', svg: '<svg viewBox="0 0 1 1"></svg>' }])).toThrow(/bad\.svg/);
  });
});

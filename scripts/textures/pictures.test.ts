// The committed SVG pictures: up to date with their builder and self-contained, so they draw
// the same everywhere (no live text, no fonts, no outside images).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TEXTURE_DIR, allPictures } from './build';

const pictures = await allPictures();

describe('SVG pictures', () => {
  it.each([...pictures.keys()])('"%s" is committed as built', (name) => {
    const committed = readFileSync(join(TEXTURE_DIR, `${name}.svg`), 'utf8');
    expect(
      committed === pictures.get(name),
      `${name}.svg is stale: run npx tsx scripts/textures/build.ts`,
    ).toBe(true);
  });

  it.each([...pictures])('"%s" is self-contained with an intrinsic size', (_, svg) => {
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox="0 0 \d+ \d+">/,
    );
    expect(svg).not.toMatch(/<text|<image|font-family|href=|@import|url\((?!#)/);
    // Every gradient, filter or clip a picture refers to is defined in it.
    for (const [, id] of svg.matchAll(/url\(#([^)]+)\)/g)) expect(svg).toContain(`id="${id}"`);
    expect(Buffer.byteLength(svg)).toBeLessThan(24_000);
  });
});

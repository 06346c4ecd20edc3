// The committed WenKai subsets: the CSS declares every file with the characters it holds, the first
// subset covers the first screen and stays small, the download budget holds, and the glyph
// gathering keeps outlines, metrics and composite parts intact.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { KAI_CSS, KAI_FAMILY } from '../../src/resources/fonts/kaiFont';
import { FAMILY, FONT_DIR, ROOT, fontFaceCss, unicodeRange } from './build';
import { FIRST_SCREEN_TEXT, drawnChars } from './charset';
import { declaredRanges, uncovered } from './check';
import { FontBuilder, componentOffsets, glyphData, metrics, openFont } from './sfnt';
import { BUDGET_BYTES, budget } from './sizes';
import { loadTtf, sourceOf } from './wenkaiSource';

/**
 * Read once at load, so the tests below share one parse of the stylesheet.
 */
const css = readFileSync(join(FONT_DIR, 'wenkai.css'), 'utf8');
const faces = [
  ...css.matchAll(/font-weight: (\d+);[^@]*?url\('\.\/([^']+)'\)[^;]*;\s*unicode-range:\s*([^;]+);/g),
].map(([, weight, file, range]) => ({
  weight: Number(weight),
  file,
  ranges: range
    .trim()
    .split(/,\s*/)
    .map((r) =>
      r
        .replace('U+', '')
        .split('-')
        .map((h) => parseInt(h, 16)),
    ),
}));
const covers = (face: (typeof faces)[number], ch: string): boolean => {
  const cp = ch.codePointAt(0)!;
  // A lone code point such as U+30 parses to a one-element list, so its end defaults to its start.
  return face.ranges.some(([a, b = a]) => cp >= a && cp <= b);
};

describe('font subsets', () => {
  it('declares every WOFF2 file in public/fonts, once, in the LXGW WenKai family', () => {
    const files = readdirSync(FONT_DIR)
      .filter((f) => f.endsWith('.woff2'))
      .sort();
    // Both sides are sorted lists, not sets, so an undeclared file, a declaration without a file
    // and a file declared twice each fail here.
    expect(faces.map((f) => f.file).sort()).toEqual(files);
    expect(css.match(/font-family: 'LXGW WenKai';/g)).toHaveLength(files.length);
    // The first four bytes are the WOFF2 signature, so a file of another format under a .woff2
    // name is caught.
    for (const f of files)
      expect(readFileSync(join(FONT_DIR, f)).subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(existsSync(join(FONT_DIR, 'OFL.txt'))).toBe(true);
    // The client names the same family and finds the declaration where the build writes it.
    expect(KAI_FAMILY).toBe(FAMILY);
    expect(existsSync(join(ROOT, 'public', KAI_CSS))).toBe(true);
  });

  it('puts the first screen in the first, small subset and no character in two of one weight', () => {
    const first = faces.find((f) => f.file === 'wenkai-0.woff2')!;
    // Comparing the leftovers with an empty list makes a failure print the very characters that
    // are missing.
    expect([...FIRST_SCREEN_TEXT].filter((c) => !covers(first, c))).toEqual([]);
    expect(budget().firstFont).toBeLessThan(40 * 1024);
    // The sample mixes Han characters with digits, a colon and a plus sign, so both kinds of text
    // are checked.
    const sample = [...'字海寻珠春眠不觉晓画龙点睛一鸣惊人龙马精神05:57+50'];
    // Exactly one file must match in each weight: none means the character has no subset, two
    // means the ranges overlap and the character is declared twice.
    for (const weight of [400, 700])
      for (const ch of sample)
        expect(faces.filter((f) => f.weight === weight && covers(f, ch)).map((f) => f.file)).toHaveLength(1);
  });

  it('has a real bold face for every character of the regular faces', () => {
    const bold = faces.filter((f) => f.weight === 700);
    expect(bold.length).toBe(faces.filter((f) => f.weight === 400).length);
    expect(bold.every((f) => f.file.startsWith('wenkai-bold-'))).toBe(true);
    const regularRanges = declaredRanges(css, 400);
    // toEqual compares order as well as content, so the bold subsets must be split at the same
    // characters and declared in the same sequence as the regular ones.
    expect(declaredRanges(css, 700)).toEqual(regularRanges);
  });

  it('keeps textures, sounds and the first font subset under 1.5 MB', () => {
    // The total counts only the first font subset; the later ones do not weigh on this limit.
    expect(budget().total).toBeLessThan(BUDGET_BYTES);
  });
});

describe('unicodeRange and the CSS', () => {
  // Neighbours merge into one range while a gap starts a new one: 4e00 and 4e01 join, 4e03 stands
  // alone. The second row passes '1' twice and expects it to count once.
  it.each([
    [['一', '丁', '七'], 'U+4e00-4e01, U+4e03'],
    [['0', '1', '2', '字', '1'], 'U+30-32, U+5b57'],
    [['。'], 'U+3002'],
  ])('%j -> %s', (chars, range) => {
    expect(unicodeRange(chars)).toBe(range);
  });

  it('writes one face per subset with its file and range', () => {
    const out = fontFaceCss([{ file: 'wenkai-0.woff2', chars: ['字'], bytes: 1 }]);
    expect(out).toContain("src: url('./wenkai-0.woff2') format('woff2');\n  unicode-range: U+5b57;");
  });

  it('finds the characters no declared range covers, leaving out those the font lacks', () => {
    const ranges = declaredRanges(
      'a { unicode-range: U+4e00-4e01; } b { unicode-range:\n    U+30, U+5b57; }',
    );
    expect(ranges).toEqual([
      [0x4e00, 0x4e01],
      [0x30, 0x30],
      [0x5b57, 0x5b57],
    ]);
    // 七 (U+4E03) and '1' (U+31) lie just outside the ranges and are reported. U+10FFFD is outside
    // them too, but is left out because the font has no source for it.
    expect(uncovered(['一', '丁', '七', '字', '0', '1', '\u{10fffd}'], ranges)).toEqual(['七', '1']);
  });

  it('counts Han characters and CJK punctuation as drawn, not Latin text', () => {
    expect(drawnChars('第1关：“成语”abc')).toEqual(['第', '关', '：', '“', '成', '语', '”']);
  });
});

describe('gathering glyphs', () => {
  it('copies outlines and metrics from several split files into one font', async () => {
    const chars = ['字', '海', '寻', '珠'];
    // The loads may start together because loadTtf queues the conversions itself. openFont returns
    // a new object on each call, so the builder treats these as four separate sources.
    const srcs = await Promise.all(
      chars.map(async (c) => openFont(await loadTtf(sourceOf(c.codePointAt(0)!)!.file))),
    );
    // The objects are distinct even when two come from the same file, so differing glyph counts
    // are what proves that several files take part.
    expect(new Set(srcs.map((s) => s.numGlyphs)).size).toBeGreaterThan(1); // several files really
    const builder = new FontBuilder();
    chars.forEach((c, i) => expect(builder.addChar(srcs[i], c.codePointAt(0)!)).toBe(true));
    expect(builder.addChar(srcs[0], 0x10ffff)).toBe(false);
    // Reopening the written bytes tests the writer and the reader against each other.
    const out = openFont(builder.build());
    expect(out.numGlyphs).toBe(builder.glyphCount);
    chars.forEach((c, i) => {
      const cp = c.codePointAt(0)!;
      const gid = out.cmap.get(cp)!;
      // The builder pads each outline to a multiple of four bytes, so only the source's own length
      // is compared.
      expect(glyphData(out, gid).subarray(0, glyphData(srcs[i], srcs[i].cmap.get(cp)!).length)).toEqual(
        glyphData(srcs[i], srcs[i].cmap.get(cp)!),
      );
      expect(metrics(out, gid)).toEqual(metrics(srcs[i], srcs[i].cmap.get(cp)!));
    });
  });

  /** A composite glyph header (10 bytes) followed by components [flags, glyph id, args...]. */
  const composite = (...parts: number[][]): Buffer => {
    const body = parts.flat();
    const buf = Buffer.alloc(10 + body.length * 2);
    // A negative contour count marks a composite; the rest of the header stays zero because
    // componentOffsets does not read it.
    buf.writeInt16BE(-1, 0);
    body.forEach((v, i) => buf.writeUInt16BE(v, 10 + i * 2));
    return buf;
  };

  // Offsets count from the glyph's start. With flags 0x0021 (word arguments, more parts) the first
  // id is at 12 and the record takes 4 + 4 bytes from 10, so the next record starts at 18 and its
  // id is at 20. With 0x0061 an x/y scale adds 4 more, giving 22 and 24.
  it.each([
    ['a simple glyph', Buffer.from([0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), []],
    ['one part with byte args', composite([0x0000, 7, 0]), [12]],
    ['word args, then a scaled part', composite([0x0021, 7, 0, 0], [0x0008, 9, 0, 0x4000]), [12, 20]],
    [
      'an x/y-scaled part, then a 2×2 part',
      composite([0x0061, 3, 0, 0, 0, 0], [0x0081, 4, 0, 0, 0, 0, 0, 0]),
      [12, 24],
    ],
  ])('finds the component ids of %s', (_, glyph, offsets) => {
    expect(componentOffsets(glyph)).toEqual(offsets);
  });
});

// Text drawn as SVG outlines in LXGW WenKai, so titles inside pictures need no font on the player's
// device. Used by the texture builder for the game cards, title emblems and the logo.
import * as hb from 'harfbuzzjs';
import { loadTtf, sourceOf } from './wenkaiSource';

interface Glyph {
  /** Outline in font units, y up. */
  d: string;
  /** Advance in font units. */
  advance: number;
  upem: number;
}

const glyphs = new Map<string, Glyph>();

async function glyphOf(ch: string): Promise<Glyph> {
  const hit = glyphs.get(ch);
  if (hit) return hit;
  const cp = ch.codePointAt(0) ?? 0;
  const source = sourceOf(cp);
  if (!source) throw new Error(`LXGW WenKai has no glyph for "${ch}" (U+${cp.toString(16)})`);
  const ttf = await loadTtf(source.file);
  const face = new hb.Face(new hb.Blob(new Uint8Array(ttf)));
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(ch);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const [info] = buffer.getGlyphInfos();
  const [pos] = buffer.getGlyphPositions();
  const glyph = { d: font.glyphToPath(info.codepoint), advance: pos.xAdvance, upem: face.upem };
  glyphs.set(ch, glyph);
  return glyph;
}

export interface TextPathOptions {
  /** Em size in SVG units. */
  size: number;
  /** Left end of the baseline (or its centre, with `anchor` "middle"). */
  x: number;
  y: number;
  anchor?: 'start' | 'middle';
  /** Extra space between characters, in ems. */
  tracking?: number;
  /** Vertical text: characters stacked downward from (x, y) = top centre. */
  vertical?: boolean;
}

/** SVG `<path>` elements (one per glyph) for the text; attributes are added by the caller. */
export async function textPaths(text: string, o: TextPathOptions, attrs = ''): Promise<string> {
  const chars = [...text];
  // One at a time: harfbuzz's drawing state is shared, so outlines are taken in turn.
  const list: Glyph[] = [];
  for (const ch of chars) list.push(await glyphOf(ch));
  const scale = (g: Glyph): number => o.size / g.upem;
  const gap = (o.tracking ?? 0) * o.size;
  const parts: string[] = [];
  if (o.vertical) {
    // One em per character; the baseline sits at 0.88 em below the top of each cell.
    list.forEach((g, i) => {
      const s = scale(g);
      const x = o.x - (g.advance * s) / 2;
      const y = o.y + i * (o.size + gap) + o.size * 0.88;
      parts.push(
        `<path ${attrs} transform="translate(${r(x)} ${r(y)}) scale(${r(s, 5)} ${r(-s, 5)})" d="${g.d}"/>`,
      );
    });
    return parts.join('');
  }
  const width = list.reduce((w, g) => w + g.advance * scale(g), 0) + gap * (list.length - 1);
  let x = o.anchor === 'middle' ? o.x - width / 2 : o.x;
  for (const g of list) {
    const s = scale(g);
    parts.push(
      `<path ${attrs} transform="translate(${r(x)} ${r(o.y)}) scale(${r(s, 5)} ${r(-s, 5)})" d="${g.d}"/>`,
    );
    x += g.advance * s + gap;
  }
  return parts.join('');
}

function r(n: number, digits = 2): string {
  return String(Number(n.toFixed(digits)));
}

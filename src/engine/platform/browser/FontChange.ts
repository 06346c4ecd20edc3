// Which cached text a web font arriving changes: text in one of its families that uses a character
// of its unicode-range. Everything else (other families, other subsets, skins, pictures) stays.

/** What arrived: a family, with the characters its face covers (null: all of them). */
export interface ArrivedFace {
  family: string;
  ranges: [number, number][] | null;
}

/** Parses a CSS unicode-range ("U+4E00-4E5F, U+5BFB, U+30??"); null for the whole range or nonsense. */
export function parseUnicodeRange(text: string | undefined): [number, number][] | null {
  if (!text) return null;
  const ranges: [number, number][] = [];
  for (const part of text.split(',')) {
    const m = /^\s*u\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?\s*$/i.exec(part);
    if (!m) return null;
    if (m[1].includes('?')) {
      ranges.push([parseInt(m[1].replace(/\?/g, '0'), 16), parseInt(m[1].replace(/\?/g, 'f'), 16)]);
    } else {
      const lo = parseInt(m[1], 16);
      ranges.push([lo, m[2] ? parseInt(m[2], 16) : lo]);
    }
  }
  // The default range, U+0-10FFFF, is every character.
  return ranges.some(([lo, hi]) => lo <= 0 && hi >= 0x10ffff) ? null : ranges;
}

function unquote(family: string): string {
  return family.trim().replace(/^["']|["']$/g, '');
}

/** True when `font` (a CSS font or family list) names `family`. */
function namesFamily(font: string, family: string): boolean {
  const wanted = unquote(family).toLowerCase();
  return font.split(',').some((part) => {
    const name = unquote(part.replace(/^.*?\d+(?:\.\d+)?px\s+/, '')).toLowerCase();
    return name === wanted;
  });
}

function uses(text: string, ranges: [number, number][] | null): boolean {
  if (!ranges) return true;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (ranges.some(([lo, hi]) => cp >= lo && cp <= hi)) return true;
  }
  return false;
}

/** A test for cached text (its CSS font and characters) that the faces draw differently now. */
export function staleText(faces: readonly ArrivedFace[]): (font: string, text: string) => boolean {
  return (font, text) => faces.some((f) => namesFamily(font, f.family) && uses(text, f.ranges));
}

// Cuts a poem's text into the lines the poem games show (one verse with its own mark) and
// sorts poems into the forms the chapters want.

/** The marks a poem line may carry; any other punctuation would be shown as a character. */
export const POEM_MARKS = '，。！？；：、';
const HAN = /[\u3400-\u4dbf\u4e00-\u9fff]/u;

/**
 * One line per verse, each ending in its mark, or null when the text holds anything the
 * games cannot show: other punctuation, notes, missing-character boxes, a verse without a mark.
 */
export function versesOf(paragraphs: readonly string[]): string[] | null {
  const text = paragraphs.join('').replace(/\s+/gu, '');
  if (text === '') return null;
  const lines: string[] = [];
  let current = '';
  for (const ch of text) {
    if (POEM_MARKS.includes(ch)) {
      if (current === '') return null;
      lines.push(current + ch);
      current = '';
    } else if (HAN.test(ch)) {
      current += ch;
    } else {
      return null;
    }
  }
  return current === '' ? mergeShort(lines) : null;
}

/** Verses of one or two characters ("鹅，鹅，鹅，") stand together on one line, as printed. */
function mergeShort(verses: string[]): string[] {
  const out: string[] = [];
  let run = '';
  for (const v of verses) {
    if (lineLength(v) <= 2) {
      run += v;
      continue;
    }
    if (run !== '') out.push(run);
    run = '';
    out.push(v);
  }
  if (run !== '') out.push(run);
  return out;
}

/** Han characters of a line (its length without the mark). */
export function lineLength(line: string): number {
  return [...line].filter((ch) => !POEM_MARKS.includes(ch)).length;
}

export type PoemForm = 'short' | 'long' | null;

/**
 * "short": a quatrain or regulated verse, 4 to 8 lines all of 5 or all of 7 characters;
 * the first line may be shorter;
 * "long": other poems of 4 to 16 lines of 3 to 7 characters; null: anything else.
 */
export function poemForm(lines: readonly string[]): PoemForm {
  const lengths = lines.map(lineLength);
  if (lengths.some((n) => n < 3 || n > 7)) return null;
  // A regular verse, allowing one shorter opening line ("鹅，鹅，鹅，" before three lines of five).
  const body = lengths.slice(1);
  const even = body.every((n) => n === body[0]) && (body[0] === 5 || body[0] === 7) && lengths[0] <= body[0];
  if (lines.length >= 4 && lines.length <= 8 && even && lines.length % 2 === 0) return 'short';
  if (lines.length >= 9 && lines.length <= 16) return 'long';
  if (lines.length >= 4 && lines.length <= 8) return 'long';
  return null;
}

/** A stable 31-bit id from a text (FNV-1a). */
export function stableId(text: string): number {
  let h = 0x811c9dc5;
  for (const ch of text) {
    h ^= ch.codePointAt(0)!;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return (h & 0x7fffffff) % 100_000_000 || 1;
}

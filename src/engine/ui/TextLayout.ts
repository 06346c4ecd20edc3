// Line breaking of plain text for labels: hard breaks, greedy wrapping at a width (CJK between any
// two characters, Latin at spaces, over-long words by character), and the shrink-to-fit search.
import { isWideChar, textMetrics, type FontSpec } from './TextMetrics';

export interface TextLine {
  text: string;
  width: number;
}

// Characters that must not start a line; they pull the character before them onto the next line.
const NO_LINE_START = new Set([...'，。、；：？！）》」』”’】〕…—,.;:?!)]}%']);

/** Splits a paragraph into units that wrapping keeps whole: a wide character, a Latin word, or a run of spaces. */
function tokenize(paragraph: string): string[] {
  const tokens: string[] = [];
  let word = '';
  let spaces = '';
  const flush = (): void => {
    if (word) tokens.push(word);
    if (spaces) tokens.push(spaces);
    word = '';
    spaces = '';
  };
  for (const ch of paragraph) {
    const cp = ch.codePointAt(0) ?? 0;
    if (ch === ' ' || ch === '\t') {
      if (word) flush();
      spaces += ch;
    } else if (isWideChar(cp)) {
      flush();
      tokens.push(ch);
    } else {
      if (spaces) flush();
      word += ch;
    }
  }
  flush();
  return tokens;
}

function isSpace(token: string): boolean {
  return token.trim() === '';
}

/** Wraps one paragraph (no newlines) greedily to `maxWidth`. */
function wrapParagraph(paragraph: string, font: FontSpec, maxWidth: number): TextLine[] {
  const lines: TextLine[] = [];
  const measure = (s: string): number => textMetrics.measure(s, font);
  let current: string[] = [];
  const push = (tokens: string[]): void => {
    let end = tokens.length;
    while (end > 0 && isSpace(tokens[end - 1])) end--;
    const text = tokens.slice(0, end).join('');
    lines.push({ text, width: measure(text) });
  };
  for (const token of tokenize(paragraph)) {
    if (current.length === 0 && isSpace(token) && lines.length > 0) continue; // no leading spaces after a wrap
    const candidate = current.join('') + token;
    if (measure(candidate.trimEnd()) <= maxWidth || isSpace(token)) {
      current.push(token);
      continue;
    }
    if (current.length > 0) {
      // Keep closing punctuation off the start of the next line by carrying the previous unit with it.
      let carried: string[] = [];
      if (NO_LINE_START.has([...token][0]) && current.length > 1 && !isSpace(current[current.length - 1])) {
        carried = current.splice(current.length - 1, 1);
      }
      push(current);
      current = carried;
      if (measure(current.join('') + token) <= maxWidth) {
        current.push(token);
        continue;
      }
      if (current.length > 0) {
        push(current);
        current = [];
      }
    }
    // A unit wider than the whole line: break it between characters.
    let piece = '';
    for (const ch of token) {
      if (piece && measure(piece + ch) > maxWidth) {
        lines.push({ text: piece, width: measure(piece) });
        piece = '';
      }
      piece += ch;
    }
    current = piece ? [piece] : [];
  }
  if (current.length > 0 || lines.length === 0) push(current);
  return lines;
}

/**
 * Lays `text` out in lines. `maxWidth` of Infinity (or ≤ 0) means no wrapping: only hard breaks split lines.
 */
export function layoutLines(text: string, font: FontSpec, maxWidth: number): TextLine[] {
  const paragraphs = text.replace(/\r\n?/g, '\n').split('\n');
  const wrap = Number.isFinite(maxWidth) && maxWidth > 0;
  const lines: TextLine[] = [];
  for (const paragraph of paragraphs) {
    if (wrap) lines.push(...wrapParagraph(paragraph, font, maxWidth));
    else lines.push({ text: paragraph, width: textMetrics.measure(paragraph, font) });
  }
  return lines;
}

export function maxLineWidth(lines: readonly TextLine[]): number {
  let w = 0;
  for (const line of lines) w = Math.max(w, line.width);
  return w;
}

/**
 * The largest font size not above `font.fontSize` at which the text fits `width` × `height`
 * (line height scaled with the font). Without wrapping the answer is a plain ratio; with wrapping,
 * a bisection, since line breaks move as the size changes.
 */
export function shrinkFontSize(
  text: string,
  font: FontSpec,
  lineHeight: number,
  width: number,
  height: number,
  wrap: boolean,
): number {
  const fits = (size: number): boolean => {
    const scaled = { ...font, fontSize: size };
    const lines = layoutLines(text, scaled, wrap ? width : Infinity);
    const lh = (lineHeight * size) / font.fontSize;
    return maxLineWidth(lines) <= width + 1e-6 && lines.length * lh <= height + 1e-6;
  };
  if (font.fontSize <= 0 || fits(font.fontSize)) return font.fontSize;
  if (!wrap) {
    const lines = layoutLines(text, font, Infinity);
    const ratio = Math.min(
      width / Math.max(maxLineWidth(lines), 1e-6),
      height / Math.max(lines.length * lineHeight, 1e-6),
    );
    return Math.max(0, font.fontSize * ratio);
  }
  let lo = 0;
  let hi = font.fontSize;
  for (let i = 0; i < 20 && hi - lo > 0.05; i++) {
    const mid = (lo + hi) / 2;
    if (fits(mid)) lo = mid;
    else hi = mid;
  }
  return lo;
}

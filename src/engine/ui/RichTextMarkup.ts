// The rich-text markup subset: <color=#rrggbb>, <size=n>, <b>, <i>, <br/>. Parsing into styled runs
// and laying the runs out in lines (wrapping at a maximum width like a label does).
import { layoutLines } from './TextLayout';
import { textMetrics, type FontSpec } from './TextMetrics';

export interface RichStyle {
  /** "#rrggbb(aa)", or null for the component's own colour. */
  color: string | null;
  fontSize: number;
  isBold: boolean;
  isItalic: boolean;
}

export interface RichRun extends RichStyle {
  text: string;
}

/** A piece of one line; `x` is from the line's left edge. */
export interface RichPiece extends RichRun {
  x: number;
  width: number;
}

export interface RichLine {
  pieces: RichPiece[];
  width: number;
  height: number;
}

const TAG = /<(\/?)(color|size|b|i|br)(?:\s*=\s*([^>\s/]+))?\s*(\/?)>/gi;

/**
 * Splits markup into runs of one style each; a "\n" run stands for a line break. Unknown or
 * malformed tags are kept as literal text, and closing a tag that is not open is ignored.
 */
export function parseRichText(markup: string, base: RichStyle): RichRun[] {
  const runs: RichRun[] = [];
  const stack: { tag: string; style: RichStyle }[] = [];
  let style = { ...base };
  let last = 0;
  const emit = (text: string): void => {
    if (text) runs.push({ ...style, text });
  };
  for (const m of markup.matchAll(TAG)) {
    const [whole, closing, rawName, value, selfClosing] = m;
    const name = rawName.toLowerCase();
    emit(markup.slice(last, m.index));
    last = m.index + whole.length;
    if (name === 'br') {
      runs.push({ ...style, text: '\n' });
      continue;
    }
    if (closing) {
      const at = stack.map((s) => s.tag).lastIndexOf(name);
      if (at >= 0) {
        style = stack[at].style;
        stack.length = at;
      }
      continue;
    }
    if (selfClosing) continue;
    const next = { ...style };
    if (name === 'color') {
      if (!value || !/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)) {
        emit(whole);
        continue;
      }
      next.color = value;
    } else if (name === 'size') {
      const n = Number(value);
      if (!(n > 0)) {
        emit(whole);
        continue;
      }
      next.fontSize = n;
    } else if (name === 'b') next.isBold = true;
    else next.isItalic = true;
    stack.push({ tag: name, style });
    style = next;
  }
  emit(markup.slice(last));
  return runs
    .flatMap((run) =>
      run.text === '\n'
        ? [run]
        : run.text.split(/\r\n?|\n/).flatMap((t, i) =>
            i === 0
              ? [{ ...run, text: t }]
              : [
                  { ...run, text: '\n' },
                  { ...run, text: t },
                ],
          ),
    )
    .filter((run) => run.text !== '');
}

/**
 * Lays runs out in lines no wider than `maxWidth` (≤ 0: no wrapping). A line is as tall as the
 * largest font on it times lineHeight / fontSize of the base style.
 */
export function layoutRichText(
  runs: RichRun[],
  fontFamily: string,
  lineHeightRatio: number,
  maxWidth: number,
): RichLine[] {
  const lines: RichLine[] = [];
  let line: RichLine = { pieces: [], width: 0, height: 0 };
  const endLine = (): void => {
    lines.push(line);
    line = { pieces: [], width: 0, height: 0 };
  };
  const add = (run: RichRun, text: string, width: number): void => {
    if (text) line.pieces.push({ ...run, text, x: line.width, width });
    line.width += width;
    line.height = Math.max(line.height, run.fontSize * lineHeightRatio);
  };
  for (const run of runs) {
    if (run.text === '\n') {
      line.height = Math.max(line.height, run.fontSize * lineHeightRatio);
      endLine();
      continue;
    }
    const font: FontSpec = { fontSize: run.fontSize, fontFamily, isBold: run.isBold, isItalic: run.isItalic };
    if (!(maxWidth > 0)) {
      add(run, run.text, textMetrics.measure(run.text, font));
      continue;
    }
    // Fill what is left of the current line first, then whole lines.
    let rest = run.text;
    while (rest) {
      const room = maxWidth - line.width;
      const [first] = layoutLines(rest, font, Math.max(room, 1e-6));
      const fitsHere = first.width <= room + 1e-6 && first.text.length > 0;
      if (!fitsHere) {
        if (line.pieces.length === 0) {
          // Not even one unit fits an empty line: take what the wrapper gives to guarantee progress.
          const [forced] = layoutLines(rest, font, maxWidth);
          const text = forced.text || [...rest][0];
          add(run, text, textMetrics.measure(text, font));
          rest = rest.slice(text.length).replace(/^ +/, '');
          if (rest) endLine();
          continue;
        }
        endLine();
        rest = rest.replace(/^ +/, '');
        continue;
      }
      add(run, first.text, first.width);
      rest = rest.slice(first.text.length);
      if (rest.trim() === '') {
        // Only spaces remain: they separate this run from the next one on the same line.
        const w = textMetrics.measure(rest, font);
        if (rest && line.width + w <= maxWidth) add(run, rest, w);
        rest = '';
      } else {
        endLine();
        rest = rest.replace(/^ +/, '');
      }
    }
  }
  if (line.pieces.length > 0 || lines.length === 0 || line.height > 0) endLine();
  return lines;
}

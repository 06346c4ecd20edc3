// Rich-text markup: tags to styled runs (nesting, bad tags kept as text) and wrapping runs in lines.
import { describe, expect, it } from 'vitest';
import { layoutRichText, parseRichText, type RichStyle } from './RichTextMarkup';

const base: RichStyle = { color: null, fontSize: 20, isBold: false, isItalic: false };
/**
 * Flattens each run to text|colour|size|flags, with "-" for the component's own colour, so an
 * expected list stays readable.
 */
const brief = (markup: string): string[] =>
  parseRichText(markup, base).map(
    (r) => `${r.text}|${r.color ?? '-'}|${r.fontSize}|${r.isBold ? 'b' : ''}${r.isItalic ? 'i' : ''}`,
  );

describe('parsing', () => {
  // A rejected opening tag becomes a run of its own, and as it was never opened, its closing tag
  // has nothing to close and vanishes.
  it.each([
    ['plain text', '答对了', ['答对了|-|20|']],
    [
      'colour and size nest and unwind',
      'a<color=#d9412b>b<size=30>c</size>d</color>e',
      ['a|-|20|', 'b|#d9412b|20|', 'c|#d9412b|30|', 'd|#d9412b|20|', 'e|-|20|'],
    ],
    ['bold and italic', '<b>x<i>y</i></b>', ['x|-|20|b', 'y|-|20|bi']],
    ['line breaks', '上<br/>下\n末', ['上|-|20|', '\n|-|20|', '下|-|20|', '\n|-|20|', '末|-|20|']],
    [
      'bad colour and size stay as text',
      '<color=red>x</color><size=0>y',
      ['<color=red>|-|20|', 'x|-|20|', '<size=0>|-|20|', 'y|-|20|'],
    ],
    ['a stray closing tag is ignored', 'a</b>b', ['a|-|20|', 'b|-|20|']],
  ])('%s', (_name, markup, runs) => {
    expect(brief(markup)).toEqual(runs);
  });
});

describe('layout', () => {
  it('wraps runs across lines at the width and measures line heights by the largest font', () => {
    // These characters measure 20 each at size 20 and 40 at size 40: 40 + 40 + 20 fills the width
    // of 100 exactly, leaving two for the next line.
    const lines = layoutRichText(parseRichText('一二<size=40>三</size>四五六', base), 'sans-serif', 1.2, 100);
    expect(lines.map((l) => l.pieces.map((p) => p.text).join(''))).toEqual(['一二三四', '五六']);
    expect(lines.map((l) => l.width)).toEqual([100, 40]);
    expect(lines.map((l) => l.height)).toEqual([48, 24]);
    expect(lines[0].pieces.map((p) => p.x)).toEqual([0, 40, 80]);
  });

  it('keeps the space between two runs on one line', () => {
    // maxWidth 0 turns wrapping off. Each character measures 10 here, so the second run starts at
    // 3 × 10 = 30 with the trailing space counted.
    const [line] = layoutRichText(parseRichText('ab <b>cd</b>', base), 'sans-serif', 1.2, 0);
    expect(line.pieces.map((p) => [p.text, p.x])).toEqual([
      ['ab ', 0],
      ['cd', 30],
    ]);
  });
});

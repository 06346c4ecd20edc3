// A web-font subset arriving makes stale only the text it draws: its family, its characters.
import { describe, expect, it } from 'vitest';
import { parseUnicodeRange, staleText } from './FontChange';

describe('parseUnicodeRange', () => {
  // Null stands for both the full range and text that cannot be parsed. A wildcard fills its
  // question marks with 0 and then f, so u+30?? spans 0x3000 to 0x30ff.
  it.each([
    ['U+5BFB', [[0x5bfb, 0x5bfb]]],
    [
      'U+4E00-4E5F, U+5BFB',
      [
        [0x4e00, 0x4e5f],
        [0x5bfb, 0x5bfb],
      ],
    ],
    ['u+30??', [[0x3000, 0x30ff]]],
    ['U+0-10FFFF', null],
    ['', null],
    ['U+XYZ', null],
  ])('%j', (text, ranges) => {
    expect(parseUnicodeRange(text)).toEqual(ranges);
  });
});

describe('staleText', () => {
  const kai = '"LXGW WenKai", "Kaiti SC", serif';
  const stale = staleText([{ family: '"LXGW WenKai"', ranges: parseUnicodeRange('U+5BFB-5BFC') }]);
  // One covered character is enough: 寻 is U+5BFB, inside the range. The last row has no size
  // prefix to strip, so a bare family list must match too.
  it.each([
    [`40px ${kai}`, '寻珠', true],
    [`bold 32.5px ${kai}`, '【横向】寻', true],
    [`40px ${kai}`, '画龙', false],
    ['40px "Kaiti SC", serif', '寻珠', false],
    ['40px sans-serif', '寻珠', false],
    [kai, '寻', true],
  ])('%s / %s → %s', (font, text, expected) => {
    expect(stale(font, text)).toBe(expected);
  });

  it('takes every character of a face without a range', () => {
    expect(staleText([{ family: 'LXGW WenKai', ranges: null }])(`20px ${kai}`, 'abc')).toBe(true);
  });
});

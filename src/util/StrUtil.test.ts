// Splitting and joining level-row texts, the text builder and the Chinese numerals.
import { describe, expect, it } from 'vitest';
import { NumUtil, StrUtil, StringBuilder } from './StrUtil';

// The rows fix how empty fields count. For ',,' a separator is found at 0 and at 1, each pushing
// an empty field; the position is then 2, the text's length, so the loop ends without a third. An
// empty separator counts as not found, which leaves the text in one piece.
describe('StrUtil.splitBy', () => {
  it.each([
    ['a,b,', ',', ['a', 'b']],
    [',a', ',', ['', 'a']],
    ['a,,b', ',', ['a', '', 'b']],
    ['', ',', []],
    [',', ',', ['']],
    [',,', ',', ['', '']],
    ['abc', ',', ['abc']],
    ['一心一意|三心二意', '|', ['一心一意', '三心二意']],
    ['abc', '', ['abc']],
  ])('splits %j on %j', (text, sep, fields) => {
    expect(StrUtil.splitBy(text, sep)).toEqual(fields);
  });
});

describe('StrUtil lists and maps', () => {
  it('splits characters keeping those beyond the basic plane whole', () => {
    expect(StrUtil.splitAll('画龙点睛')).toEqual(['画', '龙', '点', '睛']);
    // The middle character takes two UTF-16 units, so a split by unit would give four elements,
    // two of them broken halves; Array.from walks code points.
    expect(StrUtil.splitAll('a𠀀b')).toEqual(['a', '𠀀', 'b']);
    expect(StrUtil.splitAll('')).toEqual([]);
  });

  it('reads whole numbers and booleans from comma fields', () => {
    // parseInt skips the leading space, accepts a sign and stops at the first non-digit, so '4x'
    // gives 4 while 'x4' gives NaN. The closing comma adds no sixth entry.
    expect(StrUtil.splitToIntArr('1, -2,+3,4x,x4,')).toEqual([1, -2, 3, 4, NaN]);
    expect(StrUtil.splitToBoolArr('1,0,,false,true,x')).toEqual([true, false, false, false, true, true]);
  });

  it('merges lists without touching the caller’s list', () => {
    expect(StrUtil.mergeArr(['a', 1, true])).toBe('a,1,true');
    expect(StrUtil.mergeInt([3, 4])).toBe('3,4');
    const flags = [true, false, true];
    expect(StrUtil.mergeBool(flags)).toBe('1,0,1');
    // Compared after the merge, because writing the 1s and 0s back into the list would change it
    // for its owner.
    expect(flags).toEqual([true, false, true]);
    expect(StrUtil.splitToBoolArr(StrUtil.mergeBool(flags))).toEqual(flags);
  });

  it('turns a map into key#value# text and back', () => {
    const text = StrUtil.propToStr({ coin: 5, name: '游客', on: true });
    expect(text).toBe('coin#5#name#游客#on#true#');
    // The text holds no types, so the number and the boolean come back as strings.
    expect(StrUtil.strToProp(text)).toEqual({ coin: '5', name: '游客', on: 'true' });
  });

  it.each([
    ['', {}],
    ['alone', {}],
    ['k#v#odd', { k: 'v' }],
    ['k##', { k: '' }],
  ])('reads the map text %j soundly', (text, map) => {
    // Pieces are taken in pairs. 'k#v#odd' gives three, and the last has no partner, so it is
    // dropped; 'k##' gives 'k' and an empty piece, so the key stays with an empty value.
    expect(StrUtil.strToProp(text)).toEqual(map);
  });

  it('keeps a "__proto__" key as plain data', () => {
    const map = StrUtil.strToProp('__proto__#x#a#1#');
    // Plain assignment to this key would reach the inherited setter, which ignores a string, and
    // the entry would be lost.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__', 'a']);
  });
});

describe('StringBuilder', () => {
  it('joins the appended pieces without separator', () => {
    const sb = new StringBuilder();
    sb.append('一').append('二').append('\n');
    expect(sb.toString()).toBe('一二\n');
    expect(new StringBuilder().toString()).toBe('');
  });
});

describe('NumUtil', () => {
  it.each([
    [0, '零'],
    [1, '一'],
    [6, '六'],
    [10, '十'],
    [11, '十一'],
    [12, '十二'],
    [13, '空'],
    [19, '空'],
    [20, '空'],
    [99, '空'],
    [100, '空'],
    [-1, ''],
    [1.5, ''],
  ])('numToHanZi(%d) is %j', (n, text) => {
    expect(NumUtil.numToHanZi(n)).toBe(text);
  });

  it('numToHanZi covers 零 to 十 in order', () => {
    expect(
      NumUtil.range(0, 10)
        .map((n) => NumUtil.numToHanZi(n))
        .join(''),
    ).toBe(NumUtil.hanzi);
  });

  it.each([
    [0, '零'],
    [7, '七'],
    [10, '十'],
    [11, '十一'],
    [20, '二十'],
    [99, '九十九'],
    [101, '一百零一'],
    [110, '一百一十'],
    [1000, '一千'],
    [1001, '一千零一'],
    [1010, '一千零一十'],
    [10000, '一万'],
    [10001, '一万零一'],
    [10100, '一万零一百'],
    [100000, '十万'],
    [100001, '十万零一'],
    [150000, '十五万'],
    [1000100, '一百万零一百'],
    [1001000, '一百万一千'],
    [1100000, '一百一十万'],
    [100010000, '一亿零一万'],
    [100000001, '一亿零一'],
    [123456789, '一亿二千三百四十五万六千七百八十九'],
    [1000000000, '十亿'],
    [1234000056, '十二亿三千四百万零五十六'],
    [999999999999, '九千九百九十九亿九千九百九十九万九千九百九十九'],
  ])('numToCapital(%d) is %s', (n, text) => {
    // 100010000 is padded to the groups 0001, 0001 and 0000. Leading zeros stay silent, the zeros
    // before the second 1 give one 零, and the last group adds neither digit nor mark: 一亿零一万. The
    // leading 一 goes only at two, six or ten digits, so 150000 reads 十五万 but 110 reads 一百一十.
    expect(NumUtil.numToCapital(n)).toBe(text);
  });

  it('numToCapital gives digits outside its range', () => {
    expect(NumUtil.numToCapital(-3)).toBe('-3');
    expect(NumUtil.numToCapital(1e12)).toBe('1000000000000');
  });

  it.each([
    [0, '0'],
    [10000, '10000'],
    [10001, '1万'],
    [99999999, '9999万'],
    [100000000, '10000万'],
    [100000001, '1亿'],
    [250000000, '2亿'],
  ])('fmtWanYi(%d) is %s', (n, text) => {
    // Both limits are strict: 10000 stays in digits, and 100000000 misses the 亿 branch and becomes
    // 10000万.
    expect(NumUtil.fmtWanYi(n)).toBe(text);
  });

  it('range lists a..b inclusive', () => {
    expect(NumUtil.range(3, 6)).toEqual([3, 4, 5, 6]);
    expect(NumUtil.range(2, 2)).toEqual([2]);
    expect(NumUtil.range(5, 1)).toEqual([]);
  });
});

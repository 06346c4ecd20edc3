// Text helpers for level rows and stored lists (StrUtil), a piecewise text builder
// (StringBuilder) and Chinese numerals and number ranges (NumUtil).

export type PropValue = string | number | boolean;

export class StrUtil {
  /** The text's characters, one per element; a character beyond the basic plane stays whole. */
  static splitAll(text: string): string[] {
    return Array.from(text);
  }

  /**
   * The fields between separators: empty fields between and before separators remain, a
   * separator at the very end gives no trailing empty field, and an empty text gives no fields.
   */
  static splitBy(text: string, separator: string): string[] {
    const fields: string[] = [];
    // An empty separator would never move the position on; it is treated as never found.
    const step = separator.length;
    let pos = 0;
    while (pos < text.length) {
      const at = step === 0 ? -1 : text.indexOf(separator, pos);
      if (at < 0) {
        fields.push(text.slice(pos));
        break;
      }
      fields.push(text.slice(pos, at));
      pos = at + step;
    }
    return fields;
  }

  /** Comma fields read as decimal whole numbers; a field without leading digits gives NaN. */
  static splitToIntArr(text: string): number[] {
    return StrUtil.splitBy(text, ',').map((field) => parseInt(field, 10));
  }

  /** Comma fields: empty, "0" and "false" are false, anything else true. */
  static splitToBoolArr(text: string): boolean[] {
    return StrUtil.splitBy(text, ',').map((field) => field !== '' && field !== '0' && field !== 'false');
  }

  static mergeArr(list: readonly unknown[]): string {
    return list.join(',');
  }

  static mergeInt(list: readonly number[]): string {
    return list.join(',');
  }

  /** Booleans as 1 and 0 joined by ","; the caller's list is left as it was. */
  static mergeBool(list: readonly boolean[]): string {
    return list.map((b) => (b ? 1 : 0)).join(',');
  }

  /** Each entry as key "#" value "#", in insertion order. */
  static propToStr(map: Readonly<Record<string, PropValue>>): string {
    let out = '';
    for (const [key, value] of Object.entries(map)) out += `${key}#${String(value)}#`;
    return out;
  }

  /** The reverse of propToStr; values stay texts and a key left without a value is dropped. */
  static strToProp(text: string): Record<string, string> {
    const pieces = StrUtil.splitBy(text, '#');
    const map: Record<string, string> = {};
    if (pieces.length < 2) return map;
    for (let i = 0; i + 1 < pieces.length; i += 2) {
      // Defined as an own member so a key such as "__proto__" stays plain data.
      Object.defineProperty(map, pieces[i], {
        value: pieces[i + 1],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return map;
  }
}

/** Collects text pieces and joins them once; used for the games' debug boards. */
export class StringBuilder {
  strings: string[] = [];

  append(piece: string): this {
    this.strings.push(piece);
    return this;
  }

  toString(): string {
    return this.strings.join('');
  }
}

const DIGITS = '零一二三四五六七八九';
const PLACES = ['千', '百', '十', ''] as const;
const GROUP_MARKS = ['', '万', '亿'] as const;
const MAX_CAPITAL = 999_999_999_999;

export class NumUtil {
  /** Index 0 to 10. */
  static readonly hanzi = '零一二三四五六七八九十';

  /**
   * Chapter numerals: 零 to 十, then 十一 and 十二; anything above 12 reads "空" and a negative
   * (or not whole) number gives an empty text. Chapters run 1 to 6.
   */
  static numToHanZi(n: number): string {
    if (!Number.isInteger(n) || n < 0) return '';
    if (n <= 10) return NumUtil.hanzi.charAt(n);
    if (n === 11) return '十一';
    if (n === 12) return '十二';
    return '空';
  }

  /**
   * The Chinese reading of a whole number from 0 to 999999999999. A zero run between non-zero
   * digits reads as one 零, trailing zeros of a group are silent, and a two-, six- or ten-digit
   * number drops its leading 一 before 十. Numbers outside that range come back as digits.
   */
  static numToCapital(n: number): string {
    if (!Number.isInteger(n) || n < 0 || n > MAX_CAPITAL) return String(n);
    if (n === 0) return DIGITS.charAt(0);
    const digits = String(n);
    const padded = digits.padStart(Math.ceil(digits.length / 4) * 4, '0');
    const groupCount = padded.length / 4;
    let out = '';
    let readAny = false;
    let pendingZero = false;
    for (let g = 0; g < groupCount; g++) {
      const group = padded.slice(g * 4, g * 4 + 4);
      for (let p = 0; p < 4; p++) {
        const d = group.charCodeAt(p) - 48;
        if (d === 0) {
          if (readAny) pendingZero = true;
          continue;
        }
        if (pendingZero) out += DIGITS.charAt(0);
        pendingZero = false;
        out += DIGITS.charAt(d) + PLACES[p];
        readAny = true;
      }
      if (group !== '0000') {
        out += GROUP_MARKS[groupCount - 1 - g];
        // Zeros closing a non-zero group are silent; those of a wholly zero group still count.
        pendingZero = false;
      }
    }
    if ((digits.length === 2 || digits.length === 6 || digits.length === 10) && digits[0] === '1') {
      out = out.slice(1);
    }
    return out;
  }

  /** Above 1亿 whole 亿, above 1万 whole 万 (both strict, rounded down), else the number. */
  static fmtWanYi(n: number): string {
    if (n > 100_000_000) return `${Math.floor(n / 100_000_000)}亿`;
    if (n > 10_000) return `${Math.floor(n / 10_000)}万`;
    return String(n);
  }

  /** The list a, a+1, ..., b; empty when b is below a. */
  static range(a: number, b: number): number[] {
    const out: number[] = [];
    if (!Number.isFinite(a) || !Number.isFinite(b)) return out;
    for (let v = a; v <= b; v++) out.push(v);
    return out;
  }
}

// Base-62 texts of byte sequences (big-endian number, leading zero bytes kept as leading "0"s)
// and of UTF-8 texts. Decoding answers with a result rather than throwing.

import { decodeUtf8, encodeUtf8 } from './Utf8';

export const BASE62_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

export type Base62Result<T> = { ok: true; value: T } | { ok: false; msg: string };

const BASE = 62n;
const ZERO = BASE62_ALPHABET.charAt(0);

export class Base62 {
  /**
   * Bytes as base 62, most significant digit first, with one "0" in front per leading zero byte.
   * Bytes that are all zero are written as that many "0"s, so they decode back unchanged.
   */
  static uint8ArrayToBase62(bytes: Uint8Array): string {
    let zeros = 0;
    while (zeros < bytes.length && bytes[zeros] === 0) zeros++;
    let value = 0n;
    for (let i = zeros; i < bytes.length; i++) value = (value << 8n) | BigInt(bytes[i]);
    let digits = '';
    while (value > 0n) {
      digits = BASE62_ALPHABET.charAt(Number(value % BASE)) + digits;
      value /= BASE;
    }
    return ZERO.repeat(zeros) + digits;
  }

  /** The bytes of a base-62 text; a character outside the alphabet fails with its message. */
  static base62ToUint8Array(text: string): Base62Result<Uint8Array> {
    if (typeof text !== 'string') return { ok: false, msg: 'base62 包含非法字符: ' + String(text) };
    let zeros = 0;
    while (zeros < text.length && text.charAt(zeros) === ZERO) zeros++;
    let value = 0n;
    for (const ch of text.slice(zeros)) {
      const digit = BASE62_ALPHABET.indexOf(ch);
      if (digit < 0) return { ok: false, msg: `base62 包含非法字符: ${ch}` };
      value = value * BASE + BigInt(digit);
    }
    const tail: number[] = [];
    while (value > 0n) {
      tail.push(Number(value & 255n));
      value >>= 8n;
    }
    const out = new Uint8Array(zeros + tail.length);
    for (let i = 0; i < tail.length; i++) out[out.length - 1 - i] = tail[i]!;
    return { ok: true, value: out };
  }

  static stringToBase62(text: string): string {
    return Base62.uint8ArrayToBase62(encodeUtf8(text));
  }

  /** The UTF-8 text of a base-62 text; fails like base62ToUint8Array. */
  static base62ToString(text: string): Base62Result<string> {
    const bytes = Base62.base62ToUint8Array(text);
    return bytes.ok ? { ok: true, value: decodeUtf8(bytes.value) } : bytes;
  }
}

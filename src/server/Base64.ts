// The game's own Base64 variant, shared by the client and the game server: encoded "_en" members
// of level rows and the remote configuration travel in it. The alphabet is the one setting below.

import { decodeUtf8, encodeUtf8 } from '../util/Utf8';

/**
 * The 64 symbols in our own order (letters, digits, "-" and "_"). Client and game server import
 * this very constant, so changing it changes both sides at once.
 */
export const BASE64_ALPHABET = 'YJAVC3zDntSp8-hwleRoKX2y_mMjTdP1g4fqiscE96B0uNO7WkZGrFvLxQaU5IHb';
export const BASE64_PAD = '.';

const EMPTY = new Uint8Array(0);

/** A Base64 codec over a given alphabet and padding symbol. */
export class Base64Codec {
  private readonly symbols: string;
  private readonly pad: string;
  /** Character code to 6-bit value; -1 for a character outside the alphabet. */
  private readonly reverse = new Int16Array(256).fill(-1);

  /** A malformed alphabet is a programming error in a constant, so it stops the module loading. */
  constructor(alphabet: string, pad: string) {
    const codes = new Set(Array.from(alphabet, (c) => c.charCodeAt(0)));
    if (alphabet.length !== 64 || codes.size !== 64 || [...codes].some((c) => c > 255)) {
      throw new RangeError('Base64 alphabet must hold 64 distinct one-byte characters');
    }
    if (pad.length !== 1 || alphabet.includes(pad)) {
      throw new RangeError('Base64 padding must be one character outside the alphabet');
    }
    this.symbols = alphabet;
    this.pad = pad;
    for (let i = 0; i < 64; i++) this.reverse[alphabet.charCodeAt(i)] = i;
  }

  /** Four symbols per three bytes; a last group of one byte ends in two pads, of two bytes in one. */
  encode(bytes: Uint8Array): string {
    const s = this.symbols;
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const b1 = bytes[i];
      const b2 = bytes[i + 1] ?? 0;
      const b3 = bytes[i + 2] ?? 0;
      out += s.charAt(b1 >> 2) + s.charAt(((b1 & 3) << 4) | (b2 >> 4));
      out += i + 1 < bytes.length ? s.charAt(((b2 & 15) << 2) | (b3 >> 6)) : this.pad;
      out += i + 2 < bytes.length ? s.charAt(b3 & 63) : this.pad;
    }
    return out;
  }

  /**
   * Bytes of an encoded text, padded or not. A text that cannot be the output of `encode`
   * (a character outside the alphabet, padding other than one or two closing symbols, a lone
   * trailing symbol) gives undefined rather than quietly decoding to wrong bytes.
   */
  decode(text: unknown): Uint8Array | undefined {
    if (typeof text !== 'string') return undefined;
    let end = text.length;
    while (end > 0 && text.charAt(end - 1) === this.pad) end--;
    const padCount = text.length - end;
    if (padCount > 2 || end % 4 === 1) return undefined;
    if (padCount > 0 && text.length % 4 !== 0) return undefined;
    const values = new Uint8Array(end);
    for (let i = 0; i < end; i++) {
      const code = text.charCodeAt(i);
      const v = code < 256 ? this.reverse[code] : -1;
      if (v < 0) return undefined;
      values[i] = v;
    }
    const out = new Uint8Array(Math.floor((3 * end) / 4));
    let o = 0;
    for (let i = 0; i < end; i += 4) {
      const s1 = values[i];
      const s2 = values[i + 1] ?? 0;
      const s3 = values[i + 2] ?? 0;
      const s4 = values[i + 3] ?? 0;
      const group = [(s1 << 2) | (s2 >> 4), ((s2 & 15) << 4) | (s3 >> 2), ((s3 & 3) << 6) | s4];
      for (const byte of group) if (o < out.length) out[o++] = byte & 255;
    }
    return out;
  }
}

const codec = new Base64Codec(BASE64_ALPHABET, BASE64_PAD);

/** The codec of the game with its own alphabet. Decoding never throws. */
export class Base64 {
  static uint8ArrayToBase64(bytes: Uint8Array): string {
    return codec.encode(bytes);
  }

  /** The decoded bytes; empty for a text that is not valid in this alphabet. */
  static base64ToUint8Array(text: string): Uint8Array {
    return codec.decode(text) ?? EMPTY;
  }

  static stringToBase64(text: string): string {
    return codec.encode(encodeUtf8(text));
  }

  /** The decoded UTF-8 text; empty for a text that is not valid in this alphabet. */
  static base64ToString(text: string): string {
    const bytes = codec.decode(text);
    return bytes ? decodeUtf8(bytes) : '';
  }

  /** Whether the text decodes in this alphabet, for callers that must tell "" from a failure. */
  static isBase64(text: string): boolean {
    return codec.decode(text) !== undefined;
  }
}

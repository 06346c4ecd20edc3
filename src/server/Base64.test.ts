// The game's Base64 variant: group layout and padding, UTF-8 texts, the standard-alphabet
// equivalence and the handling of texts that are not valid encodings.
import { describe, expect, it } from 'vitest';
import { BASE64_ALPHABET, BASE64_PAD, Base64, Base64Codec } from './Base64';
import { decodeUtf8Fallback, encodeUtf8Fallback } from '../util/Utf8';

/**
 * Checks the codec from three sides: its alphabet setting, its bit layout against Node's Buffer,
 * and its answers to broken input. The standard alphabet here serves to build a second codec from
 * the same class, so a mistake in the shared arithmetic shows up as a difference from Node. The
 * last group tests the hand-written UTF-8 functions directly against TextEncoder and fixed byte
 * sequences.
 */
const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const bytes = (...b: number[]) => Uint8Array.from(b);

describe('Base64 alphabet setting', () => {
  it('is 64 distinct letters, digits, "-" and "_" in our own order, padded with "."', () => {
    expect(new Set(BASE64_ALPHABET).size).toBe(64);
    // Sorting both sides compares the sets of symbols without regard to order; the next check then
    // rules out the plain order.
    expect([...BASE64_ALPHABET].sort().join('')).toBe(
      [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'].sort().join(''),
    );
    expect(BASE64_ALPHABET).not.toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_');
    expect(BASE64_PAD).toBe('.');
  });

  it('maps each 6-bit value to its symbol of the alphabet', () => {
    // 0b000000 000001 000010 000011 → symbols 0, 1, 2, 3.
    expect(Base64.uint8ArrayToBase64(bytes(0x00, 0x10, 0x83))).toBe(
      BASE64_ALPHABET[0] + BASE64_ALPHABET[1] + BASE64_ALPHABET[2] + BASE64_ALPHABET[3],
    );
  });

  // The three cases are 63 symbols, 64 symbols with "A" twice, and a pad that is also a symbol,
  // which would make closing symbols ambiguous.
  it('refuses a malformed alphabet or padding', () => {
    expect(() => new Base64Codec(STANDARD.slice(1), '=')).toThrow(RangeError);
    expect(() => new Base64Codec(STANDARD.slice(0, 63) + 'A', '=')).toThrow(RangeError);
    expect(() => new Base64Codec(STANDARD, 'A')).toThrow(RangeError);
  });
});

describe('Base64 padding forms', () => {
  it.each([
    [bytes(), 0],
    [bytes(0x61), 2],
    [bytes(0x61, 0x62), 1],
    [bytes(0x61, 0x62, 0x63), 0],
    [bytes(1, 2, 3, 4), 2],
  ])('pads %j with %d dots and decodes it back', (input, pads) => {
    const text = Base64.uint8ArrayToBase64(input);
    expect(text.length % 4).toBe(0);
    // Counting stripped dots gives the pads because "." is not in the alphabet. Four bytes make
    // two groups, 8 characters, of which the last two are pads.
    expect(text.length - text.replace(/\.+$/, '').length).toBe(pads);
    expect(Base64.base64ToUint8Array(text)).toEqual(input);
    // The same text without its padding decodes too.
    expect(Base64.base64ToUint8Array(text.replace(/\.+$/, ''))).toEqual(input);
  });

  // 256 is 85 * 3 + 1, so the run also ends in a group of a single byte.
  it('round-trips every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(Base64.base64ToUint8Array(Base64.uint8ArrayToBase64(all))).toEqual(all);
  });
});

describe('Base64 with the standard alphabet', () => {
  const std = new Base64Codec(STANDARD, '=');
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '字海寻珠 𠀀!'])(
    'matches Node for %j',
    (text) => {
      const raw = new TextEncoder().encode(text);
      const node = Buffer.from(raw).toString('base64');
      expect(std.encode(raw)).toBe(node);
      expect(std.decode(node)).toEqual(raw);
    },
  );
});

describe('Base64 texts', () => {
  it.each(['', 'abc', '一心一意', '𠀀', '画龙点睛𠀀𪚥🙂', '{"tip_cost":20,"name":"字海"}', '\uFEFFbom'])(
    'round-trips %j through UTF-8',
    (text) => {
      const encoded = Base64.stringToBase64(text);
      expect(encoded).toMatch(/^[A-Za-z0-9_-]*\.{0,2}$/);
      // The case starting with U+FEFF needs a decoder that keeps a leading byte order mark;
      // TextDecoder drops it by default.
      expect(Base64.base64ToString(encoded)).toBe(text);
    },
  );

  // The character is a surrogate pair in a JavaScript string, so the encoder must join both halves
  // into one code point before writing bytes.
  it('encodes "𠀀" as its four UTF-8 bytes', () => {
    expect(Base64.base64ToUint8Array(Base64.stringToBase64('𠀀'))).toEqual(bytes(0xf0, 0xa0, 0x80, 0x80));
  });
});

describe('Base64 invalid input', () => {
  // Two bytes encode to three symbols and one pad, so index 3 is the pad. The cases that insert a
  // character make the length 5, which already breaks the rule that padded text is a multiple of
  // four.
  const good = Base64.stringToBase64('ab');
  it.each([
    ['a character outside the alphabet', good.slice(0, 2) + '+' + good.slice(3)],
    ['white space', good.slice(0, 2) + ' ' + good.slice(2)],
    ['a character beyond one byte', '字' + good.slice(1)],
    ['padding inside the text', good.slice(0, 2) + '.' + good.slice(2)],
    ['three pads', good.slice(0, 3) + '...'],
    ['a lone trailing symbol', Base64.stringToBase64('abc') + 'Y'],
    ['padding on a short group', good.slice(0, 2) + '.'],
  ])('gives an empty result for %s', (_what, text) => {
    // An empty text also decodes to an empty result, so isBase64 is what tells a failure apart.
    expect(Base64.isBase64(text)).toBe(false);
    expect(Base64.base64ToUint8Array(text)).toEqual(new Uint8Array(0));
    expect(Base64.base64ToString(text)).toBe('');
  });

  it('gives an empty result for a value that is not text', () => {
    expect(Base64.base64ToString(undefined as unknown as string)).toBe('');
    expect(Base64.base64ToUint8Array(42 as unknown as string)).toEqual(new Uint8Array(0));
  });

  it('reads bytes that are not UTF-8 as replacement characters, not a failure', () => {
    // 0xff cannot occur in UTF-8, yet the Base64 layer accepts any bytes; the damage stays at that
    // one byte and both neighbours survive.
    const text = Base64.uint8ArrayToBase64(bytes(0x61, 0xff, 0x62));
    expect(Base64.base64ToString(text)).toBe('a\uFFFDb');
  });
});

describe('UTF-8 fallback for hosts without TextEncoder', () => {
  it.each(['', 'ascii', 'é', '一心一意', '𠀀', 'a𪚥🙂z'])('agrees with the platform for %j', (text) => {
    const platform = new TextEncoder().encode(text);
    expect(encodeUtf8Fallback(text)).toEqual(platform);
    expect(decodeUtf8Fallback(platform)).toBe(text);
  });

  // A sequence cut short gives one replacement and the "A" after it is kept. 0xc0 cannot start a
  // character, so it and the stray 0x80 give one each, while the three bytes of an encoded
  // surrogate give one together.
  it.each([
    [bytes(0xff), '\uFFFD'],
    [bytes(0x61, 0xe4, 0xbd), 'a\uFFFD'],
    [bytes(0xe4, 0xbd, 0x41), '\uFFFDA'],
    [bytes(0xc0, 0x80), '\uFFFD\uFFFD'],
    [bytes(0xed, 0xa0, 0x80), '\uFFFD'],
  ])('replaces malformed bytes %j', (input, text) => {
    expect(decodeUtf8Fallback(input)).toBe(text);
  });

  // A surrogate without its partner has no UTF-8 form; ef bf bd is the encoding of U+FFFD.
  it('writes a lone surrogate as U+FFFD', () => {
    expect(encodeUtf8Fallback('\uD800')).toEqual(bytes(0xef, 0xbf, 0xbd));
  });
});

// Base-62 known values, round trips (leading and all-zero bytes included) and refused characters.
import { describe, expect, it } from 'vitest';
import { Base62 } from './Base62';
import { Random } from './Random';

/**
 * Checks the byte and text conversions both ways with fixed pairs, generated bytes and texts
 * holding characters outside the alphabet. Leading zero bytes appear often because a plain number
 * conversion would lose them.
 */
const bytes = (...b: number[]) => Uint8Array.from(b);

describe('Base62 known values', () => {
  it.each([
    [bytes(), ''],
    [bytes(255), '47'],
    [bytes(0, 255), '047'],
    [bytes(61), 'z'],
    [bytes(62), '10'],
    [bytes(1, 0), '48'],
    [bytes(0), '0'],
    [bytes(0, 0), '00'],
  ])('%j encodes as %j and back', (input, text) => {
    // For example, 255 is 4 * 62 + 7, hence "47", and the bytes 1, 0 make 256, which is 4 * 62 +
    // 8, hence "48".
    expect(Base62.uint8ArrayToBase62(input)).toBe(text);
    expect(Base62.base62ToUint8Array(text)).toEqual({ ok: true, value: input });
  });

  it('encodes the text abc as QmIN', () => {
    // The bytes 97, 98, 99 form 6382179, whose base-62 digits 26, 48, 18, 23 are Q, m, I, N.
    expect(Base62.stringToBase62('abc')).toBe('QmIN');
    expect(Base62.base62ToString('QmIN')).toEqual({ ok: true, value: 'abc' });
  });
});

describe('Base62 round trips', () => {
  it('returns random byte sequences, leading zeros included', () => {
    const r = new Random(62);
    for (let k = 0; k < 200; k++) {
      // Zeros are mixed in on purpose, so that runs of leading zeros come up more often.
      const input = Uint8Array.from({ length: r.randInt(40) }, () => (r.randBool() ? 0 : r.randInt(255)));
      const decoded = Base62.base62ToUint8Array(Base62.uint8ArrayToBase62(input));
      expect(decoded).toEqual({ ok: true, value: input });
    }
  });

  it.each(['字海寻珠', '𠀀', 'a\u0000b'])('returns the text %j', (text) => {
    const encoded = Base62.stringToBase62(text);
    expect(encoded).toMatch(/^[0-9A-Za-z]+$/);
    expect(Base62.base62ToString(encoded)).toEqual({ ok: true, value: text });
  });
});

describe('Base62 refusals', () => {
  it.each([
    ['12+3', '+'],
    ['0 1', ' '],
    ['ab字', '字'],
    ['x𠀀', '𠀀'],
  ])('refuses %j naming %j', (text, ch) => {
    // The message names a whole character: decoding walks the text by code point, so "𠀀" is not
    // cut into surrogate halves.
    const msg = `base62 包含非法字符: ${ch}`;
    expect(Base62.base62ToUint8Array(text)).toEqual({ ok: false, msg });
    expect(Base62.base62ToString(text)).toEqual({ ok: false, msg });
  });
});

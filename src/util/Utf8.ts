// UTF-8 conversion shared by the text codecs. The host's TextEncoder/TextDecoder are used when
// present; some mini-game hosts lack them, so a complete fallback of our own is carried too.

const REPLACEMENT = 0xfffd;

/** UTF-8 bytes of a text; a lone surrogate is written as U+FFFD, as TextEncoder does. */
export function encodeUtf8Fallback(text: string): Uint8Array {
  const out: number[] = [];
  for (const ch of text) {
    let cp = ch.codePointAt(0) as number;
    if (cp >= 0xd800 && cp <= 0xdfff) cp = REPLACEMENT;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return Uint8Array.from(out);
}

/**
 * Text from UTF-8 bytes. Malformed input never fails: each bad lead byte, and each sequence cut
 * short, reads as one U+FFFD; overlong forms and encoded surrogates are rejected the same way.
 */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const points: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let need: number;
    let cp: number;
    let min: number;
    if (b < 0x80) {
      points.push(b);
      i++;
      continue;
    } else if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      cp = b & 0x1f;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      cp = b & 0x0f;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      cp = b & 0x07;
      min = 0x10000;
    } else {
      points.push(REPLACEMENT);
      i++;
      continue;
    }
    let j = 1;
    for (; j <= need; j++) {
      const c = bytes[i + j];
      if (c === undefined || (c & 0xc0) !== 0x80) break;
      cp = (cp << 6) | (c & 63);
    }
    if (j <= need || cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
      points.push(REPLACEMENT);
      // A cut-short sequence gives up its lead and the continuation bytes it did have.
      i += Math.max(1, j <= need ? j : need + 1);
      continue;
    }
    points.push(cp);
    i += need + 1;
  }
  let out = '';
  // Chunked so a long text does not exceed the argument limit of fromCodePoint.
  for (let k = 0; k < points.length; k += 4096) out += String.fromCodePoint(...points.slice(k, k + 4096));
  return out;
}

const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : undefined;
// ignoreBOM keeps a leading U+FEFF as data, as the fallback does, instead of dropping it.
const decoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { ignoreBOM: true }) : undefined;

export function encodeUtf8(text: string): Uint8Array {
  return encoder ? encoder.encode(text) : encodeUtf8Fallback(text);
}

export function decodeUtf8(bytes: Uint8Array): string {
  return decoder ? decoder.decode(bytes) : decodeUtf8Fallback(bytes);
}

// The encoding of a level row's members that travel Base64-encoded (as "<name>_en"); which
// members those are is the games table's `encoded`.

import { Base64 } from '../src/server/Base64';
import { encodedMembers } from '../src/util/Games';
import type { JsonObject } from './safeJson';

/** A copy of the row with each listed text member replaced, in place, by its "_en" form. */
export function encodeMembers(row: JsonObject, names: readonly string[]): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(row)) {
    if (names.includes(key) && typeof value === 'string') out[`${key}_en`] = Base64.stringToBase64(value);
    else out[key] = value;
  }
  return out;
}

export function encodeLevelRow(game: string, row: JsonObject): JsonObject {
  return encodeMembers(row, encodedMembers(game));
}

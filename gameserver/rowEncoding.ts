// Which members of a game's level row travel Base64-encoded (as "<name>_en"), and the encoding.

import { Base64 } from '../src/server/Base64';
import type { JsonObject } from './safeJson';

const ENCODED_MEMBERS: Readonly<Record<string, readonly string[]>> = {
  cytzjl: ['line'],
  cyxfk: ['line'],
  zimi: ['line'],
  njjzw: ['line'],
  xhy: ['line'],
  sctk: ['poemtext'],
  scfy: ['poemtext'],
};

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
  return encodeMembers(row, ENCODED_MEMBERS[game] ?? []);
}

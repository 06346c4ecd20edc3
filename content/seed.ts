// Seeded generators for the content build: a name (e.g. "cytzjl/3-17") always gives the same
// sequence, so a build is reproducible from its inputs alone.

import { Random } from '../src/util/Random';
import type { SeededRandom } from './generators/types';

/** FNV-1a over the UTF-16 code units, 32 bits. */
export function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export function seededRandom(name: string): SeededRandom {
  return new Random(hashName(name));
}

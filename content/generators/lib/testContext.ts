// A small ContentContext for the generator tests: the given lists, the real seeded generators,
// blocklist and readings, and the installed idiom word list unless a test gives its own.

import { LevelSize } from '../../../src/util/Games';
import { makeBlocklist } from '../../blocklist';
import { pinyinOf } from '../../pinyin';
import { seededRandom } from '../../seed';
import { installedIdioms } from '../../select/lib/packages';
import type { ContentContext, IdiomEntry } from '../types';

/** An authored idiom record with the fields a generator reads. */
export function idiomEntry(idiom: string, rank: number, extra: Partial<IdiomEntry> = {}): IdiomEntry {
  return {
    idiom,
    pinyin: pinyinOf(idiom),
    explanation: `${idiom}的解释，第${rank}条。`,
    source: '',
    example: `${idiom}。`,
    synonyms: [],
    antonyms: [],
    rank,
    ...extra,
  };
}

export function testContext(
  parts: Partial<ContentContext> & { blockWords?: readonly string[] } = {},
): ContentContext {
  const idioms = parts.idioms ?? [];
  const words = parts.idiomWords ?? installedIdioms();
  const known = new Set([...words, ...idioms.map((e) => e.idiom)]);
  const { blockWords, ...rest } = parts;
  return {
    idioms,
    idiomByName: new Map(idioms.map((e) => [e.idiom, e])),
    idiomWords: words,
    isIdiom: (w) => known.has(w),
    pinyinOf: (t) => pinyinOf(t),
    riddles: [],
    teasers: [],
    translations: [],
    mistakes: [],
    poems: [],
    sayings: [],
    random: seededRandom,
    levelSize: LevelSize,
    blocklist: makeBlocklist(blockWords ?? ['坏词']),
    ...rest,
  };
}

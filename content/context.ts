// Assembling the ContentContext that every generator receives from the validated sources,
// the selections and the installed word list.

import { jiebaTagsIdiom } from './commonness';
import { LevelSize } from '../src/util/Games';
import type { Blocklist, ContentContext, Poem, Saying } from './generators/types';
import { pinyinOf } from './pinyin';
import { seededRandom } from './seed';
import type { Sources } from './sources';

export function makeContext(
  sources: Sources,
  selections: { poems: readonly Poem[]; sayings: readonly Saying[] },
  words: readonly string[],
  blocklist: Blocklist,
): ContentContext {
  const wordSet = new Set(words);
  const byName = new Map(sources.idioms.map((e) => [e.idiom, e]));
  return {
    idioms: sources.idioms,
    idiomByName: byName,
    idiomWords: words,
    // Recorded idioms and every word jieba tags as one count, so a "wrong" form is never right.
    isIdiom: (w) => wordSet.has(w) || byName.has(w) || jiebaTagsIdiom(w),
    pinyinOf: (text) => byName.get(text)?.pinyin ?? pinyinOf(text),
    riddles: sources.riddles,
    teasers: sources.teasers,
    translations: sources.translations,
    mistakes: sources.mistakes,
    poems: selections.poems,
    sayings: selections.sayings,
    random: seededRandom,
    levelSize: LevelSize,
    blocklist,
  };
}

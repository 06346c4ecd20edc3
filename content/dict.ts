// Dictionary records of the authored idioms, as the game server answers them: every member a
// text, empty where we have nothing to say.

import type { IdiomEntry } from './generators/types';

export interface DictRecord {
  id: string;
  name: string;
  pinyin: string;
  jieshi: string;
  chuchu: string;
  liju: string;
  jinyici: string;
  fanyici: string;
}

export function dictRecord(e: IdiomEntry): DictRecord {
  return {
    id: String(e.rank + 1),
    name: e.idiom,
    pinyin: e.pinyin,
    jieshi: e.explanation,
    chuchu: e.source,
    liju: e.example,
    jinyici: e.synonyms.join('、'),
    fanyici: e.antonyms.join('、'),
  };
}

export function dictRecords(idioms: readonly IdiomEntry[]): DictRecord[] {
  return [...idioms].sort((a, b) => a.rank - b.rank).map(dictRecord);
}

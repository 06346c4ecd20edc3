// True-or-false pairs: a well-known idiom and a wrong form of it that differs in one
// character, sounds like it (a homophone, same tone first) or looks like it (形近字), and is
// itself no idiom.

import { commonChars, rankOf } from '../select/lib/charFreq';
import { idiomsByFame } from './lib/idiomOrder';
import { lookalikeIndex } from './lib/lookalikes';
import type { ContentContext, DataGenerator, DataOutput, PdcPairRow, SeededRandom } from './types';

/** How many pairs the store gets; the authored idioms come first. */
export const PDC_TARGET = 2500;
/** Characters more common than this are the little words of idioms (不, 之, 而, 一...). */
const FUNCTION_CHAR_RANK = 120;
/** Replacement characters come from this many everyday characters. */
const POOL_SIZE = 2500;

/**
 * Pairs of characters that are accepted variants of each other in many idioms; swapping one for
 * the other would make a "wrong" form that a dictionary may call right.
 */
const INTERCHANGEABLE: readonly string[] = [
  '作做',
  '象像',
  '唯惟',
  '维惟',
  '沉沈',
  '于於',
  '借藉',
  '帐账',
  '需须',
  '哪那',
  '它他',
  '得的',
  '地的',
  '份分',
  '黯暗',
  '彩采',
  '渡度',
  '辨辩',
  '练炼',
];

/** Characters never put into an idiom as its wrong character: coarse or morbid in any company. */
const NEVER_SUBSTITUTE = '卵屎尿屁粪尸奸妓淫骚屌逼操嫖娼蛆';

function interchangeable(a: string, b: string): boolean {
  return INTERCHANGEABLE.some((p) => p.includes(a) && p.includes(b));
}

/** "zhōng" → "zhong", "lǜ" → "lv". */
export function toneless(syllable: string): string {
  return syllable
    .normalize('NFD')
    .replace(/u\u0308/gu, 'v')
    .replace(/[\u0300-\u036f]/gu, '')
    .replace('ü', 'v');
}

export interface Homophones {
  /** Characters read exactly like the syllable, most common first; else those differing only in tone. */
  of(syllable: string, except: string): string[];
}

export function homophoneIndex(chars: readonly string[], pinyinOf: (text: string) => string): Homophones {
  const byTone = new Map<string, string[]>();
  const byBase = new Map<string, string[]>();
  for (const ch of chars) {
    const reading = pinyinOf(ch).trim();
    if (!reading || reading.includes(' ')) continue;
    for (const [map, key] of [
      [byTone, reading],
      [byBase, toneless(reading)],
    ] as const) {
      const list = map.get(key) ?? [];
      list.push(ch);
      map.set(key, list);
    }
  }
  const sort = (list: readonly string[]): string[] => [...list].sort((a, b) => rankOf(a) - rankOf(b));
  return {
    of(syllable, except) {
      // A typo that sounds exactly right is the convincing one; another tone only when none is.
      const same = sort(byTone.get(syllable) ?? []).filter((c) => c !== except);
      if (same.length > 0) return same;
      return sort(byBase.get(toneless(syllable)) ?? []).filter((c) => c !== except);
    },
  };
}

/** Character → characters that look like it; empty when only homophones are wanted. */
export type Lookalikes = ReadonlyMap<string, readonly string[]>;

/**
 * A wrong form of the idiom, or null when no position has a fitting homophone or look-alike.
 * Which kind is tried first is drawn per idiom, so players meet both kinds of trap.
 */
export function wrongForm(
  idiom: string,
  ctx: Pick<ContentContext, 'isIdiom' | 'pinyinOf' | 'blocklist'>,
  homophones: Homophones,
  random: SeededRandom,
  lookalikes: Lookalikes = new Map(),
): string | null {
  const chars = [...idiom];
  const readings = ctx.pinyinOf(idiom).split(' ');
  if (readings.length !== chars.length) return null;
  // Nobody miswrites 不, 之 or 一: the characters that carry the meaning are tried first.
  const shuffled = random.shuffleArray([0, 1, 2, 3]);
  const groups = [
    shuffled.filter((i) => rankOf(chars[i]) >= FUNCTION_CHAR_RANK),
    shuffled.filter((i) => rankOf(chars[i]) < FUNCTION_CHAR_RANK),
  ];
  const sounding = (at: number): string[] => homophones.of(readings[at], chars[at]);
  const looking = (at: number): string[] => [...(lookalikes.get(chars[at]) ?? [])];
  const kinds = random.randBool() ? [looking, sounding] : [sounding, looking];
  for (const positions of groups) {
    for (const kind of kinds) {
      for (const at of positions) {
        const right = chars[at];
        const options = kind(at)
          .filter((c) => !chars.includes(c) && !interchangeable(c, right) && !NEVER_SUBSTITUTE.includes(c))
          .slice(0, 2);
        for (const c of random.shuffleArray(options)) {
          const wrong = chars.map((x, i) => (i === at ? c : x)).join('');
          if (!ctx.isIdiom(wrong) && !ctx.blocklist.find(wrong)) return wrong;
        }
      }
    }
  }
  return null;
}

export function pdcPairs(ctx: ContentContext, target = PDC_TARGET): PdcPairRow[] {
  const homophones = homophoneIndex(commonChars(POOL_SIZE), (t) => ctx.pinyinOf(t));
  const lookalikes = lookalikeIndex();
  const random = ctx.random('cypdc/pairs');
  const pairs: PdcPairRow[] = [];
  for (const right of idiomsByFame(ctx)) {
    if (pairs.length >= target) break;
    const wrong = wrongForm(right, ctx, homophones, random, lookalikes);
    if (wrong) pairs.push({ wrong, right });
  }
  return pairs;
}

const generator: DataGenerator = {
  name: 'pdc',
  generate: (ctx): DataOutput => ({ pdcPairs: pdcPairs(ctx) }),
};

export default generator;

// True-or-false pairs: first the authored real mistakes (迫不及待 → 迫不急待), then for other
// well-known idioms a wrong form that differs in one character, sounds like it (a homophone,
// same tone first) or looks like it (形近字), reads as a familiar word where it was changed, and
// is itself no idiom.

import { jiebaTwoCharWords, type JiebaWord } from '../commonness';
import { rankOf } from '../select/lib/charFreq';
import { idiomsByFame } from './lib/idiomOrder';
import { lookalikeIndex } from './lib/lookalikes';
import type { ContentContext, DataGenerator, DataOutput, Mistake, PdcPairRow, SeededRandom } from './types';

/** How many pairs the store gets at most; the real mistakes come first. */
export const PDC_TARGET = 2500;
/**
 * A made-up wrong character is plausible only where its half of the idiom becomes a word the
 * corpus has met at least this often, and more often than the right half (谈笑风生 → 风声,
 * 莫名其妙 → 奇妙); 三言两雨 (两雨) or 不可胜鼠 (胜鼠) nobody writes.
 */
export const PLAUSIBLE_WORD_FREQ = 50;
/** jieba tags of names (people, places, bodies, brands): 声东鸡西 is no slip of the pen. */
const NAME_TAGS = new Set(['nr', 'nrfg', 'nrt', 'ns', 'nt', 'nz']);
/** Characters more common than this are the little words of idioms (不, 之, 而, 一...). */
const FUNCTION_CHAR_RANK = 120;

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

/** Whether changing the character at `at` of `right` into `wrong` is a slip people make. */
export type Plausible = (right: string, wrong: string, at: number) => boolean;

/**
 * The corpus test: the changed half of the idiom (its first or last two characters) becomes a
 * familiar word that is no name and more common than the right half.
 */
export function familiarHalf(words: ReadonlyMap<string, JiebaWord> = jiebaTwoCharWords()): Plausible {
  return (right, wrong, at) => {
    const from = at < 2 ? 0 : 2;
    const half = (text: string) => [...text].slice(from, from + 2).join('');
    const word = words.get(half(wrong));
    if (!word || word.freq < PLAUSIBLE_WORD_FREQ || NAME_TAGS.has(word.tag)) return false;
    return (words.get(half(right))?.freq ?? 0) <= word.freq;
  };
}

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
  plausible: Plausible = () => true,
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
          if (!ctx.isIdiom(wrong) && !ctx.blocklist.find(wrong) && plausible(idiom, wrong, at)) return wrong;
        }
      }
    }
  }
  return null;
}

/**
 * The real mistakes whose idiom has a record, best-known idiom first (file order among one
 * idiom's mistakes); a pair the blocklist refuses or whose wrong form is an idiom is left out.
 */
export function listedPairs(ctx: ContentContext): PdcPairRow[] {
  return ctx.mistakes
    .filter(
      (m) => ctx.idiomByName.has(m.idiom) && !ctx.idiomByName.has(m.wrong) && !ctx.blocklist.find(m.wrong),
    )
    .map((m, i) => ({ m, i, rank: ctx.idiomByName.get(m.idiom)!.rank }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map(({ m }) => ({ wrong: m.wrong, right: m.idiom }));
}

/**
 * The characters people write in place of a character, as the real-mistakes list shows them
 * (及 → 急, 厉 → 励, 生 → 声): a confusion seen in one idiom is a slip people make in others.
 */
export function confusions(mistakes: readonly Mistake[]): Homophones {
  const byRight = new Map<string, string[]>();
  for (const m of mistakes) {
    const [a, b] = [[...m.idiom], [...m.wrong]];
    const at = a.findIndex((c, i) => c !== b[i]);
    if (at < 0) continue;
    const list = byRight.get(a[at]) ?? [];
    if (!list.includes(b[at])) list.push(b[at]);
    byRight.set(a[at], list);
  }
  return { of: (_syllable, right) => [...(byRight.get(right) ?? [])] };
}

export function pdcPairs(ctx: ContentContext, target = PDC_TARGET): PdcPairRow[] {
  const pairs = listedPairs(ctx).slice(0, target);
  const asked = new Set(pairs.map((p) => p.right));
  // Made-up forms use the confusions of the list and the look-alikes people mix up, only where
  // the changed half then reads as a familiar word (莫名奇妙, 出入意料); random homophones
  // (三言两雨) or a stroke too many (太展宏图) are what nobody writes.
  const confused = confusions(ctx.mistakes);
  const lookalikes = lookalikeIndex();
  const plausible = familiarHalf();
  const random = ctx.random('cypdc/pairs');
  for (const right of idiomsByFame(ctx)) {
    if (pairs.length >= target) break;
    if (asked.has(right)) continue;
    const wrong = wrongForm(right, ctx, confused, random, lookalikes, plausible);
    if (wrong) pairs.push({ wrong, right });
  }
  return pairs;
}

const generator: DataGenerator = {
  name: 'pdc',
  generate: (ctx): DataOutput => ({ pdcPairs: pdcPairs(ctx) }),
};

export default generator;

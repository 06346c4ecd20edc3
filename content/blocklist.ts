// Words that must never appear in a player-visible text (vulgar, hateful, adult or otherwise
// unsuitable for a family word game), and the innocent phrases that merely contain one.

import type { Blocklist } from './generators/types';

const WORDS: readonly string[] = [
  '他妈',
  '妈的',
  '你妈',
  '操你',
  '草泥马',
  '傻逼',
  '傻屄',
  '煞笔',
  '装逼',
  '牛逼',
  '逼样',
  '屌',
  '鸡巴',
  '狗日',
  '日你',
  '婊子',
  '贱人',
  '贱货',
  '王八蛋',
  '混蛋',
  '滚蛋',
  '去死',
  '找死',
  '杂种',
  '畜生',
  '娘炮',
  '人渣',
  '脑残',
  '智障',
  '弱智',
  '白痴',
  '妓女',
  '嫖',
  '强奸',
  '奸淫',
  '淫荡',
  '色情',
  '裸体',
  '做爱',
  '性交',
  '阴茎',
  '阴道',
  '春药',
  '毒品',
  '吸毒',
  '自杀',
  '碎尸',
  '恐怖分子',
  '法轮',
  '台独',
  '藏独',
  '疆独',
];

// Chinese text has no word boundaries, so a blocked word is matched anywhere in the text. Everyday
// phrases that happen to contain one (妈妈的 holds 妈的, 今日你 holds 日你) are listed here: a
// hit lying wholly inside one of them is excused, any other hit in the same text still counts.
const INNOCENT: readonly string[] = [
  '妈妈的',
  '姑妈的',
  '姨妈的',
  '舅妈的',
  '大妈的',
  '干妈的',
  '老妈的',
  '后妈的',
  '奶妈的',
  '他妈妈',
  '你妈妈',
  '今日你',
  '明日你',
  '昨日你',
  '平日你',
  '每日你',
  '往日你',
  '生日你',
  '寻找死',
  '找死角',
  '找死因',
  '夹杂种',
  '复杂种',
  '繁杂种',
  '家畜生',
  '牲畜生',
  '贫贱人',
  '山阴道',
  '嫖姚',
];

/** Start indexes of every occurrence of `word` in `text`, overlapping ones included. */
function occurrences(text: string, word: string): number[] {
  const found: number[] = [];
  for (let i = text.indexOf(word); i >= 0; i = text.indexOf(word, i + 1)) found.push(i);
  return found;
}

export function makeBlocklist(
  words: readonly string[] = WORDS,
  innocent: readonly string[] = INNOCENT,
): Blocklist {
  const list = [...new Set(words.filter((w) => w.length > 0))];
  const carriers = [...new Set(innocent.filter((w) => w.length > 0))];
  return {
    words: list,
    find(text: string): string | null {
      let spans: [number, number][] | null = null;
      for (const w of list) {
        const hits = occurrences(text, w);
        if (hits.length === 0) continue;
        // Carrier spans are worked out only for texts that hold some blocked word at all.
        spans ??= carriers.flatMap((c) =>
          occurrences(text, c).map((i): [number, number] => [i, i + c.length]),
        );
        const inCarrier = spans;
        if (!hits.every((i) => inCarrier.some(([s, e]) => s <= i && i + w.length <= e))) return w;
      }
      return null;
    },
  };
}

export const blocklist: Blocklist = makeBlocklist();

// Words that must never appear in a player-visible text (vulgar, hateful, adult or otherwise
// unsuitable for a family word game). Whole words are matched, so idioms such as 杀鸡取卵 pass.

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

export function makeBlocklist(words: readonly string[] = WORDS): Blocklist {
  const list = [...new Set(words.filter((w) => w.length > 0))];
  return {
    words: list,
    find(text: string): string | null {
      for (const w of list) if (text.includes(w)) return w;
      return null;
    },
  };
}

export const blocklist: Blocklist = makeBlocklist();

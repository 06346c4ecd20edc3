// Which group of the idiom-stories library a source work belongs to, and the book it is
// shown under. Facts about the works, kept as plain tables.

export const GROUPS = [
  '四大名著',
  '诗词名家',
  '先秦诸子',
  '儒家经典',
  '历代史书',
  '明清小说',
  '古文杂著',
] as const;
export type GroupTitle = (typeof GROUPS)[number];

const WORKS: Record<Exclude<GroupTitle, '诗词名家' | '古文杂著'>, readonly string[]> = {
  四大名著: ['红楼梦', '三国演义', '水浒传', '西游记'],
  先秦诸子: [
    '老子',
    '道德经',
    '庄子',
    '荀子',
    '韩非子',
    '墨子',
    '列子',
    '孙子',
    '孙子兵法',
    '管子',
    '吕氏春秋',
    '晏子春秋',
    '鬼谷子',
    '商君书',
    '尹文子',
    '鹖冠子',
    '淮南子',
    '公孙龙子',
    '慎子',
    '六韬',
    '吴子',
  ],
  儒家经典: [
    '论语',
    '孟子',
    '大学',
    '中庸',
    '诗经',
    '尚书',
    '书经',
    '礼记',
    '周易',
    '易经',
    '易传',
    '左传',
    '春秋',
    '春秋左传',
    '公羊传',
    '穀梁传',
    '谷梁传',
    '孝经',
    '尔雅',
    '周礼',
    '仪礼',
    '孔子家语',
  ],
  历代史书: [
    '史记',
    '汉书',
    '后汉书',
    '三国志',
    '晋书',
    '宋书',
    '南齐书',
    '梁书',
    '陈书',
    '魏书',
    '北齐书',
    '周书',
    '隋书',
    '南史',
    '北史',
    '旧唐书',
    '新唐书',
    '旧五代史',
    '新五代史',
    '宋史',
    '辽史',
    '金史',
    '元史',
    '明史',
    '清史稿',
    '资治通鉴',
    '战国策',
    '国语',
    '越绝书',
    '吴越春秋',
    '东观汉记',
    '华阳国志',
    '十六国春秋',
  ],
  明清小说: [
    '儒林外史',
    '聊斋志异',
    '镜花缘',
    '封神演义',
    '东周列国志',
    '初刻拍案惊奇',
    '二刻拍案惊奇',
    '警世通言',
    '醒世恒言',
    '喻世明言',
    '官场现形记',
    '老残游记',
    '说岳全传',
    '儿女英雄传',
    '隋唐演义',
    '三侠五义',
    '七侠五义',
    '二十年目睹之怪现状',
    '孽海花',
    '醒世姻缘传',
    '西游补',
    '济公全传',
    '杨家将演义',
    '说唐',
    '荡寇志',
    '歧路灯',
    '西厢记',
    '牡丹亭',
    '桃花扇',
    '长生殿',
    '窦娥冤',
    '琵琶记',
    '今古奇观',
  ],
};

/** Collections named after a poet or writer, shown under the writer. */
const WRITERS: Readonly<Record<string, string>> = {
  李太白集: '李白',
  李太白全集: '李白',
  杜工部集: '杜甫',
  杜诗详注: '杜甫',
  白氏长庆集: '白居易',
  昌黎先生集: '韩愈',
  韩昌黎集: '韩愈',
  韩昌黎文集: '韩愈',
  柳河东集: '柳宗元',
  东坡全集: '苏轼',
  东坡志林: '苏轼',
  苏轼文集: '苏轼',
  东坡乐府: '苏轼',
  临川先生文集: '王安石',
  欧阳文忠公集: '欧阳修',
  欧阳文忠公文集: '欧阳修',
  剑南诗稿: '陆游',
  稼轩长短句: '辛弃疾',
  稼轩词: '辛弃疾',
  陶渊明集: '陶渊明',
  曹子建集: '曹植',
  楚辞: '屈原',
  离骚: '屈原',
  王右丞集: '王维',
  孟浩然集: '孟浩然',
  李义山诗集: '李商隐',
  樊川文集: '杜牧',
  刘梦得文集: '刘禹锡',
  元氏长庆集: '元稹',
  范文正公集: '范仲淹',
  岳阳楼记: '范仲淹',
  师说: '韩愈',
  进学解: '韩愈',
  马说: '韩愈',
  醉翁亭记: '欧阳修',
  赤壁赋: '苏轼',
  前赤壁赋: '苏轼',
  后赤壁赋: '苏轼',
  滕王阁序: '王勃',
  阿房宫赋: '杜牧',
  陋室铭: '刘禹锡',
};

const GROUP_OF = new Map<string, GroupTitle>();
for (const [group, works] of Object.entries(WORKS))
  for (const w of works) GROUP_OF.set(w, group as GroupTitle);

/** The work named by a source such as "《史记·项羽本纪》" (→ "史记"); null when there is none. */
export function workOf(source: string): string | null {
  const m = /《([^》]+)》/u.exec(source);
  if (!m) return null;
  const work = m[1].split(/[·・.]/u)[0].trim();
  return work === '' ? null : work;
}

/**
 * The group and book of a work. `poetOf` names the poet of a work that is a poem title; works
 * that fit no table go to the last group under their own title.
 */
export function placeWork(
  work: string,
  poetOf: (title: string) => string | null,
): { group: GroupTitle; book: string } {
  const group = GROUP_OF.get(work);
  if (group)
    return {
      group,
      book: work === '道德经' ? '老子' : work === '易经' ? '周易' : work === '谷梁传' ? '穀梁传' : work,
    };
  const writer = WRITERS[work] ?? poetOf(work);
  if (writer) return { group: '诗词名家', book: writer };
  return { group: '古文杂著', book: work };
}

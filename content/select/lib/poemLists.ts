// Hand-made lists of the poem selection: the package's misspelt names and words, and the
// poems kept out of a game for all ages (by title and poet as the rows show them).

/**
 * Poets' names the package misspells (谢眺 for 谢朓, 张佑 for 张祜), put right in the title and
 * the author of every poem the package gives; the checked table writes them right itself.
 */
export const POET_NAME_FIXES: Readonly<Record<string, string>> = {
  谢眺: '谢朓',
  张佑: '张祜',
  朱淑贞: '朱淑真',
  李嘉佑: '李嘉祐',
  张文潜: '张耒',
  杜小山: '杜耒',
  僧志安: '志南',
};

/**
 * Words where the converter leaves 沈 (a surname too) for 沉 "sink, deep": 夜沈沈 is 夜沉沉.
 * Only whole words, so that 沈佺期 and 沈约 keep their name.
 */
export const SINK_WORDS: readonly string[] = [
  '沈沈',
  '升沈',
  '浮沈',
  '沈浮',
  '沈吟',
  '沈醉',
  '沈酣',
  '深沈',
  '消沈',
  '沈思',
  '陆沈',
  '沈沦',
  '沈埋',
  '沈没',
  '沈溺',
  '沈湎',
  '沈冥',
  '沈静',
  '沈郁',
  '沈寂',
  '沈痼',
  '沈疴',
  '沈绵',
  '沈痛',
  '沈重',
  '沈迷',
  '沈香',
  '沈舟',
  '沈碧',
  '沈落',
  '西沈',
  '半沈',
  '日沈',
  '月沈',
  '星沈',
  '影沈',
  '珠沈',
  '鱼沈',
  '雁沈',
  '香沈',
];

/** A package text or name with the fixes above. */
export function fixPackageText(text: string): string {
  let out = text;
  for (const [wrong, right] of Object.entries(POET_NAME_FIXES)) out = out.split(wrong).join(right);
  for (const w of SINK_WORDS) out = out.split(w).join(w.replace('沈', '沉'));
  return out;
}

/** Poems left out although no blocklist word is in them. */
export const POEM_EXCLUSIONS: readonly string[] = [
  // A grown man's praise of a girl of thirteen.
  '赠别·其一|[唐]杜牧',
  // Bedroom scenes and the wish not to leave the bed.
  '为有|[唐]李商隐',
  '已凉|[唐]韩偓',
  '玉台体|[唐]权德舆',
  // Love trysts spelt out in the "clouds and rain" and "left pillow" allusions.
  '清平调·一枝红艳露凝香|[唐]李白',
  '无题·飒飒东风细雨来|[唐]李商隐',
  '巫山枕障|[唐]李白',
  '江南弄|[唐]王勃',
  // Graves, tears of blood and a swing that "sends a fair face to heaven"; a poet named only
  // 牧童; a 清明 of graves and of a man burnt to death.
  '清明|[宋]高菊卿',
  '秋千|[宋]僧惠洪',
  '清明|[宋]黄庭坚',
  '答钟弱翁|[宋]牧童',
  // Bandits who kill officials and eat people.
  '三绝句·一|[唐]杜甫',
  // Life lost in vain, in allusions a pupil cannot follow.
  '遣兴五首·一|[唐]杜甫',
  // A kiss in the bridal chamber; a wedding night.
  '江城子·一|[唐]韦庄',
  '萧驸马宅花烛|[唐]王昌龄',
];

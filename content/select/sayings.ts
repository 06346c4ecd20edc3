// Selects the two-part allegorical sayings of the saying game from cnchar-xhy: short, clean,
// everyday characters, each answer once, best known first.

import type { Saying, SelectEnv, Selector } from '../generators/types';
import { allCommon, rankOf } from './lib/charFreq';
import { installedIdioms, installedSayings } from './lib/packages';

/** The saying game has 604 levels; the selection hands on at least that many. */
export const SAYING_TARGET = 900;
/** Characters past this commonness rank count as uncommon. */
const COMMON_LIMIT = 2500;
const FRONT_MAX = 9;
const BACK_MIN = 2;
const BACK_MAX = 6;
/** An authored standard answer may be longer: the candidate grid spells up to 9 characters. */
const PREFERRED_MAX = 9;

/**
 * Words that keep a saying out although no blocklist names them: sayings that mock people
 * for a disability or a misfortune, and coarse or morbid ones.
 */
export const SAYING_EXCLUSIONS: readonly string[] = [
  '瞎子',
  '聋子',
  '哑巴',
  '瘸子',
  '跛子',
  '驼子',
  '驼背',
  '傻子',
  '呆子',
  '疯子',
  '秃子',
  '麻子',
  '癞子',
  '寡妇',
  '小脚',
  '茅坑',
  '茅房',
  '茅厕',
  '粪',
  '屎',
  '尿',
  '屁',
  '棺材',
  '死',
  '丧',
  '灵堂',
  '尸',
  '坟',
  '鬼子',
  '妓',
  '赌',
  '酒鬼',
  '烟鬼',
  '尼姑',
  '光棍',
  '王八',
  '谋杀',
  '杀妻',
  '亲嘴',
  // Laughing at the blind, the one-eyed, the short, the pock-marked, the lame of speech.
  '瞎马',
  '盲人',
  '独眼',
  '独臂',
  '矮子',
  '麻婆',
  '歪嘴',
  '大舌头',
  // Death, suicide, funerals, ruin and sickness: 跳井, 阎王摆手——没救, 燕窝掉地——家破人亡.
  '阎王',
  '跳井',
  '跳海',
  '孝',
  '破肚',
  '家破人亡',
  '人财两空',
  '奄奄一息',
  '没救',
  '没法治',
  '难活命',
  '疮',
  '拉肚子',
  '病人',
  '没治',
  '性命',
  '红白喜事',
  '鬼',
  // Laughing at beggars, the old, stepmothers, orphans, servants, the unlettered and the ugly.
  '叫花子',
  '要饭',
  '讨饭',
  '二流子',
  '二百五',
  '后娘',
  '没娘',
  '奴才',
  '泼妇',
  '老太婆',
  '老太太',
  '花甲',
  '文盲',
  '色盲',
  '马脸',
  '娘丑',
  '不算个人',
  '你算什么人',
  '不当人',
  '变不了人',
  '狗眼',
  '臭货',
  '好媳',
  '娶老婆',
  '二大娘',
  // Crime and drink held up as a joke.
  '强盗',
  '打劫',
  '小偷',
  '偷',
  '贼',
  '老白干',
  '烟斗',
  '鼻烟',
  '打老子',
  '打孩子',
];

/**
 * First parts whose "answer" only completes a proverb or explains an idiom (苦海无边——回头是岸,
 * 画蛇添足——多此一举): no picture and no twist, so no allegorical saying.
 */
export const NOT_SAYINGS: readonly string[] = [
  '苦海无边',
  '浪子回头',
  '放虎归山',
  '无风不起浪',
  '两虎相斗',
  '画蛇添足',
  '对牛弹琴',
  '过河拆桥',
  '叶公好龙',
  '画饼充饥',
  '白日做梦',
  '行云流水',
  '风马牛',
  '为人作嫁',
  '杀鸡取蛋',
  '鹅行鸭步',
  '挑雪填井',
  '仰面朝天',
  '泥沙俱下',
  '虎头蛇尾',
  '盲人摸象',
  '此地无银三百两',
  '从一算起',
  '十步九回头',
  '一团乱麻',
  '二一添作五',
  '海底动物',
  '中国的功夫',
  '军事论文',
];

/**
 * The second part people say, where the package lists another first (唱戏的胡子: 活的；假的) or
 * the standard one is longer than the usual limit; written as the package writes it. The player
 * types it without its comma.
 */
export const PREFERRED_BACKS: Readonly<Record<string, string>> = {
  唱戏的胡子: '假的',
  周瑜打黄盖: '一个愿打，一个愿挨',
  张飞穿针: '大眼瞪小眼',
  大水冲了龙王庙: '一家人不认一家人',
  茶壶里煮饺子: '肚里有货倒不出',
  猪八戒吃人参果: '全不知滋味',
  秋后的蚂蚱: '蹦达不了几天',
  黄连树下弹琵琶: '苦中作乐',
  老和尚念经: '千篇一律',
  骑毛驴不用赶: '道儿熟',
};

/**
 * First parts every schoolchild has heard; they lead the order in this order when the
 * dictionary holds them. Fame cannot be measured from the word list alone.
 */
export const WELL_KNOWN_FRONTS: readonly string[] = [
  '外甥打灯笼',
  '孔夫子搬家',
  '竹篮打水',
  '泥菩萨过江',
  '黄鼠狼给鸡拜年',
  '八仙过海',
  '丈二和尚',
  '小葱拌豆腐',
  '擀面杖吹火',
  '芝麻开花',
  '老鼠过街',
  '骑驴看唱本',
  '肉包子打狗',
  '司马昭之心',
  '和尚打伞',
  '猪八戒照镜子',
  '姜太公钓鱼',
  '狗咬吕洞宾',
  '王婆卖瓜',
  '千里送鹅毛',
  '刘备借荆州',
  '热锅上的蚂蚁',
  '兔子尾巴',
  '大水冲了龙王庙',
  '水中捞月',
  '小和尚念经',
  '鸡蛋里挑骨头',
  '画蛇添足',
  '对牛弹琴',
  '铁公鸡',
  '十五个吊桶打水',
  '过河拆桥',
  '大姑娘上轿',
  '张飞穿针',
  '三个臭皮匠',
  '茶壶里煮饺子',
  '诸葛亮借东风',
  '鲁班门前弄大斧',
  '猴子捞月亮',
  '快刀斩乱麻',
  '老和尚念经',
  '张飞绣花',
  '武松打虎',
  '铁树开花',
  '秋后的蚂蚱',
  '秀才遇见兵',
  '唐僧取经',
  '徐庶进曹营',
  '蚂蚁搬家',
  '周瑜打黄盖',
  '唱戏的胡子',
  '黄连树下弹琵琶',
  '马尾穿豆腐',
  '老牛拉破车',
  '猪八戒吃人参果',
  '猴子照镜子',
];

/**
 * Parts the package misprints or shortens into no phrase anyone says ("上大" for 上天, "太话" for
 * 说大话, "两厢情意" for 两厢情愿), and answers that miss the joke of their saying; a refused
 * answer gives way to the saying's next one.
 */
export const SAYING_MISPRINTS: readonly string[] = [
  '搬梯子上大',
  '直出直人',
  '太话',
  '两厢情意',
  '囫囵吞',
  '轻拿',
  '两凑合',
  '两头扯不来',
  '捧上天了',
  '病人膏盲',
  '虎人中堂',
  '半衣敲钟',
  '里插竹竿',
  '吹软不吃硬',
  '洗不干清',
  '飞机的尾日',
  '老鹰得肠',
  '细索求',
  '闭日养神',
];

/** Characters a scan reads for each other (入 as 人, 己 as 已, 目 as 日); the package has many. */
const SCAN_LOOKALIKES: readonly (readonly [string, string])[] = [
  ['人', '入'],
  ['入', '人'],
  ['已', '己'],
  ['己', '已'],
  ['大', '天'],
  ['天', '大'],
  ['末', '未'],
  ['未', '末'],
  ['土', '士'],
  ['士', '土'],
  ['日', '目'],
  ['目', '日'],
];

/**
 * Whether the text holds a misread idiom: four characters that are no idiom but become one when
 * a single character is read as its look-alike ("人木三分", "身不由已").
 */
export function misread(text: string, isIdiom: (word: string) => boolean): boolean {
  const chars = [...text];
  for (let i = 0; i < chars.length; i++) {
    for (const [seen, meant] of SCAN_LOOKALIKES) {
      if (chars[i] !== seen) continue;
      const fixed = chars.map((c, j) => (j === i ? meant : c));
      for (let from = Math.max(0, i - 3); from <= i && from + 4 <= chars.length; from++) {
        const as = chars.slice(from, from + 4).join('');
        if (isIdiom(fixed.slice(from, from + 4).join('')) && !isIdiom(as)) return true;
      }
    }
  }
  return false;
}

export interface SayingSource {
  pairs: readonly (readonly [string, string])[];
  isIdiom(word: string): boolean;
}

const HAN_ONLY = /^[\u4e00-\u9fff]+$/u;
const FRONT_FORM = /^[\u4e00-\u9fff]+(，[\u4e00-\u9fff]+)?$/u;

/**
 * Why a saying is left out, or null when it may be used. `wellKnown` sayings may keep a less
 * common character (外甥打灯笼); `isIdiom` lets misread idioms be caught.
 */
export function rejectSaying(
  front: string,
  back: string,
  env: Pick<SelectEnv, 'blocklist'>,
  wellKnown = false,
  isIdiom: (word: string) => boolean = () => false,
): string | null {
  if (!FRONT_FORM.test(front) || [...front].length > FRONT_MAX || [...front].length < 3) return 'front form';
  if (!HAN_ONLY.test(back) || back.length < BACK_MIN || back.length > BACK_MAX) return 'back form';
  if (!wellKnown && !allCommon(front + back, COMMON_LIMIT)) return 'uncommon character';
  if (env.blocklist.find(front) || env.blocklist.find(back) || env.blocklist.find(front + back))
    return 'blocklist';
  if (SAYING_EXCLUSIONS.some((w) => front.includes(w) || back.includes(w))) return 'excluded';
  if (NOT_SAYINGS.includes(front)) return 'no saying';
  if (SAYING_MISPRINTS.includes(front) || SAYING_MISPRINTS.includes(back)) return 'misprint';
  if (misread(front, isIdiom) || misread(back, isIdiom)) return 'misprint';
  return null;
}

/**
 * How well known a saying is likely to be: famous sayings carry several answers in the
 * dictionary, have a short first part of everyday characters, and often an idiom for an answer.
 */
export function sayingScore(front: string, alternatives: number, back: string, isIdiom: boolean): number {
  const chars = [...front, ...back];
  const meanRank = chars.reduce((a, ch) => a + Math.min(rankOf(ch), COMMON_LIMIT), 0) / chars.length;
  return (
    1.5 * Math.min(alternatives - 1, 3) +
    (isIdiom ? 1.5 : 0) +
    0.6 * (FRONT_MAX - [...front].length) -
    meanRank / 250
  );
}

/** The authored standard answer as the player types it, or undefined when the checks refuse it. */
function preferredBack(
  front: string,
  preferred: string,
  env: Pick<SelectEnv, 'blocklist'>,
): string | undefined {
  const typed = preferred.replace(/，/gu, '');
  const form = rejectSaying(front, typed.slice(0, BACK_MAX), env, true);
  return form === null && HAN_ONLY.test(typed) && typed.length <= PREFERRED_MAX ? typed : undefined;
}

export function selectSayings(
  source: SayingSource,
  env: Pick<SelectEnv, 'blocklist'>,
  target = SAYING_TARGET,
): Saying[] {
  const scored: { front: string; back: string; score: number; order: number }[] = [];
  source.pairs.forEach(([rawFront, rawBack], order) => {
    const front = rawFront.trim();
    const answers = rawBack
      .split(/[；;]/u)
      .map((s) => s.trim())
      .filter((s) => s !== '');
    // The standard answer where one is authored, else the first clean one; the others only
    // count towards the saying's fame.
    const wellKnown = WELL_KNOWN_FRONTS.includes(front);
    const preferred = PREFERRED_BACKS[front];
    const back =
      preferred !== undefined && answers.includes(preferred)
        ? preferredBack(front, preferred, env)
        : answers.find((a) => rejectSaying(front, a, env, wellKnown, (w) => source.isIdiom(w)) === null);
    if (!back) return;
    scored.push({
      front,
      back,
      score: sayingScore(front, answers.length, back, source.isIdiom(back)),
      order,
    });
  });
  const known = new Map(WELL_KNOWN_FRONTS.map((f, i) => [f, i]));
  const lead = (front: string): number => known.get(front) ?? WELL_KNOWN_FRONTS.length;
  scored.sort((a, b) => lead(a.front) - lead(b.front) || b.score - a.score || a.order - b.order);
  const fronts = new Set<string>();
  const backs = new Set<string>();
  const out: Saying[] = [];
  for (const s of scored) {
    if (out.length >= target) break;
    // Each first part and each answer once, so no two levels ask or answer the same.
    if (fronts.has(s.front) || backs.has(s.back)) continue;
    fronts.add(s.front);
    backs.add(s.back);
    out.push({ front: s.front, back: s.back });
  }
  return out;
}

/** The installed saying list, with the idiom list for the fame score. */
export function installedSayingSource(): SayingSource {
  const idioms = new Set(installedIdioms());
  return { pairs: installedSayings(), isIdiom: (w) => idioms.has(w) };
}

const selector: Selector = {
  kind: 'sayings',
  select: (env) => selectSayings(installedSayingSource(), env),
};

export default selector;

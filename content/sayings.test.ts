/*
 * Tests how two-part sayings are chosen from the installed package. Most cases look up the result
 * of one selectSayings run over the real package and blocklist, while made-up pairs test the
 * fallback between answers. The rejectSaying tables pin the reason given for each refusal,
 * including misprints that are recognised by comparison with known idioms.
 */
import { describe, expect, it } from 'vitest';
import { blocklist, makeBlocklist } from './blocklist';
import { installedIdioms } from './select/lib/packages';
import {
  installedSayingSource,
  misread,
  rejectSaying,
  PREFERRED_BACKS,
  SAYING_EXCLUSIONS,
  selectSayings,
  WELL_KNOWN_FRONTS,
} from './select/sayings';

/**
 * For made-up pairs only; the selection over the package below uses the real blocklist.
 */
const clean = makeBlocklist(['坏词']);

describe('saying selection', () => {
  const sayings = selectSayings(installedSayingSource(), { blocklist });

  it('hands on enough sayings for every level, each first part and answer once', () => {
    expect(sayings.length).toBeGreaterThanOrEqual(604);
    expect(new Set(sayings.map((s) => s.front)).size).toBe(sayings.length);
    expect(new Set(sayings.map((s) => s.back)).size).toBe(sayings.length);
    for (const s of sayings) {
      // The candidate grid spells up to 9 characters; only authored standard answers pass 6.
      expect(s.back).toMatch(/^[\u4e00-\u9fff]{2,9}$/u);
      // An authored answer may contain a comma that the served one lacks, so it is removed before
      // comparing. A back of eight characters such as 一个愿打一个愿挨 passes only as an authored answer.
      if ([...s.back].length > 6) expect(PREFERRED_BACKS[s.front]?.replace('，', '')).toBe(s.back);
      expect(blocklist.find(s.front + s.back)).toBeNull();
      for (const w of SAYING_EXCLUSIONS) expect(s.front + s.back).not.toContain(w);
    }
  });

  it('puts the best-known sayings first', () => {
    expect(sayings[0]).toEqual({ front: '外甥打灯笼', back: '照旧' });
    const known = new Set(WELL_KNOWN_FRONTS);
    // Counts how many of the first 40 are well known; expecting 40 means no other saying may come
    // between them.
    const leading = sayings.slice(0, 40).filter((s) => known.has(s.front)).length;
    expect(leading).toBe(40);
  });

  // The second part people say, whatever order the package lists its alternatives in.
  it.each([
    ['唱戏的胡子', '假的'],
    ['周瑜打黄盖', '一个愿打一个愿挨'],
    ['张飞穿针', '大眼瞪小眼'],
    ['大水冲了龙王庙', '一家人不认一家人'],
    ['茶壶里煮饺子', '肚里有货倒不出'],
    ['猪八戒吃人参果', '全不知滋味'],
    ['秋后的蚂蚱', '蹦达不了几天'],
    ['黄连树下弹琵琶', '苦中作乐'],
    ['外甥打灯笼', '照旧'],
    ['孔夫子搬家', '净是书'],
    ['泥菩萨过江', '自身难保'],
    ['王婆卖瓜', '自卖自夸'],
    ['千里送鹅毛', '礼轻情意重'],
    ['黄鼠狼给鸡拜年', '没安好心'],
    ['张飞绣花', '粗中有细'],
    ['老和尚念经', '千篇一律'],
  ])('%s resolves to %s', (front, back) => {
    expect(sayings.find((s) => s.front === front)?.back).toBe(back);
  });

  it.each([
    ['苦海无边', 'completes a proverb'],
    ['浪子回头', 'completes a proverb'],
    ['画蛇添足', 'explains an idiom'],
    ['燕窝掉地', 'is morbid (家破人亡)'],
    ['阎王摆手', 'is morbid (没救)'],
    ['桃子破肚', 'is morbid (杀身成仁)'],
    ['半拉瓜子', 'mocks a person'],
    ['老太婆过年', 'mocks the old'],
  ])('%s is left out: it %s', (front) => {
    // Proves first that the package still has the saying. Otherwise its absence from the selection
    // would say nothing about the rule.
    expect(installedSayingSource().pairs.some(([f]) => f.trim() === front)).toBe(true);
    expect(sayings.find((s) => s.front === front)).toBeUndefined();
  });

  it('has every authored standard answer among the package alternatives of its saying', () => {
    // One package entry can list several answers, divided by a full-width or a half-width
    // semicolon. An authored answer must match one of them exactly.
    const answers = new Map(installedSayingSource().pairs.map(([f, b]) => [f.trim(), b.split(/[；;]/u)]));
    for (const [front, back] of Object.entries(PREFERRED_BACKS)) expect(answers.get(front)).toContain(back);
  });

  it('takes the next clean answer when the first is refused, and drops a saying with none', () => {
    // The first pair has a refused and a good answer, the second a blocked word in its front, the
    // third nothing wrong.
    const source = {
      pairs: [
        ['竹篮打水', '坏词空；一场空'],
        ['坏词过江', '自身难保'],
        ['气球上天', '远走高飞'],
      ] as const,
      isIdiom: () => false,
    };
    expect(selectSayings(source, { blocklist: clean })).toEqual([
      { front: '竹篮打水', back: '一场空' },
      { front: '气球上天', back: '远走高飞' },
    ]);
  });

  // Null means accepted. The first row is the pattern, and several others change one side of it: a
  // comma or a single character in the back, or a front of two characters. A front of ten is
  // refused as well.
  it.each([
    ['气球上天', '远走高飞', null],
    ['气球上天', '远走，高飞', 'back form'],
    ['气球上天', '走', 'back form'],
    ['气球', '远走高飞', 'front form'],
    ['一二三四五六七八九十', '远走高飞', 'front form'],
    ['瞎子点灯', '白费蜡', 'excluded'],
    ['坏词上天', '远走高飞', 'blocklist'],
    ['鼋鼍上天', '远走高飞', 'uncommon character'],
  ])('%s——%s: %s', (front, back, why) => {
    expect(rejectSaying(front, back, { blocklist: clean })).toBe(why);
  });

  describe('misprints of the package', () => {
    // A set, because the check asks about many words across all sayings.
    const idioms = new Set(installedIdioms());
    const isIdiom = (w: string): boolean => idioms.has(w);

    // The misprints swap a character for a similar one, 人 for 入 or 已 for 己. The last three rows
    // are correct sayings that must not be taken for misprints.
    it.each([
      ['啄木鸟治树', '人木三分', 'misprint'],
      ['锦鸡进铁笼', '身不由已', 'misprint'],
      ['泥牛人海', '无消息', 'misprint'],
      ['提着灯笼行窃', '明日张胆', 'misprint'],
      ['搬梯子上大', '没门', 'misprint'],
      ['麻雀下鹅蛋', '太话', 'misprint'],
      ['啄木鸟治树', '入木三分', null],
      ['小鸡入笼', '身不由己', null],
      ['上天摘星星', '异想天开', null],
    ])('%s——%s: %s', (front, back, why) => {
      expect(rejectSaying(front, back, { blocklist: clean }, false, isIdiom)).toBe(why);
    });

    it('leaves no misread idiom in the selection and takes the next answer instead', () => {
      // Both parts are joined with a comma, so each saying is examined as one text.
      for (const s of sayings) expect(misread(s.front + '，' + s.back, isIdiom)).toBe(false);
      // The package's 太话 is refused as a misprint, and the saying stays in with another answer.
      expect(sayings.find((s) => s.front === '麻雀下鹅蛋')?.back).toBe('讲大话');
      expect(sayings.find((s) => s.front === '周瑜打黄盖')?.back).toBe('一个愿打一个愿挨');
    });
  });
});

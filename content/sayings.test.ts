import { describe, expect, it } from 'vitest';
import { blocklist, makeBlocklist } from './blocklist';
import { installedIdioms } from './select/lib/packages';
import {
  installedSayingSource,
  misread,
  rejectSaying,
  SAYING_EXCLUSIONS,
  selectSayings,
  WELL_KNOWN_FRONTS,
} from './select/sayings';

const clean = makeBlocklist(['坏词']);

describe('saying selection', () => {
  const sayings = selectSayings(installedSayingSource(), { blocklist });

  it('hands on enough sayings for every level, each first part and answer once', () => {
    expect(sayings.length).toBeGreaterThanOrEqual(604);
    expect(new Set(sayings.map((s) => s.front)).size).toBe(sayings.length);
    expect(new Set(sayings.map((s) => s.back)).size).toBe(sayings.length);
    for (const s of sayings) {
      expect(s.back).toMatch(/^[\u4e00-\u9fff]{2,6}$/u);
      expect(blocklist.find(s.front + s.back)).toBeNull();
      for (const w of SAYING_EXCLUSIONS) expect(s.front + s.back).not.toContain(w);
    }
  });

  it('puts the best-known sayings first', () => {
    expect(sayings[0]).toEqual({ front: '外甥打灯笼', back: '照旧' });
    const known = new Set(WELL_KNOWN_FRONTS);
    const leading = sayings.slice(0, 40).filter((s) => known.has(s.front)).length;
    expect(leading).toBe(40);
  });

  it('takes the next clean answer when the first is refused, and drops a saying with none', () => {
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
    const idioms = new Set(installedIdioms());
    const isIdiom = (w: string): boolean => idioms.has(w);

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
      for (const s of sayings) expect(misread(s.front + '，' + s.back, isIdiom)).toBe(false);
      expect(sayings.find((s) => s.front === '麻雀下鹅蛋')?.back).toBe('讲大话');
      expect(sayings.find((s) => s.front === '周瑜打黄盖')?.back).not.toBe('两厢情意');
    });
  });
});

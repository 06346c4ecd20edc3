/*
 * Checks how idioms are sorted into books by the works their sources name, and how those books are
 * gathered under group titles. One shared set of idioms and a single poem goes through
 * buildLibrary directly, and again through generateStories, whose JSON asset is parsed back. The
 * closing cases test the steps underneath: reading work names out of a source string, then placing
 * a work in a group and a book.
 */
import { describe, expect, it } from 'vitest';
import { makeBlocklist } from './blocklist';
import { idiomEntry } from './generators/lib/testContext';
import { placeWork, workOf, worksOf } from './generators/lib/sourceWorks';
import { buildLibrary, generateStories, STORIES_ASSET } from './generators/stories';
import type { Poem } from './generators/types';
import { testContext } from './generators/lib/testContext';

/**
 * Several rows must not surface: 三国演义, 世说新语 and 汉书 get one idiom each, too few for a book, and
 * blocking 坏词 leaves 庄子 with 庖丁解牛 alone.
 */
const sources: [string, string][] = [
  ['卧薪尝胆', '《史记·越王勾践世家》'],
  ['破釜沉舟', '《史记·项羽本纪》'],
  ['学而不厌', '《论语·述而》'],
  ['温故知新', '《论语·为政》'],
  ['三顾茅庐', '《三国演义》'],
  ['望梅止渴', '《世说新语·假谲》'],
  ['天生我材', '《将进酒》'],
  ['天生我才', '《李太白集》'],
  ['庖丁解牛', '《庄子·养生主》'],
  ['坏词一个', '《庄子·坏词》'],
  ['无源之书', ''],
  ['约法三章', '《史记·高祖本纪》、《汉书·高帝纪》'],
  ['好学不倦', '《论语·公冶长》；《论语·述而》'],
];
const idioms = sources.map(([w, source], i) => idiomEntry(w, i, { source }));
/**
 * The title matches the source of 天生我材, so that idiom lands under the poem's author and shares the
 * 李白 book with 天生我才.
 */
const poems: Poem[] = [{ id: 1, title: '将进酒', author: '[唐]李白', lines: ['君不见，'], translation: '' }];

describe('idiom-stories library', () => {
  const library = buildLibrary({ idioms, poems, blocklist: makeBlocklist(['坏词']) });

  it('groups books by source work in the fixed group order, books of at least two idioms', () => {
    expect(library.map((g) => g.title)).toEqual(['诗词名家', '儒家经典', '历代史书']);
    expect(library.map((g) => g.cates)).toEqual([
      [{ title: '李白', idiom: ['天生我材', '天生我才'] }],
      [{ title: '论语', idiom: ['学而不厌', '温故知新', '好学不倦'] }],
      [{ title: '史记', idiom: ['卧薪尝胆', '破釜沉舟', '约法三章'] }],
    ]);
  });

  it('puts an idiom whose story several works tell in each of their books, once per book', () => {
    const shared = buildLibrary({
      idioms: [
        idiomEntry('约法三章', 0, { source: '《史记·高祖本纪》、《汉书·高帝纪》' }),
        idiomEntry('约法在前', 1, { source: '《汉书·刑法志》' }),
        idiomEntry('好学不倦', 2, { source: '《论语·公冶长》；《论语·述而》' }),
        idiomEntry('卧薪尝胆', 3, { source: '《史记·越王勾践世家》' }),
      ],
      poems,
      blocklist: makeBlocklist([]),
    });
    // 好学不倦 names 论语 twice but counts once, so that book has a single idiom and is left out.
    expect(shared.flatMap((g) => g.cates)).toEqual([
      { title: '史记', idiom: ['约法三章', '卧薪尝胆'] },
      { title: '汉书', idiom: ['约法三章', '约法在前'] },
    ]);
  });

  it('hands the build every idiom it shows, so each must have a dictionary record', () => {
    const out = generateStories(testContext({ idioms, poems }));
    const shown = (JSON.parse(out.assets![0].content) as { cates: { idiom: string[] }[] }[]).flatMap((g) =>
      g.cates.flatMap((b) => b.idiom),
    );
    // Compared as sets, since an idiom may stand in several books and order does not matter here.
    expect(new Set(out.served)).toEqual(new Set(shown));
  });

  it('writes the library as the JSON asset the window reads', () => {
    const asset = generateStories(testContext({ idioms, poems })).assets![0];
    expect(asset.path).toBe(STORIES_ASSET);
    const parsed = JSON.parse(asset.content) as {
      title: string;
      cates: { title: string; idiom: string[] }[];
    }[];
    expect(parsed.every((g) => [...g.title].length === 4 && g.cates.every((b) => b.idiom.length >= 2))).toBe(
      true,
    );
  });

  it.each([
    ['《史记·项羽本纪》', '史记', '历代史书', '史记'],
    ['《道德经》', '道德经', '先秦诸子', '老子'],
    ['《红楼梦》', '红楼梦', '四大名著', '红楼梦'],
    ['《聊斋志异·促织》', '聊斋志异', '明清小说', '聊斋志异'],
    ['《杜工部集》', '杜工部集', '诗词名家', '杜甫'],
    ['《抱朴子·内篇》', '抱朴子', '古文杂著', '抱朴子'],
  ])('%s is the work %s, in %s under %s', (source, work, group, book) => {
    expect(workOf(source)).toBe(work);
    // The callback finds nothing, so group and book follow from the work's name alone.
    expect(placeWork(work, () => null)).toEqual({ group, book });
  });

  it('finds no work in an empty source', () => {
    expect(workOf('')).toBeNull();
    expect(worksOf('')).toEqual([]);
  });

  it('reads every work a source names, once each', () => {
    // 史记 comes back after 汉书 but keeps its first place and is not repeated.
    expect(worksOf('《史记·项羽本纪》、《汉书·项籍传》、《史记·高祖本纪》')).toEqual(['史记', '汉书']);
  });
});

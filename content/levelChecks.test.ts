// Checks of generated rows: a crossword row must re-parse to exactly its idioms, carry their
// explanations and be solvable; every row must be clean; every chapter level must have a row.

import { describe, expect, it } from 'vitest';
import { fixtureContext } from './fixtureContext';
import {
  crosswordProblems,
  dataProblems,
  duplicatePoemProblems,
  levelCountProblems,
  maxRepeats,
  rowShapeProblems,
  unrecordedProblems,
} from './levelChecks';
import { idiomEntry, testContext } from './generators/lib/testContext';

/**
 * Shared by the crossword cases. wordIndex keys its cache on this very object, so the index is
 * built once instead of per case.
 */
const ctx = fixtureContext();
/**
 * The non-null assertion means an idiom absent from the fixture context throws here, so row() can
 * name recorded idioms only.
 */
const explain = (idiom: string) => ctx.idiomByName.get(idiom)!.explanation;

/** A row from cells [x, y, char, given] and the idioms it names. */
function row(
  cells: [number, number, string, number][],
  idioms: string[],
  extra: Record<string, string> = {},
) {
  // Each cell becomes "x,y,char,given#", so [1, 6, '一', 1] gives "1,6,一,1#", with a "#" after the
  // last cell too. Explanations are keyed by idiom beside "line", and extra is spread last so a
  // case can overwrite one, for example with ''.
  const r: Record<string, string> = { line: cells.map((c) => `${c.join(',')}#`).join('') };
  for (const i of idioms) r[i] = explain(i);
  return { ...r, ...extra };
}

// 一心一意 across on row 6 from column 1; 心花怒放 down from its 心.
const good: [number, number, string, number][] = [
  [1, 6, '一', 1],
  [2, 6, '心', 0],
  [3, 6, '一', 1],
  [4, 6, '意', 1],
  [2, 5, '花', 1],
  [2, 4, '怒', 0],
  [2, 3, '放', 1],
];

describe('crossword row checks', () => {
  it('accepts a sound row', () => {
    expect(crosswordProblems(row(good, ['一心一意', '心花怒放']), ctx)).toEqual([]);
  });

  // Most cases change one thing in the good row. In the last, 三心二意 shows □心□意 and the tiles are 三,
  // 二, 一, 一: 一心一意 matches the shown characters and needs 一 twice, which the tiles cover, so the
  // blanks have two answers.
  it.each([
    {
      case: 'a stray cell makes a longer run than the row names',
      r: row([...good, [5, 6, '好', 1]], ['一心一意', '心花怒放']),
      msg: 'belong to no idiom',
    },
    {
      case: 'an idiom on the board that the row does not name',
      r: row(good, ['一心一意']),
      msg: 'parser reads',
    },
    {
      case: 'a missing explanation',
      r: row(good, ['一心一意', '心花怒放'], { 心花怒放: '' }),
      msg: '"心花怒放" lacks its explanation',
    },
    {
      case: 'an idiom with every character blank',
      r: row(
        good.map(([x, y, s, g]) => [x, y, s, y === 6 ? 0 : g]),
        ['一心一意', '心花怒放'],
      ),
      msg: '"一心一意" shows no character',
    },
    {
      case: 'an idiom given whole while another has blanks',
      r: row(
        good.map(([x, y, s, g]) => [x, y, s, s === '心' ? 1 : g]),
        ['一心一意', '心花怒放'],
      ),
      msg: '"一心一意" has no blank',
    },
    {
      case: 'no blank at all',
      r: row(
        good.map(([x, y, s]) => [x, y, s, 1]),
        ['一心一意', '心花怒放'],
      ),
      msg: 'no blank to fill',
    },
    {
      case: 'shown characters and tiles that also spell another idiom',
      // 三心二意 across, 一心一意 down through 心: "□心□意" with the tiles 三, 二, 一, 一.
      r: row(
        [
          [2, 5, '三', 0],
          [3, 5, '心', 1],
          [4, 5, '二', 0],
          [5, 5, '意', 1],
          [3, 6, '一', 0],
          [3, 4, '一', 0],
          [3, 3, '意', 1],
        ],
        ['三心二意', '一心一意'],
      ),
      msg: '"三心二意" could also be read as',
    },
  ])('rejects $case', ({ r, msg }) => {
    // One defect can raise several problems, so the messages are joined and searched for the
    // expected one instead of compared whole.
    expect(crosswordProblems(r, ctx).join(' / ')).toContain(msg);
  });
});

describe('row shape and level counts', () => {
  // null and arrays both have typeof 'object', and NaN has typeof 'number', so each needs its own
  // test in rowShapeProblems beyond the typeof checks.
  it.each([
    { r: null, msg: 'not an object' },
    { r: ['line'], msg: 'not an object' },
    { r: {}, msg: 'empty' },
    { r: { line: { x: 1 } }, msg: 'neither text nor number' },
    { r: { poemid: Number.NaN }, msg: 'not a finite number' },
    { r: { line: '你这个王八蛋' }, msg: 'blocked word "王八蛋"' },
  ])('rejects $r', ({ r, msg }) => {
    expect(rowShapeProblems(r, ctx).join(' / ')).toContain(msg);
  });

  it('accepts texts and numbers', () => {
    expect(rowShapeProblems({ author: '[唐]李白', poemid: 3 }, ctx)).toEqual([]);
  });

  it('names missing levels and rows outside the chapters', () => {
    const rows = new Map<string, unknown>();
    // The index h is the zero-based chapter and w the one-based level, so the keys run from 0-1 to
    // 5-100. The sizes must equal chapterSizes('cyxfk').
    for (const [h, n] of [200, 200, 100, 100, 100, 100].entries()) {
      for (let w = 1; w <= n; w++) rows.set(`${h}-${w}`, {});
    }
    expect(levelCountProblems('cyxfk', rows)).toEqual([]);
    // Removes the last level of chapter 2, then adds one just past its end and one in a chapter
    // that does not exist. Map keys keep insertion order, so 2-101 is reported as the first extra
    // row.
    rows.delete('2-100');
    rows.set('2-101', {});
    rows.set('6-1', {});
    expect(levelCountProblems('cyxfk', rows)).toEqual([
      '1 levels without a row (first: 2-100)',
      '2 rows outside the chapters (first: 2-101)',
    ]);
  });
});

describe('chain, true-or-false and asset checks', () => {
  // Cases spread this and fill in the list they test, so the other lists add no messages. It
  // shadows the none() function inside this block.
  const none = { chainIdioms: [], pdcPairs: [], assets: [] };

  it.each([
    {
      data: { ...none, chainIdioms: [{ head: '心', idiom: '一心一意', rank: 0 }] },
      msg: 'does not begin with 心',
    },
    {
      data: {
        ...none,
        chainIdioms: [
          { head: '一', idiom: '一心一意', rank: 0 },
          { head: '一', idiom: '一心一意', rank: 1 },
        ],
      },
      msg: 'listed twice',
    },
    { data: { ...none, chainIdioms: [{ head: '一', idiom: '一心一意', rank: -1 }] }, msg: 'bad rank' },
    {
      data: { ...none, pdcPairs: [{ wrong: '一心一意', right: '一心一意' }] },
      msg: 'no one-character change',
    },
    { data: { ...none, pdcPairs: [{ wrong: '三心二意', right: '一心二意' }] }, msg: 'is itself an idiom' },
    { data: { ...none, assets: [{ path: 'x.json', content: '["王八蛋"]' }] }, msg: 'asset x.json' },
    {
      data: { ...none, chainIdioms: [{ head: '狼', idiom: '狼顾麕惊', rank: 0 }] },
      msg: 'has no dictionary record',
    },
    {
      data: {
        ...none,
        chainIdioms: [{ head: '一', idiom: '一心一意', rank: 0 }],
        assets: [{ path: 'cywjjl_head.txt', content: '一龘' }],
      },
      msg: 'start character 龘 leads no chain idiom',
    },
  ])('rejects: $msg', ({ data, msg }) => {
    expect(dataProblems(data, ctx).join(' / ')).toContain(msg);
  });

  it('accepts sound rows', () => {
    const data = {
      chainIdioms: [{ head: '一', idiom: '一心一意', rank: 0 }],
      pdcPairs: [{ wrong: '一心一义', right: '一心一意' }],
      assets: [
        { path: 'tail_zi.txt', content: '一心' },
        { path: 'cywjjl_head.txt', content: '一\n' },
      ],
    };
    // 心 in tail_zi.txt leads no chain idiom, yet passes: only cywjjl_head.txt is compared with the
    // chain heads. Its trailing newline is trimmed first, or it would count as a start character.
    expect(dataProblems(data, ctx)).toEqual([]);
  });
});

describe('poem and riddle repeats', () => {
  const poem = (poemtext: string) => ({
    poemname: '题',
    author: '[唐]某',
    poemtext,
    translate: '',
    poemid: 1,
  });
  // Four-line texts sharing two lines are one poem, as 2 * 2 reaches the shorter length of 4. The
  // long poems also share two lines, but 2 is below the limit of three and 2 * 2 is below 8, so a
  // refrain passes.
  it.each([
    [
      'two titles of one quatrain',
      [
        '床前明月光，|疑是地上霜。|举头望明月，|低头思故乡。',
        '床前看月光，|疑是地上霜。|举头望山月，|低头思故乡。',
      ],
      1,
    ],
    [
      'a refrain of two lines in two long poems',
      [
        '东临碣石，|以观沧海。|水何澹澹，|山岛竦峙。|树木丛生，|百草丰茂。|幸甚至哉，|歌以咏志。',
        '神龟虽寿，|犹有竟时。|腾蛇乘雾，|终为土灰。|老骥伏枥，|志在千里。|幸甚至哉，|歌以咏志。',
      ],
      0,
    ],
    ['two different poems', ['白日依山尽，|黄河入海流。', '床前明月光，|疑是地上霜。'], 0],
  ])('%s: %i problems', (_what, texts, n) => {
    const rows = new Map(texts.map((t, i) => [`0-${i + 1}`, poem(t)]));
    expect(duplicatePoemProblems(rows)).toHaveLength(n);
  });

  it('counts how often the most repeated question comes back', () => {
    // Only the text before the first "#" counts as the question: 日月 occurs twice, 木木 and 三木 once
    // each.
    const rows = new Map(
      ['日月#明#合字', '日月#明#合字', '木木#林', '三木#森'].map((line, i) => [`0-${i + 1}`, { line }]),
    );
    expect(maxRepeats(rows)).toBe(2);
  });
});

describe('records for served idioms', () => {
  const known = testContext({ idioms: ['一心一意', '画蛇添足'].map((w, i) => idiomEntry(w, i)) });

  it('names each list that serves an idiom without a record, with the first few', () => {
    // cytzjl serves recorded idioms only and gets no message. 鸦雀无声 stands twice in chain but
    // counts once, hence 2 there. Messages follow the Map's insertion order.
    const served = new Map([
      ['cytzjl', ['一心一意', '画蛇添足', '一心一意']],
      ['chain', ['一心一意', '鸦雀无声', '忐忑不安', '鸦雀无声']],
      ['stories', ['名不副实']],
    ]);
    expect(unrecordedProblems(served, known)).toEqual([
      'chain: 2 served idioms have no record (鸦雀无声、忐忑不安)',
      'stories: 1 served idioms have no record (名不副实)',
    ]);
  });

  it('passes lists whose every idiom has a record', () => {
    expect(unrecordedProblems(new Map([['cyxxx', ['画蛇添足']]]), known)).toEqual([]);
  });

  it('takes a listed real mistake the word lists carry, but not a recorded idiom as its wrong form', () => {
    // With isIdiom forced to true, an unlisted wrong form would be rejected. Being in mistakes
    // switches the check to recorded idioms and jieba frequency, which 迫不急待 must pass.
    const withList = { ...known, mistakes: [{ idiom: '迫不及待', wrong: '迫不急待' }] };
    const listed = { ...none(), pdcPairs: [{ wrong: '迫不急待', right: '迫不及待' }] };
    // jieba lists 迫不急待 (a frequent misspelling); the list knows better.
    expect(dataProblems(listed, { ...withList, isIdiom: () => true })).toEqual([]);
    // 画蛇添足 has a record in known, so listing it as a mistake does not excuse it.
    const recordedWrong = { ...none(), pdcPairs: [{ wrong: '画蛇添足', right: '画蛇添脚' }] };
    const listsIt = { ...known, mistakes: [{ idiom: '画蛇添脚', wrong: '画蛇添足' }] };
    expect(dataProblems(recordedWrong, listsIt).join(' / ')).toContain('is itself an idiom');
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
function none() {
  return { chainIdioms: [], pdcPairs: [], assets: [] };
}

/*
 * Runs the three generators that write a question and answer into the row field "line": zimi,
 * njjzw and xhy. One shared suite feeds each a made-up pool and parses the rows back, to test the
 * round trip and how items are spread over the levels. A second group pins the exact text form and
 * the items that are left out.
 */
import { describe, expect, it } from 'vitest';
import { StrUtil } from '../src/util/StrUtil';
import { isPresetLevel } from './generators/lib/levels';
import { testContext } from './generators/lib/testContext';
import njjzw from './generators/njjzw';
import xhy from './generators/xhy';
import type { ContentContext, GameGenerator, LevelRow } from './generators/types';
import zimi from './generators/zimi';

/**
 * More than the 40 preset levels, so those can all be different.
 */
const n = 60;
/**
 * Odd items have an explanation and even ones an empty string, so both row forms occur.
 */
const riddles = Array.from({ length: n }, (_, i) => ({
  riddle: `谜面${i}（打一字）`,
  answer: '日',
  explanation: i % 2 ? `拆开看第${i}条。` : '',
}));
/**
 * The digit is replaced, so each answer is 答案甲; items differ only by question and explanation.
 */
const teasers = Array.from({ length: n }, (_, i) => ({
  question: `问题${i}？`,
  answer: `答案${i % 10}`.replace(/\d/u, '甲'),
  explanation: `因为${i}。`,
}));
const sayings = Array.from({ length: n }, (_, i) => ({ front: `前半句${i}`, back: '一场空' }));

/** What the riddle game reads from "line". */
function parse(row: LevelRow): { question: string; answer: string; explain: string | undefined } {
  // A row without a third part leaves explain undefined, which is why the expected values below
  // turn an empty explanation into undefined.
  const [question, answer, explain] = StrUtil.splitBy(String(row['line']), '#');
  return { question: question, answer: answer, explain };
}

const games: [
  string,
  GameGenerator,
  Partial<ContentContext>,
  (i: number) => { question: string; answer: string; explain: string | undefined },
][] = [
  [
    'zimi',
    zimi,
    { riddles },
    (i) => ({ ...riddles[i], question: riddles[i].riddle, explain: riddles[i].explanation || undefined }),
  ],
  ['njjzw', njjzw, { teasers }, (i) => ({ ...teasers[i], explain: teasers[i].explanation })],
  [
    'xhy',
    xhy,
    { sayings },
    (i) => ({ question: sayings[i].front, answer: sayings[i].back, explain: undefined }),
  ],
];

// Rows are generated once per game during collection and shared by both tests.
describe.each(games)('riddle rows of %s', (_name, gen, parts, expected) => {
  const rows = gen.generate(testContext(parts));

  it('fills every level with a row the game parses back to the authored item', () => {
    // The cast only satisfies the type; at run time the key is the generator's own game.
    const sizes = testContext().levelSize[gen.game as 'zimi'];
    expect(rows.size).toBe(sizes.reduce((a, b) => a + b, 0));
    const first = parse(rows.get('0-1')!);
    expect(first).toEqual(pick(expected(0)));
  });

  it('keeps the preset levels distinct and repeats only after every item was played', () => {
    const preset = [...rows.entries()].filter(([k]) =>
      isPresetLevel({ hard: +k.split('-')[0], which: +k.split('-')[1] }),
    );
    // Twenty levels in each of the first two chapters make 40.
    expect(new Set(preset.map(([, r]) => r['line'])).size).toBe(40);
    const uses = new Map<unknown, number>();
    for (const r of rows.values()) uses.set(r['line'], (uses.get(r['line']) ?? 0) + 1);
    expect(uses.size).toBe(n);
    // An even spread: 60 items over 100 levels would give 40 items two uses and 20 items one, a
    // difference of 1.
    expect(Math.max(...uses.values()) - Math.min(...uses.values())).toBeLessThanOrEqual(1);
  });
});

/**
 * The expected items are spread from the pools and carry extra fields such as riddle, which would
 * make toEqual fail.
 */
function pick(x: { question: string; answer: string; explain: string | undefined }): typeof x {
  return { question: x.question, answer: x.answer, explain: x.explain };
}

describe('riddle row forms', () => {
  it('ends a brain teaser with "#" and writes an explanation only where one exists', () => {
    const t = njjzw.generate(
      testContext({ teasers: [{ question: '问？', answer: '答', explanation: '因为。' }] }),
    );
    expect(t.get('0-1')!['line']).toBe('问？#答#因为。#');
    const z = zimi.generate(testContext({ riddles: [{ riddle: '谜', answer: '字', explanation: '' }] }));
    expect(z.get('0-1')!['line']).toBe('谜#字');
  });

  it('leaves out items the game cannot show or the blocklist refuses', () => {
    // Each of the first three has one defect: the separator "#" in the question, a mark in the
    // answer, a blocked word.
    const ctx = testContext({
      riddles: [
        { riddle: '谜#面', answer: '日', explanation: '' },
        { riddle: '谜面', answer: '日，', explanation: '' },
        { riddle: '坏词谜面', answer: '日', explanation: '' },
        { riddle: '好谜面', answer: '月', explanation: '' },
      ],
    });
    // One item is left and fills all levels, so the set of lines has a single member.
    expect(new Set([...zimi.generate(ctx).values()].map((r) => r['line']))).toEqual(new Set(['好谜面#月']));
  });
});

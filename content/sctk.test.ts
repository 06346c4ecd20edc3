/*
 * Runs the real selection over the installed packages once at load, turns the result into rows,
 * and replays each row through the helpers that work out blanks and misplaced characters. A second
 * group feeds those helpers small hand-made poems, which skip the selection and its length rules.
 */
import { describe, expect, it } from 'vitest';
import { makeBlocklist } from './blocklist';
import { generatePoems, poemRow } from './generators/sctk';
import { fillInBlanks, poemCells, restoreMisplaced } from './generators/lib/poemPlay';
import { testContext } from './generators/lib/testContext';
import type { Poem } from './generators/types';
import { poemCandidates, selectPoems } from './select/poems';
import { poemForm } from './select/lib/poemText';

/**
 * No table or canon is passed, so every poem here comes from the package candidates.
 */
const poems = selectPoems(poemCandidates(), { translations: [], blocklist: makeBlocklist(['坏词']) });

describe('poem rows', () => {
  const rows = generatePoems(testContext({ poems }));

  it('fills all five chapters with distinct poems, short forms in the first two', () => {
    expect(rows.size).toBe(1000);
    // The selection raises an id until it is unused, so 1000 distinct ids mean no poem serves two
    // levels.
    expect(new Set([...rows.values()].map((r) => r['poemid'])).size).toBe(1000);
    for (const [key, row] of rows) {
      const lines = String(row['poemtext']).split('|');
      // Chapters count from 0, so keys starting with 0 or 1 are the first two.
      if (Number(key.split('-')[0]) < 2) expect(poemForm(lines)).toBe('short');
    }
    expect(rows.get('0-1')!['poemname']).toBe(poems.find((p) => poemForm(p.lines) === 'short')!.title);
  });

  it('carries the members the poem games read, and gives both games something to do', () => {
    for (const [key, row] of rows) {
      const [hard, which] = key.split('-').map(Number) as [number, number];
      expect(Object.keys(row).sort()).toEqual(['author', 'poemid', 'poemname', 'poemtext', 'translate']);
      expect(typeof row['poemid']).toBe('number');
      const text = String(row['poemtext']);
      expect(text.endsWith('|')).toBe(false);
      // A refused text gives null, and reading its length then throws, which fails the test too.
      expect(fillInBlanks(text, hard, which)!.length).toBeGreaterThan(0);
      expect(restoreMisplaced(text, which)).toBeGreaterThan(0);
    }
  });
});

describe('poem games replayed on a row', () => {
  const poem = (lines: string[]): Poem => ({ id: 1, title: '题', author: '[唐]某', lines, translation: '' });

  it.each([
    [['床前明月光，', '疑是地上霜。'], 0, 1, 2],
    [['床前明月光，', '疑是地上霜。'], 0, 2, 3],
    [['床前明月光，', '疑是地上霜。', '举头望明月，', '低头思故乡。'], 1, 7, 4],
  ])('%j at chapter %i level %i gets %i blanks', (lines, hard, which, n) => {
    expect(fillInBlanks(poemRow(poem(lines))['poemtext'] as string, hard, which)).toHaveLength(n);
  });

  it('refuses a line with nothing to blank', () => {
    // The second line is a lone mark, and that one line makes the whole result null.
    expect(fillInBlanks('床前明月光，|。', 0, 3)).toBeNull();
    expect(poemCells('甲乙，|丙丁。')).toEqual([
      ['甲', '乙', '，'],
      ['丙', '丁', '。'],
    ]);
  });
});

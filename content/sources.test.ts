// Several batch files of one kind are read as one list: riddles.tsv, then riddles-2.tsv,
// riddles-10.tsv ... in number order; a record repeated in another batch names both places.

import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { makeBlocklist } from './blocklist';
import { loadSources } from './sources';

const root = mkdtempSync(join(tmpdir(), 'content-sources-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Directories outlive the test that made them until the final cleanup, so each call takes its own
 * name; an empty file map still creates the directory.
 */
function write(dir: string, files: Record<string, string[]>): string {
  const d = join(root, dir);
  mkdirSync(d, { recursive: true });
  for (const [name, rows] of Object.entries(files)) writeFileSync(join(d, name), rows.join('\n') + '\n');
  return d;
}

const head = 'riddle\tanswer\texplanation';
/**
 * Only the number sets records apart; the shared answer and explanation do not count as a repeat.
 */
const riddle = (n: number): string => `谜面第${n}条\t明\t“日”和“月”合成“明”。`;
const batch = (from: number, count: number): string[] => [
  head,
  ...Array.from({ length: count }, (_v, i) => riddle(from + i)),
];

describe('batch files of a kind', () => {
  const env = { isIdiom: () => true, blocklist: makeBlocklist(['坏词']) };

  it('reads the base file and its numbered batches in number order, ignoring other names', () => {
    // Sorted as text, riddles-10 would come before riddles-2, so the riddle numbers 0, 10 and 30
    // reveal the order used. The suffix "old" is not digits and never matches. The base file's 10
    // records fall short of the minimum of 20, so the origin is 'authored' only because the
    // batches are counted together, 30 in all.
    const authored = write('a', {
      'riddles.tsv': batch(0, 10),
      'riddles-10.tsv': batch(30, 10),
      'riddles-2.tsv': batch(10, 10),
      'riddles-old.tsv': batch(60, 10),
    });
    const s = loadSources({ authored, fixtures: write('f', {}), root }, env, false);
    expect(s.errors).toEqual([]);
    expect(s.origin.riddles).toBe('authored');
    expect(s.riddles.map((r) => r.riddle)).toEqual(
      [...batch(0, 10), ...batch(10, 10), ...batch(30, 10)]
        .filter((l) => l !== head)
        .map((l) => l.split('\t')[0]),
    );
  });

  it('refuses a record that an earlier batch already holds, naming where it first stood', () => {
    const authored = write('b', { 'riddles.tsv': batch(0, 20), 'riddles-2.tsv': [head, batch(0, 3)[2]] });
    const s = loadSources({ authored, fixtures: write('g', {}), root }, env, false);
    expect(s.errors).toHaveLength(1);
    expect(s.errors[0]).toMatchObject({ file: 'b/riddles-2.tsv', line: 2 });
    expect(s.errors[0].message).toContain('first in b/riddles.tsv:3');
  });
});

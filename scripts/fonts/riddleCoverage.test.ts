// Every character the riddle games can draw in the Kai font has a committed subset: the authored
// riddles and teasers, the sayings of the built levels, and the filler characters.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { blocklist } from '../../content/blocklist';
import { testContext } from '../../content/generators/lib/testContext';
import { generateXhy } from '../../content/generators/xhy';
import { installedSayingSource, selectSayings } from '../../content/select/sayings';
import { FONT_DIR, ROOT } from './build';
import { drawnChars } from './charset';
import { declaredRanges, uncovered } from './check';

const ranges = declaredRanges(readFileSync(join(FONT_DIR, 'wenkai.css'), 'utf8'));
const read = (path: string): string => readFileSync(join(ROOT, path), 'utf8');

describe('the riddle games in the Kai font', () => {
  it.each<[string, () => string]>([
    ['the authored riddles', () => read('content/authored/riddles.tsv')],
    ['the authored teasers', () => read('content/authored/teasers.tsv')],
    ['the filler characters (tail_zi)', () => read('src/resources/tail_zi.txt')],
    [
      'the sayings of every level',
      () => {
        const sayings = selectSayings(installedSayingSource(), { blocklist });
        const rows = generateXhy(testContext({ sayings, blocklist }));
        return [...rows.values()].map((r) => String(r['line'])).join('');
      },
    ],
  ])('%s have a subset for every character (else rebuild: npx tsx scripts/fonts/build.ts)', (_what, text) => {
    const chars = [...new Set(drawnChars(text()))];
    expect(chars.length).toBeGreaterThan(0);
    expect(uncovered(chars, ranges).join('')).toBe('');
  });
});

// Every character the riddle and poem games can draw in the Kai font has a committed subset: the
// authored riddles and teasers (all batch files), the sayings and poems of the built levels, and
// the filler characters.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { blocklist } from '../../content/blocklist';
import { testContext } from '../../content/generators/lib/testContext';
import { generateXhy } from '../../content/generators/xhy';
import { generatePoems } from '../../content/generators/sctk';
import { poemCandidates, selectPoems } from '../../content/select/poems';
import { versesOf } from '../../content/select/lib/poemText';
import { installedSayingSource, selectSayings } from '../../content/select/sayings';
import { kindFiles, readFile } from '../../content/sources';
import { validateCanon, validatePoemTable } from '../../content/validate';
import { FONT_DIR, ROOT } from './build';
import { drawnChars } from './charset';
import { declaredRanges, uncovered } from './check';

/**
 * No weight is passed, so the ranges of every declared face go into one list.
 */
const ranges = declaredRanges(readFileSync(join(FONT_DIR, 'wenkai.css'), 'utf8'));
const read = (path: string): string => readFileSync(join(ROOT, path), 'utf8');
const authored = join(ROOT, 'content/authored');
/**
 * The line breaks that join the batches do not matter, since drawnChars keeps only Han characters
 * and CJK punctuation.
 */
const batches = (kind: string): string =>
  kindFiles(authored, kind, ROOT)
    .map((f) => f.text)
    .join('\n');

/** The poems of every level, the checked table first, as the build deals them. */
function servedPoems(): string {
  // Every word passes as an idiom here, so this test needs no idiom list of its own.
  const env = { isIdiom: () => true, blocklist };
  // The non-null assertion relies on the table being present. The callback wraps its single text
  // in a list because versesOf takes several.
  const table = validatePoemTable(readFile(join(authored, 'poems.tsv'), ROOT)!, env, (t) => versesOf([t]));
  const canon = validateCanon(readFile(join(authored, 'canon.tsv'), ROOT)!, env);
  const poems = selectPoems(poemCandidates(), {
    translations: [],
    blocklist,
    poemTable: table.records,
    canon: canon.records,
  });
  const rows = generatePoems(testContext({ poems, blocklist }));
  // Title, author and text are all checked, since a character missing from any of them would lack
  // a subset.
  return [...rows.values()]
    .map((r) => `${String(r['poemname'])}${String(r['author'])}${String(r['poemtext'])}`)
    .join('');
}

describe('the riddle and poem games in the Kai font', () => {
  // Each row holds a function, not a text, so files are read and levels generated while that row's
  // test runs, and an error there fails only that row.
  it.each<[string, () => string]>([
    ['the authored riddles', () => batches('riddles')],
    ['the authored teasers', () => batches('teasers')],
    ['the poems of every level', servedPoems],
    ['the filler characters (tail_zi)', () => read('src/resources/tail_zi.txt')],
    [
      'the sayings of every level',
      () => {
        const sayings = selectSayings(installedSayingSource(), { blocklist });
        // The sayings go through the generator, so what is checked is the line of each generated
        // row and not the raw source.
        const rows = generateXhy(testContext({ sayings, blocklist }));
        return [...rows.values()].map((r) => String(r['line'])).join('');
      },
    ],
  ])('%s have a subset for every character (else rebuild: npx tsx scripts/fonts/build.ts)', (_what, text) => {
    const chars = [...new Set(drawnChars(text()))];
    // An empty text would have no uncovered characters and pass without checking anything, so it
    // has to fail here.
    expect(chars.length).toBeGreaterThan(0);
    // Joined into one string, the missing characters appear together in the failure message.
    expect(uncovered(chars, ranges).join('')).toBe('');
  });
});

// The authored pack is big enough for the games: every served poem has its translation.

import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { blocklist } from './blocklist';
import { REPO_ROOT } from './fixtureContext';
import { generatePoems } from './generators/sctk';
import { testContext } from './generators/lib/testContext';
import { poemCandidates, selectPoems } from './select/poems';
import { versesOf } from './select/lib/poemText';
import { kindFiles, readFile } from './sources';
import {
  validateCanon,
  validatePoemTable,
  validateRiddles,
  validateTeasers,
  validateTranslations,
} from './validate';

const dir = join(REPO_ROOT, 'content/authored');
/**
 * isIdiom accepts any word here, so a failure in these tests can't come from the installed word
 * lists. The blocklist is the real one.
 */
const env = { isIdiom: () => true, blocklist };
const riddles = validateRiddles(kindFiles(dir, 'riddles', REPO_ROOT), env);
const teasers = validateTeasers(kindFiles(dir, 'teasers', REPO_ROOT), env);
const translations = validateTranslations(kindFiles(dir, 'translations', REPO_ROOT), env);
/**
 * versesOf takes a list of texts, so each single text is wrapped in an array of one. The non-null
 * assertions on both readFile calls mean poems.tsv and canon.tsv have to exist.
 */
const poemTable = validatePoemTable(readFile(join(dir, 'poems.tsv'), REPO_ROOT)!, env, (t) => versesOf([t]));
const canon = validateCanon(readFile(join(dir, 'canon.tsv'), REPO_ROOT)!, env);

describe('the authored pack', () => {
  it('is valid', () => {
    // Comparing whole error lists with [] instead of checking their length makes a failing run
    // print the messages themselves.
    for (const v of [riddles, teasers, translations, poemTable, canon]) expect(v.errors).toEqual([]);
  });

  it('translates every served poem', () => {
    const poems = selectPoems(poemCandidates(), {
      translations: translations.records,
      blocklist,
      poemTable: poemTable.records,
      canon: canon.records,
    });
    const rows = generatePoems(testContext({ poems }));
    // An empty translate member marks a poem served without a translation. Collecting level key
    // and poem name rather than a count lets a failure say which poems need one.
    const bare = [...rows]
      .filter(([, r]) => r['translate'] === '')
      .map(([k, r]) => `${k} ${String(r['poemname'])}`);
    expect(bare).toEqual([]);
  });
});

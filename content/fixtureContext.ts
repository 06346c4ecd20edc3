// A ContentContext over the fixture set, for tests of generators and checks; the chapter sizes
// can be shrunk so that a test generates a few levels per chapter only.

import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';
import { LevelSize } from '../src/util/Games';
import { blocklist } from './blocklist';
import { makeContext } from './context';
import type { ContentContext } from './generators/types';
import { jiebaTagsIdiom } from './commonness';
import { idiomWords } from './packages';
import { loadSources } from './sources';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function fixtureContext(
  sizes: Partial<Record<keyof typeof LevelSize, readonly number[]>> = {},
): ContentContext {
  const words = idiomWords();
  const set = new Set(words);
  const sources = loadSources(
    {
      authored: join(REPO_ROOT, 'content/authored'),
      fixtures: join(REPO_ROOT, 'content/fixtures'),
      root: REPO_ROOT,
    },
    { isIdiom: (w) => set.has(w) || jiebaTagsIdiom(w), blocklist },
    true,
  );
  if (sources.errors.length > 0) throw new Error(`fixture set invalid: ${sources.errors[0].message}`);
  const ctx = makeContext(sources, { poems: [], sayings: [] }, words, blocklist);
  // The shrunk sizes keep the real table's shape; only the counts differ.
  return { ...ctx, levelSize: { ...LevelSize, ...sizes } as typeof LevelSize };
}

let pack: ReturnType<typeof loadSources> | null = null;

/** The authored pack as the build loads it (validated, ranked), read once per test file. */
export function packSources(): ReturnType<typeof loadSources> {
  if (!pack) {
    const set = new Set(idiomWords());
    pack = loadSources(
      {
        authored: join(REPO_ROOT, 'content/authored'),
        fixtures: join(REPO_ROOT, 'content/fixtures'),
        root: REPO_ROOT,
      },
      { isIdiom: (w) => set.has(w) || jiebaTagsIdiom(w), blocklist },
      false,
    );
  }
  return pack;
}

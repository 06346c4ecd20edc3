// The data the client ships (the preset levels and the data assets under src/resources/) must be
// what the committed sources build, or the preset would disagree with the server's rows.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { jsonText, runBuild } from './pipeline';

const root = resolve(import.meta.dirname, '..');

describe('committed client data', () => {
  it('equals what the content build makes from the committed sources', async () => {
    const result = await runBuild({ root, out: null, resourcesDir: null, forceFixtures: false });
    expect(result.errors).toEqual([]);
    const built = [
      { path: 'cache_level.json', content: jsonText(result.preset) },
      ...result.assets.map((a) => ({ path: a.path, content: a.content })),
    ];
    const stale = built
      .filter(({ path, content }) => readFileSync(join(root, 'src/resources', path), 'utf8') !== content)
      .map(({ path }) => path);
    // Rebuild with `npx tsx content/build.ts` and commit src/resources/ when this fails.
    expect(stale).toEqual([]);
  }, 120000);
});

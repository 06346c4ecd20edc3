// The production build leaves the test hook out entirely; the test build keeps it.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { DIST, ROOT } from './paths';

const HOOK_NAME = '__GAME__';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

function mentionsHook(dir: string): string[] {
  return filesUnder(dir).filter(
    (f) => /\.(js|html|css)$/.test(f) && readFileSync(f, 'utf8').includes(HOOK_NAME),
  );
}

describe('production build', () => {
  const out = mkdtempSync(join(tmpdir(), 'zhxz-prod-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('has no test hook, while the test build has one', async () => {
    const saved = process.env.VITE_TEST_HOOK;
    delete process.env.VITE_TEST_HOOK;
    try {
      await build({
        root: ROOT,
        configFile: join(ROOT, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'warn',
        build: { outDir: out, emptyOutDir: true },
      });
    } finally {
      if (saved !== undefined) process.env.VITE_TEST_HOOK = saved;
    }
    expect(filesUnder(out).some((f) => f.endsWith('.js'))).toBe(true);
    expect(mentionsHook(out)).toEqual([]);
    expect(mentionsHook(DIST).length).toBeGreaterThan(0);
  });

  it('names every output file in ASCII', () => {
    const names = filesUnder(out).map((f) => f.slice(out.length));
    expect(names.filter((n) => /[^\x20-\x7e]/.test(n))).toEqual([]);
  });
});

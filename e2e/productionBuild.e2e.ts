// The production build leaves the test hook out entirely (the test build keeps it), and modules
// with Chinese file names build to ASCII-named chunks that load.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { launchChromium } from './chromium';
import { DIST, ROOT } from './paths';
import { startStaticServer } from './staticServer';

/**
 * Runs real Vite builds into throwaway temp folders, then inspects what they wrote by listing the
 * output recursively and searching its scripts, pages and styles. Two tests build the project
 * itself with a changed environment variable; the third builds a tiny project written on the spot,
 * using the project's config, and opens it in a browser. The environment belongs to the whole
 * process, so each change is undone in a finally block before the next test builds.
 */
const HOOK_NAME = '__GAME__';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

/**
 * The extension must end the name, so a source map (.js.map) or a binary asset holding the hook's
 * name does not count.
 */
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
    // Assigning undefined to an entry of process.env would store the text "undefined", so the
    // variable is deleted here and put back below only if it had a value.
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
    // An output without scripts would pass the next check while proving nothing.
    expect(filesUnder(out).some((f) => f.endsWith('.js'))).toBe(true);
    expect(mentionsHook(out)).toEqual([]);
    // The control: if the hook were renamed, the check above would pass for the wrong reason, and
    // this one would fail.
    expect(mentionsHook(DIST).length).toBeGreaterThan(0);
  });

  it('builds on a machine without ffmpeg, shipping the sound clips as WAV', async () => {
    const noFfmpeg = mkdtempSync(join(tmpdir(), 'zhxz-noffmpeg-'));
    const dist = join(noFfmpeg, 'dist');
    const path = process.env.PATH;
    // With just this temp folder on the path, looking up ffmpeg by its bare name finds nothing.
    process.env.PATH = noFfmpeg;
    try {
      await build({
        root: ROOT,
        configFile: join(ROOT, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'silent',
        build: { outDir: dist, emptyOutDir: true },
      });
    } finally {
      process.env.PATH = path;
    }
    try {
      const sounds = filesUnder(dist).filter((f) => /\.(wav|mp3)$/.test(f));
      expect(sounds.length).toBeGreaterThan(0);
      // True for an empty list too, hence the count check before it.
      expect(sounds.every((f) => f.endsWith('.wav'))).toBe(true);
    } finally {
      rmSync(noFfmpeg, { recursive: true, force: true });
    }
  });

  it('loads modules with Chinese file names, served under ASCII output names', async () => {
    const src = mkdtempSync(join(tmpdir(), 'zhxz-cjk-'));
    const dist = join(src, 'dist');
    try {
      mkdirSync(join(src, '资源', 'game'), { recursive: true });
      writeFileSync(
        join(src, 'index.html'),
        '<!doctype html><meta charset="utf-8"><script type="module" src="./main.ts"></script>',
      );
      writeFileSync(
        join(src, 'main.ts'),
        "const mods = import.meta.glob('./资源/**/*.ts');\n" +
          "void mods['./资源/game/成语填字接龙Scene.ts']().then((m) => { document.title = (m as { default: string }).default; });\n",
      );
      writeFileSync(join(src, '资源', 'game', '成语填字接龙Scene.ts'), "export default '成语填字接龙';\n");
      await build({
        root: src,
        configFile: join(ROOT, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'warn',
        build: { outDir: dist, emptyOutDir: true },
      });
      // Paths are cut to the part below dist, so the temp folder's own name cannot affect the
      // ASCII check.
      const names = filesUnder(dist).map((f) => f.slice(dist.length));
      // At least three files: the page, the entry script and a separate chunk for the lazily
      // imported module.
      expect(names.length).toBeGreaterThan(2);
      expect(names.filter((n) => /[^\x20-\x7e]/.test(n))).toEqual([]);

      const server = await startStaticServer(dist);
      const browser = await launchChromium();
      try {
        await browser.page.goto(server.url);
        // The page has no title element, so the title stays empty until the imported chunk has
        // loaded and run.
        await browser.page.waitForFunction(() => document.title !== '');
        expect(await browser.page.title()).toBe('成语填字接龙');
      } finally {
        await browser.close();
        await server.close();
      }
    } finally {
      rmSync(src, { recursive: true, force: true });
    }
  });
});

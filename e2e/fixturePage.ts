// Builds pages for browser tests with the project's Vite config: a small page from inline sources
// (engine pieces the game's screens do not reach yet), or the game's own page with an extra entry.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import { ROOT } from './paths';
import { startStaticServer } from './staticServer';

export interface FixturePage {
  url: string;
  close(): Promise<void>;
}

/** The engine's source folder, for fixture modules to import from. */
export const ENGINE = join(ROOT, 'src', 'engine');

/**
 * `sources` are written under a fresh folder (index.html and main.ts at least) and built;
 * `copies` (output path -> file) are put beside the build, e.g. fonts.
 */
export async function buildFixturePage(
  sources: Record<string, string>,
  copies: Record<string, string> = {},
): Promise<FixturePage> {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-fixture-'));
  const out = join(dir, 'dist');
  try {
    for (const [name, text] of Object.entries(sources)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    await build({
      root: dir,
      configFile: join(ROOT, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: out, emptyOutDir: true },
    });
    for (const [name, file] of Object.entries(copies)) {
      mkdirSync(dirname(join(out, name)), { recursive: true });
      copyFileSync(file, join(out, name));
    }
    const server = await startStaticServer(out);
    return {
      url: server.url,
      async close() {
        await server.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (err) {
    rmSync(dir, { recursive: true, force: true });
    throw err;
  }
}

/**
 * Builds the game's own page into `dir`/dist with `entry` (a module that imports src/main.ts
 * among others) in place of the entry, keeping the test hook; gives the output folder.
 */
export async function buildGamePage(dir: string, entry: string): Promise<string> {
  const out = join(dir, 'dist');
  const html = readFileSync(join(ROOT, 'index.html'), 'utf8').replace('/src/main.ts', './entry.ts');
  writeFileSync(join(dir, 'index.html'), html);
  writeFileSync(join(dir, 'entry.ts'), entry);
  const before = process.env.VITE_TEST_HOOK;
  process.env.VITE_TEST_HOOK = '1';
  try {
    await build({
      root: dir,
      configFile: join(ROOT, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      publicDir: join(ROOT, 'public'),
      build: { outDir: out, emptyOutDir: true },
    });
  } finally {
    if (before === undefined) delete process.env.VITE_TEST_HOOK;
    else process.env.VITE_TEST_HOOK = before;
  }
  return out;
}

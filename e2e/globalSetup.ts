// Once for all browser tests: a production build of the client that keeps the test hook, and the
// content store built by the real content build into a temporary folder (the repo's resources are
// left alone). Tests find the store's path with `inject('contentStore')`.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { DIST, ROOT } from './paths';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The SQLite store the content build wrote; copy it before a server writes to it. */
    contentStore: string;
  }
}

const run = promisify(execFile);

async function buildClient(): Promise<void> {
  const before = process.env.VITE_TEST_HOOK;
  process.env.VITE_TEST_HOOK = '1';
  try {
    await build({
      root: ROOT,
      configFile: `${ROOT}/vite.config.ts`,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: DIST, emptyOutDir: true },
    });
  } finally {
    if (before === undefined) delete process.env.VITE_TEST_HOOK;
    else process.env.VITE_TEST_HOOK = before;
  }
}

async function buildContent(dir: string): Promise<string> {
  const out = join(dir, 'game.sqlite');
  try {
    await run(
      'npx',
      ['--no', 'tsx', 'content/build.ts', '--out', out, '--resources', join(dir, 'resources')],
      {
        cwd: ROOT,
        maxBuffer: 16 * 1024 * 1024,
      },
    );
  } catch (err) {
    const e = err as { stdout?: string; stderr?: string; message: string };
    throw new Error(`content build failed: ${e.stderr || e.stdout || e.message}`);
  }
  return out;
}

export default async function setup(project: TestProject): Promise<() => void> {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-content-'));
  try {
    // The two builds do not depend on each other.
    const [store] = await Promise.all([buildContent(dir), buildClient()]);
    project.provide('contentStore', store);
  } catch (err) {
    rmSync(dir, { recursive: true, force: true });
    throw err;
  }
  return () => rmSync(dir, { recursive: true, force: true });
}

// `npm start` right after `npm test`: the test build (with its hook) is never what it serves. Given
// a folder holding the test build, it builds the client again and the page it serves has no hook.
import { spawn } from 'node:child_process';
import { cpSync, copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { readStamp } from '../scripts/buildStamp';
import { launchChromium } from './chromium';
import { DIST, ROOT } from './paths';

interface Started {
  url: string;
  output: string;
  stop(): Promise<void>;
}

/** Runs `npm start`'s script on a free port over the given folders; resolves once it serves. */
function startScript(staticDir: string, dbPath: string): Promise<Started> {
  const child = spawn('npx', ['--no', 'tsx', 'scripts/start.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', STATIC_DIR: staticDir, DB_PATH: dbPath, VITE_TEST_HOOK: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group: npx starts tsx, which starts node; stopping the group stops them all.
    detached: true,
  });
  let output = '';
  const stop = (): Promise<void> =>
    new Promise((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      process.kill(-child.pid!, 'SIGTERM');
    });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`npm start did not come up:\n${output}`));
    }, 120_000);
    const read = (chunk: Buffer): void => {
      output += chunk.toString();
      const url = /running at (http:\/\/\S+)/.exec(output)?.[1];
      if (url) {
        clearTimeout(timer);
        resolve({ url, output, stop });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start exited (${code}):\n${output}`));
    });
  });
}

describe('npm start after the browser tests', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-start-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('rebuilds over a test build and serves a page without the test hook', async () => {
    const staticDir = join(dir, 'dist');
    cpSync(DIST, staticDir, { recursive: true });
    expect(readStamp(staticDir)?.testHook).toBe(true);
    const dbPath = join(dir, 'game.sqlite');
    copyFileSync(inject('contentStore'), dbPath);

    const started = await startScript(staticDir, dbPath);
    try {
      expect(started.output).toContain('building the client (the build there is a test build)');
      expect(readStamp(staticDir)?.testHook).toBe(false);
      const browser = await launchChromium();
      try {
        await browser.page.goto(started.url);
        await browser.page.waitForFunction(() => document.querySelector('canvas') !== null);
        expect(await browser.page.evaluate(() => '__GAME__' in window)).toBe(false);
      } finally {
        await browser.close();
      }
    } finally {
      await started.stop();
    }
  });
});

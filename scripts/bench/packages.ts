// Mini-game package sizes: the WeChat and Douyin packages built as released (no test hook), their
// whole size (WeChat's first package has to stay under 4 MB), the script, the fonts and the rest.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BenchRow } from '../bench';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const MB = 1024 * 1024;

function bytesUnder(dir: string, test: (rel: string) => boolean = () => true): number {
  let total = 0;
  for (const e of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!e.isFile()) continue;
    const file = join(e.parentPath, e.name);
    if (test(file.slice(dir.length + 1))) total += statSync(file).size;
  }
  return total;
}

export default async function packages(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const host of ['wx', 'tt'] as const) {
    const out = mkdtempSync(join(tmpdir(), `zhxz-bench-${host}-`));
    try {
      execFileSync('npx', ['vite', 'build', '-c', 'vite.minigame.config.ts', '--logLevel', 'error'], {
        cwd: ROOT,
        env: { ...process.env, MINI_HOST: host, MINI_OUT_DIR: out, VITE_TEST_HOOK: '0' },
        stdio: 'pipe',
      });
      const name = host === 'wx' ? 'WeChat' : 'Douyin';
      rows.push(
        {
          name: `${name} package`,
          value: bytesUnder(out) / MB,
          unit: 'MB',
          note: host === 'wx' ? 'first package, target < 4 MB' : 'whole package',
        },
        { name: `${name} game.js`, value: bytesUnder(out, (f) => f === 'game.js') / 1024, unit: 'KB' },
        { name: `${name} fonts`, value: bytesUnder(out, (f) => f.startsWith('fonts')) / 1024, unit: 'KB' },
        {
          name: `${name} pictures and sounds`,
          value: bytesUnder(out, (f) => f.startsWith('assets')) / 1024,
          unit: 'KB',
        },
      );
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }
  await Promise.resolve();
  return rows;
}

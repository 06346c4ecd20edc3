// `npm start`: builds what is missing or stale (the content store, the client), then runs the
// game server and prints its address. Needs no network beyond loopback.

import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startGameServer } from '../gameserver/server';
import { settingsFromEnv } from '../gameserver/settings';
import { replaceContentStore } from '../gameserver/store/replaceContentStore';
import { staleReason } from './buildStamp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const log = (...parts: string[]): void => console.log('[start]', ...parts);

/** Newest modification time under the paths (files or folders), 0 when none exists. */
function newestMtime(paths: string[]): number {
  let newest = 0;
  const visit = (path: string): void => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const entry of readdirSync(path))
        if (entry !== 'node_modules' && !entry.startsWith('.')) visit(join(path, entry));
    } else newest = Math.max(newest, stat.mtimeMs);
  };
  for (const path of paths) visit(resolve(root, path));
  return newest;
}

function mtimeOf(path: string): number {
  return existsSync(path) ? statSync(path).mtimeMs : 0;
}

/** Runs a locally installed tool; never fetches one (`--no`). */
function runTool(args: string[], env: NodeJS.ProcessEnv = process.env): boolean {
  const result = spawnSync('npx', ['--no', ...args], { cwd: root, stdio: 'inherit', env });
  return result.status === 0;
}

function buildContent(dbPath: string): void {
  const sources = [
    'content',
    'src/util',
    'src/player',
    'src/games',
    'src/server/Base64.ts',
    'gameserver/schema.sql',
    'package-lock.json',
  ];
  if (!existsSync(join(root, 'content/build.ts'))) {
    log('content build (content/build.ts) not found: starting with an empty store');
    return;
  }
  if (existsSync(dbPath) && mtimeOf(dbPath) >= newestMtime(sources)) {
    log('content store is up to date:', dbPath);
    return;
  }
  log(existsSync(dbPath) ? 'content sources changed: rebuilding the store' : 'building the content store');
  const fresh = `${dbPath}.new-${process.pid}`;
  if (!runTool(['tsx', 'content/build.ts', '--out', fresh]) || !existsSync(fresh)) {
    rmSync(fresh, { force: true });
    log(
      existsSync(dbPath)
        ? 'content build failed: keeping the previous store'
        : 'content build failed: starting with an empty store',
    );
    return;
  }
  for (const [table, rows] of Object.entries(replaceContentStore(dbPath, fresh))) {
    if (rows > 0) log(`kept ${rows} ${table} rows`);
  }
}

function buildClient(staticDir: string): void {
  if (!existsSync(join(root, 'index.html'))) {
    log('no client entry (index.html) yet: serving the API only');
    return;
  }
  const reason = staleReason(staticDir, root);
  if (!reason) {
    log('client is up to date:', staticDir);
    return;
  }
  log(`building the client (${reason})`);
  // A test build's setting must not leak in from the shell that runs `npm start`.
  const env = { ...process.env };
  delete env.VITE_TEST_HOOK;
  if (!runTool(['vite', 'build', '--outDir', staticDir, '--emptyOutDir'], env))
    log('client build failed: serving the API only');
}

/** This machine's IPv4 addresses on its networks (not loopback). */
function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((a) => a !== undefined && a.family === 'IPv4' && !a.internal)
    .map((a) => a!.address);
}

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env, (p) => resolve(root, p));
  buildContent(settings.dbPath);
  if (settings.staticDir) buildClient(settings.staticDir);
  const server = await startGameServer(settings);
  console.log(`\n  字海寻珠 is running at ${server.url}`);
  // Listening on every interface: say where a phone on the same network finds it.
  if (settings.host === '0.0.0.0' || settings.host === '::') {
    const port = new URL(server.url).port;
    for (const address of lanAddresses()) console.log(`  on this network: http://${address}:${port}`);
  }
  console.log('');
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('[start] failed:', err instanceof Error ? err.message : String(err));
  process.exitCode = 1;
});

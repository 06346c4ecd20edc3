// Starts a throwaway PostgreSQL cluster for tests (initdb into a temp dir, a Unix socket in
// /tmp, a free port), where Debian's postgresql is installed; otherwise says why it cannot.

import { execFile } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

/**
 * Arguments go to the program without a shell, so they need no quoting. A non-zero exit rejects
 * the promise.
 */
const run = promisify(execFile);

/**
 * Check available first: url and stop exist on the true branch, reason on the false one.
 */
export type PgCluster =
  { available: true; url: string; stop(): Promise<void> } | { available: false; reason: string };

function findBinDir(): string | undefined {
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  // Numeric order, newest first: as text, "9" would sort ahead of "16".
  const versions = readdirSync(root).sort((a, b) => Number(b) - Number(a));
  // A version directory without initdb is passed over, so an incomplete install does not hide a
  // usable older one.
  return versions.map((v) => join(root, v, 'bin')).find((dir) => existsSync(join(dir, 'initdb')));
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // The port is handed on after the probe has closed, so the probe itself no longer holds it.
      server.close(() => resolve(port));
    });
  });
}

async function userIds(name: string): Promise<{ uid: number; gid: number } | undefined> {
  try {
    // id fails for an unknown user, and the catch turns that into undefined.
    const uid = Number((await run('id', ['-u', name])).stdout.trim());
    const gid = Number((await run('id', ['-g', name])).stdout.trim());
    return { uid, gid };
  } catch {
    return undefined;
  }
}

export async function startPgCluster(): Promise<PgCluster> {
  const bin = findBinDir();
  if (!bin) return { available: false, reason: 'PostgreSQL is not installed under /usr/lib/postgresql' };
  // getuid does not exist on Windows; the optional call then gives undefined, which counts as not
  // root.
  const asRoot = process.getuid?.() === 0;
  const owner = asRoot ? await userIds('postgres') : undefined;
  if (asRoot && !owner)
    return { available: false, reason: 'running as root and there is no postgres user to run PostgreSQL' };
  // PostgreSQL refuses to run as root, so the cluster belongs to the postgres user then.
  const as = (cmd: string, args: string[]) =>
    asRoot
      ? run('runuser', ['-u', 'postgres', '--', cmd, ...args], { timeout: 60_000 })
      : run(cmd, args, { timeout: 60_000 });
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-pg-'));
  // mkdtemp makes the directory private to its creator, so without this the postgres user could
  // not enter it.
  if (owner) chownSync(dir, owner.uid, owner.gid);
  const data = join(dir, 'data');
  const port = await freePort();
  try {
    // The fixed superuser name and trust authentication let the URL below work without a password,
    // whichever system user runs the tests.
    await as(join(bin, 'initdb'), [
      '-D',
      data,
      '-A',
      'trust',
      '-U',
      'postgres',
      '-E',
      'UTF8',
      '--no-locale',
      '--no-sync',
    ]);
    // -w holds the call until the server is ready, for at most 30 seconds. With listen_addresses
    // empty there is no TCP; the port just forms part of the socket's file name. Turning fsync off
    // trades durability for speed, which disposable data allows.
    await as(join(bin, 'pg_ctl'), [
      '-D',
      data,
      '-l',
      join(dir, 'log'),
      '-w',
      '-t',
      '30',
      '-o',
      `-p ${port} -k ${dir} -c listen_addresses='' -c fsync=off`,
      'start',
    ]);
  } catch (err) {
    rmSync(dir, { recursive: true, force: true });
    return {
      available: false,
      reason: `PostgreSQL did not start: ${err instanceof Error ? err.message : String(err)}`,
    };
  }
  return {
    available: true,
    url: `postgresql://postgres@localhost:${port}/postgres?host=${encodeURIComponent(dir)}`,
    async stop() {
      // Immediate mode skips the clean shutdown, as the data is deleted next. A failed stop is
      // swallowed so that the directory is still removed.
      await as(join(bin, 'pg_ctl'), ['-D', data, '-m', 'immediate', '-w', 'stop']).catch(() => undefined);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

// Game-server benchmark: the level and chain endpoints' throughput and p99 latency under a loopback
// load (autocannon, in this process), each beside a bare node:http server answering the same body.
// The game server runs in its own process as shipped (its request log at "info", written to a
// discarded stdout) over the real content store, built for the run; the bare servers in another.
// Rounds alternate between the two, so a busy machine slows one round, not one side; then both are
// held at 2,000 requests a second for the latency at that rate.

import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Bench, BenchRow } from '../bench';
import { runBuild } from '../../content/pipeline';

const DURATION_S = 5;
const WARMUP_S = 1;
const CONNECTIONS = 32;
const ROUNDS = 3;
const RATE = 2000;
/** Heads the chain asks for, each with many idioms in the store. */
const CHAIN_HEADS = ['一', '不', '大', '天', '人', '心', '无', '自', '百', '千', '春', '风'];

interface LoadResult {
  requests: { average: number };
  latency: { p99: number };
  non2xx: number;
  errors: number;
}
interface LoadRequest {
  path: string;
}
type Autocannon = (
  opts: {
    url: string;
    connections: number;
    duration: number;
    overallRate?: number;
    requests?: { setupRequest: (req: LoadRequest) => LoadRequest }[];
  },
  done: (err: Error | null, result: LoadResult) => void,
) => unknown;

// autocannon ships without type declarations; this is the part of its interface used here.
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

function load(
  url: string,
  duration: number,
  paths?: () => string,
  overallRate?: number,
): Promise<LoadResult> {
  const requests = paths ? [{ setupRequest: (req: LoadRequest) => ({ ...req, path: paths() }) }] : undefined;
  return new Promise((resolve, reject) => {
    autocannon({ url, connections: CONNECTIONS, duration, requests, overallRate }, (err, result) =>
      err ? reject(err) : resolve(result),
    );
  });
}

function startTarget(args: string[]): Promise<{ url: string; child: ChildProcess }> {
  const entry = fileURLToPath(new URL('../../gameserver/testing/benchTarget.ts', import.meta.url));
  const child = fork(entry, args, {
    execArgv: ['--import', 'tsx'],
    // The request log goes where a deployment's would not be read: written, then dropped.
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('bench target did not start within 20 s')), 20_000);
    child.once('message', (msg: { url: string }) => {
      clearTimeout(timer);
      resolve({ url: msg.url, child });
    });
    child.once('exit', (code) => reject(new Error(`bench target exited (${code})`)));
  });
}

function stopTarget(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.send('stop');
  });
}

function better(a: LoadResult | undefined, b: LoadResult): LoadResult {
  return !a || b.requests.average > a.requests.average ? b : a;
}

async function measure(url: string, paths?: () => string): Promise<LoadResult> {
  await load(url, WARMUP_S, paths);
  return load(url, DURATION_S, paths);
}

interface Pair {
  name: string;
  server: LoadResult;
  baseline: LoadResult;
  atRate: LoadResult;
  baselineAtRate: LoadResult;
  bytes: number;
}

/** One endpoint against a bare server of its body: alternating rounds, best of each, then at RATE. */
async function compare(name: string, gameUrl: string, paths: () => string): Promise<Pair> {
  const sample = await (await fetch(`${gameUrl}${paths()}`)).text();
  const constant = await startTarget(['constant', sample]);
  try {
    let server: LoadResult | undefined;
    let baseline: LoadResult | undefined;
    for (let round = 0; round < ROUNDS; round++) {
      server = better(server, await measure(gameUrl, paths));
      baseline = better(baseline, await measure(constant.url));
    }
    if (!server || !baseline) throw new Error('no rounds were run');
    const atRate = await load(gameUrl, DURATION_S, paths, RATE);
    const baselineAtRate = await load(constant.url, DURATION_S, undefined, RATE);
    return { name, server, baseline, atRate, baselineAtRate, bytes: Buffer.byteLength(sample) };
  } finally {
    await stopTarget(constant.child);
  }
}

export async function runServerBench(): Promise<Pair[]> {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-bench-'));
  const dbPath = join(dir, 'game.sqlite');
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const built = await runBuild({
    root,
    out: dbPath,
    resourcesDir: join(dir, 'resources'),
    forceFixtures: false,
  });
  if (!built.ok) throw new Error(`content build failed: ${built.errors.slice(0, 3).join('; ')}`);
  const children: ChildProcess[] = [];
  try {
    const game = await startTarget(['game', dbPath, 'info']);
    children.push(game.child);
    // Requests walk through the first chapter so the answers are not all one.
    let next = 0;
    const levelPath = (): string => `/cy/v5/cytzjl?h=0&w=${(next++ % 36) + 1}&n=5`;
    let head = 0;
    const chainPath = (): string =>
      `/cy/v5/cywjjl?h=${encodeURIComponent(CHAIN_HEADS[head++ % CHAIN_HEADS.length])}`;
    return [
      await compare('level endpoint', game.url, levelPath),
      await compare('chain endpoint', game.url, chainPath),
    ];
  } finally {
    await Promise.all(children.map(stopTarget));
    rmSync(dir, { recursive: true, force: true });
  }
}

const bench: Bench = async () => {
  const rows: BenchRow[] = [];
  for (const p of await runServerBench()) {
    const ratio = p.server.requests.average / p.baseline.requests.average;
    const errors = p.server.errors + p.server.non2xx + p.atRate.errors + p.atRate.non2xx;
    rows.push(
      {
        name: `${p.name}`,
        value: Math.round(p.server.requests.average),
        unit: 'req/s',
        note: `${CONNECTIONS} connections, best of ${ROUNDS} × ${DURATION_S} s; ${errors} errors; real store, request log on`,
      },
      {
        name: `${p.name}: node:http, same body`,
        value: Math.round(p.baseline.requests.average),
        unit: 'req/s',
        note: `${p.bytes} bytes`,
      },
      {
        name: `${p.name} ÷ node:http`,
        value: ratio,
        unit: '×',
        note: p.name.startsWith('level') ? 'goal ≥ 0.6' : 'goal ≥ 0.5',
      },
      {
        name: `${p.name}: p99 at ${RATE} req/s`,
        value: p.atRate.latency.p99,
        unit: 'ms',
        note: `goal ≤ 5; node:http ${p.baselineAtRate.latency.p99} ms`,
      },
    );
  }
  return rows;
};
export default bench;

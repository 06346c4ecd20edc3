// Game-server benchmark: level-endpoint throughput and p99 latency under a loopback load
// (autocannon), beside a bare node:http server answering a constant body of the same size.
// Each target runs in its own process; each load lasts a few seconds.

import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Bench, BenchRow } from '../bench';
import { writeFixtureStore } from '../../gameserver/testing/fixtureStore';

const DURATION_S = 5;
const WARMUP_S = 1;
const CONNECTIONS = 32;
const LEVELS = 200;
const TARGET_RATIO = 0.6;
const ROUNDS = 2;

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
    requests?: { setupRequest: (req: LoadRequest) => LoadRequest }[];
  },
  done: (err: Error | null, result: LoadResult) => void,
) => unknown;

// autocannon ships without type declarations; this is the part of its interface used here.
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

function load(url: string, duration: number, paths?: () => string): Promise<LoadResult> {
  const requests = paths ? [{ setupRequest: (req: LoadRequest) => ({ ...req, path: paths() }) }] : undefined;
  return new Promise((resolve, reject) => {
    autocannon({ url, connections: CONNECTIONS, duration, requests }, (err, result) =>
      err ? reject(err) : resolve(result),
    );
  });
}

function startTarget(args: string[]): Promise<{ url: string; child: ChildProcess }> {
  const entry = fileURLToPath(new URL('../../gameserver/testing/benchTarget.ts', import.meta.url));
  const child = fork(entry, args, {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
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

export async function runServerBench(): Promise<Record<string, number | string>> {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-bench-'));
  const dbPath = join(dir, 'game.sqlite');
  writeFixtureStore(dbPath, { levelsPerChapter: LEVELS });
  const children: ChildProcess[] = [];
  try {
    const game = await startTarget(['game', dbPath]);
    children.push(game.child);
    // Requests walk through the chapter so the answers are not all one.
    let next = 0;
    const levelPath = (): string => `/cy/v5/cytzjl?h=0&w=${(next++ % (LEVELS - 4)) + 1}&n=5`;
    const sample = await (await fetch(`${game.url}/cy/v5/cytzjl?h=0&w=1&n=5`)).text();
    const constant = await startTarget(['constant', sample]);
    children.push(constant.child);
    // Alternating rounds, best of each: a busy machine slows one round, not one side.
    let server: LoadResult | undefined;
    let baseline: LoadResult | undefined;
    for (let round = 0; round < ROUNDS; round++) {
      server = better(server, await measure(game.url, levelPath));
      baseline = better(baseline, await measure(constant.url));
    }
    if (!server || !baseline) throw new Error('no rounds were run');
    const ratio = server.requests.average / baseline.requests.average;
    return {
      body_bytes: Buffer.byteLength(sample),
      server_rps: Math.round(server.requests.average),
      server_p99_ms: server.latency.p99,
      server_errors: server.errors + server.non2xx,
      node_http_rps: Math.round(baseline.requests.average),
      node_http_p99_ms: baseline.latency.p99,
      ratio: Number(ratio.toFixed(3)),
      verdict: ratio >= TARGET_RATIO ? `meets target >= ${TARGET_RATIO}` : `below target ${TARGET_RATIO}`,
    };
  } finally {
    await Promise.all(children.map(stopTarget));
    rmSync(dir, { recursive: true, force: true });
  }
}

const bench: Bench = async () => {
  const r = await runServerBench();
  const rows: BenchRow[] = [
    {
      name: 'level endpoint',
      value: Number(r.server_rps),
      unit: 'req/s',
      note: `${CONNECTIONS} connections, best of ${ROUNDS} × ${DURATION_S} s`,
    },
    { name: 'level endpoint p99', value: Number(r.server_p99_ms), unit: 'ms' },
    {
      name: 'node:http constant body',
      value: Number(r.node_http_rps),
      unit: 'req/s',
      note: `${r.body_bytes} bytes`,
    },
    { name: 'node:http p99', value: Number(r.node_http_p99_ms), unit: 'ms' },
    { name: 'ratio', value: Number(r.ratio), unit: '', note: `target >= ${TARGET_RATIO}` },
  ];
  return rows;
};
export default bench;

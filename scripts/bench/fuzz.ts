// Fault bench: a seeded fuzz of every endpoint of a game server in its own process — mangled
// queries, bodies, headers and raw request bytes. Reports crashes, 5xx answers, answers that are
// not envelopes and answers over 1 s; all are expected to be 0.

import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Bench, BenchRow } from '../bench';
import { writeFixtureStore } from '../../gameserver/testing/fixtureStore';
import { Random } from '../../src/util/Random';
import { startTarget, stopTarget } from './faults.target';

const SEED = 20_2612;
const REQUESTS = 4000;
const CONCURRENCY = 16;
const SLOW_MS = 1000;
const PATHS = [
  '/cy/v5/cytzjl',
  '/cy/v5/zimi',
  '/cy/v5/sctk',
  '/cy/v5/scfy',
  '/cy/v5/cyxxx',
  '/cy/v5/cywjjl',
  '/cy/v5/cypdc',
  '/cy/v5/cydict',
  '/c',
  '/feedback',
  '/',
  '/index.html',
  '/cy/v5/',
  '/cy/v5/unknown',
];
const KEYS = ['h', 'w', 'n', 'u', 'cy', 'a', 'time', '__proto__', 'constructor'];

/** A whole number from 0 to n - 1. */
const below = (rand: Random, n: number): number => rand.between(0, n - 1);

function piece(rand: Random): string {
  const kinds = [
    () => String(below(rand, 10)),
    () => String(rand.between(-1e9, 1e9)),
    () => '1e308',
    () => 'NaN',
    () => '一心一意'.repeat(1 + below(rand, 30)),
    () => '%' + 'zz',
    () => '%00',
    () => encodeURIComponent(String.fromCharCode(...Array.from({ length: 8 }, () => below(rand, 0xd7ff)))),
    () => 'a'.repeat(below(rand, 5000)),
    () => '[]{}"\'\\',
    () => 'qbmx_web_1',
    () => '',
  ];
  return kinds[below(rand, kinds.length)]();
}

function query(rand: Random): string {
  const parts = Array.from(
    { length: below(rand, 5) },
    () => `${KEYS[below(rand, KEYS.length)]}=${piece(rand)}`,
  );
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

function bytes(rand: Random, n: number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(new ArrayBuffer(n));
  for (let i = 0; i < n; i++) out[i] = below(rand, 256);
  return out;
}

function body(rand: Random): string | Uint8Array<ArrayBuffer> | undefined {
  const kinds = [
    () => undefined,
    () => JSON.stringify({ app: piece(rand), content: piece(rand) }),
    () => '{"app":"qbmx_web_1","content":',
    () => '['.repeat(1 + below(rand, 5000)),
    () => '{"__proto__":{"x":1},"app":"qbmx_web_1","content":"很好玩的游戏"}',
    () => bytes(rand, below(rand, 20_000)),
    () => 'null',
  ];
  return kinds[below(rand, kinds.length)]();
}

/** Request bytes no client library would send. */
function rawRequest(rand: Random): Buffer {
  const path = PATHS[below(rand, PATHS.length)];
  const kinds = [
    () => `GET ${path}?cy=一心 HTTP/1.1\r\nHost: x\r\n\r\n`,
    () => `GET ${path} HTTP/1.1\r\nHost: x\r\nX-A: a\0b\r\n\r\n`,
    () => `POST /feedback HTTP/1.1\r\nHost: x\r\nContent-Length: -1\r\n\r\n`,
    () =>
      `POST /feedback HTTP/1.1\r\nHost: x\r\nContent-Length: 3\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n`,
    () => `GET ${path} HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
    () => `GET ${path} HTTP/1.1\r\nHost: x\r\nExpect: magic\r\n\r\n`,
    () => `GET ${path} HTTP/1.1\r\n\r\n`,
    () => `BREW ${path} HTTP/9.9\r\n\r\n`,
    () => `GET ${path}/../../../etc/passwd HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
    () => `GET /.env HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
  ];
  return Buffer.from(kinds[below(rand, kinds.length)](), 'utf8');
}

interface Outcome {
  status: number;
  ms: number;
  envelope: boolean;
}

function isEnvelope(text: string): boolean {
  try {
    const parsed = JSON.parse(text) as { code?: unknown };
    return parsed.code === 0 || parsed.code === 1;
  } catch {
    return false;
  }
}

function sendRaw(url: string, bytes: Buffer): Promise<Outcome> {
  const { port } = new URL(url);
  const started = performance.now();
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1');
    const chunks: Buffer[] = [];
    const done = (): void => {
      clearTimeout(timer);
      socket.destroy();
      const text = Buffer.concat(chunks).toString('utf8');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      const payload = text.split('\r\n\r\n').slice(1).join('\r\n\r\n');
      resolve({ status, ms: performance.now() - started, envelope: isEnvelope(payload) });
    };
    const timer = setTimeout(done, 5000);
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('close', done);
    socket.on('error', () => undefined);
    socket.write(bytes);
  });
}

async function sendFetch(url: string, rand: Random): Promise<Outcome> {
  const path = PATHS[below(rand, PATHS.length)];
  const method = ['GET', 'GET', 'GET', 'POST', 'POST', 'PUT', 'DELETE', 'OPTIONS'][below(rand, 8)];
  const types = ['text/plain', 'application/json', 'application/x-www-form-urlencoded', 'image/png', '*/*'];
  // Header values must be Latin-1 for fetch to send them at all.
  const forwarded = piece(rand).slice(0, 64);
  const headers: Record<string, string> = { 'content-type': types[below(rand, types.length)] };
  if (/^[\x20-\x7e]*$/.test(forwarded)) headers['x-forwarded-for'] = forwarded;
  const started = performance.now();
  try {
    const res = await fetch(url + path + query(rand), {
      method,
      body: method === 'GET' || method === 'OPTIONS' ? undefined : body(rand),
      headers,
      signal: AbortSignal.timeout(5000),
    });
    const text = await res.text();
    const isStatic = res.headers.get('content-type')?.startsWith('text/html') ?? false;
    return { status: res.status, ms: performance.now() - started, envelope: isStatic || isEnvelope(text) };
  } catch {
    return { status: 0, ms: performance.now() - started, envelope: false };
  }
}

const bench: Bench = async () => {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-fuzz-'));
  const dbPath = join(dir, 'game.sqlite');
  writeFixtureStore(dbPath);
  const target = await startTarget(dbPath);
  let crashed = 0;
  target.child.once('exit', (code, signal) => {
    if (code !== 0 || signal) crashed++;
  });
  const rand = new Random(SEED);
  const outcomes: Outcome[] = [];
  const started = performance.now();
  try {
    let issued = 0;
    const worker = async (): Promise<void> => {
      while (issued < REQUESTS && crashed === 0) {
        issued++;
        const raw = rand.randRatio(0.2);
        outcomes.push(raw ? await sendRaw(target.url, rawRequest(rand)) : await sendFetch(target.url, rand));
      }
    };
    await Promise.all(Array.from({ length: CONCURRENCY }, worker));
    // Still alive and answering after the fuzz?
    const health = await fetch(`${target.url}/cy/v5/cypdc?time=1`).catch(() => undefined);
    if (!health?.ok) crashed = Math.max(crashed, 1);
  } finally {
    await stopTarget(target.child);
    rmSync(dir, { recursive: true, force: true });
  }
  const seconds = (performance.now() - started) / 1000;
  const rows: BenchRow[] = [
    { name: 'requests', value: outcomes.length, unit: '', note: `seed ${SEED}, ${seconds.toFixed(1)} s` },
    { name: 'crashes', value: crashed, unit: '', note: 'expected 0' },
    {
      name: '5xx answers',
      value: outcomes.filter((o) => o.status >= 500).length,
      unit: '',
      note: 'expected 0',
    },
    { name: 'no answer', value: outcomes.filter((o) => o.status === 0).length, unit: '', note: 'expected 0' },
    {
      name: 'not an envelope',
      value: outcomes.filter((o) => o.status > 0 && !o.envelope).length,
      unit: '',
      note: 'expected 0',
    },
    {
      name: `answers over ${SLOW_MS} ms`,
      value: outcomes.filter((o) => o.ms > SLOW_MS).length,
      unit: '',
      note: 'expected 0',
    },
  ];
  return rows;
};
export default bench;

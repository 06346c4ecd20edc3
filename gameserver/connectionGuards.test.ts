// Below the routes, over real sockets: what the request parser refuses is still an envelope,
// stalled uploads end, one address cannot hold every connection, shutdown finishes, and files
// whose names start with "." are never served.

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp, type AppOptions } from './app';
import { SqliteStore } from './store/SqliteStore';
import { writeFixtureStore } from './testing/fixtureStore';

/**
 * Module-level setup: the folder and its files exist before any beforeAll runs. The stores opened
 * by serve() read the same fixture database inside it.
 */
const dir = mkdtempSync(join(tmpdir(), 'zhxz-guards-'));
const dbPath = join(dir, 'game.sqlite');
const staticDir = join(dir, 'dist');
writeFixtureStore(dbPath);
// The recursive call also creates dist itself, so it has to come before the plain mkdirSync of
// assets, which needs its parent to exist.
mkdirSync(join(staticDir, '.vite'), { recursive: true });
mkdirSync(join(staticDir, 'assets'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>字海寻珠</title>');
// The word SECRET is the marker the tests below look for: finding it in an answer would mean this
// file was served.
writeFileSync(join(staticDir, '.env'), 'SECRET=1');
writeFileSync(join(staticDir, '.vite', 'manifest.json'), '{}');
writeFileSync(join(staticDir, 'assets', '.hidden.js'), 'export {};');
const stores: SqliteStore[] = [];
// Registered at file level, so it runs after the afterAll hooks inside the suites have closed
// their apps. The stores are closed first, because the database file lies in the folder removed
// next.
afterAll(async () => {
  for (const store of stores) await store.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Starts an app on a free port (port 0 lets the system choose). The given options are spread last,
 * so they win over the defaults here. The caller closes the app, while the store is closed by the
 * file's afterAll.
 */
async function serve(options: Partial<AppOptions> = {}): Promise<{ app: FastifyInstance; port: number }> {
  const store = new SqliteStore(dbPath);
  stores.push(store);
  const app = await buildApp({ store, staticDir, logLevel: 'silent', ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return { app, port: typeof address === 'object' && address ? address.port : 0 };
}

/**
 * A status of 0 means no HTTP/1.1 status line came back. closed tells whether the server ended the
 * connection or the wait ran out.
 */
interface RawAnswer {
  status: number;
  body: string;
  closed: boolean;
}

/** Sends raw bytes and reads what comes back until the server closes or `waitMs` passes. */
function exchange(port: number, bytes: string | Buffer, waitMs = 3000): Promise<RawAnswer> {
  // The promise never rejects. Destroying the socket makes finish run again through the close
  // event, which changes nothing because the promise is already settled.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    const finish = (closed: boolean): void => {
      clearTimeout(timer);
      socket.destroy();
      const text = Buffer.concat(chunks).toString('utf8');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      // Only the first blank line separates headers from body, so later ones are put back. Chunked
      // framing is not undone: a body must arrive with its plain length to parse as JSON.
      resolve({ status, body: text.split('\r\n\r\n').slice(1).join('\r\n\r\n'), closed });
    };
    const timer = setTimeout(() => finish(false), waitMs);
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('close', () => finish(true));
    // A close event follows an error and settles the promise. The empty listener only keeps a
    // reset from being thrown as an uncaught exception.
    socket.on('error', () => undefined);
    socket.write(bytes);
  });
}

/**
 * Parsing throws on an empty or non-JSON body, so a bare status answer fails the test.
 */
const envelope = (body: string): unknown => JSON.parse(body);

describe('refusals of the request parser', () => {
  let server: { app: FastifyInstance; port: number };
  beforeAll(async () => {
    server = await serve();
  });
  afterAll(() => server.app.close());

  // These answers come from three places. Most are parser errors that reach clientErrorHandler;
  // 20,000 header bytes pass Node's default limit of 16 KB and give 431. The Expect case is
  // answered by refuseExpectation. A request without Host does get past the parser, and the
  // onRequest hook refuses it.
  it.each([
    ['raw UTF-8 in the path', Buffer.from('GET /cy/v5/cydict?cy=一心 HTTP/1.1\r\nHost: x\r\n\r\n'), 400],
    ['a NUL in a header', 'GET / HTTP/1.1\r\nHost: x\r\nX-A: a\0b\r\n\r\n', 400],
    ['a bad Content-Length', 'POST /feedback HTTP/1.1\r\nHost: x\r\nContent-Length: 1x\r\n\r\n', 400],
    [
      'both Transfer-Encoding and Content-Length',
      'POST /feedback HTTP/1.1\r\nHost: x\r\nContent-Length: 3\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
      400,
    ],
    ['huge headers', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ['an unknown Expect', 'GET / HTTP/1.1\r\nHost: x\r\nExpect: magic\r\n\r\n', 417],
    ['no Host', 'GET /cy/v5/cypdc?time=1 HTTP/1.1\r\n\r\n', 400],
  ])('answers %s with a refusal envelope', async (_name, bytes, status) => {
    const answer = await exchange(server.port, bytes);
    expect(answer.status).toBe(status);
    expect(envelope(answer.body)).toMatchObject({ code: 0, data: null, msg: expect.any(String) as string });
  });

  // The Host check applies to HTTP/1.1 alone, so an older request passes the hook and reaches its
  // route.
  it('still answers a well-formed HTTP/1.0 request without Host', async () => {
    const answer = await exchange(server.port, 'GET /cy/v5/cypdc?time=1 HTTP/1.0\r\n\r\n');
    expect(answer.status).toBe(200);
    expect(envelope(answer.body)).toMatchObject({ code: 1 });
  });
});

describe('files of the client folder', () => {
  let server: { app: FastifyInstance; port: number };
  beforeAll(async () => {
    server = await serve();
  });
  afterAll(() => server.app.close());

  // Raw sockets matter here: fetch would shorten "/assets/../.env" to "/.env" before sending it.
  it.each(['/.env', '/.vite/manifest.json', '/assets/.hidden.js', '/assets/../.env', '/%2eenv'])(
    'refuses %s with a 404 envelope',
    async (path) => {
      const answer = await exchange(
        server.port,
        `GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      );
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('SECRET');
      expect(envelope(answer.body)).toMatchObject({ code: 0 });
    },
  );

  // Shows that the folder really is served, so the 404 answers above are not due to a missing
  // client.
  it('serves the page itself', async () => {
    const res = await fetch(`http://127.0.0.1:${server.port}/index.html`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('字海寻珠');
  });
});

describe('time limits, connection cap and shutdown', () => {
  // Promises 100 body bytes and sends 7, so the server keeps waiting for the other 93.
  const stalledPost = 'POST /feedback HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{"app":';

  it('ends a stalled upload with a 408 envelope', async () => {
    // The limit also sets how often Node checks: min(1000, 300) gives every 300 ms. The stalled
    // request is therefore ended well within the 5 seconds exchange waits.
    const server = await serve({ requestTimeoutMs: 300 });
    try {
      const answer = await exchange(server.port, stalledPost, 5000);
      expect(answer.closed).toBe(true);
      expect(answer.status).toBe(408);
      expect(envelope(answer.body)).toMatchObject({ code: 0 });
    } finally {
      await server.app.close();
    }
  });

  it('refuses connections over the per-address cap and takes new ones when one closes', async () => {
    const server = await serve({ maxConnectionsPerAddress: 3 });
    const held = Array.from({ length: 3 }, () => connect(server.port, '127.0.0.1'));
    try {
      // All three must be connected first, so that the next connection is the fourth: 3 + 1 is
      // over the cap of 3. A refused connection is not added to the count.
      await Promise.all(held.map((s) => new Promise((resolve) => s.once('connect', resolve))));
      const over = await exchange(server.port, 'GET /cy/v5/cypdc?time=1 HTTP/1.1\r\nHost: x\r\n\r\n');
      expect(over.status).toBe(503);
      expect(envelope(over.body)).toMatchObject({ code: 0 });
      const closed = new Promise((resolve) => held[0].once('close', resolve));
      held[0].destroy();
      await closed;
      const again = await exchange(
        server.port,
        'GET /cy/v5/cypdc?time=1 HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      );
      expect(again.status).toBe(200);
    } finally {
      held.forEach((s) => s.destroy());
      await server.app.close();
    }
  });

  it('finishes shutdown while an upload is stalled, closing its connection', async () => {
    // The request limit of 60 seconds is far beyond the test's own 10, so only the 200 ms grace
    // period can close the stalled connection in time.
    const server = await serve({ requestTimeoutMs: 60_000, shutdownGraceMs: 200 });
    const socket = connect(server.port, '127.0.0.1');
    // Listening starts before shutdown, because the socket may close while app.close() is still
    // being awaited.
    const closed = new Promise<boolean>((resolve) => socket.once('close', () => resolve(true)));
    socket.on('error', () => undefined);
    await new Promise((resolve) => socket.once('connect', resolve));
    socket.write(stalledPost);
    // Let the server read the headers, so the request is open when shutdown begins.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await server.app.close();
    expect(await closed).toBe(true);
  }, 10_000);
});

// Which X-Forwarded-For entry is the client: only what the operator's own proxies added counts,
// so a client cannot write its way past the per-address feedback limit.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FEEDBACK_MAX_PER_WINDOW } from './limits';
import { startGameServer } from './server';
import { settingsFromEnv, trustProxyFrom } from './settings';
import { writeFixtureStore } from './testing/fixtureStore';
import type { TrustProxy } from './app';

const dir = mkdtempSync(join(tmpdir(), 'zhxz-proxy-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('TRUST_PROXY', () => {
  // Unset, empty and "0" all mean no trust, a plain number stays a hop count, and an address list
  // comes back with the spaces around its commas dropped.
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['1', 1],
    ['2', 2],
    ['127.0.0.1', '127.0.0.1'],
    ['10.0.0.1, 10.1.0.0/16,fd00::/8', '10.0.0.1,10.1.0.0/16,fd00::/8'],
  ])('reads %j as %j', (text, trust) => {
    expect(trustProxyFrom(text)).toEqual(trust);
    // The same text must give the same result when it arrives through the environment settings.
    expect(settingsFromEnv({ TRUST_PROXY: text }).trustProxy).toEqual(trust);
  });

  // An IPv4 prefix ends at 32, so /33 fails, as do a second slash, a host name, a negative count
  // and words such as "true".
  it.each(['true', 'yes', '10.0.0.1/33', '10.0.0.0/8/1', 'proxy.example', '-1'])('refuses %j', (text) => {
    expect(() => trustProxyFrom(text)).toThrow(/TRUST_PROXY/);
  });
});

/**
 * Numbers the store files, so each run starts with no feedback already counted.
 */
let stores = 0;

/**
 * Posts five more than the limit to a new server, one after another, and gives how many were
 * accepted. The forwarded callback chooses the header for each post.
 */
async function acceptedPosts(trust: TrustProxy, forwarded: (i: number) => string): Promise<number> {
  const dbPath = join(dir, `game-${++stores}.sqlite`);
  writeFixtureStore(dbPath);
  const server = await startGameServer({ port: 0, dbPath, trustProxy: trust, logLevel: 'silent' });
  try {
    let accepted = 0;
    for (let i = 0; i < FEEDBACK_MAX_PER_WINDOW + 5; i++) {
      const res = await fetch(`${server.url}/feedback`, {
        method: 'POST',
        body: JSON.stringify({ app: 'qbmx_web_1', content: `第${i}条意见` }),
        headers: { 'x-forwarded-for': forwarded(i) },
      });
      // Acceptance is read from code in the JSON body, where 1 means accepted, not from the HTTP
      // status.
      if (((await res.json()) as { code: number }).code === 1) accepted++;
    }
    return accepted;
  } finally {
    await server.close();
  }
}

describe('the address the feedback limit counts', () => {
  // The client wrote a new leftmost entry each time; the proxy (this loopback peer) added the last.
  const spoofed = (i: number): string => `203.0.113.${i}, 198.51.100.7`;

  it.each<[string, TrustProxy]>([
    ['one hop', 1],
    ['the proxy address', '127.0.0.1'],
    ['no proxy', false],
  ])('holds the limit with %s trusted', async (_name, trust) => {
    expect(await acceptedPosts(trust, spoofed)).toBe(FEEDBACK_MAX_PER_WINDOW);
  });

  it('counts clients behind one trusted hop apart', async () => {
    // Each post names a different address, so even the five beyond the limit pass, which shows the
    // limit is not shared by all clients.
    expect(await acceptedPosts(1, (i) => `198.51.100.${i}`)).toBe(FEEDBACK_MAX_PER_WINDOW + 5);
  });
});

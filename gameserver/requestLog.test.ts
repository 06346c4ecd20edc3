// The shipped server's request log: one line per request with what was asked and answered, written
// in batches, never a blocking write per line.
import { describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { LogStream } from './LogStream';
import type { GameStore } from './store/GameStore';

/**
 * Checks what the app logs for each request and how LogStream groups lines into writes. Both parts
 * collect output in an array instead of a real destination. Lines may be held until the current
 * event loop turn ends, so the tests await this helper before looking for delayed output.
 */
const turn = (): Promise<void> => new Promise((r) => setImmediate(r));

describe('request log', () => {
  it('writes one line per request at "info", with method, address, status and time', async () => {
    const lines: string[] = [];
    // The store is an empty object, so the 400 expected below has to be decided without a working
    // store method.
    const app = await buildApp({
      store: {} as GameStore,
      logLevel: 'info',
      logStream: { write: (line) => lines.push(line) },
    });
    try {
      await app.inject({ method: 'GET', url: '/nowhere' });
      await app.inject({ method: 'GET', url: '/cy/v5/cytzjl?h=x&w=1' });
      await turn();
      // Each collected entry is parsed whole, so it must hold exactly one JSON record; records
      // with other messages are ignored.
      const records = lines
        .map((l) => JSON.parse(l) as Record<string, unknown>)
        .filter((r) => r.msg === 'request');
      expect(records.map((r) => [r.msg, r.method, r.url, r.status])).toEqual([
        ['request', 'GET', '/nowhere', 404],
        ['request', 'GET', '/cy/v5/cytzjl?h=x&w=1', 400],
      ]);
      expect(records.every((r) => typeof r.ms === 'number')).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('writes nothing per request at "warn"', async () => {
    const lines: string[] = [];
    // No logLevel is passed, so this exercises the app's default level.
    const app = await buildApp({ store: {} as GameStore, logStream: { write: (l) => lines.push(l) } });
    try {
      await app.inject({ method: 'GET', url: '/nowhere' });
      await turn();
      // Without a closing quote the search also matches longer values such as "request completed".
      expect(lines.filter((l) => l.includes('"request'))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('LogStream', () => {
  it('gathers the lines of one turn into one write, and writes at once past 16 KB', async () => {
    const writes: string[] = [];
    const stream = new LogStream({ write: (t) => writes.push(t) }, null);
    stream.write('a\n');
    stream.write('b\n');
    expect(writes).toEqual([]);
    await turn();
    expect(writes).toEqual(['a\nb\n']);
    // 20480 characters exceed the 16 KB limit (16384), so the write is expected before any turn
    // passes. The last check makes sure the next turn adds no second or empty write.
    stream.write('x'.repeat(20 * 1024));
    expect(writes).toHaveLength(2);
    await turn();
    expect(writes).toHaveLength(2);
  });
});

// Starts the real game server for a browser test: the built client and the API on a free loopback
// port, over a throw-away SQLite file.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startGameServer } from '../gameserver/server';
import { DIST } from './paths';

export interface TestServer {
  /** Base address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-db-'));
  try {
    const server = await startGameServer({
      port: 0,
      host: '127.0.0.1',
      dbPath: join(dir, 'game.sqlite'),
      staticDir: DIST,
      logLevel: 'silent',
    });
    return {
      url: server.url.endsWith('/') ? server.url : server.url + '/',
      async close() {
        await server.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (err) {
    rmSync(dir, { recursive: true, force: true });
    throw err;
  }
}

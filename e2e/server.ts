// Starts the real game server for a browser test: the built client and the API on a free loopback
// port, over a throw-away copy of the content store the test run built (or an empty store).
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inject } from 'vitest';
import { startGameServer } from '../gameserver/server';
import { DIST } from './paths';

export interface TestServer {
  /** Base address, ending in "/". */
  url: string;
  /** The SQLite file the server stores into (feedback and the rest). */
  dbPath: string;
  close(): Promise<void>;
}

/**
 * `store` is the SQLite file to serve; it is copied first, so a test never changes what the next
 * one sees. By default the run's built content store; `null` for an empty store.
 */
export async function startTestServer(store: string | null = inject('contentStore')): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-db-'));
  try {
    const dbPath = join(dir, 'game.sqlite');
    if (store) copyFileSync(store, dbPath);
    const server = await startGameServer({
      port: 0,
      host: '127.0.0.1',
      dbPath,
      staticDir: DIST,
      logLevel: 'silent',
    });
    // A browser keeps sockets open (idle and pre-opened ones) that would hold the close back for a
    // minute or more; a stopped test server drops them all at once, as a server that is gone does.
    const http = server.app.server;
    let closing = false;
    http.on('connection', (socket) => {
      if (closing) socket.destroy();
    });
    return {
      url: server.url.endsWith('/') ? server.url : server.url + '/',
      dbPath,
      async close() {
        closing = true;
        const done = server.close();
        http.closeAllConnections();
        await done;
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (err) {
    rmSync(dir, { recursive: true, force: true });
    throw err;
  }
}

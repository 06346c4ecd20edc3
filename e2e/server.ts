// Starts what a browser test talks to: the real game server on a free loopback port when it exists,
// otherwise a static server for dist/.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DIST, GAME_SERVER_MODULE } from './paths';
import { startStaticServer, type RunningServer } from './staticServer';

interface GameServerModule {
  startGameServer?: (options: {
    port: number;
    host: string;
    dbPath: string;
    staticDir: string;
    logLevel?: string;
  }) => Promise<{ url: string; close(): Promise<void> | void }>;
}

export interface TestServer extends RunningServer {
  /** "game" for the real server, "static" for the stand-in. */
  kind: 'game' | 'static';
}

export async function startTestServer(): Promise<TestServer> {
  if (existsSync(GAME_SERVER_MODULE)) {
    const mod = (await import(pathToFileURL(GAME_SERVER_MODULE).href)) as GameServerModule;
    if (typeof mod.startGameServer === 'function') {
      const dir = mkdtempSync(join(tmpdir(), 'zhxz-db-'));
      const server = await mod.startGameServer({
        port: 0,
        host: '127.0.0.1',
        dbPath: join(dir, 'game.sqlite'),
        staticDir: DIST,
        logLevel: 'silent',
      });
      return {
        kind: 'game',
        url: server.url.endsWith('/') ? server.url : server.url + '/',
        async close() {
          await server.close();
          rmSync(dir, { recursive: true, force: true });
        },
      };
    }
  }
  return { kind: 'static', ...(await startStaticServer(DIST)) };
}

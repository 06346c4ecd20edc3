// Starts the game server: the built client at "/" and the API on one port.

import type { FastifyInstance } from 'fastify';
import { buildApp, type LogLevel, type TrustProxy } from './app';
import { openStore } from './store/openStore';

export interface GameServerOptions {
  port: number;
  host?: string;
  /** The SQLite store; with `databaseUrl`, the file PostgreSQL's content is imported from. */
  dbPath: string;
  staticDir?: string;
  /** A PostgreSQL address; the store is SQLite without it. */
  databaseUrl?: string;
  logLevel?: LogLevel;
  /** The proxies whose X-Forwarded-For entry is believed (see TRUST_PROXY); none by default. */
  trustProxy?: TrustProxy;
  /** Open connections one peer address may hold (0: no cap). */
  maxConnectionsPerAddress?: number;
}

export interface GameServer {
  url: string;
  close(): Promise<void>;
  /** The Fastify application, for tools that need more than the address. */
  app: FastifyInstance;
}

export async function startGameServer(options: GameServerOptions): Promise<GameServer> {
  const host = options.host ?? '127.0.0.1';
  const log =
    options.logLevel === 'silent'
      ? undefined
      : {
          info: (obj: object, msg: string) => console.log(`[gameserver] ${msg}`, JSON.stringify(obj)),
          warn: (obj: object, msg: string) => console.warn(`[gameserver] ${msg}`, JSON.stringify(obj)),
        };
  const store = await openStore({ dbPath: options.dbPath, databaseUrl: options.databaseUrl, log });
  const app = await buildApp({
    store,
    staticDir: options.staticDir,
    logLevel: options.logLevel,
    trustProxy: options.trustProxy,
    maxConnectionsPerAddress: options.maxConnectionsPerAddress,
  });
  try {
    await app.listen({ port: options.port, host });
  } catch (err) {
    await app.close();
    await store.close();
    throw err;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  let closed = false;
  return {
    url: `http://${shownHost}:${port}`,
    app,
    async close() {
      if (closed) return;
      closed = true;
      await app.close();
      await store.close();
    },
  };
}

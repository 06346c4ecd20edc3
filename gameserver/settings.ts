// Reading the server's settings from the environment, shared by gameserver/main.ts and npm start.

import type { GameServerOptions } from './server';

function portFrom(text: string | undefined): number {
  const port = Number(text ?? '8080');
  if (!/^[0-9]{1,5}$/.test(text ?? '8080') || port > 65535)
    throw new Error(`PORT is not a port number: ${text}`);
  return port;
}

/** Settings from PORT, HOST, DB_PATH, DATABASE_URL, STATIC_DIR, TRUST_PROXY and LOG_LEVEL. */
export function settingsFromEnv(
  env: NodeJS.ProcessEnv,
  resolvePath: (p: string) => string = (p) => p,
): GameServerOptions {
  const level = env.LOG_LEVEL;
  return {
    port: portFrom(env.PORT),
    host: env.HOST || '127.0.0.1',
    dbPath: resolvePath(env.DB_PATH || 'gameserver/data/game.sqlite'),
    databaseUrl: env.DATABASE_URL || undefined,
    staticDir: resolvePath(env.STATIC_DIR || 'dist'),
    trustProxy: env.TRUST_PROXY === '1',
    logLevel: level === 'warn' || level === 'silent' || level === 'info' ? level : undefined,
  };
}

// The game server process: settings from the environment, then start and stop on signals.

import { startGameServer } from './server';

function portFrom(text: string | undefined): number {
  const port = Number(text ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const server = await startGameServer({
    port: portFrom(process.env.PORT),
    host: process.env.HOST ?? '127.0.0.1',
    dbPath: process.env.DB_PATH ?? 'gameserver/data/game.sqlite',
    databaseUrl: process.env.DATABASE_URL || undefined,
    staticDir: process.env.STATIC_DIR ?? 'dist',
    trustProxy: process.env.TRUST_PROXY === '1',
    logLevel:
      process.env.LOG_LEVEL === 'warn' || process.env.LOG_LEVEL === 'silent' ? process.env.LOG_LEVEL : 'info',
  });
  console.log(`字海寻珠 game server at ${server.url}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  // The message only: a database address may carry a password.
  console.error('game server failed to start:', err instanceof Error ? err.message : String(err));
  process.exitCode = 1;
});

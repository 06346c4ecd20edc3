// The game server process: settings from the environment, then start and stop on signals.

import { startGameServer } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const server = await startGameServer({ ...settings, logLevel: settings.logLevel ?? 'info' });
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

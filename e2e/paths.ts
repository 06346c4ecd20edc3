// Where the browser tests find the built client, the game server and their artifacts.
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST = join(ROOT, 'dist');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
export const GAME_SERVER_MODULE = join(ROOT, 'gameserver', 'server.ts');

// Operator command for the remote configuration overrides of a build identity; servers serve an
// edit on their next request.
//   npx tsx gameserver/configTool.ts get <identity>
//   npx tsx gameserver/configTool.ts set <identity> '<JSON object>'
// The store is DB_PATH's SQLite file, or PostgreSQL when DATABASE_URL is set.

import { IDENTITY_PATTERN } from './limits';
import { parseJsonObject } from './safeJson';
import type { GameStore } from './store/GameStore';
import { PgStore } from './store/PgStore';
import { SqliteStore } from './store/SqliteStore';

const USAGE = "usage: configTool.ts get <identity> | set <identity> '<JSON object>'";

async function openToolStore(): Promise<GameStore> {
  const url = process.env.DATABASE_URL;
  return url ? PgStore.open(url) : new SqliteStore(process.env.DB_PATH ?? 'gameserver/data/game.sqlite');
}

async function main(): Promise<number> {
  const [command, identity, json] = process.argv.slice(2);
  if (
    !identity ||
    !new RegExp(IDENTITY_PATTERN, 'u').test(identity) ||
    (command !== 'get' && command !== 'set')
  ) {
    console.error(USAGE);
    return 2;
  }
  const overrides = command === 'set' ? parseJsonObject(json ?? '') : undefined;
  if (command === 'set' && !overrides) {
    console.error('the overrides must be one JSON object, e.g. \'{"tip_cost":20}\'');
    return 2;
  }
  const store = await openToolStore();
  try {
    if (overrides) await store.setConfigOverride(identity, JSON.stringify(overrides), Date.now());
    console.log((await store.configOverride(identity)) ?? '{}');
    return 0;
  } finally {
    await store.close();
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (err: unknown) => {
    console.error('configTool failed:', err instanceof Error ? err.message : String(err));
    process.exitCode = 1;
  },
);

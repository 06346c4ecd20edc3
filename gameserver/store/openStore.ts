// Opens the store a server runs on: PostgreSQL when a database address is given (its content
// imported from the SQLite file first), else the SQLite file itself.

import type { ImportLog } from '../importPg';
import type { GameStore } from './GameStore';
import { SqliteStore } from './SqliteStore';

export interface StoreOptions {
  dbPath: string;
  databaseUrl?: string;
  log?: ImportLog;
}

export async function openStore(options: StoreOptions): Promise<GameStore> {
  if (!options.databaseUrl) return new SqliteStore(options.dbPath);
  const { PgStore } = await import('./PgStore');
  const { importContentIfStale } = await import('../importPg');
  const store = await PgStore.open(options.databaseUrl);
  try {
    await importContentIfStale(store, options.dbPath, options.log);
  } catch (err) {
    await store.close();
    throw err;
  }
  return store;
}

// Copies the content tables of the content build's SQLite file into PostgreSQL when PostgreSQL
// is empty or holds an older import. Run by the server on start; also a command:
//   DATABASE_URL=postgres://... npx tsx gameserver/importPg.ts [path.sqlite]

import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { PoolClient } from 'pg';
import { fileURLToPath } from 'node:url';
import { PgStore } from './store/PgStore';

/**
 * Replaces the PostgreSQL content tables with the rows of a SQLite file, but only when the file's
 * hash differs from the one stored by the last import. The check, the deletes, the batched inserts
 * and the new hash share one transaction under an advisory lock, so other sessions see either the
 * old content or the complete new content. The caller's store supplies the connection and stays
 * open; the command-line entry opens and closes its own.
 */
export type ImportLog = { info(obj: object, msg: string): void; warn(obj: object, msg: string): void };

/**
 * Each list serves both the SELECT and the INSERT, so values line up by position. A column missing
 * here is not copied.
 */
const COLUMNS: Readonly<Record<string, readonly string[]>> = {
  content_meta: ['key', 'value'],
  level_row: ['game', 'hard', 'which', 'row_json'],
  chain_idiom: ['head', 'idiom', 'rank'],
  pdc_pair: ['id', 'wrong', 'right_form'],
  dict_entry: ['idiom', 'record_json'],
};
const FINGERPRINT_KEY = 'pg_import_fingerprint';
/**
 * PostgreSQL numbers bound parameters with 16 bits, at most 65535 per statement. The widest table
 * has 4 columns, so a full batch binds 4000.
 */
const BATCH_ROWS = 1000;

const quietLog: ImportLog = { info: () => undefined, warn: () => undefined };

/** Identifies one content build: the bytes of the file and of any write-ahead log beside it. */
export function contentFingerprint(sqlitePath: string): string {
  const hash = createHash('sha256').update(readFileSync(sqlitePath));
  // In WAL mode committed changes can sit in this file while the main file's bytes stay the same,
  // so hashing the main file alone could miss them.
  if (existsSync(`${sqlitePath}-wal`)) hash.update(readFileSync(`${sqlitePath}-wal`));
  return hash.digest('hex');
}

async function copyTable(
  client: PoolClient,
  source: Database.Database,
  table: string,
  columns: readonly string[],
): Promise<number> {
  const exists = source.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table);
  if (!exists) return 0;
  // Table and column names come from the constant table above; every value is a bound parameter.
  const select = source.prepare(`SELECT ${columns.join(', ')} FROM ${table}`).raw(true);
  let batch: unknown[][] = [];
  let count = 0;
  // Placeholders are numbered row by row: with 4 columns, row index 2 and column index 1 give $10
  // (2 * 4 + 1 + 1). An empty batch returns early because VALUES with no rows is a syntax error.
  const flush = async (): Promise<void> => {
    if (batch.length === 0) return;
    const values = batch.map(
      (_, r) => `(${columns.map((__, c) => `$${r * columns.length + c + 1}`).join(', ')})`,
    );
    await client.query(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${values.join(', ')}`,
      batch.flat(),
    );
    count += batch.length;
    batch = [];
  };
  for (const row of select.iterate() as Iterable<unknown[]>) {
    batch.push(row);
    if (batch.length >= BATCH_ROWS) await flush();
  }
  await flush();
  return count;
}

/** Imports when the fingerprint differs from the last import's; true when it imported. */
export async function importContentIfStale(
  store: PgStore,
  sqlitePath: string,
  log: ImportLog = quietLog,
): Promise<boolean> {
  if (!existsSync(sqlitePath)) {
    log.warn({ sqlitePath }, 'no content file to import into PostgreSQL; serving what it holds');
    return false;
  }
  const fingerprint = contentFingerprint(sqlitePath);
  const client = await store.pool.connect();
  const source = new Database(sqlitePath, { readonly: true, fileMustExist: true });
  try {
    // The advisory lock below is tied to the transaction, so COMMIT or ROLLBACK releases it; the
    // fingerprint must be read after the lock is held.
    await client.query('BEGIN');
    // Instances starting together: the first imports, the rest find its fingerprint.
    await client.query('SELECT pg_advisory_xact_lock(8080002)');
    const current = await client.query<{ value: string }>('SELECT value FROM content_meta WHERE key = $1', [
      FINGERPRINT_KEY,
    ]);
    if (current.rows[0]?.value === fingerprint) {
      await client.query('COMMIT');
      return false;
    }
    const counts: Record<string, number> = {};
    for (const [table, columns] of Object.entries(COLUMNS)) {
      // This also empties tables that the source lacks, for which copyTable returns 0. A later
      // failure rolls the deletes back.
      await client.query(`DELETE FROM ${table}`);
      counts[table] = await copyTable(client, source, table, columns);
    }
    // content_meta was just refilled from the source, which could itself hold a row under this
    // key.
    await client.query('DELETE FROM content_meta WHERE key = $1', [FINGERPRINT_KEY]);
    await client.query('INSERT INTO content_meta (key, value) VALUES ($1, $2)', [
      FINGERPRINT_KEY,
      fingerprint,
    ]);
    await client.query('COMMIT');
    log.info({ counts }, 'content imported into PostgreSQL');
    return true;
  } catch (err) {
    // A failing rollback is swallowed so that the caller gets the original error.
    await client.query('ROLLBACK').catch(() => undefined);
    throw err;
  } finally {
    source.close();
    client.release();
  }
}

async function main(): Promise<void> {
  const url = process.env.DATABASE_URL;
  const path = process.argv[2] ?? process.env.DB_PATH ?? 'gameserver/data/game.sqlite';
  if (!url) {
    console.error('DATABASE_URL is not set');
    process.exitCode = 1;
    return;
  }
  const store = await PgStore.open(url);
  try {
    const log: ImportLog = {
      info: (o, m) => console.log(m, JSON.stringify(o)),
      warn: (o, m) => console.warn(m, JSON.stringify(o)),
    };
    const imported = await importContentIfStale(store, path, log);
    if (!imported) console.log('PostgreSQL content is up to date');
  } finally {
    await store.close();
  }
}

// Importing this module for its functions must not start the command.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((err: unknown) => {
    console.error('import failed:', err instanceof Error ? err.message : String(err));
    process.exitCode = 1;
  });
}

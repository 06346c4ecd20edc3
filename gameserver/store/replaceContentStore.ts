// Puts a freshly built content store in place of the old SQLite file, keeping the tables the
// server writes (feedback, configuration overrides), which the content build knows nothing of.

import Database from 'better-sqlite3';
import { existsSync, renameSync, rmSync } from 'node:fs';

const SERVER_TABLES = [
  { table: 'feedback', columns: ['identity', 'content', 'address', 'created_at'] },
  { table: 'config_override', columns: ['identity', 'overrides_json', 'updated_at'] },
] as const;

function tableExists(db: Database.Database, table: string): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table) !== undefined;
}

/** Copies the server's tables from the old file into the fresh one; the rows copied per table. */
function carryOver(from: string, to: string): Record<string, number> {
  const counts: Record<string, number> = {};
  const source = new Database(from, { readonly: true, fileMustExist: true });
  const target = new Database(to);
  try {
    for (const { table, columns } of SERVER_TABLES) {
      if (!tableExists(source, table) || !tableExists(target, table)) continue;
      // Table and column names are the constants above; the values are bound.
      const rows = source
        .prepare(`SELECT ${columns.join(', ')} FROM ${table}`)
        .raw(true)
        .all() as unknown[][];
      const insert = target.prepare(
        `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      );
      target.transaction(() => rows.forEach((row) => insert.run(...row)))();
      counts[table] = rows.length;
    }
  } finally {
    source.close();
    target.close();
  }
  return counts;
}

/**
 * Replaces `dbPath` by `freshPath` (renamed, so a reader never sees half a file) after copying
 * the server's tables over; gives the rows kept per table.
 */
export function replaceContentStore(dbPath: string, freshPath: string): Record<string, number> {
  const counts = existsSync(dbPath) ? carryOver(dbPath, freshPath) : {};
  renameSync(freshPath, dbPath);
  // The old file's write-ahead log belongs to the old file; left beside the new one it would be
  // replayed into it.
  rmSync(`${dbPath}-wal`, { force: true });
  rmSync(`${dbPath}-shm`, { force: true });
  return counts;
}

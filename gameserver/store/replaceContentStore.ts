// Brings a freshly built content store into the live SQLite file: the content tables are
// replaced inside one transaction of the live file, so a running server keeps its handle, its
// feedback and its overrides, and sees the new content on its next read.

import Database from 'better-sqlite3';
import { existsSync, renameSync, rmSync } from 'node:fs';
import { schemaStatements } from './schemaText';

/** The tables the content build writes; the only ones an import replaces. */
const CONTENT_TABLES = ['content_meta', 'level_row', 'chain_idiom', 'pdc_pair', 'dict_entry'] as const;
/** The server's own tables, never touched by an import; their row counts are reported. */
const SERVER_TABLES = ['feedback', 'config_override'] as const;

function columnsOf(db: Database.Database, schema: 'main' | 'fresh', table: string): string[] {
  // Schema and table names are the constants of this module, never input.
  return (db.pragma(`${schema}.table_info(${table})`) as { name: string }[]).map((c) => c.name);
}

const quoted = (name: string): string => `"${name.replace(/"/g, '""')}"`;

/**
 * Imports the content tables of `freshPath` into `dbPath` in one transaction and removes the
 * fresh file; when there is no store yet, the fresh file simply becomes it. Gives the rows of the
 * server's tables kept, per table.
 */
export function replaceContentStore(dbPath: string, freshPath: string): Record<string, number> {
  if (!existsSync(dbPath)) {
    renameSync(freshPath, dbPath);
    return {};
  }
  const counts: Record<string, number> = {};
  const db = new Database(dbPath, { fileMustExist: true });
  try {
    // A server may be writing feedback: wait for its short transactions rather than fail.
    db.pragma('busy_timeout = 10000');
    for (const statement of schemaStatements()) db.exec(statement);
    db.prepare('ATTACH DATABASE ? AS fresh').run(freshPath);
    try {
      db.transaction(() => {
        for (const table of CONTENT_TABLES) {
          const have = new Set(columnsOf(db, 'fresh', table));
          const columns = columnsOf(db, 'main', table).filter((c) => have.has(c));
          db.prepare(`DELETE FROM main.${table}`).run();
          if (columns.length === 0) continue;
          const list = columns.map(quoted).join(', ');
          db.prepare(`INSERT INTO main.${table} (${list}) SELECT ${list} FROM fresh.${table}`).run();
        }
      }).immediate();
    } finally {
      db.prepare('DETACH DATABASE fresh').run();
    }
    for (const table of SERVER_TABLES) {
      const row = db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number };
      counts[table] = row.n;
    }
  } finally {
    db.close();
  }
  rmSync(freshPath, { force: true });
  return counts;
}

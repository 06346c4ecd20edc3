// Writing the game server's SQLite store from the build's outputs: the schema of
// gameserver/schema.sql, one transaction, written to a temp file and imported into place.

import Database from 'better-sqlite3';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { replaceContentStore } from '../gameserver/store/replaceContentStore';
import type { ChainIdiomRow, LevelRow, PdcPairRow } from './generators/types';
import type { DictRecord } from './dict';

export interface StoreContent {
  meta: Record<string, string>;
  /** game → "h-w" → row. */
  levels: ReadonlyMap<string, ReadonlyMap<string, LevelRow>>;
  chainIdioms: readonly ChainIdiomRow[];
  pdcPairs: readonly PdcPairRow[];
  dict: readonly DictRecord[];
}

/** Tables the build fills; feedback and configuration overrides belong to the server. */
const CONTENT_TABLES = ['content_meta', 'level_row', 'chain_idiom', 'pdc_pair', 'dict_entry'];
/** The server's own tables: a rebuild carries their rows over from the store it replaces. */
const SERVER_TABLES = ['feedback', 'config_override'];

interface TableRows {
  columns: string[];
  rows: unknown[][];
}

/**
 * Reads the server's tables from the store about to be replaced. Closing it also folds a
 * write-ahead log back into the file, so no stale log is left beside the new store.
 */
function readServerTables(path: string): Map<string, TableRows> {
  const out = new Map<string, TableRows>();
  if (!existsSync(path)) return out;
  const old = new Database(path, { fileMustExist: true });
  try {
    for (const t of SERVER_TABLES) {
      const found = old.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?").get(t);
      if (!found) continue;
      const stmt = old.prepare(`SELECT * FROM ${t}`).raw();
      out.set(t, { columns: stmt.columns().map((c) => c.name), rows: stmt.all() as unknown[][] });
    }
    old.pragma('wal_checkpoint(TRUNCATE)');
  } finally {
    old.close();
  }
  return out;
}

function restoreServerTables(db: Database.Database, tables: Map<string, TableRows>): void {
  for (const [t, { columns, rows }] of tables) {
    const have = new Set((db.pragma(`table_info(${t})`) as { name: string }[]).map((c) => c.name));
    const keep = columns.map((c, i) => [c, i] as const).filter(([c]) => have.has(c));
    if (keep.length === 0 || rows.length === 0) continue;
    const names = keep.map(([c]) => `"${c.replace(/"/g, '""')}"`).join(', ');
    const ins = db.prepare(`INSERT INTO ${t} (${names}) VALUES (${keep.map(() => '?').join(', ')})`);
    for (const r of rows) ins.run(...keep.map(([, i]) => r[i]));
  }
}

function levelParts(key: string): [number, number] {
  const [h, w] = key.split('-').map(Number);
  return [h, w];
}

export function writeStore(path: string, schemaPath: string, content: StoreContent): void {
  mkdirSync(dirname(path), { recursive: true });
  const tmp = `${path}.tmp-${process.pid}`;
  rmSync(tmp, { force: true });
  // Feedback and configuration overrides live in the same file; they must survive a rebuild.
  const serverRows = readServerTables(path);
  const db = new Database(tmp);
  try {
    db.pragma('journal_mode = DELETE');
    db.exec(readFileSync(schemaPath, 'utf8'));
    const fill = db.transaction(() => {
      for (const t of CONTENT_TABLES) db.prepare(`DELETE FROM ${t}`).run();
      const meta = db.prepare('INSERT INTO content_meta (key, value) VALUES (?, ?)');
      for (const k of Object.keys(content.meta).sort()) meta.run(k, content.meta[k]);
      const level = db.prepare('INSERT INTO level_row (game, hard, which, row_json) VALUES (?, ?, ?, ?)');
      for (const game of [...content.levels.keys()].sort()) {
        const rows = [...content.levels.get(game)!].map(([k, row]) => [...levelParts(k), row] as const);
        rows.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
        for (const [h, w, row] of rows) level.run(game, h, w, JSON.stringify(row));
      }
      const chain = db.prepare('INSERT INTO chain_idiom (head, idiom, rank) VALUES (?, ?, ?)');
      for (const c of content.chainIdioms) chain.run(c.head, c.idiom, c.rank);
      const pdc = db.prepare('INSERT INTO pdc_pair (id, wrong, right_form) VALUES (?, ?, ?)');
      content.pdcPairs.forEach((p, i) => pdc.run(i + 1, p.wrong, p.right));
      const dict = db.prepare('INSERT INTO dict_entry (idiom, record_json) VALUES (?, ?)');
      for (const d of content.dict) dict.run(d.name, JSON.stringify(d));
      restoreServerTables(db, serverRows);
    });
    fill();
    db.exec('VACUUM');
    db.close();
    // Into the live file in one transaction: a server running on it keeps every row it wrote.
    replaceContentStore(path, tmp);
  } catch (e) {
    if (db.open) db.close();
    rmSync(tmp, { force: true });
    throw e;
  }
}

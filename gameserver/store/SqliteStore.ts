// The SQLite store (better-sqlite3, WAL, prepared statements); the default, embedded store.

import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { ChainIdiomRecord, FeedbackRecord, GameStore, LevelRowRecord, PdcPairRecord } from './GameStore';
import { schemaStatements } from './schemaText';

interface FeedbackRow {
  identity: string;
  content: string;
  address: string;
  created_at: number;
}

/**
 * better-sqlite3 works synchronously, so each method has finished its query before it returns an
 * already resolved promise. A database error is therefore thrown by the call itself; an await
 * inside a try block catches it just the same.
 */
export class SqliteStore implements GameStore {
  readonly kind = 'sqlite' as const;
  private readonly db: Database.Database;
  /**
   * The type is inferred from the constructor's assignment, which keeps each statement's parameter
   * and row types.
   */
  private readonly stmts;

  /** Opens (or creates) the file and adds any schema table it lacks. */
  constructor(path: string) {
    // An in-memory database has no directory to create.
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    this.db = new Database(path);
    this.db.pragma('journal_mode = WAL');
    // A statement that meets another connection's lock waits up to 5 seconds before it fails; the
    // wait blocks the whole process, since the calls are synchronous.
    this.db.pragma('busy_timeout = 5000');
    // The tables must exist before the statements below are prepared, because preparing against a
    // missing table throws.
    for (const statement of schemaStatements()) this.db.exec(statement);
    this.stmts = {
      levelRows: this.db.prepare<[string, number, number, number], { which: number; row_json: string }>(
        'SELECT which, row_json FROM level_row WHERE game = ? AND hard = ? AND which BETWEEN ? AND ? ORDER BY which',
      ),
      chainIdioms: this.db.prepare<[string, number], ChainIdiomRecord>(
        'SELECT idiom, rank FROM chain_idiom WHERE head = ? ORDER BY rank, idiom LIMIT ?',
      ),
      pdcPairs: this.db.prepare<[], { wrong: string; right_form: string }>(
        'SELECT wrong, right_form FROM pdc_pair ORDER BY id',
      ),
      dict: this.db.prepare<[string], { record_json: string }>(
        'SELECT record_json FROM dict_entry WHERE idiom = ?',
      ),
      config: this.db.prepare<[string], { overrides_json: string }>(
        'SELECT overrides_json FROM config_override WHERE identity = ?',
      ),
      setConfig: this.db.prepare<[string, string, number]>(
        'INSERT INTO config_override (identity, overrides_json, updated_at) VALUES (?, ?, ?) ' +
          'ON CONFLICT (identity) DO UPDATE SET overrides_json = excluded.overrides_json, updated_at = excluded.updated_at',
      ),
      recentFeedback: this.db.prepare<[string, number], { n: number }>(
        'SELECT COUNT(*) AS n FROM feedback WHERE address = ? AND created_at > ?',
      ),
      addFeedback: this.db.prepare<[string, string, string, number]>(
        'INSERT INTO feedback (identity, content, address, created_at) VALUES (?, ?, ?, ?)',
      ),
      listFeedback: this.db.prepare<[], FeedbackRow>(
        'SELECT identity, content, address, created_at FROM feedback ORDER BY id',
      ),
    };
  }

  /**
   * Both ends are included: from 5 to 7 gives levels 5, 6 and 7, less any not stored. A range with
   * no rows gives an empty list.
   */
  levelRows(game: string, hard: number, from: number, to: number): Promise<LevelRowRecord[]> {
    const rows = this.stmts.levelRows.all(game, hard, from, to);
    return Promise.resolve(rows.map((r) => ({ which: r.which, rowJson: r.row_json })));
  }

  /**
   * The lowest rank comes first, and the idiom breaks ties, so equal ranks keep a fixed order from
   * call to call.
   */
  chainIdioms(head: string, limit: number): Promise<ChainIdiomRecord[]> {
    return Promise.resolve(this.stmts.chainIdioms.all(head, limit));
  }

  pdcPairs(): Promise<PdcPairRecord[]> {
    return Promise.resolve(this.stmts.pdcPairs.all().map((r) => ({ wrong: r.wrong, right: r.right_form })));
  }

  dictRecord(idiom: string): Promise<string | undefined> {
    return Promise.resolve(this.stmts.dict.get(idiom)?.record_json);
  }

  configOverride(identity: string): Promise<string | undefined> {
    return Promise.resolve(this.stmts.config.get(identity)?.overrides_json);
  }

  /**
   * Inserts the identity's overrides or replaces the existing ones whole; old and new members are
   * not merged.
   */
  setConfigOverride(identity: string, overridesJson: string, now: number): Promise<void> {
    this.stmts.setConfig.run(identity, overridesJson, now);
    return Promise.resolve();
  }

  addFeedbackWithinLimit(record: FeedbackRecord, windowMs: number, max: number): Promise<boolean> {
    // One synchronous transaction: nothing else runs between the count and the insert.
    const stored = this.db.transaction(() => {
      // The window's start is excluded: with createdAt 100000 and windowMs 60000, a row at 40000
      // no longer counts but one at 40001 does. With max 3, a count of 2 still stores and a count
      // of 3 refuses.
      const { n } = this.stmts.recentFeedback.get(record.address, record.createdAt - windowMs) ?? { n: 0 };
      if (n >= max) return false;
      this.stmts.addFeedback.run(record.identity, record.content, record.address, record.createdAt);
      return true;
    })();
    return Promise.resolve(stored);
  }

  /**
   * Writes through this store's own connection do not move the value, so feedback stored here
   * leaves the content caches alone. Values are comparable only when read from the same
   * connection.
   */
  contentStamp(): Promise<string> {
    // SQLite's own counter of commits by other connections: an import by the content build moves it.
    return Promise.resolve(String(this.db.pragma('data_version', { simple: true })));
  }

  listFeedback(): Promise<FeedbackRecord[]> {
    return Promise.resolve(
      this.stmts.listFeedback.all().map((r) => ({
        identity: r.identity,
        content: r.content,
        address: r.address,
        createdAt: Number(r.created_at),
      })),
    );
  }

  /**
   * The prepared statements cannot run once the connection is closed, so close the store after
   * whatever still queries it.
   */
  close(): Promise<void> {
    this.db.close();
    return Promise.resolve();
  }
}

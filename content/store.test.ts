// Writing the store: content tables replaced whole, the server's feedback and configuration
// rows carried over from the store being replaced, and no half-written file on failure.

import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { REPO_ROOT } from './fixtureContext';
import { writeStore, type StoreContent } from './store';

const dir = mkdtempSync(join(tmpdir(), 'content-store-'));
const schema = join(REPO_ROOT, 'gameserver/schema.sql');
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function content(line: string): StoreContent {
  return {
    meta: { content_hash: line },
    levels: new Map([['zimi', new Map([['0-1', { line }]])]]),
    chainIdioms: [{ head: '一', idiom: '一心一意', rank: 0 }],
    pdcPairs: [{ wrong: '一心一义', right: '一心一意' }],
    dict: [],
  };
}

describe('writeStore', () => {
  it('replaces the content and keeps the feedback and overrides the server wrote', () => {
    const path = join(dir, 'game.sqlite');
    writeStore(path, schema, content('old'));
    // The server writes in WAL mode and may leave its log beside the file.
    const server = new Database(path);
    server.pragma('journal_mode = WAL');
    server
      .prepare('INSERT INTO feedback (identity, content, address, created_at) VALUES (?, ?, ?, ?)')
      .run('web', '好玩', '127.0.0.1', 5);
    server
      .prepare('INSERT INTO config_override (identity, overrides_json, updated_at) VALUES (?, ?, ?)')
      .run('web', '{"a":1}', 7);
    server.close();

    writeStore(path, schema, content('new'));
    // Nothing of the write is left in a log beside the file (a reader of a WAL file makes its own).
    expect(existsSync(`${path}-wal`)).toBe(false);
    const db = new Database(path, { readonly: true });
    expect(db.prepare('SELECT row_json FROM level_row').all()).toEqual([{ row_json: '{"line":"new"}' }]);
    expect(db.prepare('SELECT value FROM content_meta').all()).toEqual([{ value: 'new' }]);
    expect(db.prepare('SELECT identity, content, address, created_at FROM feedback').all()).toEqual([
      { identity: 'web', content: '好玩', address: '127.0.0.1', created_at: 5 },
    ]);
    expect(db.prepare('SELECT identity, overrides_json FROM config_override').all()).toEqual([
      { identity: 'web', overrides_json: '{"a":1}' },
    ]);
    expect(db.prepare('SELECT id, wrong, right_form FROM pdc_pair').all()).toEqual([
      { id: 1, wrong: '一心一义', right_form: '一心一意' },
    ]);
    db.close();
  });

  it('leaves the old store and no temp file behind when the new one cannot be written', () => {
    const path = join(dir, 'kept.sqlite');
    writeStore(path, schema, content('kept'));
    const badSchema = join(dir, 'bad.sql');
    writeFileSync(badSchema, 'CREATE TABLE oops (');
    expect(() => writeStore(path, badSchema, content('lost'))).toThrow();
    const db = new Database(path, { readonly: true });
    expect(db.prepare('SELECT row_json FROM level_row').all()).toEqual([{ row_json: '{"line":"kept"}' }]);
    db.close();
    expect(existsSync(`${path}.tmp-${process.pid}`)).toBe(false);
  });
});

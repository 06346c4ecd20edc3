// A content rebuild replaces the store file but keeps what players and operators wrote into it.

import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { writeFixtureStore } from '../testing/fixtureStore';
import { replaceContentStore } from './replaceContentStore';
import { SqliteStore } from './SqliteStore';

/**
 * Directories made by tempDir, waiting for the cleanup after the current test.
 */
const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so the next test's cleanup starts
  // from nothing.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-replace-'));
  dirs.push(dir);
  return dir;
}

describe('replaceContentStore', () => {
  it('keeps feedback and overrides, and takes the new content', async () => {
    const dir = tempDir();
    const dbPath = join(dir, 'game.sqlite');
    writeFixtureStore(dbPath);
    const live = new SqliteStore(dbPath);
    await live.addFeedbackWithinLimit(
      { identity: 'qbmx_web_1', content: '很好玩', address: '10.1.1.1', createdAt: 5 },
      60_000,
      10,
    );
    await live.setConfigOverride('qbmx_tt_1', '{"ad_count":4}', 6);
    // This handle is closed first, so the checks below read through a store opened after the
    // replace.
    await live.close();

    const fresh = join(dir, 'fresh.sqlite');
    writeFixtureStore(fresh);
    const db = new Database(fresh);
    // The fixture stores 谜面1#谜底 in this row, so reading 新 later proves the row came from the fresh
    // file.
    db.prepare('UPDATE level_row SET row_json = \'{"line":"新"}\' WHERE game = \'zimi\' AND which = 1').run();
    // With no overrides in the fresh file, those counted and read below must have survived in the
    // live one.
    db.prepare('DELETE FROM config_override').run();
    db.close();

    const kept = replaceContentStore(dbPath, fresh);
    // Three overrides: the two the fixture writes, plus qbmx_tt_1 set above.
    expect(kept).toEqual({ feedback: 1, config_override: 3 });
    expect(existsSync(fresh)).toBe(false);

    const store = new SqliteStore(dbPath);
    try {
      expect(await store.listFeedback()).toEqual([
        { identity: 'qbmx_web_1', content: '很好玩', address: '10.1.1.1', createdAt: 5 },
      ]);
      expect(await store.configOverride('qbmx_tt_1')).toBe('{"ad_count":4}');
      expect((await store.levelRows('zimi', 0, 1, 1))[0]?.rowJson).toBe('{"line":"新"}');
    } finally {
      await store.close();
    }
  });

  it('simply moves the fresh file in when there is no old store', () => {
    const dir = tempDir();
    const fresh = join(dir, 'fresh.sqlite');
    writeFixtureStore(fresh);
    // With no file at the target path the fresh one is renamed, and no table is counted, hence the
    // empty object.
    expect(replaceContentStore(join(dir, 'game.sqlite'), fresh)).toEqual({});
    expect(existsSync(join(dir, 'game.sqlite'))).toBe(true);
  });
});

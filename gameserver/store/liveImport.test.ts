// A content build while the server runs: the new content is imported into the live file, so the
// server keeps every feedback row it acknowledged, stores the next ones where tools see them,
// serves configuration edits at once and serves the new level rows.

import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Base64 } from '../../src/server/Base64';
import { startHarness, type Harness } from '../testing/serverHarness';
import { writeFixtureStore } from '../testing/fixtureStore';
import { replaceContentStore } from './replaceContentStore';
import { SqliteStore } from './SqliteStore';

let server: Harness;
beforeAll(async () => {
  server = await startHarness('sqlite');
});
afterAll(() => server.close());

const post = (i: number) =>
  server.post('/feedback', JSON.stringify({ app: 'qbmx_web_1', content: `导入时的意见${i}` }), {
    'x-forwarded-for': `10.7.0.${i}`,
  });
const riddle = async (): Promise<unknown> =>
  ((await server.get('/cy/v5/zimi?h=0&w=1&n=1')).body.data as Record<string, unknown>)['0-1'];

describe('a content import under a running server', () => {
  it('keeps and stores feedback, serves config edits and the new rows', async () => {
    const before = await riddle();
    const chainBefore = (await server.get(`/cy/v5/cywjjl?h=${encodeURIComponent('一')}`)).text;
    for (let i = 0; i < 3; i++) expect((await post(i)).body.code).toBe(1);

    const fresh = join(server.dbPath, '..', 'fresh.sqlite');
    writeFixtureStore(fresh);
    const db = new Database(fresh);
    db.prepare(
      'UPDATE level_row SET row_json = \'{"line":"新谜面#新谜底"}\' WHERE game = \'zimi\' AND which = 1',
    ).run();
    db.prepare(
      "DELETE FROM chain_idiom WHERE head = '一' AND rank = (SELECT MIN(rank) FROM chain_idiom WHERE head = '一')",
    ).run();
    db.close();
    replaceContentStore(server.dbPath, fresh);

    for (let i = 3; i < 6; i++) expect((await post(i)).body.code).toBe(1);
    // A tool's own connection, opened after the import, sees all six.
    const tool = new SqliteStore(server.dbPath);
    try {
      const stored = (await tool.listFeedback()).filter((f) => f.content.startsWith('导入时的意见'));
      expect(stored.map((f) => f.content)).toEqual([0, 1, 2, 3, 4, 5].map((i) => `导入时的意见${i}`));
      await tool.setConfigOverride('qbmx_web_1', '{"tip_cost":35}', 1);
    } finally {
      await tool.close();
    }
    const config = await server.get('/c?a=qbmx_web_1');
    expect(JSON.parse(Base64.base64ToString(String(config.body.data)))).toEqual({ tip_cost: 35 });

    // Cached answers are dropped within about a second of the import.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const after = await riddle();
    expect(after).not.toEqual(before);
    expect(after).toEqual({ line_en: Base64.stringToBase64('新谜面#新谜底') });
    expect((await server.get(`/cy/v5/cywjjl?h=${encodeURIComponent('一')}`)).text).not.toBe(chainBefore);
  });
});

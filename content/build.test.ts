// The whole content build over the fixture set: the store holds a row for every level of
// every chaptered game present, the preset file is exactly its table and equals the store's
// rows, the dictionary is complete, bad sources stop the build, and two builds are identical.

import Database from 'better-sqlite3';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LevelSize } from '../src/util/Games';
import { REPO_ROOT } from './fixtureContext';
import { runBuild, type BuildResult } from './pipeline';
import { PRESET_KEYS } from './preset';

/**
 * Made while the module loads, so the path exists before beforeAll runs. Both builds and the
 * broken root live below it, and afterAll removes the lot.
 */
const tmp = mkdtempSync(join(tmpdir(), 'content-build-'));
/**
 * Filled by beforeAll in the order a, b. Most tests look at runs[0]; the second run is there for
 * the byte comparison.
 */
const runs: { result: BuildResult; db: string; res: string }[] = [];

// The two builds run one after the other on the same inputs but with separate stores and resource
// directories, so neither can overwrite the other's output. The fixtures are forced so that the
// expected values below don't depend on the authored pack. The long timeout covers both builds.
beforeAll(async () => {
  for (const name of ['a', 'b']) {
    const db = join(tmp, `${name}.sqlite`);
    const res = join(tmp, `res-${name}`);
    const result = await runBuild({ root: REPO_ROOT, out: db, resourcesDir: res, forceFixtures: true });
    runs.push({ result, db, res });
  }
}, 180_000);

afterAll(() => rmSync(tmp, { recursive: true, force: true }));

/**
 * Reads the store back as game, then "hard-which", then the parsed row. That key has the same form
 * as the level keys of the preset, so the two can be looked up against each other directly. All
 * rows are fetched before the connection is closed; the loop works on plain objects.
 */
function storeRows(db: string): Map<string, Map<string, unknown>> {
  const conn = new Database(db, { readonly: true });
  const out = new Map<string, Map<string, unknown>>();
  const rows = conn.prepare('SELECT game, hard, which, row_json FROM level_row').all() as {
    game: string;
    hard: number;
    which: number;
    row_json: string;
  }[];
  conn.close();
  for (const r of rows) {
    if (!out.has(r.game)) out.set(r.game, new Map());
    out.get(r.game)!.set(`${r.hard}-${r.which}`, JSON.parse(r.row_json));
  }
  return out;
}

describe('content build', () => {
  it('succeeds on the fixture set', () => {
    const { result } = runs[0];
    expect(result.errors).toEqual([]);
    expect(result.ok).toBe(true);
    expect(result.sources.origin).toEqual({
      idioms: 'fixtures',
      riddles: 'fixtures',
      teasers: 'fixtures',
      translations: 'fixtures',
    });
  });

  it('serves in every game and list only idioms that have a record, and reports them', () => {
    const { result } = runs[0];
    // The dictionary records are the reference: a game may serve an idiom only if its name is in
    // this set.
    const recorded = new Set(result.dict.map((d) => d.name));
    expect([...result.served.keys()]).toEqual(
      expect.arrayContaining(['cytzjl', 'chain', 'true-or-false', 'stories']),
    );
    for (const [name, idioms] of result.served) {
      // The non-empty check comes first because an empty list would pass the next one without
      // proving anything. The name is passed as the message, so a failure tells which game or list
      // is at fault.
      expect(idioms.length, name).toBeGreaterThan(0);
      expect(
        idioms.filter((w) => !recorded.has(w)),
        name,
      ).toEqual([]);
    }
    expect(result.idiomReport.join('\n')).toMatch(/chain \d+ \(100\.0 % with a record\)/u);
  });

  it('stores a row for every level of every chaptered game that has a generator', () => {
    const stored = storeRows(runs[0].db);
    expect(stored.has('cytzjl')).toBe(true);
    for (const [game, rows] of stored) {
      const sizes: readonly number[] = LevelSize[game as keyof typeof LevelSize];
      // Difficulties count from 0 and levels from 1, so sizes of [2, 1] would give 0-1, 0-2 and
      // 1-1. Both sides are then sorted as strings, which puts 0-10 before 0-2 but does so equally
      // for each. Missing levels and surplus ones both fail.
      const expected = sizes.flatMap((n, h) => Array.from({ length: n }, (_, i) => `${h}-${i + 1}`));
      expect([...rows.keys()].sort(), game).toEqual(expected.sort());
    }
    // Poem restore plays poem fill-in's rows.
    if (stored.has('sctk')) expect(stored.get('scfy')).toEqual(stored.get('sctk'));
  });

  it("writes the preset with exactly its games and level keys, equal to the store's rows", () => {
    const { db, res } = runs[0];
    const preset = JSON.parse(readFileSync(join(res, 'cache_level.json'), 'utf8')) as Record<
      string,
      Record<string, unknown>
    >;
    // Arrays are compared in order, so the preset must list its games in the order of PRESET_KEYS,
    // and the level keys below likewise.
    expect(Object.keys(preset)).toEqual(Object.keys(PRESET_KEYS));
    let total = 0;
    const stored = storeRows(db);
    for (const [game, keys] of Object.entries(PRESET_KEYS)) {
      expect(Object.keys(preset[game]), game).toEqual(keys);
      for (const k of keys) expect(preset[game][k], `${game} ${k}`).toEqual(stored.get(game)!.get(k));
      total += keys.length;
    }
    // Pins the total separately, because the loop takes its expectations from PRESET_KEYS and
    // would follow any change made there. Changing the preset's size means changing this number
    // too.
    expect(total).toBe(290);
    // Searches the serialised text, so a member whose name ends in _en is found at any depth.
    expect(JSON.stringify(preset)).not.toMatch(/_en"/);
  });

  it('stores a dictionary record with every member for each idiom', () => {
    const { result, db } = runs[0];
    const conn = new Database(db, { readonly: true });
    const rows = conn.prepare('SELECT idiom, record_json FROM dict_entry').all() as {
      idiom: string;
      record_json: string;
    }[];
    conn.close();
    expect(rows).toHaveLength(result.sources.idioms.length);
    const rec = JSON.parse(rows.find((r) => r.idiom === '画蛇添足')!.record_json) as Record<string, unknown>;
    // The order of the members is part of the check, not just their presence.
    expect(Object.keys(rec)).toEqual([
      'id',
      'name',
      'pinyin',
      'jieshi',
      'chuchu',
      'liju',
      'jinyici',
      'fanyici',
    ]);
    // An absent value has to be stored as an empty string, never null: jinyici below is an
    // example.
    expect(Object.values(rec).every((v) => typeof v === 'string')).toBe(true);
    expect(rec).toMatchObject({
      name: '画蛇添足',
      pinyin: 'huà shé tiān zú',
      chuchu: '《战国策·齐策》',
      jinyici: '',
      fanyici: '画龙点睛',
    });
  });

  it('gives byte-identical outputs for the same inputs', () => {
    const [a, b] = runs;
    // Comparing the raw file is stricter than comparing rows: a timestamp or an unstable insertion
    // order would show up here even when the queried data agree.
    expect(readFileSync(b.db).equals(readFileSync(a.db))).toBe(true);
    const files = readdirSync(a.res).sort();
    // The name lists are compared first; the loop walks only the files of the first run and would
    // miss an extra one in the second.
    expect(readdirSync(b.res).sort()).toEqual(files);
    for (const f of files)
      expect(readFileSync(join(b.res, f)).equals(readFileSync(join(a.res, f))), f).toBe(true);
  });

  it('stops on a bad source, names it, and writes nothing', async () => {
    // A root of its own: the fixture set with one broken idiom, no generators.
    const root = join(tmp, 'bad');
    cpSync(join(REPO_ROOT, 'content/fixtures'), join(root, 'content/fixtures'), { recursive: true });
    mkdirSync(join(root, 'gameserver'), { recursive: true });
    cpSync(join(REPO_ROOT, 'gameserver/schema.sql'), join(root, 'gameserver/schema.sql'));
    const file = join(root, 'content/fixtures/idioms/common.tsv');
    // The appended row has an explanation of three characters, 太短。, where at least 15 are
    // required. trimEnd drops the file's final newline so that the new row follows the last one
    // without a blank line between them.
    writeFileSync(file, `${readFileSync(file, 'utf8').trimEnd()}\n一心二用\t\t太短。\t\t一心二用。\t\t\n`);
    const out = join(root, 'store.sqlite');
    // Fixtures aren't forced here; the root holds no authored sources, and the expected message
    // shows that the fixture files are the ones read.
    const result = await runBuild({ root, out, resourcesDir: join(root, 'res'), forceFixtures: false });
    expect(result.ok).toBe(false);
    expect(result.errors.join('\n')).toMatch(
      /content\/fixtures\/idioms\/common\.tsv:\d+: explanation: 15–60 characters/,
    );
    // Both paths lie in the fresh root, so if either existed it could only have come from this
    // run.
    expect([existsSync(out), existsSync(join(root, 'res'))]).toEqual([false, false]);
  });
});

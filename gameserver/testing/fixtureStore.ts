// A small content set written into a fresh SQLite store, for server tests and the benchmark.

import Database from 'better-sqlite3';
import { schemaStatements } from '../store/schemaText';

/**
 * Each entry starts with 一, the head it is stored under, and its position here becomes its rank.
 * Each has four characters, which the wrong forms built in writeFixtureStore rely on.
 */
export const CHAIN_IDIOMS_YI = [
  '一心一意',
  '一马当先',
  '一帆风顺',
  '一鸣惊人',
  '一石二鸟',
  '一箭双雕',
  '一目了然',
  '一丝不苟',
  '一见钟情',
  '一举两得',
  '一言为定',
  '一路顺风',
  '一刀两断',
  '一干二净',
  '一清二楚',
  '一诺千金',
];
const OTHER_IDIOMS = [
  '画蛇添足',
  '守株待兔',
  '亡羊补牢',
  '掩耳盗铃',
  '对牛弹琴',
  '井底之蛙',
  '狐假虎威',
  '自相矛盾',
  '刻舟求剑',
  '拔苗助长',
  '杯弓蛇影',
  '叶公好龙',
  '望梅止渴',
  '胸有成竹',
];
/** Right forms of the playable true-or-false pairs. */
export const PDC_RIGHTS = [...CHAIN_IDIOMS_YI, ...OTHER_IDIOMS];
/** Pairs no client could play; the server must never send them. */
export const BAD_PDC_PAIRS: ReadonlyArray<[string, string]> = [
  ['画蛇添足', '画蛇添足'],
  ['画蛇足', '画蛇添足'],
  ['画蛇,足', '画蛇添足'],
];

/**
 * Each idiom named in line also has a key of its own holding its explanation, so the two must be
 * changed together.
 */
export const CROSSWORD_ROW = {
  line: '一心一意,0,0,1|心花怒放,0,1,0',
  一心一意: '心思专一',
  心花怒放: '心里高兴',
};
export const POEM_ROW = {
  author: '李白',
  poemname: '静夜思',
  poemtext: '床前明月光，疑是地上霜。',
  translate: '月光洒在床前。',
  poemid: '7',
};
export const ELIMINATION_ROW = { 守株待兔: '死守经验', 亡羊补牢: '及时补救' };

export const DICT_FULL = {
  id: '17',
  name: '一心一意',
  pinyin: 'yī xīn yī yì',
  jieshi: '只有一个心思，专心致志。',
  chuchu: '《三国志·魏书》',
  liju: '他一心一意地学习。',
  jinyici: '专心致志',
  fanyici: '三心二意',
};

export const CONFIG_IDENTITY = 'qbmx_web_1';
/**
 * The server harness writes these same values straight into PostgreSQL, so both kinds of store
 * start with equal overrides.
 */
export const CONFIG_OVERRIDES = { tip_cost: 20, brand_new_member: '新' };

/** Writes the fixture; the content tables exactly as the content build would. */
export function writeFixtureStore(path: string, options: { levelsPerChapter?: number } = {}): void {
  const db = new Database(path);
  try {
    for (const statement of schemaStatements()) db.exec(statement);
    const level = db.prepare('INSERT INTO level_row (game, hard, which, row_json) VALUES (?, ?, ?, ?)');
    const chain = db.prepare('INSERT INTO chain_idiom (head, idiom, rank) VALUES (?, ?, ?)');
    const pair = db.prepare('INSERT INTO pdc_pair (wrong, right_form) VALUES (?, ?)');
    const dict = db.prepare('INSERT INTO dict_entry (idiom, record_json) VALUES (?, ?)');
    const config = db.prepare(
      'INSERT INTO config_override (identity, overrides_json, updated_at) VALUES (?, ?, ?)',
    );
    // One transaction means a failing insert leaves no half-filled content, and a large
    // levelsPerChapter costs one commit rather than one per row.
    db.transaction(() => {
      db.prepare('INSERT INTO content_meta (key, value) VALUES (?, ?)').run('build', 'fixture');
      // The default of 7 gives 28 rows over the four games. An explicit 0 is kept, since ??
      // replaces just null and undefined.
      const perChapter = options.levelsPerChapter ?? 7;
      for (let w = 1; w <= perChapter; w++) {
        // The level number is appended to keep the rows apart: level 3 ends in "0,1,0|3".
        level.run('cytzjl', 0, w, JSON.stringify({ ...CROSSWORD_ROW, line: `${CROSSWORD_ROW.line}|${w}` }));
        level.run('cyxxx', 0, w, JSON.stringify(ELIMINATION_ROW));
        level.run('sctk', 0, w, JSON.stringify({ ...POEM_ROW, poemid: String(w) }));
        level.run('zimi', 0, w, JSON.stringify({ line: `谜面${w}#谜底` }));
      }
      // With the default seven levels this leaves a gap from 8 to 599, for reads that meet missing
      // levels.
      level.run('cytzjl', 0, 600, JSON.stringify(CROSSWORD_ROW));
      level.run('cytzjl', 1, 1, 'not json {');
      // A stored row naming "__proto__" must not reach the row's prototype.
      level.run(
        'cytzjl',
        1,
        2,
        JSON.stringify(CROSSWORD_ROW).replace('{', '{"__proto__":{"polluted":true},'),
      );
      // Valid JSON, but an array where a row is an object, unlike the text above that does not
      // parse at all.
      level.run('cytzjl', 1, 3, '[1,2,3]');
      CHAIN_IDIOMS_YI.forEach((idiom, rank) => chain.run('一', idiom, rank));
      // Six characters long, unlike the four-character idioms under the same head.
      chain.run('一', '一不做二不休', 99);
      // Stored under 一 although it begins with 二, so head and idiom disagree.
      chain.run('一', '二龙戏珠', 100);
      chain.run('画', '画蛇添足', 0);
      // The third character is swapped for 乂: 一心一意 becomes 一心乂意. Slicing by index works because
      // these characters take one UTF-16 unit each.
      PDC_RIGHTS.forEach((right) => pair.run(`${right.slice(0, 2)}乂${right.slice(3)}`, right));
      // A second wrong form for a right form that already has 画蛇乂足.
      pair.run('画蛇天足', '画蛇添足');
      for (const [wrong, right] of BAD_PDC_PAIRS) pair.run(wrong, right);
      dict.run('一心一意', JSON.stringify(DICT_FULL));
      // Unlike DICT_FULL, this record has a numeric id, an empty chuchu and no liju, jinyici or
      // fanyici.
      dict.run(
        '画蛇添足',
        JSON.stringify({
          id: 18,
          name: '画蛇添足',
          pinyin: 'huà shé tiān zú',
          jieshi: '多此一举。',
          chuchu: '',
        }),
      );
      dict.run('坏记录', '{oops');
      config.run(CONFIG_IDENTITY, JSON.stringify(CONFIG_OVERRIDES), 0);
      config.run('qbmx_broken_1', 'not an object', 0);
    })();
  } finally {
    db.close();
  }
}

// Source validation: bad authored records are rejected with a message naming the problem, good
// ones pass, and idioms of several files are ranked by their place in each file.

import { describe, expect, it } from 'vitest';
import { makeBlocklist } from './blocklist';
import { versesOf } from './select/lib/poemText';
import {
  CANON_COLUMNS,
  IDIOM_COLUMNS,
  MISTAKE_COLUMNS,
  POEM_TABLE_COLUMNS,
  RIDDLE_COLUMNS,
  TEASER_COLUMNS,
  TRANSLATION_COLUMNS,
  validateCanon,
  validateIdioms,
  validateMistakes,
  validatePoemTable,
  validateRiddles,
  validateTeasers,
  validateTranslations,
} from './validate';

/**
 * The idioms env.isIdiom accepts. 心心相印 and 一心二意 are left out on purpose: cases below rely on them
 * being unknown.
 */
const KNOWN = new Set(['一心一意', '三心二意', '专心致志', '一丘之貉', '画蛇添足', '画龙点睛', '守株待兔']);
const env = { isIdiom: (w: string) => KNOWN.has(w), blocklist: makeBlocklist(['傻瓜蛋']) };

/**
 * Passes every check, so a test that overrides one field sees only the problems that field causes.
 * The explanation has 21 characters, inside the 15–60 range; pinyin and source may be empty. The
 * synonym and antonym need records of their own, which PARTNERS supplies.
 */
const GOOD = {
  idiom: '一心一意',
  pinyin: '',
  explanation: '只有一个心思，没有别的念头，形容做事专注。',
  source: '',
  example: '他一心一意地练琴。',
  synonyms: '专心致志',
  antonyms: '三心二意',
};

function tsv(columns: readonly string[], rows: Record<string, string>[]): string {
  return [columns.join('\t'), ...rows.map((r) => columns.map((c) => r[c] ?? '').join('\t'))].join('\n');
}

/** Records for GOOD's synonym and antonym, which must have records of their own. */
const PARTNERS = {
  name: 'p.tsv',
  text: tsv(
    IDIOM_COLUMNS,
    ['专心致志', '三心二意'].map((idiom) => ({
      ...GOOD,
      idiom,
      example: `${idiom}。`,
      synonyms: '',
      antonyms: '',
    })),
  ),
};

/**
 * Returns the messages for GOOD with some fields replaced. PARTNERS adds no errors itself; without
 * it, the missing records for the synonym and antonym would add messages to the result.
 */
function idiomErrors(over: Partial<typeof GOOD>): string[] {
  const text = tsv(IDIOM_COLUMNS, [{ ...GOOD, ...over }]);
  return validateIdioms([{ name: 'a.tsv', text }, PARTNERS], env).errors.map((e) => e.message);
}

describe('idiom validation', () => {
  it("accepts a good record and takes the library's reading when pinyin is empty", () => {
    const r = validateIdioms([{ name: 'a.tsv', text: tsv(IDIOM_COLUMNS, [GOOD]) }, PARTNERS], env);
    expect(r.errors).toEqual([]);
    // GOOD comes first although both files start at relative place 0: on a tie the earlier file
    // wins.
    expect(r.records[0]).toMatchObject({ idiom: '一心一意', pinyin: 'yī xīn yī yì', synonyms: ['专心致志'] });
  });

  // Where a case changes the idiom, the example changes with it, so the "contain the idiom" check
  // stays quiet. The long explanation is 60 + 1 = 61 characters, one over the limit. yǐ is well
  // formed and is refused only by the later comparison with the readings of 意. 画龙点睛 is a known
  // idiom without a row, which shows only once all files have been read.
  it.each([
    {
      case: 'three characters',
      over: { idiom: '一心意', example: '一心意。' },
      msg: 'exactly four Han characters',
    },
    { case: 'Latin letters', over: { idiom: 'abcd', example: 'abcd。' }, msg: 'exactly four Han characters' },
    { case: 'unknown idiom', over: { idiom: '心心相印', example: '心心相印。' }, msg: 'not a known idiom' },
    { case: 'malformed pinyin', over: { pinyin: 'yi xin yi' }, msg: 'pinyin' },
    { case: 'pinyin with double spaces', over: { pinyin: 'yī  xīn yī yì' }, msg: 'pinyin' },
    { case: 'short explanation', over: { explanation: '一个心思。' }, msg: '15–60 characters' },
    { case: 'long explanation', over: { explanation: `${'很'.repeat(60)}。` }, msg: '15–60 characters' },
    {
      case: 'explanation without 。',
      over: { explanation: '只有一个心思，没有别的念头，形容做事专注' },
      msg: 'end with "。"',
    },
    {
      case: 'half-width comma',
      over: { explanation: '只有一个心思,没有别的念头，形容做事专注。' },
      msg: 'full-width',
    },
    { case: 'source without title marks', over: { source: '史记' }, msg: 'book-title marks' },
    { case: 'example without the idiom', over: { example: '他专心地练琴。' }, msg: 'contain the idiom' },
    { case: 'example without an ending mark', over: { example: '他一心一意地练琴' }, msg: 'must end with' },
    { case: 'missing example', over: { example: '' }, msg: 'example: required' },
    {
      case: 'unknown synonym',
      over: { synonyms: '专心致志、专心专心' },
      msg: '"专心专心" is not a known idiom',
    },
    { case: 'itself as antonym', over: { antonyms: '一心一意' }, msg: 'lists the idiom itself' },
    { case: 'synonym without a record', over: { synonyms: '画龙点睛' }, msg: 'no record for "画龙点睛"' },
    { case: 'one idiom as synonym and antonym', over: { antonyms: '专心致志' }, msg: 'stands in both' },
    { case: 'a reading the character lacks', over: { pinyin: 'yī xīn yī yǐ' }, msg: 'no such reading of 意' },
    { case: 'blocked word', over: { example: '傻瓜蛋才不一心一意。' }, msg: 'blocked word "傻瓜蛋"' },
  ])('rejects $case', ({ over, msg }) => {
    // A substring is enough, because messages carry details such as "(has 5)" after the fixed
    // part.
    expect(idiomErrors(over).join(' / ')).toContain(msg);
  });

  it('rejects a wrong header, a wrong field count and an idiom written twice across files', () => {
    // Parsing goes on after a bad header, so the data row, with 2 fields instead of 7, is reported
    // as well. The header message comes first, hence errors[0].
    const header = validateIdioms([{ name: 'a.tsv', text: 'idiom\tpinyin\n一心一意\t' }], env);
    expect(header.errors[0].message).toContain('header');
    const fields = validateIdioms(
      [{ name: 'a.tsv', text: `${IDIOM_COLUMNS.join('\t')}\n一心一意\t\t只有` }],
      env,
    );
    expect(fields.errors[0].message).toContain('expected 7');
    const twice = validateIdioms(
      [
        { name: 'a.tsv', text: tsv(IDIOM_COLUMNS, [GOOD]) },
        { name: 'b.tsv', text: tsv(IDIOM_COLUMNS, [GOOD]) },
        PARTNERS,
      ],
      env,
    );
    // Uniqueness holds across files: the later copy is refused and its message points to the place
    // of the first.
    expect(twice.errors.map((e) => `${e.file}:${e.line} ${e.message}`)).toEqual([
      'b.tsv:2 idiom: "一心一意" already appears in a.tsv:2',
    ]);
    expect(twice.records.filter((e) => e.idiom === '一心一意')).toHaveLength(1);
  });

  it('skips comments and blank lines, keeps authored readings, and ranks files by relative place', () => {
    // Clears synonyms and antonyms, so these records need no partners in the files.
    const rec = (idiom: string, pinyin = '') => ({
      ...GOOD,
      idiom,
      pinyin,
      example: `${idiom}。`,
      synonyms: '',
      antonyms: '',
    });
    const a = tsv(IDIOM_COLUMNS, [rec('一心一意'), rec('三心二意'), rec('专心致志'), rec('画蛇添足')]);
    // The comment and the blank line stand before the header and must not be taken for it.
    const b = `# batch two\n\n${tsv(IDIOM_COLUMNS, [rec('一丘之貉', 'yī qiū zhī hé'), rec('守株待兔')])}`;
    const r = validateIdioms(
      [
        { name: 'a.tsv', text: a },
        { name: 'b.tsv', text: b },
      ],
      env,
    );
    expect(r.errors).toEqual([]);
    // The sort key is position divided by the number of records in the file. The first file gives
    // 0, 0.25, 0.5 and 0.75, the second 0 and 0.5. Ties at 0 and 0.5 go to the first file, so 一丘之貉
    // comes second and 守株待兔 follows 专心致志.
    expect(r.records.map((e) => e.idiom)).toEqual([
      '一心一意',
      '一丘之貉',
      '三心二意',
      '专心致志',
      '守株待兔',
      '画蛇添足',
    ]);
    // Ranks are assigned after the sort, so they run from 0 without gaps whatever the keys were.
    expect(r.records.map((e) => e.rank)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(r.records[1].pinyin).toBe('yī qiū zhī hé');
  });

  it('applies our reading corrections where the library reads a polyphonic character wrongly', () => {
    // Pinyin stays empty here, taken over from GOOD, so the reading has to come from pinyinOf.
    const text = tsv(IDIOM_COLUMNS, [
      { ...GOOD, idiom: '一丘之貉', example: '一丘之貉。', synonyms: '', antonyms: '' },
    ]);
    expect(validateIdioms([{ name: 'a.tsv', text }], env).records[0].pinyin).toBe('yī qiū zhī hé');
  });
});

describe('riddle, teaser and translation validation', () => {
  // A one-character answer needs no hint in the riddle. Longer answers do, as 森林 shows below,
  // where the riddle lacks "（打一".
  const riddle = { riddle: '两棵树手拉手', answer: '林', explanation: '两个“木”并排是“林”。' };
  const teaser = { question: '什么布剪不断？', answer: '瀑布', explanation: '瀑布是流水。' };
  const translation = { title: '静夜思', author: '[唐]李白', translation: '月光洒在床前。' };

  // Duplicates are found by key: the riddle text for riddles, title and author together for
  // translations. 林木森林森 has five characters, one more than a riddle's answer may have.
  it.each([
    { kind: 'riddle', rows: [{ ...riddle, answer: '' }], msg: 'answer: required' },
    { kind: 'riddle', rows: [{ ...riddle, answer: '林木森林森' }], msg: '1–4 Han characters' },
    { kind: 'riddle', rows: [{ ...riddle, answer: '森林' }], msg: 'say what is wanted' },
    { kind: 'riddle', rows: [{ ...riddle, riddle: '两棵树#手拉手' }], msg: 'no "#"' },
    { kind: 'riddle', rows: [riddle, riddle], msg: 'duplicate record' },
    { kind: 'teaser', rows: [{ ...teaser, answer: '瀑布！' }], msg: '1–6 Han characters' },
    { kind: 'teaser', rows: [{ ...teaser, question: '什么布剪不断?' }], msg: 'full-width' },
    { kind: 'teaser', rows: [{ ...teaser, explanation: '' }], msg: 'explanation: required' },
    { kind: 'translation', rows: [translation, translation], msg: 'duplicate record' },
    { kind: 'translation', rows: [{ ...translation, translation: '' }], msg: 'translation: required' },
  ])('rejects a $kind: $msg', ({ kind, rows, msg }) => {
    const run =
      kind === 'riddle'
        ? validateRiddles({ name: 'r.tsv', text: tsv(RIDDLE_COLUMNS, rows) }, env)
        : kind === 'teaser'
          ? validateTeasers({ name: 't.tsv', text: tsv(TEASER_COLUMNS, rows) }, env)
          : validateTranslations({ name: 'x.tsv', text: tsv(TRANSLATION_COLUMNS, rows) }, env);
    // One row can collect several messages: an empty riddle answer is both "required" and outside
    // 1–4 Han characters.
    expect(run.errors.map((e) => e.message).join(' / ')).toContain(msg);
  });

  it('accepts good records, a word answer that says what is wanted, and authors in row form', () => {
    const word = { riddle: '最漫长的一天（打一成语）', answer: '度日如年', explanation: '一天像一年。' };
    expect(validateRiddles({ name: 'r.tsv', text: tsv(RIDDLE_COLUMNS, [riddle, word]) }, env)).toMatchObject({
      errors: [],
      records: [riddle, word],
    });
    expect(validateTeasers({ name: 't.tsv', text: tsv(TEASER_COLUMNS, [teaser]) }, env).errors).toEqual([]);
    // The half-width brackets in "[唐]李白" pass because the punctuation check skips the author
    // column; in any other column they would be refused.
    expect(
      validateTranslations({ name: 'x.tsv', text: tsv(TRANSLATION_COLUMNS, [translation]) }, env).errors,
    ).toEqual([]);
  });
});

describe('poem table and canon validation', () => {
  // The validator takes the verse cutter as a parameter and reports a text problem when it returns
  // null. The tests pass the real one.
  const cut = (t: string) => versesOf([t]);
  const row = (title: string, author: string, text: string) => ({ title, author, text });
  const jingye = row('静夜思', '[唐]李白', '床前明月光，疑是地上霜。举头望明月，低头思故乡。');
  const table = (rows: Record<string, string>[]) =>
    validatePoemTable({ name: 'poems.tsv', text: tsv(POEM_TABLE_COLUMNS, rows) }, env, cut);

  it('reads a poem into its lines, title and author as written', () => {
    // A partial match, because each record also carries the line it was read from.
    expect(table([jingye])).toMatchObject({
      errors: [],
      records: [
        {
          title: '静夜思',
          author: '[唐]李白',
          lines: ['床前明月光，', '疑是地上霜。', '举头望明月，', '低头思故乡。'],
        },
      ],
    });
  });

  it.each([
    {
      case: 'the same title and poet twice',
      rows: [jingye, { ...jingye, text: '白日依山尽，黄河入海流。' }],
      msg: 'duplicate poem "静夜思|[唐]李白"',
    },
    {
      case: 'one text under two titles',
      rows: [jingye, row('夜思', '[唐]李白', '床前看月光，疑是地上霜。举头望山月，低头思故乡。')],
      msg: 'duplicate text: shares 2 lines with line 2',
    },
    {
      case: 'an author without the dynasty',
      rows: [{ ...jingye, author: '李白' }],
      msg: 'author: "[朝代]作者"',
    },
    {
      case: 'a title in book marks',
      rows: [{ ...jingye, title: '《静夜思》' }],
      msg: 'title: 1–14 Han characters',
    },
    {
      case: 'a note in the text',
      rows: [{ ...jingye, text: '床前明月光（一作看月光），疑是地上霜。' }],
      msg: 'text: verses',
    },
    { case: 'a single line', rows: [{ ...jingye, text: '床前明月光。' }], msg: 'text: 2–16 lines' },
    { case: 'a half-width comma', rows: [{ ...jingye, text: '床前明月光,疑是地上霜。' }], msg: 'text' },
  ])('refuses $case', ({ rows, msg }) => {
    expect(
      table(rows)
        .errors.map((e) => e.message)
        .join(' / '),
    ).toContain(msg);
  });

  it('refuses a canon entry of an unknown stage', () => {
    const canon = (stage: string) =>
      validateCanon(
        { name: 'canon.tsv', text: tsv(CANON_COLUMNS, [{ title: '静夜思', author: '[唐]李白', stage }]) },
        env,
      );
    expect(canon('小学').errors).toEqual([]);
    // Exact equality shows that the stage is the only problem of the row.
    expect(canon('高中').errors.map((e) => e.message)).toEqual(['stage: "小学" or "初中"']);
  });
});

describe('real mistakes validation', () => {
  // Passed separately from env.isIdiom: it judges the wrong form, while env.isIdiom judges the
  // idiom.
  const established = (w: string) => w === '一心一意';
  const check = (rows: [string, string][]) =>
    validateMistakes(
      {
        name: 'm.tsv',
        text: tsv(
          MISTAKE_COLUMNS,
          rows.map(([idiom, wrong]) => ({ idiom, wrong })),
        ),
      },
      env,
      established,
    );

  it('accepts a known idiom with a form one character off', () => {
    // Each wrong form differs in a single position: 添 to 天 at the third character, 株 to 珠 at the
    // second.
    const r = check([
      ['画蛇添足', '画蛇天足'],
      ['守株待兔', '守珠待兔'],
    ]);
    expect(r.errors).toEqual([]);
    expect(r.records).toEqual([
      { idiom: '画蛇添足', wrong: '画蛇天足' },
      { idiom: '守株待兔', wrong: '守珠待兔' },
    ]);
  });

  // Exactly one difference is required, so two (话 and 天) and none fail with the same message. The
  // blocklist check runs apart from that chain: 傻瓜蛋足 is reported both for differing in three
  // characters and for the blocked word.
  it.each([
    { case: 'two characters off', row: ['画蛇添足', '话蛇天足'], msg: 'in one character' },
    { case: 'no change', row: ['画蛇添足', '画蛇添足'], msg: 'in one character' },
    { case: 'an established idiom as wrong form', row: ['一心二意', '一心一意'], msg: 'is itself an idiom' },
    { case: 'an unknown idiom', row: ['心心相印', '心心相映'], msg: 'not a known four-character idiom' },
    { case: 'a blocked word', row: ['画蛇添足', '傻瓜蛋足'], msg: 'blocked word' },
  ])('rejects $case', ({ row, msg }) => {
    expect(
      check([row as [string, string]])
        .errors.map((e) => e.message)
        .join(' / '),
    ).toContain(msg);
  });

  it('rejects a pair written twice', () => {
    const r = check([
      ['画蛇添足', '画蛇天足'],
      ['画蛇添足', '画蛇天足'],
    ]);
    expect(r.errors.map((e) => `${e.line} ${e.message}`)).toEqual([
      '3 duplicate pair "画蛇添足" / "画蛇天足"',
    ]);
  });
});

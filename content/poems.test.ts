/*
 * Tests the path of a poem from the installed package to a level row. The first groups run
 * selectPoems on the package alone or on small made-up candidates that isolate one rule; the last
 * adds the authored table and canon and passes the result through generatePoems. The candidates
 * and the baseline selection are computed once at load and shared, so no test may change them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { makeBlocklist } from './blocklist';
import { REPO_ROOT } from './fixtureContext';
import { generatePoems } from './generators/sctk';
import type { CanonEntry, TablePoem } from './generators/types';
import { testContext } from './generators/lib/testContext';
import { duplicatePoemProblems } from './levelChecks';
import { poemCandidates, selectPoems, tableOrder, type Candidate } from './select/poems';
import { simplify } from './select/lib/packages';
import { POEM_EXCLUSIONS } from './select/lib/poemLists';
import { POEM_MARKS, poemForm, versesOf } from './select/lib/poemText';
import { validateCanon, validatePoemTable } from './validate';

/**
 * Built from one made-up word, so results depend on the selection rules and not on the contents of
 * the real blocklist.
 */
const clean = makeBlocklist(['坏词']);
/**
 * Accepts any word as an idiom, so that question cannot fail an authored record here.
 */
const env = { isIdiom: () => true, blocklist: clean };

/** The authored poem table and canon, as the build reads them. */
function authoredTable(): { poemTable: TablePoem[]; canon: CanonEntry[] } {
  const file = (name: string) => ({
    name,
    text: readFileSync(join(REPO_ROOT, 'content/authored', name), 'utf8'),
  });
  // The table holds a poem's text as one string, so it goes to versesOf as a single paragraph.
  const poemTable = validatePoemTable(file('poems.tsv'), env, (t) => versesOf([t]));
  const canon = validateCanon(file('canon.tsv'), env);
  // The helper is called while a describe block is being collected, so an invalid record fails the
  // file and not just one test.
  expect([...poemTable.errors, ...canon.errors]).toEqual([]);
  return { poemTable: poemTable.records, canon: canon.records };
}
const candidates = poemCandidates();
/**
 * The baseline without translations, table or canon. The translation test compares its order with
 * this one.
 */
const poems = selectPoems(candidates, { translations: [], blocklist: clean });

describe('poem selection', () => {
  it('hands on over a thousand distinct poems, the short forms enough for two chapters', () => {
    // Four views of "the same poem": id, full text, poet with title, and poet with first line. The
    // last catches a variant that differs in title and in later lines.
    expect(new Set(poems.map((p) => p.id)).size).toBe(poems.length);
    expect(new Set(poems.map((p) => p.lines.join(''))).size).toBe(poems.length);
    // Variant texts of one poem count once.
    expect(new Set(poems.map((p) => p.author + p.title)).size).toBe(poems.length);
    expect(new Set(poems.map((p) => p.author + p.lines[0])).size).toBe(poems.length);
    expect(poems.length).toBeGreaterThanOrEqual(1000);
    expect(poems.filter((p) => poemForm(p.lines) === 'short').length).toBeGreaterThanOrEqual(400);
  });

  it('writes simplified text in lines the poem games can show', () => {
    for (const p of poems) {
      // The dynasty in brackets, then a name of one to five Chinese characters, as in [唐]李峤.
      expect(p.author).toMatch(/^\[[\u4e00-\u9fff]+\][\u4e00-\u9fff]{1,5}$/u);
      // Simplifying text that is already simplified changes nothing, so equality shows that no
      // character simplify would convert is left.
      expect(simplify(p.title + p.lines.join(''))).toBe(p.title + p.lines.join(''));
      // The build joins title and author with "|" to match translations to poems, so a title must
      // not contain it.
      expect(p.title).not.toMatch(/[|#]/u);
      for (const line of p.lines) {
        // Each line must end in a mark and hold at least one character that is not a mark, so a
        // line of bare punctuation fails.
        expect(POEM_MARKS).toContain(line.at(-1));
        expect([...line].some((ch) => !POEM_MARKS.includes(ch))).toBe(true);
      }
    }
  });

  it('puts the school collections first', () => {
    // Only membership in the first 120 is tested; the order among them is free.
    const titles = poems.slice(0, 120).map((p) => p.title);
    for (const famous of ['春晓', '登鹳雀楼', '静夜思', '枫桥夜泊']) expect(titles).toContain(famous);
  });

  it('takes authored translations, which never change which poems are served or their order', () => {
    const out = selectPoems(candidates, {
      translations: [
        { title: '春晓', author: '[唐]孟浩然', translation: '我们写的译文。' },
        { title: '咏鹅', author: '[唐]骆宾王', translation: '我们写的另一篇译文。' },
      ],
      blocklist: clean,
    });
    expect(out.find((p) => p.title === '春晓')!.translation).toBe('我们写的译文。');
    // Comparing the ids as a list covers both the choice of poems and their order.
    expect(out.map((p) => p.id)).toEqual(poems.map((p) => p.id));
  });

  it('drops a poem the blocklist refuses', () => {
    const raw = (title: string, paragraphs: string[], order: number): Candidate => ({
      raw: { title, author: '某人', dynasty: '唐', paragraphs, fame: 1 },
      tier: 0,
      order,
    });
    // Both candidates have the same form and tier, and only the first contains the blocked line,
    // so its loss can only come from the blocklist.
    const out = selectPoems(
      [
        raw('夜思', ['床前明月光，疑是地上霜。举头望明月，低头思故乡。'], 0),
        raw('登楼', ['白日依山尽，黄河入海流。欲穷千里目，更上一层楼。'], 1),
      ],
      { translations: [], blocklist: makeBlocklist(['床前明月光']) },
    );
    expect(out.map((p) => p.title)).toEqual(['登楼']);
  });
});

describe('poem order and versions', () => {
  it("takes the pupils' text where the poet has two poems of one title", () => {
    // Gives undefined when no poem has this title and author, so a missing poem fails the
    // comparison too.
    const opening = (title: string, author: string): string | undefined =>
      poems.find((p) => p.title === title && p.author === author)?.lines[0];
    expect(opening('风', '[唐]李峤')).toBe('解落三秋叶，');
    expect(opening('绝句', '[唐]杜甫')).toBe('两个黄鹂鸣翠柳，');
  });

  it('keeps the excluded poems out under every title of their texts', () => {
    // Built as title|author, the form the exclusion list is compared in.
    const names = new Set(poems.map((p) => `${p.title}|${p.author}`));
    for (const name of POEM_EXCLUSIONS) expect(names).not.toContain(name);
    // 清平调·一枝红艳露凝香 comes a second time in the complete Tang poems as 清平调·二.
    expect(poems.filter((p) => p.lines[0] === '一枝红艳露凝香，')).toEqual([]);
  });

  const candidate = (title: string, lines: string[], tier: number, order: number): Candidate => ({
    raw: { title, author: '某人', dynasty: '唐', paragraphs: lines, fame: 1 },
    tier,
    order,
  });
  // The short version of the made-up poem: four lines of five characters, which whole() repeats as
  // its beginning.
  const opening = ['春山一路行，', '白云过水来。', '门前花正开，', '江上风又起。'];
  // Needs n of at least 4. Twelve gives the opening plus eight lines that alternate between the
  // two fillers; an even n ends on the one with the full stop.
  const whole = (n: number): string[] => [
    ...opening,
    ...Array.from({ length: n - 4 }, (_v, i) => (i % 2 ? '青山出小城。' : '明月在天中，')),
  ];
  // Shares no line with the opening, so it has to survive in both cases.
  const other = ['山中有人家，', '日出水自流。', '鸟飞人不见，', '花落天地秋。'];

  // Twelve lines of five characters still have a form in the poemForm cases below, while twenty
  // have none, so 24 stands for a text that cannot be shown.
  it.each([
    ['a whole text that can be shown takes the place of its opening', 12, ['送人', '别诗']],
    ['a fragment of a text too long to show goes out with it', 24, ['别诗']],
  ])('%s', (_what, wholeLines, titles) => {
    // A school book prints the first four lines; the complete poems hold the whole text.
    const out = selectPoems(
      [
        candidate('送人', opening, 0, 0),
        candidate('别诗', other, 0, 1),
        candidate('送人', whole(wholeLines), 2, 2),
      ],
      { translations: [], blocklist: clean },
    );
    // The whole text comes last and with a higher tier, yet 送人 stays first: it takes over the
    // place of its opening.
    expect(out.map((p) => p.title)).toEqual(titles);
    // With one title left the poem is gone altogether, so there are no lines to compare.
    if (titles.length === 2) expect(out[0].lines).toEqual(whole(wholeLines));
  });
});

describe('poem titles', () => {
  it('unwraps the characters the package restored in brackets and leaves out gathered single lines', () => {
    const raw = (title: string, paragraphs: string[], order: number): Candidate => ({
      raw: { title, author: '某人', dynasty: '唐', paragraphs, fame: 1 },
      tier: 0,
      order,
    });
    // The first candidate has a bracketed character in its title. The second has a sound text and
    // goes only because of its title, 句, which marks gathered single lines.
    const out = selectPoems(
      [
        raw('过玉[真]公主影殿', ['夕照临窗起暗尘，青松绕殿不知春。', '君看白发诵经者，半是宫中歌舞人。'], 0),
        raw('句', ['晴风吹柳絮，新火起厨烟。', '长江风送客，孤馆雨留人。'], 1),
      ],
      { translations: [], blocklist: clean },
    );
    expect(out.map((p) => p.title)).toEqual(['过玉真公主影殿']);
  });
});

describe('poem text rules', () => {
  // Single characters between commas stay together with the next ones in one line, as in 鵝，鵝，鵝，.
  // Null refuses the whole text: for a note in brackets, a gap sign, a missing final mark or a
  // mark with nothing before it.
  it.each([
    [['白日依山盡，黃河入海流。'], ['白日依山盡，', '黃河入海流。']],
    [
      ['床前明月光，疑是地上霜。', '舉頭望明月，低頭思故鄉。'],
      ['床前明月光，', '疑是地上霜。', '舉頭望明月，', '低頭思故鄉。'],
    ],
    [['鵝，鵝，鵝，曲項向天歌。'], ['鵝，鵝，鵝，', '曲項向天歌。']],
    [['白日（一作白水）依山盡。'], null],
    [['白日□山盡。'], null],
    [['白日依山盡'], null],
    [['，白日。'], null],
  ])('%j cuts into %j', (paragraphs, lines) => {
    expect(versesOf(paragraphs)).toEqual(lines);
  });

  it.each([
    [4, 5, 'short'],
    [8, 7, 'short'],
    [6, 5, 'short'],
    [12, 5, 'long'],
    [20, 5, null],
    [4, 9, null],
    [4, 2, null],
  ] as const)('%i lines of %i characters are %s', (n, len, form) => {
    // The full stop is added on top of len, so the case of five characters builds strings of six
    // and shows that the mark is not counted.
    expect(poemForm(Array.from({ length: n }, () => `${'字'.repeat(len)}。`))).toBe(form);
  });
});

describe('the checked table over the package', () => {
  const { poemTable, canon } = authoredTable();
  // Filled by the selectPoems call below while the block is collected, so it is complete before
  // the first test runs.
  const notes: string[] = [];
  const served = selectPoems(candidates, {
    translations: [],
    blocklist: clean,
    poemTable,
    canon,
    note: (line) => notes.push(line),
  });
  const rows = generatePoems(testContext({ poems: served }));
  // The offline levels (1–20 of chapters 1 and 2) are dealt first, so they hold canon poems too.
  const early = [...rows].filter(([k]) => k.startsWith('0-') || k.startsWith('1-')).map(([, r]) => r);
  const find = (title: string, author: string) =>
    served.find((p) => p.title === title && p.author === author);

  it('opens the game with the school canon, in its order', () => {
    // Levels count from 1 and chapters from 0, so these are the keys 0-1 to 0-10.
    const opening = Array.from({ length: 10 }, (_v, i) => rows.get(`0-${i + 1}`)!['poemname']);
    expect(opening).toEqual(canon.slice(0, 10).map((c) => c.title));
    expect(opening.slice(0, 4)).toEqual(['静夜思', '春晓', '登鹳雀楼', '咏鹅']);
  });

  it('opens with the school canon: every canon poem plays in the first chapters, the named ones too', () => {
    const names = new Set(early.map((r) => `${String(r['poemname'])}|${String(r['author'])}`));
    for (const c of canon) expect(names).toContain(`${c.title}|${c.author}`);
    const titles = new Set(early.map((r) => r['poemname']));
    // The loop above can only test what the canon lists. These fixed titles also fail when an
    // entry disappears from the canon itself.
    for (const t of [
      '悯农·其一',
      '望岳',
      '鸟鸣涧',
      '题西林壁',
      '泊船瓜洲',
      '小池',
      '所见',
      '村居',
      '竹石',
      '江南',
      '敕勒歌',
    ])
      expect(titles).toContain(t);
  });

  // Each line named here belongs to the wording that is wanted, so finding the poem in another
  // version is not enough.
  it.each([
    ['晓出净慈寺送林子方', '[宋]杨万里', '接天莲叶无穷碧，'],
    ['早春呈水部张十八员外', '[唐]韩愈', '天街小雨润如酥，'],
    ['蚕妇吟', '[宋]谢枋得', '子规啼彻四更时，'],
    ['芙蓉楼送辛渐', '[唐]王昌龄', '寒雨连江夜入吴，'],
    ['黄鹤楼', '[唐]崔颢', '芳草萋萋鹦鹉洲。'],
    ['春宵', '[宋]苏轼', '秋千院落夜沉沉。'],
    ['落花', '[宋]朱淑真', '连理枝头花正开，'],
  ])('serves %s by %s as schools teach it', (title, author, line) => {
    expect(find(title, author)?.lines).toContain(line);
  });

  it("keeps the package's versions out and puts its misspellings right everywhere", () => {
    const all = served.map((p) => `${p.title}${p.author}${p.lines.join('')}`).join('\n');
    for (const wrong of [
      '寒雨连天夜入湖',
      '鹦鹉州',
      '谢眺',
      '张佑',
      '朱淑贞',
      '夜沈沈',
      '西湖|[宋]苏轼',
      '初春小雨',
    ])
      expect(all).not.toContain(wrong);
    expect(find('西湖', '[宋]苏轼')).toBeUndefined();
    // The same check that the build runs on the sctk rows.
    expect(duplicatePoemProblems(rows)).toEqual([]);
  });

  it('reports every override of the package and a count', () => {
    // A name override reads package name → table name; the text override below shows just the line
    // that differs.
    expect(notes).toContain(
      'poem table overrides 蚕妇吟|[宋]谢枋得: name 蚕妇吟|[唐]谢枋得 → 蚕妇吟|[宋]谢枋得',
    );
    expect(notes).toContain('poem table overrides 春宵|[宋]苏轼: text 秋千院落夜沈沈→秋千院落夜沉沉');
    // The table's size is put into the pattern, so the count follows the data; the number of
    // unchanged poems is left open.
    expect(notes).toContainEqual(
      expect.stringMatching(
        new RegExp(`^poem table: ${poemTable.length} poems, \\d+ as the package has them`),
      ),
    );
    // Demands a count of at least one: a run that left no variant out would fail.
    expect(notes).toContainEqual(
      expect.stringMatching(/^poems: [1-9]\d* package versions of poems already chosen left out$/u),
    );
  });

  it('stops when a canon poem is missing from the table', () => {
    const without = poemTable.filter((p) => p.title !== '悯农·其二');
    // The error has to name the missing poem as title|author, so that the gap can be found in the
    // canon.
    expect(() => tableOrder(without, canon)).toThrow('悯农·其二|[唐]李绅');
  });
});

// The game server over real HTTP, with the same cases on the SQLite store and, where PostgreSQL
// is installed, on a PostgreSQL store imported from the same fixture file.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Base64 } from '../src/server/Base64';
import { FEEDBACK_MAX } from '../src/util/TextLimits';
import { buildApp } from './app';
import { candidateCount } from './ChainPicker';
import type { GameStore } from './store/GameStore';
import {
  BAD_PDC_PAIRS,
  CHAIN_IDIOMS_YI,
  CONFIG_IDENTITY,
  CONFIG_OVERRIDES,
  CROSSWORD_ROW,
  DICT_FULL,
  ELIMINATION_ROW,
  PDC_RIGHTS,
  POEM_ROW,
} from './testing/fixtureStore';
import { startPgCluster } from './testing/pgCluster';
import { startHarness, type Harness, type StoreKind } from './testing/serverHarness';

/**
 * Awaited at the top level because describe.skipIf and the suite titles below need the result
 * while tests are being collected, before any hook runs.
 */
const cluster = await startPgCluster();
if (!cluster.available) console.warn(`PostgreSQL store tests skipped: ${cluster.reason}`);
// Runs after the hooks of the suites, so their servers are closed before the database they use
// stops.
afterAll(async () => {
  if (cluster.available) await cluster.stop();
});

const skipped = cluster.available ? '' : ` (skipped: ${cluster.reason})`;
const decode = (text: unknown): string => Base64.base64ToString(String(text));
/**
 * Rows are keyed "chapter-level", as in "0-3" for h=0 and w=3.
 */
type Rows = Record<string, Record<string, unknown>>;

/**
 * Registers the same cases for one kind of store. One server lasts for the whole suite, so what a
 * test writes stays visible to later ones; the tests keep apart by using their own addresses and
 * identities.
 */
function endpointSuite(kind: StoreKind): void {
  let server: Harness;
  beforeAll(async () => {
    server = await startHarness(kind, cluster.available ? cluster.url : undefined);
  });
  afterAll(async () => {
    await server.close();
  });

  describe('level rows', () => {
    // Without n, five rows come back. Asking for five from level 5 gives only 5, 6 and 7, since
    // the fixture holds no level 8 in that chapter: a short answer is still a success.
    it.each([
      ['/cy/v5/cytzjl?h=0&w=1', ['0-1', '0-2', '0-3', '0-4', '0-5']],
      ['/cy/v5/cytzjl?h=0&w=1&n=2', ['0-1', '0-2']],
      ['/cy/v5/cytzjl?h=0&w=5&n=5', ['0-5', '0-6', '0-7']],
      // The last level of a chapter is sent alone: the next chapter's rows stay out.
      ['/cy/v5/cytzjl?h=0&w=600', ['0-600']],
      ['/cy/v5/zimi?h=0&w=7&n=1', ['0-7']],
    ])('%s answers the rows %j', async (path, keys) => {
      const { status, body } = await server.get(path);
      expect(status).toBe(200);
      expect(body.code).toBe(1);
      // Compares the order of the keys as well as the keys themselves.
      expect(Object.keys(body.data as Rows)).toEqual(keys);
    });

    it('sends "line" as "line_en" in place, which decodes to the stored text', async () => {
      const { body } = await server.get('/cy/v5/cytzjl?h=0&w=3&n=1');
      const row = (body.data as Rows)['0-3'];
      // The encoded member takes the place of "line" at the front instead of being added at the
      // end, and the plain "line" is gone.
      expect(Object.keys(row)).toEqual(['line_en', '一心一意', '心花怒放']);
      // The stored text of this row ends in "|3", so a row of another level would not match.
      expect(decode(row.line_en)).toBe(`${CROSSWORD_ROW.line}|3`);
      expect(row['一心一意']).toBe(CROSSWORD_ROW['一心一意']);
      const riddle = (await server.get('/cy/v5/zimi?h=0&w=2&n=1')).body.data as Rows;
      expect(riddle['0-2']).toEqual({ line_en: Base64.stringToBase64('谜面2#谜底') });
    });

    // Poem restore has an address of its own but must give the same rows as poem fill-in for the
    // same chapter and level. Elimination rows go out as stored, with no "_en" member.
    it('sends elimination rows unencoded and poem restore the poems of poem fill-in', async () => {
      const elimination = (await server.get('/cy/v5/cyxxx?h=0&w=1&n=1')).body.data as Rows;
      expect(elimination['0-1']).toEqual(ELIMINATION_ROW);
      const fill = (await server.get('/cy/v5/sctk?h=0&w=2&n=1')).body.data as Rows;
      const restore = (await server.get('/cy/v5/scfy?h=0&w=2&n=1')).body.data as Rows;
      expect(restore).toEqual(fill);
      expect(decode(fill['0-2'].poemtext_en)).toBe(POEM_ROW.poemtext);
      expect(fill['0-2'].poemname).toBe(POEM_ROW.poemname);
    });

    it('keeps a stored "__proto__" member out of the row', async () => {
      const { body } = await server.get('/cy/v5/cytzjl?h=1&w=2&n=1');
      const row = (body.data as Rows)['1-2'];
      expect(Object.keys(row)).toEqual(['line_en', '一心一意', '心花怒放']);
      // A fresh object is checked too: had the stored member reached Object.prototype, every
      // object would now show "polluted".
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });

    // The status tells two kinds of refusal apart. Well-formed numbers with no usable row behind
    // them get 200 with code 0; parameters that are not plain decimal numbers in range get 400.
    // The text itself has to be checked, because Number() would read a blank as 0, and "0x1",
    // "1e0" and "+1" as 1.
    it.each([
      ['chapter past the game (poems have five)', '/cy/v5/sctk?h=5&w=1', 200],
      ['level past the chapter', '/cy/v5/cyxfk?h=2&w=101', 200],
      ['level not in the store', '/cy/v5/cytzjl?h=0&w=8', 200],
      ['stored row not JSON', '/cy/v5/cytzjl?h=1&w=1&n=1', 200],
      ['stored row not an object', '/cy/v5/cytzjl?h=1&w=3&n=1', 200],
      ['negative chapter', '/cy/v5/cytzjl?h=-1&w=1', 400],
      ['level 0', '/cy/v5/cytzjl?h=0&w=0', 400],
      ['n of 0', '/cy/v5/cytzjl?h=0&w=1&n=0', 400],
      ['n of 6', '/cy/v5/cytzjl?h=0&w=1&n=6', 400],
      ['fractional chapter', '/cy/v5/cytzjl?h=0.5&w=1', 400],
      ['text level', '/cy/v5/cytzjl?h=0&w=abc', 400],
      ['missing level', '/cy/v5/cytzjl?h=0', 400],
      ['huge number', '/cy/v5/cytzjl?h=0&w=99999999999999999999', 400],
      ['blank chapter', '/cy/v5/cytzjl?h=%20&w=1', 400],
      ['hexadecimal chapter', '/cy/v5/cytzjl?h=0x1&w=1', 400],
      ['exponent level', '/cy/v5/cytzjl?h=0&w=1e0', 400],
      ['signed level', '/cy/v5/cytzjl?h=0&w=%2B1', 400],
      ['repeated chapter', '/cy/v5/cytzjl?h=0&h=1&w=1', 400],
    ])('refuses a %s', async (_name, path, status) => {
      const answer = await server.get(path);
      expect(answer.status).toBe(status);
      expect(answer.body).toMatchObject({ code: 0, data: null });
      // Requires some wording without fixing it, so messages may change freely.
      expect(answer.body.msg.length).toBeGreaterThan(0);
    });
  });

  describe('endless chain question', () => {
    // Asks one question about the fixed head and decodes the offered idioms. A refusal becomes an
    // empty list with its code instead of a failure, so that callers can test for the end of the
    // run.
    async function chainAnswer(used: readonly string[]): Promise<{ code: number; idioms: string[] }> {
      const u = used.length > 0 ? `&u=${encodeURIComponent(used.join(','))}` : '';
      const { body } = await server.get(`/cy/v5/cywjjl?h=${encodeURIComponent('一')}${u}`);
      if (body.code !== 1) return { code: body.code, idioms: [] };
      const data = body.data as { head: string; line_en: string };
      // Fails if the answer gains a member or changes their order.
      expect(Object.keys(data)).toEqual(['head', 'line_en']);
      expect(data.head).toBe('一');
      return { code: 1, idioms: decode(data.line_en).split(',') };
    }

    it('gives the best-known idioms of the head first, within the button limit', async () => {
      const { idioms } = await chainAnswer([]);
      expect(idioms.length).toBeGreaterThan(1);
      expect(idioms[0]).toBe(CHAIN_IDIOMS_YI[0]);
      for (const idiom of idioms) expect(CHAIN_IDIOMS_YI).toContain(idiom);
      // Counted with the same function the picker uses. Eight idioms that share no character after
      // the head need 8 × 3 = 24 buttons, exactly the limit; shared characters lower the count.
      expect(candidateCount(idioms)).toBeLessThanOrEqual(24);
      // Same head, nothing used: the same best-known answer.
      expect((await chainAnswer([])).idioms).toEqual(idioms);
    });

    it('leaves out the used idioms sent along and ends only when every idiom of the head is used', async () => {
      const used: string[] = [];
      // Each round uses up one idiom, so there can be no more rounds than idioms. If the server
      // refused too early, the loop would stop with some idioms missing from the list and the
      // comparison after it would fail.
      for (let round = 0; round < CHAIN_IDIOMS_YI.length; round++) {
        const { code, idioms } = await chainAnswer(used);
        if (code !== 1) break;
        for (const idiom of idioms) expect(used).not.toContain(idiom);
        // The player answers with the first offered idiom.
        used.push(idioms[0]);
      }
      // Sorted copies are compared, because the order in which idioms are offered is not what this
      // test is about.
      expect([...used].sort()).toEqual([...CHAIN_IDIOMS_YI].sort());
      expect((await chainAnswer(used)).code).toBe(0);
    });

    it('ignores used entries that are no idiom of the head, and refuses an over-long list', async () => {
      // Entries with another head, of Latin letters or too short take nothing out of the question:
      // the best-known idiom still comes first.
      const { idioms } = await chainAnswer(['二龙戏珠', 'abc', '一']);
      expect(idioms[0]).toBe(CHAIN_IDIOMS_YI[0]);
      // 120 idioms of four characters and 119 commas make 599 characters. Repeating one idiom does
      // not help: the list is refused for its length.
      const long = Array.from({ length: 120 }, () => '一心一意').join(',');
      const { body } = await server.get(
        `/cy/v5/cywjjl?h=${encodeURIComponent('一')}&u=${encodeURIComponent(long)}`,
      );
      expect(body).toMatchObject({ code: 0, data: null });
    });

    // Only the envelope is checked here, not the HTTP status.
    it.each([
      ['a head with no idioms', '/cy/v5/cywjjl?h=龘'],
      ['two characters', '/cy/v5/cywjjl?h=一二'],
      ['a Latin letter', '/cy/v5/cywjjl?h=a'],
      ['an empty head', '/cy/v5/cywjjl?h='],
      ['no head', '/cy/v5/cywjjl'],
    ])('refuses %s', async (_name, path) => {
      const { body } = await server.get(path);
      expect(body).toMatchObject({ code: 0, data: null });
    });
  });

  describe('true-or-false questions', () => {
    // The pairs are drawn at random, so the test checks rules that hold for every draw and repeats
    // it four times.
    it('draws twenty playable "wrong#right" pairs with distinct right forms, afresh each time', async () => {
      const lines = new Set<string>();
      for (let i = 0; i < 4; i++) {
        const { body } = await server.get(`/cy/v5/cypdc?time=${1767000000000 + i}`);
        expect(body.code).toBe(1);
        const line = (body.data as { line: string }).line;
        const items = line.split(',');
        expect(items).toHaveLength(20);
        const rights = items.map((item) => {
          // A third part would mean a stray "#" inside an item, which would break the
          // "wrong#right" form.
          const [wrong, right, extra] = item.split('#');
          expect(extra).toBeUndefined();
          expect(PDC_RIGHTS).toContain(right);
          // Array.from counts whole characters, so one outside the basic plane is not taken for
          // two.
          expect(Array.from(wrong)).toHaveLength(4);
          expect(wrong).not.toBe(right);
          return right;
        });
        // Twenty items with a set of twenty right forms: no idiom is asked twice in one answer.
        expect(new Set(rights).size).toBe(20);
        // The fixture also stores unplayable pairs, and none of them may be drawn.
        for (const [wrong, right] of BAD_PDC_PAIRS) expect(line).not.toContain(`${wrong}#${right}`);
        lines.add(line);
      }
      // Asks for two different answers among the four, not four different ones, so a chance repeat
      // does not fail the test.
      expect(lines.size).toBeGreaterThan(1);
    });

    it('refuses a time that is not a number', async () => {
      expect((await server.get('/cy/v5/cypdc?time=now')).body.code).toBe(0);
    });
  });

  describe('dictionary', () => {
    it.each([
      ['percent-encoded', `/cy/v5/cydict?cy=${encodeURIComponent('一心一意')}`],
      ['as raw UTF-8', '/cy/v5/cydict?cy=一心一意'],
    ])('answers the record of an idiom sent %s, members in the client order', async (_name, path) => {
      const { body } = await server.get(path);
      expect(body.code).toBe(1);
      // toEqual on two objects ignores the order of members, so their entries are compared as
      // lists.
      expect(Object.entries(body.data as object)).toEqual(Object.entries(DICT_FULL));
    });

    // The id must be text as well: "18", not 18. Members the record lacks come as empty strings,
    // not as null or left out.
    it('gives every member as text, missing ones empty', async () => {
      const { body } = await server.get(`/cy/v5/cydict?cy=${encodeURIComponent('画蛇添足')}`);
      expect(body.data).toEqual({
        id: '18',
        name: '画蛇添足',
        pinyin: 'huà shé tiān zú',
        jieshi: '多此一举。',
        chuchu: '',
        liju: '',
        jinyici: '',
        fanyici: '',
      });
    });

    // A readable request for something not held gets 200 with code 0, while a missing or too long
    // text (17 characters here) gets 400. "%E4%B8" holds two bytes of a three-byte character; it
    // counts as an unknown idiom, not as a bad request.
    it.each([
      ['an unknown idiom', `/cy/v5/cydict?cy=${encodeURIComponent('不存在的')}`, 200, '未收录该成语'],
      ['a broken stored record', `/cy/v5/cydict?cy=${encodeURIComponent('坏记录')}`, 200, '未收录该成语'],
      ['broken percent-encoding', '/cy/v5/cydict?cy=%E4%B8', 200, '未收录该成语'],
      ['an over-long text', `/cy/v5/cydict?cy=${'长'.repeat(17)}`, 400, undefined],
      ['no idiom', '/cy/v5/cydict', 400, undefined],
    ])('refuses %s', async (_name, path, status, msg) => {
      const answer = await server.get(path);
      expect(answer.status).toBe(status);
      expect(answer.body.code).toBe(0);
      // Rows with undefined leave the wording open.
      if (msg) expect(answer.body.msg).toBe(msg);
    });
  });

  describe('feedback', () => {
    // Gives each test a sender of its own. Posts are limited per address, so sharing one could
    // make a test fail because of another's posts.
    const from = (address: string) => ({ 'x-forwarded-for': address });

    it("stores identity, text, address and time, from the client's text/plain JSON body", async () => {
      const before = Date.now();
      // The spaces around the text are there to be trimmed: the stored content below has none.
      const body = JSON.stringify({ app: 'qbmx_web_1', content: '  关卡太难了，希望有提示  ' });
      const answer = await server.post('/feedback', body, {
        'content-type': 'text/plain;charset=UTF-8',
        ...from('10.0.0.1'),
      });
      expect(answer.body.code).toBe(1);
      // The list holds the feedback of every test in the suite, so it is narrowed to this sender.
      const stored = (await server.store.listFeedback()).filter((f) => f.address === '10.0.0.1');
      expect(stored).toHaveLength(1);
      expect(stored[0]).toMatchObject({
        identity: 'qbmx_web_1',
        content: '关卡太难了，希望有提示',
        address: '10.0.0.1',
      });
      expect(stored[0].createdAt).toBeGreaterThanOrEqual(before);
      expect(stored[0].createdAt).toBeLessThanOrEqual(Date.now());
    });

    it('ignores "__proto__", "constructor" and "prototype" members', async () => {
      // Written as raw text because an object literal with "__proto__" would set the prototype,
      // and JSON.stringify would then leave that member out.
      const body =
        '{"__proto__":{"polluted":1},"constructor":{"x":1},"prototype":2,"app":"qbmx_web_1","content":"很好玩的游戏"}';
      const answer = await server.post('/feedback', body, {
        'content-type': 'application/json',
        ...from('10.0.0.2'),
      });
      expect(answer.body.code).toBe(1);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });

    // Blank content is a valid string and so gets 200 with code 0, unlike the malformed bodies. In
    // the last case 3000 characters of three bytes each make 9000, over the 8192 allowed, hence
    // 413. The nine posts share one address and stay under the ten a minute it may send.
    it.each([
      ['a body that is not JSON', '{"app":', 400],
      ['an empty body', '', 400],
      ['a JSON array', '[1,2]', 400],
      ['no content', '{"app":"qbmx_web_1"}', 400],
      ['blank content', '{"app":"qbmx_web_1","content":"   "}', 200],
      ['content that is an object', '{"app":"qbmx_web_1","content":{"a":1}}', 400],
      ['no identity', '{"content":"很好玩的游戏"}', 400],
      ['an identity with markup', '{"app":"<script>","content":"很好玩的游戏"}', 400],
      ['a body over 8 KB', JSON.stringify({ app: 'qbmx_web_1', content: '字'.repeat(3000) }), 413],
    ])('refuses %s', async (_name, body, status) => {
      const answer = await server.post('/feedback', body, {
        'content-type': 'application/json',
        ...from('10.0.0.3'),
      });
      expect(answer.status).toBe(status);
      expect(answer.body.code).toBe(0);
      // A refusal must also leave nothing in the store; no case here may save a row.
      expect((await server.store.listFeedback()).some((f) => f.address === '10.0.0.3')).toBe(false);
    });

    // Length is counted in characters, not bytes: three bytes for each Chinese character, six for
    // each escape. The body limit has to leave room for the longer form, or the longest permitted
    // feedback would be cut off with 413.
    it.each([
      ['Chinese characters', '字'],
      ['characters sent as six-byte escapes', '\u0001'],
    ])(
      'stores the longest feedback the window allows in %s, and refuses one more in words',
      async (_name, unit) => {
        // JSON.stringify writes a control character as a six-byte escape.
        const longest = (n: number) =>
          JSON.stringify({ app: 'qbmx_web_1', content: `好${unit.repeat(n - 1)}` });
        const ok = await server.post('/feedback', longest(FEEDBACK_MAX), from('10.0.0.4'));
        expect([ok.status, ok.body.code]).toEqual([200, 1]);
        // One character too many must still fit the body limit, so the sender reads the length
        // message with 400 and not a 413.
        const over = await server.post('/feedback', longest(FEEDBACK_MAX + 1), from('10.0.0.5'));
        expect([over.status, over.body.code, over.body.msg]).toEqual([
          400,
          0,
          `反馈内容不能超过${FEEDBACK_MAX}个字`,
        ]);
      },
    );

    it('answers 429 to the eleventh post within a minute from one address, not to others', async () => {
      const post = (address: string) =>
        server.post(
          '/feedback',
          JSON.stringify({ app: 'qbmx_web_1', content: '反馈内容足够长' }),
          from(address),
        );
      // All ten posts must succeed before the eleventh is tried. The other sender's success
      // afterwards shows that the count is kept per address.
      for (let i = 0; i < 10; i++) expect((await post('10.0.1.1')).body.code).toBe(1);
      const refused = await post('10.0.1.1');
      expect(refused.status).toBe(429);
      expect(refused.body.code).toBe(0);
      expect((await post('10.0.1.2')).body.code).toBe(1);
      const stored = (await server.store.listFeedback()).filter((f) => f.address === '10.0.1.1');
      // Ten rows, not eleven: the refused post was not saved.
      expect(stored).toHaveLength(10);
    });
  });

  describe('remote configuration', () => {
    // The data member is Base64 text holding JSON, so it is decoded first and parsed second.
    const configOf = async (identity: string): Promise<unknown> => {
      const { body } = await server.get(`/c?a=${identity}`);
      expect(body.code).toBe(1);
      return JSON.parse(decode(body.data)) as unknown;
    };

    // A missing record and a broken one look the same to the client: an empty object with code 1,
    // so it carries on with its defaults.
    it('answers the stored overrides, "{}" without any or when the record is broken', async () => {
      expect(await configOf(CONFIG_IDENTITY)).toEqual(CONFIG_OVERRIDES);
      expect(await configOf('qbmx_tt_1')).toEqual({});
      expect(await configOf('qbmx_broken_1')).toEqual({});
    });

    it('serves an edited record without a restart', async () => {
      await server.store.setConfigOverride('qbmx_and_1', JSON.stringify({ ad_count: 3 }), Date.now());
      // This read between the two edits matters: had the server kept the first answer, the second
      // read would still show 3.
      expect(await configOf('qbmx_and_1')).toEqual({ ad_count: 3 });
      await server.store.setConfigOverride('qbmx_and_1', JSON.stringify({ ad_count: 5 }), Date.now());
      expect(await configOf('qbmx_and_1')).toEqual({ ad_count: 5 });
    });

    // The cases are no parameter, an empty one, 65 characters, a space, and a quote with spaces.
    // Each must be refused with 400 rather than looked up.
    it.each([['/c'], ['/c?a='], [`/c?a=${'a'.repeat(65)}`], ['/c?a=qbmx%20web'], ["/c?a=x'%20OR%201=1"]])(
      'refuses the identity of %s',
      async (path) => {
        const answer = await server.get(path);
        expect(answer.status).toBe(400);
        expect(answer.body.code).toBe(0);
      },
    );
  });

  describe('the rest of the host', () => {
    it('serves the built client at "/"', async () => {
      const res = await fetch(`${server.url}/`);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('字海寻珠');
    });

    it('refuses a malformed address with an envelope', async () => {
      // A lone "%" is no valid escape, so the address fails before routing. The answer comes from
      // the frameworkErrors option of the app and not from its error handler.
      const answer = await server.get('/cy/v5/%');
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ code: 0, data: null });
    });

    // "/feedback" is here because it is asked with GET: the route takes POST only, and another
    // method gets 404.
    it.each([['/nothing-here'], ['/cy/v5/unknown?h=0&w=1'], ['/cy/v5/cywjjl/extra'], ['/feedback']])(
      'answers %s with a 404 envelope',
      async (path) => {
        const answer = await server.get(path);
        expect(answer.status).toBe(404);
        expect(answer.body).toMatchObject({ code: 0, data: null });
      },
    );
  });
}

describe('game server on sqlite', () => endpointSuite('sqlite'));
// When skipped, the suite stays in the report with the reason in its title.
describe.skipIf(!cluster.available)(`game server on postgres${skipped}`, () => endpointSuite('postgres'));

describe.skipIf(!cluster.available)(`PostgreSQL content import${skipped}`, () => {
  it('imports once, and again after the content file changes', async () => {
    // The suite is already skipped in this case; the check is for the type checker, which needs it
    // to allow cluster.url below.
    if (!cluster.available) return;
    const server = await startHarness('postgres', cluster.url);
    try {
      const line = async () => {
        const rows = (await server.get('/cy/v5/zimi?h=0&w=1&n=1')).body.data as Rows;
        return decode(rows['0-1'].line_en);
      };
      // Proves the first import and gives the text that the change has to replace.
      expect(await line()).toBe('谜面1#谜底');
      // Posted before the second import, so that the check after the restart can show it survived.
      await server.post('/feedback', JSON.stringify({ app: 'qbmx_web_1', content: '导入后仍然保留' }));
      // Loaded here, so the driver is imported only when this test runs.
      const Database = (await import('better-sqlite3')).default;
      // Edits the content file directly, behind the server's back. It is closed again before the
      // restart, which is when the server takes the changed file in.
      const db = new Database(server.dbPath);
      db.prepare('UPDATE level_row SET row_json = ? WHERE game = ? AND hard = 0 AND which = 1').run(
        JSON.stringify({ line: '新谜面#新谜底' }),
        'zimi',
      );
      db.close();
      // The import happens at start, so the new text is expected only after this.
      await server.restart();
      expect(await line()).toBe('新谜面#新谜底');
      // Feedback and overrides belong to the server, not to the content: an import keeps them.
      expect((await server.store.listFeedback()).map((f) => f.content)).toContain('导入后仍然保留');
      expect(JSON.parse(decode((await server.get(`/c?a=${CONFIG_IDENTITY}`)).body.data))).toEqual(
        CONFIG_OVERRIDES,
      );
    } finally {
      await server.close();
    }
  });
});

describe('a store that fails', () => {
  let url = '';
  // Starts as a function that does nothing, so the cleanup hook also works when the setup fails
  // halfway.
  let close: () => Promise<void> = () => Promise.resolve();
  beforeAll(async () => {
    // Stands in for a whole store: "kind" is readable and any other name gives a method that
    // rejects. Don't await this object: its "then" would be such a method too, and the await would
    // never finish.
    const failing = new Proxy({} as GameStore, {
      get: (_target, name) =>
        name === 'kind' ? 'sqlite' : () => Promise.reject(new Error('disk I/O error at /secret/path')),
    });
    const app = await buildApp({ store: failing, logLevel: 'silent' });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    close = () => app.close();
  });
  // The wrapper reads close when the hook runs. Passing close itself would register the empty
  // starting function and leave the app open.
  afterAll(() => close());

  // One address for each endpoint that needs the store; a new one belongs in this list. An Error
  // without a statusCode is treated as 500 by refusalFor, which answers 503 with a fixed text.
  it.each([
    ['GET', '/cy/v5/cytzjl?h=0&w=1'],
    ['GET', '/cy/v5/cywjjl?h=一'],
    ['GET', '/cy/v5/cypdc?time=1'],
    ['GET', '/cy/v5/cydict?cy=一心一意'],
    ['GET', '/c?a=qbmx_web_1'],
    ['POST', '/feedback'],
  ])('answers %s %s with 503 and a plain refusal, never the fault', async (method, path) => {
    const res = await fetch(url + path, {
      method,
      body: method === 'POST' ? JSON.stringify({ app: 'qbmx_web_1', content: '很好玩的游戏' }) : undefined,
    });
    const text = await res.text();
    expect(res.status).toBe(503);
    expect(JSON.parse(text)).toMatchObject({ code: 0, data: null });
    // The rejected error's message names a path with "secret" in it, so a leak of the message, of
    // its stack or of the word Error is caught here.
    expect(text).not.toMatch(/secret|stack|Error/);
  });
});

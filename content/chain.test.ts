/*
 * Checks the index of idioms by first character that the chain generator makes, and the pool of
 * filler characters written by tailZi. One small context of four authored idioms is built at
 * module load, and its generated rows are shared by the tests. A second context gives every
 * suitable installed idiom a record, to test the index at full size. The head selection and the
 * blocklist's effect on fillers are also tested directly, with tiny hand-made inputs.
 */
import { describe, expect, it } from 'vitest';
import { blocklist } from './blocklist';
import chain, { chainHeads, HEAD_ASSET, servedIdioms } from './generators/chain';
import { idiomEntry, testContext } from './generators/lib/testContext';
import tailZi, { TAIL_ASSET, tailChars } from './generators/tailZi';
import { installedIdioms } from './select/lib/packages';

/**
 * Each idiom ends with the character the next one starts with (足, 谋, 人), so the four form a chain.
 * The index i becomes the rank, which makes the array order the expected output order.
 */
const authored = ['画蛇添足', '足智多谋', '谋事在人', '人山人海'].map((w, i) => idiomEntry(w, i));
const ctx = testContext({ idioms: authored, blocklist });
const out = chain.generate(ctx);
const rows = out.chainIdioms!;

describe('chain index', () => {
  it('files only idioms with a dictionary record, under their first character, best known first', () => {
    // The installed word list holds tens of thousands more; without a record none is served.
    expect(ctx.idiomWords.length).toBeGreaterThan(20000);
    expect(rows.map((r) => r.idiom)).toEqual(authored.map((e) => e.idiom));
    for (const r of rows) expect(r.head).toBe(r.idiom[0]);
    expect(rows.map((r) => r.rank)).toEqual(rows.map((_, i) => i));
    expect(servedIdioms(ctx)).toEqual(authored.map((e) => e.idiom));
  });

  it('writes about 1,100 start characters from a full dictionary, each leading idioms that lead on', () => {
    // Every clean installed idiom given a record, as a full dictionary would.
    const base = idiomEntry('一心一意', 0);
    // Spreading base fills the remaining members with the same values for each entry; only the
    // idiom and its rank, here the position in the filtered list, differ.
    const all = installedIdioms()
      .filter((w) => /^[\u4e00-\u9fff]{4}$/u.test(w))
      .map((idiom, rank) => ({ ...base, idiom, rank }));
    const full = chain.generate(testContext({ idioms: all, blocklist }));
    const fullRows = full.chainIdioms!;
    expect(new Set(fullRows.map((r) => r.idiom)).size).toBe(fullRows.length);
    expect(fullRows.some((r) => blocklist.find(r.idiom))).toBe(false);
    const asset = full.assets!.find((a) => a.path === HEAD_ASSET)!;
    // The asset is one string of characters without separators, so spreading it gives the list of
    // heads.
    const heads = [...asset.content];
    expect(heads.length).toBeGreaterThanOrEqual(1000);
    expect(heads.length).toBeLessThanOrEqual(1100);
    expect(new Set(heads).size).toBe(heads.length);
    const byHead = new Map<string, string[]>();
    for (const r of fullRows) byHead.set(r.head, [...(byHead.get(r.head) ?? []), r.idiom]);
    for (const h of heads) {
      const led = byHead.get(h) ?? [];
      expect(led.length).toBeGreaterThanOrEqual(1);
      // One idiom that leads on is enough. w[3] is the last character of a four-character idiom,
      // and it must itself begin some idiom in the index.
      expect(led.some((w) => byHead.has(w[3]))).toBe(true);
    }
  });

  it('leaves out a head whose idioms all end where no idiom begins', () => {
    // 戊 and 己 begin nothing, yet 甲 stays because 甲乙丙丁 reaches 丁. 丁 drops out since its idioms end
    // in 三, 六 and 九.
    const fixture = ['甲乙丙丁', '甲乙丙戊', '甲乙丙己', '丁一二三', '丁四五六', '丁七八九'].map(
      (idiom, rank) => ({ head: idiom[0], idiom, rank }),
    );
    // 甲 leads to 丁, which leads nowhere; only 甲 qualifies when 丁's idioms end in characters no idiom begins with.
    expect(chainHeads(fixture, 10)).toEqual(['甲']);
  });
});

describe('filler characters', () => {
  it('writes about 1,100 distinct everyday characters and none the blocklist names', () => {
    const text = tailZi.generate(ctx).assets!.find((a) => a.path === TAIL_ASSET)!.content;
    expect([...text]).toHaveLength(1100);
    // A set as large as the text is long proves that no character repeats.
    expect(new Set(text).size).toBe(1100);
    expect(text).toMatch(/^[\u4e00-\u9fff]+$/u);
    for (const ch of ['不', '人', '心', '天']) expect(text).toContain(ch);
    // 人 was just shown to be in the normal text, so its absence here is the work of this one-word
    // blocklist.
    const withBlocked = tailChars({
      blocklist: { words: ['人'], find: (t) => (t.includes('人') ? '人' : null) },
    });
    expect(withBlocked).not.toContain('人');
  });
});

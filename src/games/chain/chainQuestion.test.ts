// The chain's questions without a scene: candidate buttons from the offered idioms and fillers,
// which words count, used idioms never offered again, taking an idiom back, and the request.
import { describe, expect, it } from 'vitest';
import { Random } from '../../util/Random';
import { candidateTable, CyWjjlLevel, MIN_INPUTS } from './CyWjjlLevel';

/** Filler text of characters no fixture idiom uses. */
const TAIL = '甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥';

/**
 * A fixed seed makes the draws the same on each run; a test that repeats them by hand passes its
 * own.
 */
function level(seed = 7): CyWjjlLevel {
  return new CyWjjlLevel(TAIL, '一人心天', new Random(seed));
}

/**
 * Counts characters without regard to order, so shuffled or regrouped lists can be compared.
 */
function counts(list: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const ch of list) out[ch] = (out[ch] ?? 0) + 1;
  return out;
}

// A character gets as many buttons as the one idiom that needs it most, not the sum over idioms,
// and at most two. 心 stands in two idioms but gets one button, while 人云亦云 alone needs 云 twice.
describe('candidate buttons', () => {
  it.each<[string, string[], Record<string, number>]>([
    [
      'shared characters once',
      ['一心一意', '一心二用', '一意孤行'],
      { 心: 1, 一: 1, 意: 1, 二: 1, 用: 1, 孤: 1, 行: 1 },
    ],
    ['a character one idiom repeats, twice', ['人山人海', '人云亦云'], { 山: 1, 人: 1, 海: 1, 云: 2, 亦: 1 }],
    ['a character used three times after the head, still twice', ['一二二二'], { 二: 2 }],
  ])('%s', (_why, idioms, expected) => {
    expect(counts(candidateTable(idioms))).toEqual(expected);
  });

  it('one idiom gets 15 fillers to make 18 buttons, drawn and shuffled exactly as the rules say', () => {
    const lv = level(11);
    lv.parseData({ head: '画', line: '画蛇添足' });
    // The same draws by hand: distinct filler positions over the whole text, then one shuffle.
    const r = new Random(11);
    const tail = Array.from(TAIL);
    const expected = ['蛇', '添', '足', ...r.randomRange(0, tail.length - 1, 15).map((i) => tail[i])];
    r.shuffleArray(expected);
    expect(lv.inputs).toEqual(expected);
    expect(lv.inputs).toHaveLength(MIN_INPUTS);
    // The filler text repeats no character, so 15 different ones prove that no position was drawn
    // twice.
    expect(new Set(lv.inputs.filter((c) => TAIL.includes(c))).size).toBe(15);
  });

  it('adds no filler once the idioms give 18 or more buttons, and drops none', () => {
    // Seven idioms give 21 characters after the head; 地 occurs in four of them and is counted
    // once, which leaves exactly 18.
    const line = ['天长地久', '天翻地覆', '天衣无缝', '天经地义', '天荒地老', '天真烂漫', '天南海北'].join(
      ',',
    );
    const lv = level();
    lv.parseData({ head: '天', line });
    const table = candidateTable(line.split(','));
    expect(table.length).toBeGreaterThanOrEqual(18);
    expect([...lv.inputs].sort()).toEqual([...table].sort());
    expect(lv.inputs.some((c) => TAIL.includes(c))).toBe(false);
  });

  it('drops idioms that do not begin with the head or are not four characters, on arrival', () => {
    const lv = level();
    // Of the five pieces one is kept. The repeat and the empty piece vanish silently, while the
    // wrong head and the six-character idiom are recorded as dropped.
    lv.parseData({ head: '一', line: '一心一意,二龙戏珠,一不做二不休,,一心一意' });
    expect(lv.cy_arr).toEqual(['一心一意']);
    expect(lv.dropped).toEqual(['二龙戏珠', '一不做二不休']);
    expect(lv.inputs).toHaveLength(18);
  });

  it('offers nothing for a record without a line, and makes no fillers from an empty filler text', () => {
    const lv = new CyWjjlLevel('', '', new Random(1));
    lv.parseData({ head: '一' });
    expect(lv.cy_arr).toEqual([]);
    expect(lv.inputs).toEqual([]);
    expect(lv.randomHead()).toBe('');
  });
});

describe('answers over a run', () => {
  const LINE = '心花怒放,心想事成,心平气和';

  it('accepts any idiom of the list, not one particular, and rejects a real idiom not offered', () => {
    const lv = level();
    lv.parseData({ head: '心', line: LINE });
    for (const word of LINE.split(',')) expect(lv.isAnswer(word)).toBe(true);
    // This word has the right head and length, so only its absence from the list rejects it.
    expect(lv.isAnswer('心猿意马')).toBe(false);
  });

  it('never offers an accepted idiom again; a taken-back one comes back with its head', () => {
    const lv = level();
    lv.head = '心';
    lv.parseData({ head: '心', line: LINE });
    lv.accept('心想事成');
    expect(lv.head).toBe('成');
    expect(lv.found_cys).toEqual(['心想事成']);
    lv.parseData({ head: '成', line: '成竹在胸' });
    lv.accept('成竹在胸');
    // The server answers the same list for 心 again: the used idiom is left out.
    lv.head = '心';
    lv.parseData({ head: '心', line: LINE });
    expect(lv.cy_arr).toEqual(['心花怒放', '心平气和']);
    expect(lv.isAnswer('心想事成')).toBe(false);

    // takeBack must set the head from the idiom it removes: 成竹在胸 gives 成, whatever the head was
    // before.
    lv.head = '胸';
    expect(lv.takeBack()).toBe('成竹在胸');
    expect(lv.head).toBe('成');
    expect(lv.found_cys).toEqual(['心想事成']);
    lv.parseData({ head: '成', line: '成竹在胸' });
    expect(lv.cy_arr).toEqual(['成竹在胸']);
  });

  it('asks for the head with the used idioms of that head, most recent first', () => {
    const lv = level();
    expect(lv.takeBack()).toBeNull();
    lv.head = '一';
    expect(lv.requestPath()).toBe(`/cywjjl?h=${encodeURIComponent('一')}`);
    // Only the first and last of these begin with 一, and the later one is listed first.
    lv.found_cys = ['一心一意', '意气风发', '发愤图强', '一马当先'];
    expect(lv.usedForHead()).toEqual(['一马当先', '一心一意']);
    expect(lv.requestPath()).toBe(
      `/cywjjl?h=${encodeURIComponent('一')}&u=${encodeURIComponent('一马当先,一心一意')}`,
    );
  });

  it('draws a run head from the pool, each position alike, ignoring a trailing newline', () => {
    const lv = new CyWjjlLevel('', '一人心天\n', new Random(3));
    // Four heads over 400 draws come to about 100 each, so a floor of 60 leaves room for chance. A
    // newline counted as a head would show up as a fifth key.
    const seen = counts(Array.from({ length: 400 }, () => lv.randomHead()));
    expect(Object.keys(seen).sort()).toEqual(['一', '人', '天', '心'].sort());
    for (const n of Object.values(seen)) expect(n).toBeGreaterThan(60);
  });
});

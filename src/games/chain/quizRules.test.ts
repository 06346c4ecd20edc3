// The true-or-false rules without a scene: parsing the line (bad items skipped), blanks where the
// forms differ, the run's failures, and the red packets.
import { describe, expect, it } from 'vitest';
import { CyPdcLevel, HongBaoRule, TiMu } from './CyPdcLevel';

describe('questions from the line', () => {
  it('reads "wrong#right" items in play order', () => {
    const lv = new CyPdcLevel();
    lv.parseLine('迫不急待#迫不及待,再接再励#再接再厉');
    expect(lv.timu_size).toBe(2);
    const [a, b] = lv.timu_list;
    // The forms differ only at index 2, so that place is emptied, and the choice is 及 from the
    // right form against 急 from the wrong one.
    expect([a.cy_wrong, a.cy_right, a.show_zi_arr, a.zi_right, a.zi_wrong]).toEqual([
      '迫不急待',
      '迫不及待',
      ['迫', '不', '', '待'],
      '及',
      '急',
    ]);
    expect(b.show_zi_arr).toEqual(['再', '接', '再', '']);
    expect(b.blanks()).toEqual([3]);
  });

  it('blanks both positions where the forms differ twice, the later one giving the choice', () => {
    const t = new TiMu('甲乙丙丁', '甲子丙寅');
    // Index 1 holds 乙/子 and index 3 holds 丁/寅. Both places are emptied, but only one pair of
    // choices is kept, the later one: 寅 and 丁.
    expect(t.show_zi_arr).toEqual(['甲', '', '丙', '']);
    expect([t.zi_right, t.zi_wrong]).toEqual(['寅', '丁']);
    expect(t.blanks()).toEqual([1, 3]);
  });

  it.each([
    ['equal forms (no blank)', '一心一意#一心一意'],
    ['a three-character form', '一心意#一心一意'],
    ['a five-character form', '一心一意意#一心一意'],
    ['no separator', '一心一意'],
    ['two separators', '一心一意#一心一义#一心一意'],
  ])('skips %s and plays the rest', (_why, bad) => {
    const lv = new CyPdcLevel();
    // The bad item comes first, so finding the good one proves that parsing goes on after a skip.
    // None of the bad texts holds a comma, so each stays one item and lands in skipped unchanged.
    lv.parseLine(`${bad},谈笑风声#谈笑风生`);
    expect(lv.timu_list.map((t) => t.cy_right)).toEqual(['谈笑风生']);
    expect(lv.timu_size).toBe(1);
    expect(lv.skipped).toEqual([bad]);
  });

  // A missing line, a number or empty items between commas must not throw. With nothing to play,
  // shift gives null and does not raise progress.
  it.each([[''], [undefined], [',,'], [42]])('finds no question in %j', (line) => {
    const lv = new CyPdcLevel();
    lv.parseLine(line);
    expect(lv.timu_size).toBe(0);
    expect(lv.shift()).toBeNull();
    expect(lv.progress).toBe(0);
  });
});

describe('failures over a run', () => {
  const LINE = '迫不急待#迫不及待,再接再励#再接再厉,谈笑风声#谈笑风生';

  function run(): CyPdcLevel {
    const lv = new CyPdcLevel();
    lv.parseLine(LINE);
    return lv;
  }

  it('offers to continue after a first failure, and ends the run at the second', () => {
    const lv = run();
    lv.shift();
    // A revive needs both conditions met here: it is the first failure, and question 1 of 3 leaves
    // others to play.
    expect(lv.fail()).toBe('revive');
    lv.shift();
    expect(lv.progress).toBe(2);
    expect(lv.fail()).toBe('over');
  });

  it('ends the run at a failure on the last question, even the first failure', () => {
    const lv = run();
    lv.shift();
    lv.shift();
    lv.shift();
    expect(lv.progress).toBe(3);
    expect(lv.fail()).toBe('over');
  });

  it('ends a run of one question at its first failure', () => {
    const lv = new CyPdcLevel();
    lv.parseLine('迫不急待#迫不及待');
    lv.shift();
    expect(lv.fail()).toBe('over');
  });
});

describe('red packets', () => {
  it('opens one free, one more after each video, three at most', () => {
    const rule = new HongBaoRule();
    expect(rule.open()).toBe(true);
    expect(rule.open()).toBe(false);
    rule.grant();
    // Two grants in a row are worth one opening: the next open succeeds and the one after it
    // fails.
    rule.grant();
    expect(rule.open()).toBe(true);
    expect(rule.open()).toBe(false);
    rule.grant();
    expect(rule.open()).toBe(true);
    expect(rule.videoOffered()).toBe(false);
    // The limit of three holds even against a further grant, and the refused open leaves the count
    // at 3.
    rule.grant();
    expect(rule.open()).toBe(false);
    expect(rule.opened).toBe(3);
  });
});

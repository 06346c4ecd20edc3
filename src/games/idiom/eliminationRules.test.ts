// Idiom elimination's play rules on small levels: entering and taking back tiles, right and wrong
// answers, two idioms sharing a character, the change button cycling, hints and the skip.
import { describe, expect, it } from 'vitest';
import { Level } from './CyXxxLevel';
import { XxxRules } from './XxxRules';

/** Rules over a level whose tiles lie in exactly the given order (no shuffle to reason about). */
function rulesOf(idioms: string[], tiles?: string): XxxRules {
  // The idioms become a level of difficulty 0, level 1, with made-up meanings. A given tile string
  // replaces the dealt order before the rules are built on the level, so the indices in a case are
  // positions in that string.
  const level = new Level();
  level.setHardLevel(0, 1);
  level.parseObj(Object.fromEntries(idioms.map((s) => [s, `释义${s}`])));
  if (tiles) level.ziArr = [...tiles];
  return new XxxRules(level);
}

/** Taps the first tile showing each character that is neither taken nor entered. */
function spell(rules: XxxRules, word: string): number[] {
  // Each tap covers its tile before the next character is looked up, so the second 一 of 一心一意 finds
  // another tile. The returned indices are in tap order.
  return [...word].map((s) => {
    const i = rules.tiles.findIndex((t) => t.s === s && !t.right && !t.covered);
    rules.tap(i);
    return i;
  });
}

describe('entering and taking back', () => {
  it('enters uncovered tiles in order and reports the fourth as full', () => {
    const rules = rulesOf(['一心一意'], '意一心一');
    expect(rules.tap(1)).toEqual({ kind: 'enter', tile: 1, full: false });
    expect(rules.tap(2)).toEqual({ kind: 'enter', tile: 2, full: false });
    rules.tap(3);
    // Tile 0 is 意, the last character needed: taps 1, 2, 3, 0 on 意一心一 spell 一心一意. Only the fourth
    // tap reports a full slot.
    expect(rules.tap(0)).toEqual({ kind: 'enter', tile: 0, full: true });
    expect(rules.word).toBe('一心一意');
  });

  it.each([
    ['the second of three gives back the second and the third', [0, 1, 2], 1, [2, 1], '一'],
    ['the last gives back only itself', [0, 1, 2], 2, [2], '一心'],
    ['the first gives back all of them', [0, 1], 0, [1, 0], ''],
  ])('tapping %s', (_why, entered, tapped, back, left) => {
    const rules = rulesOf(['一心一意'], '一心一意');
    for (const i of entered) rules.tap(i);
    // Tiles come back last first: tapping tile 1 after 0, 1, 2 returns 2 and then 1.
    expect(rules.tap(tapped)).toEqual({ kind: 'takeBack', tiles: back });
    expect(rules.word).toBe(left);
    expect(back.every((i) => !rules.tiles[i].covered)).toBe(true);
  });
});

describe('answers', () => {
  it('takes the tiles of a right answer, notes the idiom and asks the next one', () => {
    const rules = rulesOf(['一心一意', '画龙点睛']);
    const tiles = spell(rules, '一心一意');
    // A full slot is not judged by the tap itself; the caller has to ask with test().
    const answer = rules.test();
    expect(answer).toMatchObject({ kind: 'right', tiles, won: false });
    // Being taken replaces being entered: right is set and the cover is dropped.
    expect(tiles.every((i) => rules.tiles[i].right && !rules.tiles[i].covered)).toBe(true);
    expect(rules.found_cy).toEqual(['一心一意']);
    expect(rules.target?.s).toBe('画龙点睛');
    // A taken tile no longer reacts.
    expect(rules.tap(tiles[0])).toEqual({ kind: 'none' });
  });

  it('refuses a wrong answer and keeps the tiles entered until the slot is emptied', () => {
    const rules = rulesOf(['一心一意', '画龙点睛']);
    const tiles = spell(rules, '画龙点睛');
    // A wrong answer changes nothing yet, which gives the screen time to show it; empty() then
    // releases the tiles in the order they were entered.
    expect(rules.test()).toEqual({ kind: 'wrong', tiles });
    expect(rules.found_cy).toEqual([]);
    expect(rules.empty()).toEqual(tiles);
    expect(rules.tiles.some((t) => t.covered || t.right)).toBe(false);
  });

  it('lets either tile of a shared character serve either idiom', () => {
    // 一 stands three times: two for 一心一意, one for 一马当先; any of them may go first.
    const rules = rulesOf(['一马当先', '一心一意'], '一一一心意马当先');
    // Tile 2 is the last 一 and 5, 6, 7 are 马当先. That leaves 0 and 1 for the two 一 of the other
    // idiom, with 心 at 3 and 意 at 4.
    for (const i of [2, 5, 6, 7]) rules.tap(i);
    expect(rules.test().kind).toBe('right');
    for (const i of [0, 3, 1, 4]) rules.tap(i);
    expect(rules.test()).toMatchObject({ kind: 'right', won: true });
    expect(rules.found_cy).toEqual(['一马当先', '一心一意']);
  });
});

describe('changing the question', () => {
  it('cycles through the unsolved idioms, emptying the slot, and is back after as many changes as idioms', () => {
    const idioms = ['一心一意', '画龙点睛', '万紫千红', '守株待兔'];
    const rules = rulesOf(idioms);
    spell(rules, '一心');
    const seen: string[] = [];
    for (let k = 0; k < 4; k++) {
      const change = rules.change();
      expect(change).not.toBeNull();
      // Only the first change finds entered tiles, the 一 and 心 spelled above.
      if (k === 0) expect(change!.emptied).toHaveLength(2);
      seen.push(rules.target!.s);
    }
    expect(seen).toEqual(['画龙点睛', '万紫千红', '守株待兔', '一心一意']);
    expect(rules.entered).toEqual([]);
  });

  it('does nothing once every idiom is solved', () => {
    const rules = rulesOf(['一心一意']);
    spell(rules, '一心一意');
    rules.test();
    // With no question left both calls answer null, so a caller must be ready for that.
    expect(rules.change()).toBeNull();
    expect(rules.takeHint()).toBeNull();
  });
});

describe('hints and skip', () => {
  it('empties the slot and claims the first free tile of each character, in the question order', () => {
    const rules = rulesOf(['一心一意', '画龙点睛'], '意画一龙心点一睛');
    rules.tap(1);
    rules.tap(3);
    const hint = rules.takeHint();
    // The entered 画 and 龙 are released first. The claimed tiles follow the word: 一 at 2, 心 at 4,
    // the next 一 at 6 and 意 at 0.
    expect(hint).toEqual({ emptied: [1, 3], tiles: [2, 4, 6, 0] });
    expect(hint!.tiles.every((i) => rules.tiles[i].right)).toBe(true);
    // The player cannot take a claimed tile meanwhile.
    expect(rules.tap(2)).toEqual({ kind: 'none' });
    // A claimed tile is already marked as taken and would be refused by tap(), so the hint enters
    // it directly.
    for (const i of hint!.tiles) rules.enter(i);
    expect(rules.test().kind).toBe('right');
  });

  it('gives no hint when the board lacks a character of the question', () => {
    const rules = rulesOf(['一心一意'], '一心一心');
    expect(rules.takeHint()).toBeNull();
    // A hint is all or nothing: the 一 and 心 that are there must not stay claimed when 意 is
    // missing.
    expect(rules.tiles.some((t) => t.right)).toBe(false);
  });

  it('skips: the unsolved idioms follow the solved ones', () => {
    const rules = rulesOf(['一心一意', '画龙点睛', '万紫千红']);
    rules.change();
    spell(rules, '画龙点睛');
    rules.test();
    rules.jump();
    // After 画龙点睛 the question is 万紫千红, so the skip goes on from there and comes round to 一心一意
    // last.
    expect(rules.found_cy).toEqual(['画龙点睛', '万紫千红', '一心一意']);
    expect(rules.won).toBe(true);
  });
});

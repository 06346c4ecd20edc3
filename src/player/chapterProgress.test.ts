// Chapter progress: where a load puts the player, what a win books and stores, stepping forward
// and back at chapter ends, and stored records that are damaged.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../engine';
import { CocStore } from '../shell/CocStore';

import { GameData } from './GameData';

/**
 * Reads the stored text directly instead of through GameData, so a case can check what was
 * written. A missing key parses to null.
 */
const stored = (key: string): unknown => JSON.parse(sys.localStorage.getItem(`pazu_${key}`) ?? 'null');
/**
 * Takes text, not an object, so that a case can also store broken JSON. The prefix is spelled out
 * here and must match the one given to CocStore.init below, or a load would not find the record.
 */
const store = (key: string, text: string): void => sys.localStorage.setItem(`pazu_${key}`, text);
/**
 * The position as [chapter, level]. Chapters count from 0 and levels from 1, so a fresh game
 * stands at [0, 1].
 */
const at = (d: GameData): [number, number] => [d.last_hard, d.now_which];

/** A crossword record with the given pass counts, loaded as on a start. */
function crossword(pass: number[], lastHard = 0, open = [true, true, false, false, false, false]): GameData {
  // The record holds no level number. The load derives it from the pass count of the chapter it
  // picks: 37 passed levels put the player on level 38.
  store('cytzjl', JSON.stringify({ hard_pass: pass, hard_open: open, last_hard: lastHard }));
  return new GameData('cytzjl').load();
}

beforeEach(() => {
  sys.reset();
  CocStore.init('pazu_');
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// Also takes back the console.warn spies that single cases set up for themselves.
afterEach(() => vi.restoreAllMocks());

describe('loading progress', () => {
  it('starts a fresh game at chapter 0 level 1 with the first two chapters open', () => {
    // Two games of different shape: the first has six chapters, the second five. Both still keep
    // lists of six entries.
    for (const d of [new GameData('cytzjl').load(), new GameData('sctk').load()]) {
      expect(at(d)).toEqual([0, 1]);
      expect(d.hard_open_arr).toEqual([true, true, false, false, false, false]);
      expect(d.hard_pass_arr).toEqual([0, 0, 0, 0, 0, 0]);
    }
  });

  it.each([
    { what: 'first unwon level of the current chapter', pass: [37, 0, 0, 0, 0, 0], last: 0, want: [0, 38] },
    { what: 'chapter done: first unfinished chapter', pass: [600, 12, 0, 0, 0, 0], last: 0, want: [1, 13] },
    { what: 'unfinished chapter may be closed', pass: [600, 600, 0, 0, 0, 0], last: 0, want: [2, 1] },
    {
      what: 'an earlier chapter left unfinished comes first',
      pass: [5, 600, 0, 0, 0, 0],
      last: 1,
      want: [0, 6],
    },
    {
      what: 'every chapter done: back to the start',
      pass: [600, 600, 600, 600, 600, 600],
      last: 3,
      want: [0, 1],
    },
    {
      what: 'more passed than the chapter holds: level 1 stays',
      pass: [0, 0, 700, 0, 0, 0],
      last: 2,
      want: [2, 1],
    },
  ])('$what', ({ pass, last, want }) => {
    // The open flags are the same in each row, with chapters 2 to 5 closed. The row that lands on
    // [2, 1] therefore shows that the load goes by pass counts and does not ask whether the
    // chapter is open.
    expect(at(crossword(pass, last, [true, true, false, false, false, false]))).toEqual(want);
  });

  it('makes and loads the progress of a game once', () => {
    // The record has to be in place before the first GameData.of for this game. Later calls hand
    // back the same object and do not read the storage again.
    store(
      'cyxxx',
      JSON.stringify({
        hard_pass: [3, 0, 0, 0, 0, 0],
        hard_open: [true, true, false, false, false, false],
        last_hard: 0,
      }),
    );
    const first = GameData.of('cyxxx');
    expect(at(first)).toEqual([0, 4]);
    // A mark that differs from the loaded level 4. Had the second call loaded the record anew, the
    // level would be 4 again.
    first.now_which = 9;
    expect(GameData.of('cyxxx')).toBe(first);
    expect(GameData.of('cyxxx').now_which).toBe(9);
  });
});

describe('winning levels', () => {
  it('winning level 600 of chapter 0 books it, opens chapter 1 again, stores chapter 0 and moves on', () => {
    // With 599 levels passed the load stands on level 600, the last of the chapter, so one
    // record() call crosses the chapter end.
    const d = crossword([599, 0, 0, 0, 0, 0]);
    expect(at(d)).toEqual([0, 600]);
    d.record();
    expect(d.hard_pass_arr[0]).toBe(600);
    expect(d.hard_open_arr[1]).toBe(true);
    // last_hard is still 0 here although the player ends up in chapter 1: record() stores the
    // chapter just won and moves on afterwards.
    expect(stored('cytzjl')).toEqual({
      hard_pass: [600, 0, 0, 0, 0, 0],
      hard_open: [true, true, false, false, false, false],
      last_hard: 0,
    });
    expect(at(d)).toEqual([1, 1]);
    // Reading the flag clears it, so the first call gives true and the second false. It is set
    // even though chapter 1 was open from the beginning.
    expect([d.isJustOpenNewZhang(), d.isJustOpenNewZhang()]).toEqual([true, false]);
    // The next start reads last_hard 0, finds chapter 0 done and goes on in chapter 1.
    expect(at(new GameData('cytzjl').load())).toEqual([1, 1]);
  });

  it('winning the last level of chapter 1 opens chapter 2, which started closed', () => {
    const d = crossword([600, 599, 0, 0, 0, 0], 1);
    // Makes sure the chapter is closed beforehand, so the true below can only come from record().
    expect(d.hard_open_arr[2]).toBe(false);
    d.record();
    expect(d.hard_open_arr[2]).toBe(true);
    expect(at(d)).toEqual([2, 1]);
  });

  it('winning an earlier level again never lowers the pass count and opens nothing', () => {
    const d = crossword([40, 0, 0, 0, 0, 0]);
    // Replays level 7 with 40 levels passed. The count stays at 40, and the next level is 8, the
    // one after the replayed level, not 41.
    d.set_now_level(0, 7);
    d.record();
    expect(d.hard_pass_arr[0]).toBe(40);
    expect(at(d)).toEqual([0, 8]);
    expect(d.isJustOpenNewZhang()).toBe(false);
  });

  it.each([
    {
      game: 'crossword (six chapters)',
      // A function, not a ready object, because the table is built before beforeEach has reset the
      // storage and set the key prefix.
      make: () => crossword([600, 600, 600, 600, 600, 599], 5),
      last: [5, 600],
    },
    {
      game: 'poem fill-in (five chapters)',
      // This game's last chapter has index 4. The sixth entry of each list belongs to no chapter,
      // and winning level 200 must leave its open flag false.
      make: () => {
        store(
          'sctk',
          JSON.stringify({
            hard_pass: [200, 200, 200, 200, 199, 0],
            hard_open: [true, true, true, true, true, false],
            last_hard: 4,
          }),
        );
        return new GameData('sctk').load();
      },
      last: [4, 200],
    },
  ])('the last level of the last chapter of $game opens nothing and stays put', ({ make, last }) => {
    const d = make();
    expect(at(d)).toEqual(last);
    // A copy, because record() may change the list in place; a plain reference would then be
    // compared with itself.
    const openBefore = [...d.hard_open_arr];
    d.record();
    expect(d.hard_pass_arr[last[0]]).toBe(last[1]);
    expect(d.hard_open_arr).toEqual(openBefore);
    expect(d.isJustOpenNewZhang()).toBe(false);
    expect(at(d)).toEqual(last);
    expect(d.next_level()).toBe(false);
    expect(at(d)).toEqual(last);
  });
});

describe('stepping through levels', () => {
  it.each([
    { what: 'inside a chapter', from: [0, 5], next: [0, 6], prev: [0, 4] },
    { what: 'at a chapter boundary', from: [1, 1], next: [1, 2], prev: [0, 600] },
    { what: 'at the end of a chapter', from: [2, 600], next: [3, 1], prev: [2, 599] },
  ])('$what', ({ from, next, prev }) => {
    const d = new GameData('cytzjl').load();
    // Places the player without regard to the open flags: chapter 2 is closed in a fresh game, and
    // stepping on from its level 600 still reaches [3, 1].
    d.set_now_level(from[0], from[1]);
    expect(d.next_level()).toBe(true);
    expect(at(d)).toEqual(next);
    // Goes back to the starting point, since next_level() has already moved the player.
    d.set_now_level(from[0], from[1]);
    expect(d.prev_level()).toBe(true);
    expect(at(d)).toEqual(prev);
  });

  it('prev_level at chapter 0 level 1 changes nothing', () => {
    const d = new GameData('cytzjl').load();
    expect(d.prev_level()).toBe(false);
    expect(at(d)).toEqual([0, 1]);
  });

  it('prev_level into a chapter of another size lands on its last level', () => {
    const d = new GameData('cyxxx').load();
    // Stepping back from level 1 takes the level number from the chapter being entered, here
    // chapter 4 with 200 levels.
    d.set_now_level(5, 1);
    d.prev_level();
    expect(at(d)).toEqual([4, 200]);
  });

  it('moving is not stored by itself', () => {
    const d = new GameData('cytzjl').load();
    d.next_level();
    d.set_now_level(3, 4);
    // The key is still absent, so neither loading a fresh game nor moving about writes a record;
    // record() does that.
    expect(sys.localStorage.getItem('pazu_cytzjl')).toBeNull();
  });
});

describe('damaged stored records', () => {
  // Both lists differ from those of a fresh game (12 levels passed, chapter 2 open), so a part
  // that was kept can be told from one that fell back.
  const good = {
    hard_pass: [12, 0, 0, 0, 0, 0],
    hard_open: [true, true, true, false, false, false],
    last_hard: 0,
  };

  // `bad` names the parts that must fall back to fresh values. It is empty where the text is
  // unusual but still readable, such as '12' for 12.
  it.each([
    { what: 'not JSON', text: '{"hard_pass":[1,2', bad: ['hard_pass', 'hard_open', 'last_hard'] },
    { what: 'not an object', text: '42', bad: ['hard_pass', 'hard_open', 'last_hard'] },
    { what: 'a list', text: '[[12,0,0,0,0,0]]', bad: ['hard_pass', 'hard_open', 'last_hard'] },
    {
      what: 'a member missing',
      text: JSON.stringify({ hard_pass: good.hard_pass, last_hard: 0 }),
      bad: ['hard_open'],
    },
    { what: 'short pass list', text: JSON.stringify({ ...good, hard_pass: [12, 0, 0] }), bad: ['hard_pass'] },
    {
      what: 'pass list with a count as text, read as the number',
      text: JSON.stringify({ ...good, hard_pass: ['12', 0, 0, 0, 0, 0] }),
      bad: [],
    },
    {
      what: 'pass list with a text that is no count',
      text: JSON.stringify({ ...good, hard_pass: ['12a', 0, 0, 0, 0, 0] }),
      bad: ['hard_pass'],
    },
    {
      what: 'negative or fractional count',
      text: JSON.stringify({ ...good, hard_pass: [12, -1, 0.5, 0, 0, 0] }),
      bad: ['hard_pass'],
    },
    {
      what: 'open list of numbers',
      text: JSON.stringify({ ...good, hard_open: [1, 1, 1, 0, 0, 0] }),
      bad: ['hard_open'],
    },
    {
      what: 'long open list',
      text: JSON.stringify({ ...good, hard_open: [true, true, true, false, false, false, true] }),
      bad: ['hard_open'],
    },
    { what: 'chapter out of range', text: JSON.stringify({ ...good, last_hard: 6 }), bad: ['last_hard'] },
    {
      what: 'chapter as text, read as the number',
      text: JSON.stringify({ ...good, last_hard: '0' }),
      bad: [],
    },
    {
      what: 'chapter as a negative text',
      text: JSON.stringify({ ...good, last_hard: '-1' }),
      bad: ['last_hard'],
    },
  ])(
    '$what: the damaged part falls back, the rest is kept, the damaged text is backed up',
    ({ text, bad }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      store('cytzjl', text);
      const d = new GameData('cytzjl').load();
      // Never loaded, so it holds the starting values that damaged parts are compared with.
      const fresh = new GameData('cytzjl');
      expect(d.hard_pass_arr).toEqual(bad.includes('hard_pass') ? fresh.hard_pass_arr : good.hard_pass);
      expect(d.hard_open_arr).toEqual(bad.includes('hard_open') ? fresh.hard_open_arr : good.hard_open);
      expect(d.last_hard).toBe(0);
      // The level follows from the pass list alone: 12 passed gives 13, and a list that fell back
      // to zeros gives 1.
      expect(d.now_which).toBe(bad.includes('hard_pass') ? 1 : 13);
      if (bad.length > 0) {
        expect(warn).toHaveBeenCalled();
        // The text as it was is kept before anything writes over it.
        expect(sys.localStorage.getItem('pazu_cytzjl_backup')).toBe(text);
      } else {
        expect(sys.localStorage.getItem('pazu_cytzjl_backup')).toBeNull();
      }
      // Playing on writes a sound record again.
      d.record();
      expect(new GameData('cytzjl').load().hard_pass_arr.length).toBe(6);
    },
  );

  it('keeps the first damaged copy when a later record is damaged again', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    store('cytzjl', '{"hard_pass":[7,');
    // record() writes a sound record over the damaged one, so the garbage stored next is a second,
    // separate damage. The backup must still hold the first text.
    new GameData('cytzjl').load().record();
    store('cytzjl', 'garbage');
    new GameData('cytzjl').load();
    expect(sys.localStorage.getItem('pazu_cytzjl_backup')).toBe('{"hard_pass":[7,');
  });

  it('a record whose lists are sound but whose chapter is out of range still starts in a real level', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    store(
      'sctk',
      JSON.stringify({
        hard_pass: [200, 3, 0, 0, 0, 0],
        hard_open: [true, true, false, false, false, false],
        last_hard: 5,
      }),
    );
    // Five chapters make 4 the highest index, so 5 falls back to 0 even though the lists have six
    // entries. Chapter 0 is done with 200 levels, so the load goes on to chapter 1, where 3 passed
    // levels give level 4.
    expect(at(new GameData('sctk').load())).toEqual([1, 4]);
  });
});

// Idiom elimination levels: idioms taken in member order with their explanations, and the tiles
// dealt by the level number so that every play of a level shows the same board.
import { describe, expect, it } from 'vitest';
import { Level } from './CyXxxLevel';

/**
 * Four idioms, so 16 tiles. The tests rely on the members keeping the order written here.
 */
const ROW = {
  一心一意: '心思专一',
  画龙点睛: '关键处添上一笔',
  万紫千红: '百花齐放',
  守株待兔: '死守经验不知变通',
};

function parse(row: Record<string, unknown>, which: number): Level {
  const level = new Level();
  // Seeding has to precede parseObj, which shuffles with that generator. A fresh Level per call
  // keeps draws from one parse out of the next.
  level.setHardLevel(0, which);
  level.parseObj(row);
  return level;
}

describe('CyXxxLevel', () => {
  it('asks the idioms in member order, each with its explanation', () => {
    const level = parse(ROW, 1);
    expect(level.cyArr.map((c) => [c.s, c.desc])).toEqual(Object.entries(ROW));
  });

  it('deals a known board for a level, the same every time, and another for another level', () => {
    const deal = parse(ROW, 3).ziArr.join('');
    // Pins the exact shuffle for seed 3: a change to the generator or to its order of draws fails
    // here, even if it stays repeatable.
    expect(deal).toBe('一千守心点兔红万待紫一睛画株意龙');
    expect(parse(ROW, 3).ziArr.join('')).toBe(deal);
    expect(parse(ROW, 4).ziArr.join('')).not.toBe(deal);
    // Sorting both sides shows that the deal only reorders the characters, with none lost or
    // doubled.
    expect([...deal].sort()).toEqual([...Object.keys(ROW).join('')].sort());
  });

  it('reads the "#" form without explanations, the same deal as the row', () => {
    const level = new Level();
    level.setHardLevel(0, 3);
    // No closing "#" is needed: this parser keeps the last field.
    level.parseLine(Object.keys(ROW).join('#'));
    expect(level.ziArr.join('')).toBe(parse(ROW, 3).ziArr.join(''));
    expect(level.cyArr.every((c) => c.desc === '')).toBe(true);
  });

  it('leaves out members that are no four-character idiom, and keeps an idiom whose explanation is no text', () => {
    const level = parse({ 一心一意: '心思专一', 三心二: 'x', 画龙点睛点: 'y', 万紫千红: 7 }, 1);
    expect(level.cyArr.map((c) => [c.s, c.desc])).toEqual([
      ['一心一意', '心思专一'],
      ['万紫千红', ''],
    ]);
    expect(level.skipped).toEqual(['三心二', '画龙点睛点']);
    // Two idioms remain, 2 × 4 tiles; skipped members add none.
    expect(level.ziArr).toHaveLength(8);
  });
});

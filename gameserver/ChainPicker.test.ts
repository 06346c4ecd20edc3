// The endless-chain draw: the client's button count, and a draw that stays within it.

import { describe, expect, it } from 'vitest';
import { candidateCount, MAX_CANDIDATES, MAX_IDIOMS, pickChainIdioms } from './ChainPicker';

describe('candidateCount', () => {
  it.each([
    [[], 0],
    [['一心一意'], 3],
    // A character an idiom repeats after the head is offered twice.
    [['人云亦云'], 3],
    [['人云亦云', '人山人海'], 6],
    // Shared characters are offered once; twice only where some idiom repeats them.
    [['一丝不苟', '一丝不挂'], 4],
    [['人云亦云', '人云我云'], 4],
  ])('%j gives %i buttons', (idioms, count) => {
    expect(candidateCount(idioms)).toBe(count);
  });
});

describe('pickChainIdioms', () => {
  const tails = '心马帆鸣石箭目丝见举言路刀干清诺生世劳逸本正经尘不染毛不拔望无际落千丈'.split('');
  /** Idioms "一" + three characters, best known first; each uses three fresh characters. */
  const manyIdioms = Array.from(
    { length: 60 },
    (_, i) =>
      `一${tails[i % tails.length]}${String.fromCodePoint(0x4e00 + 200 + i * 2)}${String.fromCodePoint(0x4e01 + 200 + i * 2)}`,
  );

  it('takes the best-known idioms that keep the buttons within the limit', () => {
    const picked = pickChainIdioms('一', manyIdioms);
    expect(picked.length).toBeGreaterThan(0);
    expect(picked.length).toBeLessThanOrEqual(MAX_IDIOMS);
    expect(candidateCount(picked)).toBeLessThanOrEqual(MAX_CANDIDATES);
    expect(picked[0]).toBe(manyIdioms[0]);
    // In rank order, skipping only what would overflow the buttons.
    expect(picked).toEqual([...picked].sort((a, b) => manyIdioms.indexOf(a) - manyIdioms.indexOf(b)));
  });

  it('leaves out the used idioms and still answers while a single unused one is left', () => {
    const used = new Set(manyIdioms.slice(0, 59));
    expect(pickChainIdioms('一', manyIdioms, used)).toEqual([manyIdioms[59]]);
    expect(pickChainIdioms('一', manyIdioms, new Set(manyIdioms))).toEqual([]);
    const some = new Set(manyIdioms.slice(0, 3));
    const picked = pickChainIdioms('一', manyIdioms, some);
    expect(picked[0]).toBe(manyIdioms[3]);
    for (const idiom of picked) expect(some.has(idiom)).toBe(false);
  });

  it('drops what the chain cannot use: other heads, other lengths, repeats', () => {
    const picked = pickChainIdioms('一', ['一心一意', '二龙戏珠', '一不做二不休', '一心一意', '一,二三']);
    expect(picked).toEqual(['一心一意']);
  });
});

import { describe, expect, it } from 'vitest';
import { Deck } from './generators/lib/Deck';
import { seededRandom } from './seed';

const letters = [...'abcdefghij'];

describe('Deck', () => {
  it('deals the first pass in order and repeats nothing until every item was dealt', () => {
    const deck = new Deck(letters, (x) => x, seededRandom('t'));
    const dealt = Array.from({ length: 8 }, () => deck.take(3)).flat();
    expect(dealt.slice(0, 10)).toEqual(letters.slice(0, 9).concat(dealt[9]));
    expect(new Set(dealt.slice(0, 10)).size).toBe(10);
    // Across the pass boundary a level still holds distinct items.
    for (let i = 0; i < dealt.length; i += 3) expect(new Set(dealt.slice(i, i + 3)).size).toBe(3);
  });

  it('starts a new pass with items not dealt just before', () => {
    const deck = new Deck(letters, (x) => x, seededRandom('t'), letters, 4);
    const dealt = Array.from({ length: 6 }, () => deck.take(2)).flat();
    for (const late of letters.slice(6)) expect(dealt.slice(10)).not.toContain(late);
  });

  it('keeps a refused item in front for the next level', () => {
    const deck = new Deck(letters, (x) => x, seededRandom('t'));
    expect(deck.take(2, (x) => x !== 'a')).toEqual(['b', 'c']);
    expect(deck.take(2)).toEqual(['a', 'd']);
  });

  it('gives fewer items only when the whole pool cannot fill a level', () => {
    const deck = new Deck(['a', 'b'], (x) => x, seededRandom('t'));
    expect(deck.take(3)).toHaveLength(2);
    expect(new Deck<string>([], (x) => x, seededRandom('t')).take(1)).toEqual([]);
  });
});

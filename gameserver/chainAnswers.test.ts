// The chain's answers are kept: a question depends only on the head and the used idioms, so a
// repeated one is served from memory, byte for byte the same, and the store is asked once.
import { describe, expect, it } from 'vitest';
import { buildApp } from './app';
import type { GameStore } from './store/GameStore';

describe('chain answers kept', () => {
  it('asks the store once per head and used idioms, and answers repeats identically', async () => {
    const asked: string[] = [];
    const store = {
      chainIdioms: (head: string, limit: number) => {
        asked.push(`${head}:${limit}`);
        return Promise.resolve(['一心一意', '一马当先', '一帆风顺'].map((idiom, rank) => ({ idiom, rank })));
      },
    } as unknown as GameStore;
    const app = await buildApp({ store, logLevel: 'silent' });
    try {
      const get = async (query: string) => {
        const res = await app.inject({ method: 'GET', url: `/cy/v5/cywjjl?${query}` });
        expect(res.statusCode).toBe(200);
        expect(String(res.headers['content-type'])).toContain('application/json');
        return res.body;
      };
      const h = `h=${encodeURIComponent('一')}`;
      const first = await get(h);
      expect(await get(h)).toBe(first);
      const u1 = `${h}&u=${encodeURIComponent('一心一意,一马当先')}`;
      const u2 = `${h}&u=${encodeURIComponent('一马当先,一心一意')}`;
      const withUsed = await get(u1);
      // The same used idioms in another order are the same question.
      expect(await get(u2)).toBe(withUsed);
      expect(withUsed).not.toBe(first);
      expect(asked).toEqual(['一:60', '一:62']);
      expect(JSON.parse(first)).toMatchObject({ code: 1 });
    } finally {
      await app.close();
    }
  });
});

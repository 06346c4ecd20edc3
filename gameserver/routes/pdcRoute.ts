// GET /cy/v5/cypdc?time=: twenty true-or-false questions "wrong#right", drawn afresh each time.

import type { FastifyInstance } from 'fastify';
import { ok, refuse } from '../envelope';
import type { PdcPairRecord } from '../store/GameStore';
import type { Random } from '../../src/util/Random';
import type { RouteDeps } from './RouteDeps';

export const PDC_QUESTIONS = 20;
/** Pairs are content, read again only now and then. */
const PAIRS_TTL_MS = 60_000;

/** A pair the client can play: two different four-character forms without separators. */
export function isPlayablePair(pair: PdcPairRecord): boolean {
  const wrong = Array.from(pair.wrong);
  const right = Array.from(pair.right);
  if (wrong.length !== 4 || right.length !== 4 || pair.wrong === pair.right) return false;
  return !/[,#]/.test(pair.wrong + pair.right);
}

/**
 * Up to twenty pairs in random order with distinct right forms, so no idiom is asked twice in one
 * run even when an idiom has several wrong forms: a partial shuffle that visits every pair at most
 * once and stops at twenty.
 */
export function drawQuestions(
  pairs: readonly PdcPairRecord[],
  random: Pick<Random, 'randInt'>,
  count = PDC_QUESTIONS,
): PdcPairRecord[] {
  const chosen: PdcPairRecord[] = [];
  const rights = new Set<string>();
  // Only the swapped places of the shuffle are kept.
  const moved = new Map<number, number>();
  const at = (i: number): number => moved.get(i) ?? i;
  for (let i = 0; i < pairs.length && chosen.length < count; i++) {
    const j = i + random.randInt(pairs.length - 1 - i);
    const picked = at(j);
    moved.set(j, at(i));
    const pair = pairs[picked];
    if (rights.has(pair.right)) continue;
    rights.add(pair.right);
    chosen.push(pair);
  }
  return chosen;
}

export function registerPdcRoute(app: FastifyInstance, deps: RouteDeps): void {
  let pairs: PdcPairRecord[] = [];
  let loadedAt = -Infinity;

  async function playablePairs(): Promise<PdcPairRecord[]> {
    if (Date.now() - loadedAt > PAIRS_TTL_MS) {
      const all = await deps.store.pdcPairs();
      pairs = all.filter(isPlayablePair);
      if (pairs.length < all.length)
        deps.log.warn({ dropped: all.length - pairs.length }, 'unplayable true-or-false pairs skipped');
      loadedAt = Date.now();
    }
    return pairs;
  }

  app.get(
    '/cy/v5/cypdc',
    {
      schema: {
        // The client's clock, only there to keep caches from answering; not used otherwise.
        querystring: { type: 'object', properties: { time: { type: 'string', pattern: '^[0-9]{1,16}$' } } },
      },
    },
    async () => {
      const all = await playablePairs();
      if (all.length === 0) return refuse('暂无题目');
      const chosen = drawQuestions(all, deps.random);
      return ok({ line: chosen.map((p) => `${p.wrong}#${p.right}`).join(',') });
    },
  );
}

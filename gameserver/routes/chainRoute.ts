// GET /cy/v5/cywjjl?h={one Han character}: one endless-chain question for the head.

import type { FastifyInstance } from 'fastify';
import { Base64 } from '../../src/server/Base64';
import { pickChainIdioms } from '../ChainPicker';
import { ok, refuse } from '../envelope';
import type { RouteDeps } from './RouteDeps';

const HAN_CHARACTER = /^\p{Script=Han}$/u;
/** Enough of a head's best-known idioms for the draw, also after dropping malformed ones. */
const FETCH_LIMIT = 120;

export function registerChainRoute(app: FastifyInstance, deps: RouteDeps): void {
  app.get<{ Querystring: { h: string } }>(
    '/cy/v5/cywjjl',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['h'],
          properties: { h: { type: 'string', minLength: 1, maxLength: 2 } },
        },
      },
    },
    async (req) => {
      const head = req.query.h;
      if (!HAN_CHARACTER.test(head)) return refuse('h 必须是一个汉字');
      const records = await deps.store.chainIdioms(head, FETCH_LIMIT);
      const picked = pickChainIdioms(
        head,
        records.map((r) => r.idiom),
        deps.random,
      );
      // An empty list would reach the client as one empty "idiom"; a refusal ends its run cleanly.
      if (picked.length === 0) return refuse(`没有找到以“${head}”字开头的成语`);
      return ok({ head, line_en: Base64.stringToBase64(picked.join(',')) });
    },
  );
}

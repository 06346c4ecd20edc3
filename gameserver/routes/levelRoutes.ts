// GET /cy/v5/{game}?h=&w=&n= for the eight chaptered games.

import type { FastifyInstance } from 'fastify';
import { CHAPTERED_GAMES } from '../../src/util/Games';
import { refuse } from '../envelope';
import { LEVEL_ROWS_MAX } from '../limits';
import { LevelAnswers } from './LevelAnswers';
import type { RouteDeps } from './RouteDeps';

interface LevelQuery {
  h: string;
  w: string;
  n?: string;
}

// Plain decimal digits only: no signs, spaces, fractions, exponents or hexadecimal.
const levelQuerySchema = {
  type: 'object',
  required: ['h', 'w'],
  properties: {
    h: { type: 'string', pattern: '^[0-9]{1,2}$' },
    w: { type: 'string', pattern: '^[0-9]{1,4}$' },
    n: { type: 'string', pattern: '^[0-9]{1,2}$' },
  },
} as const;

/** The number when it lies in min to max, else undefined. */
function inRange(text: string | undefined, min: number, max: number): number | undefined {
  const value = Number(text);
  return Number.isInteger(value) && value >= min && value <= max ? value : undefined;
}

export function registerLevelRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const answers = new LevelAnswers(deps);
  for (const game of CHAPTERED_GAMES) {
    app.get<{ Querystring: LevelQuery }>(
      `/cy/v5/${game}`,
      { schema: { querystring: levelQuerySchema } },
      async (req, reply) => {
        const h = inRange(req.query.h, 0, 99);
        const w = inRange(req.query.w, 1, 9999);
        const n = req.query.n === undefined ? LEVEL_ROWS_MAX : inRange(req.query.n, 1, LEVEL_ROWS_MAX);
        if (h === undefined || w === undefined || n === undefined) {
          return reply.code(400).send(refuse(`参数无效: h 从 0 起, w 从 1 起, n 为 1–${LEVEL_ROWS_MAX}`));
        }
        // Stored bytes, sent as they are: no serialising or encoding per request.
        return reply.type('application/json; charset=utf-8').send(await answers.answer(game, h, w, n));
      },
    );
  }
}

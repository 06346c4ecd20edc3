// GET /cy/v5/{game}?h=&w=&n= for the eight chaptered games.

import type { FastifyInstance } from 'fastify';
import { CHAPTERED_GAMES } from '../../src/player/LevelSize';
import { LEVEL_ROWS_MAX } from '../limits';
import { LevelAnswers } from './LevelAnswers';
import type { RouteDeps } from './RouteDeps';

interface LevelQuery {
  h: number;
  w: number;
  n: number;
}

const levelQuerySchema = {
  type: 'object',
  required: ['h', 'w'],
  properties: {
    // The widest chapter count and size of any game; each game's own sizes are checked after.
    h: { type: 'integer', minimum: 0, maximum: 5 },
    w: { type: 'integer', minimum: 1, maximum: 600 },
    n: { type: 'integer', minimum: 1, maximum: LEVEL_ROWS_MAX, default: LEVEL_ROWS_MAX },
  },
} as const;

export function registerLevelRoutes(app: FastifyInstance, deps: RouteDeps): void {
  const answers = new LevelAnswers(deps);
  for (const game of CHAPTERED_GAMES) {
    app.get<{ Querystring: LevelQuery }>(
      `/cy/v5/${game}`,
      { schema: { querystring: levelQuerySchema } },
      async (req, reply) => {
        const text = await answers.answer(game, req.query.h, req.query.w, req.query.n);
        return reply.type('application/json; charset=utf-8').send(text);
      },
    );
  }
}

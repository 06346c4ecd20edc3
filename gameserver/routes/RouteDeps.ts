// What every route module is given: the store and the server's random source.

import type { FastifyBaseLogger } from 'fastify';
import type { Random } from '../../src/util/Random';
import type { GameStore } from '../store/GameStore';

export interface RouteDeps {
  store: GameStore;
  random: Random;
  log: FastifyBaseLogger;
}

// GET /c?a={identity}: the configuration overrides of a build identity, as Base64 of a JSON
// object text. Read from the store on every request, so edits apply without a restart.

import type { FastifyInstance } from 'fastify';
import { Base64 } from '../../src/server/Base64';
import { ok } from '../envelope';
import { IDENTITY_MAX, IDENTITY_PATTERN } from '../limits';
import { parseJsonObject, type JsonObject } from '../safeJson';
import type { RouteDeps } from './RouteDeps';

export function registerConfigRoute(app: FastifyInstance, deps: RouteDeps): void {
  app.get<{ Querystring: { a: string } }>(
    '/c',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['a'],
          properties: { a: { type: 'string', maxLength: IDENTITY_MAX, pattern: IDENTITY_PATTERN } },
        },
      },
    },
    async (req) => {
      const text = await deps.store.configOverride(req.query.a);
      let overrides: JsonObject = {};
      if (text !== undefined) {
        const parsed = parseJsonObject(text);
        // A broken record must not stop the client's start-up: it gets no overrides instead.
        if (parsed) overrides = parsed;
        else deps.log.warn({ identity: req.query.a }, 'stored configuration overrides are not a JSON object');
      }
      return ok(Base64.stringToBase64(JSON.stringify(overrides)));
    },
  );
}

// GET /cy/v5/cydict?cy=: the dictionary record of one idiom, a flat record of texts.

import type { FastifyInstance } from 'fastify';
import { ok, refuse } from '../envelope';
import { IDIOM_QUERY_MAX } from '../limits';
import { parseJsonObject } from '../safeJson';
import type { RouteDeps } from './RouteDeps';

/** The members the client knows, in the order it shows them. */
export const DICT_KEYS = ['id', 'name', 'pinyin', 'jieshi', 'chuchu', 'liju', 'jinyici', 'fanyici'] as const;

/**
 * Numbers become their decimal text, so a stored 12 is sent as "12"; a missing member, null,
 * boolean, array or object becomes the empty text.
 */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function registerDictRoute(app: FastifyInstance, deps: RouteDeps): void {
  app.get<{ Querystring: { cy: string } }>(
    '/cy/v5/cydict',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['cy'],
          properties: { cy: { type: 'string', minLength: 1, maxLength: IDIOM_QUERY_MAX } },
        },
      },
    },
    async (req) => {
      const text = await deps.store.dictRecord(req.query.cy.trim());
      if (text === undefined) return refuse('未收录该成语');
      const stored = parseJsonObject(text);
      // A record that does not parse to an object gets the same refusal as an idiom with no
      // record; only the log tells the two apart.
      if (!stored) {
        deps.log.warn({ idiom: req.query.cy }, 'stored dictionary record is not a JSON object');
        return refuse('未收录该成语');
      }
      const record: Record<string, string> = {};
      // Building from the key list gives the client every listed member, blank where the record
      // has none, and keeps other stored members out of the answer.
      for (const key of DICT_KEYS) record[key] = asText(stored[key]);
      // A record without a usable name still shows the idiom that was asked for.
      if (record.name === '') record.name = req.query.cy.trim();
      return ok(record);
    },
  );
}

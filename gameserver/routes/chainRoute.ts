// GET /cy/v5/cywjjl?h={one Han character}[&u={used idioms}]: one endless-chain question for the
// head. The client sends the idioms of this head its run has used, so none of them comes back
// and a run ends only when every recorded idiom of the head is used.

import type { FastifyInstance } from 'fastify';
import { MAX_USED_SENT } from '../../src/games/chain/CyWjjlLevel';
import { pickChainIdioms } from '../ChainPicker';
import { ok, refuse } from '../envelope';
import { encodeLevelRow } from '../rowEncoding';
import { ContentWatch } from './ContentWatch';
import type { RouteDeps } from './RouteDeps';

const HAN_CHARACTER = /^\p{Script=Han}$/u;
/** Rows read beyond the used ones: enough to fill a question after skipping malformed ones. */
const FETCH_MARGIN = 60;
/** Room for the used idioms: four characters and a comma each. */
const USED_MAX_LENGTH = MAX_USED_SENT * 5;
/** Answers kept: a question depends only on the head and the used idioms, so a repeated question
 * is served as its stored bytes until a content import lands. */
const ANSWERS_KEPT = 4096;

/** The used idioms of the head from the "u" text; anything else in it is ignored. */
export function usedIdioms(head: string, text: string | undefined): Set<string> {
  const used = new Set<string>();
  for (const idiom of (text ?? '').split(',')) {
    const chars = Array.from(idiom);
    if (chars.length === 4 && chars[0] === head) used.add(idiom);
  }
  return used;
}

export function registerChainRoute(app: FastifyInstance, deps: RouteDeps): void {
  const answers = new Map<string, Buffer>();
  const watch = new ContentWatch(deps.store);

  /** The envelope for one question: the head's best-known unused idioms, or a refusal. */
  const question = async (head: string, used: Set<string>): Promise<unknown> => {
    if (!HAN_CHARACTER.test(head)) return refuse('h 必须是一个汉字');
    // Best known first; the used ones come out, so read that many more.
    const records = await deps.store.chainIdioms(head, used.size + FETCH_MARGIN);
    const picked = pickChainIdioms(
      head,
      records.map((r) => r.idiom),
      used,
    );
    // An empty list would reach the client as one empty "idiom"; a refusal ends its run cleanly.
    if (picked.length === 0) return refuse(`没有找到以“${head}”字开头的成语`);
    return ok(encodeLevelRow('cywjjl', { head, line: picked.join(',') }));
  };

  app.get<{ Querystring: { h: string; u?: string } }>(
    '/cy/v5/cywjjl',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['h'],
          properties: {
            h: { type: 'string', minLength: 1, maxLength: 2 },
            u: { type: 'string', maxLength: USED_MAX_LENGTH },
          },
        },
      },
    },
    async (req, reply) => {
      const head = req.query.h;
      const used = HAN_CHARACTER.test(head) ? usedIdioms(head, req.query.u) : new Set<string>();
      if (await watch.changed()) answers.clear();
      const key = `${head}|${[...used].sort().join(',')}`;
      let answer = answers.get(key);
      if (!answer) {
        answer = Buffer.from(JSON.stringify(await question(head, used)), 'utf8');
        if (answers.size >= ANSWERS_KEPT) answers.delete(answers.keys().next().value!);
        answers.set(key, answer);
      }
      return reply.type('application/json; charset=utf-8').send(answer);
    },
  );
}

// POST /feedback: stores a player's message with the build identity, address and time.
// The per-address limit is counted in the store, so it holds across instances and restarts.

import type { FastifyInstance } from 'fastify';
import { ok, refuse } from '../envelope';
import {
  FEEDBACK_CONTENT_MAX,
  FEEDBACK_MAX_PER_WINDOW,
  FEEDBACK_WINDOW_MS,
  IDENTITY_MAX,
  IDENTITY_PATTERN,
} from '../limits';
import type { RouteDeps } from './RouteDeps';

/** What the schema check reports about each problem, as far as this route reads it. */
interface ValidationProblem {
  keyword: string;
  instancePath: string;
}

interface FeedbackBody {
  app: string;
  content: string;
}

export function registerFeedbackRoute(app: FastifyInstance, deps: RouteDeps): void {
  app.post<{ Body: FeedbackBody }>(
    '/feedback',
    {
      // Refusals of the content's length get words a player understands.
      attachValidation: true,
      schema: {
        body: {
          type: 'object',
          required: ['app', 'content'],
          properties: {
            app: { type: 'string', maxLength: IDENTITY_MAX, pattern: IDENTITY_PATTERN },
            content: { type: 'string', maxLength: FEEDBACK_CONTENT_MAX },
          },
        },
      },
    },
    async (req, reply) => {
      if (req.validationError) {
        const problems = (req.validationError as { validation?: ValidationProblem[] }).validation ?? [];
        const tooLong = problems.some((v) => v.keyword === 'maxLength' && v.instancePath === '/content');
        const msg = tooLong ? `反馈内容不能超过${FEEDBACK_CONTENT_MAX}个字` : '参数无效: 需要 app 和 content';
        return reply.code(400).send(refuse(msg));
      }
      const content = req.body.content.trim();
      if (content.length === 0) return refuse('反馈内容不能为空');
      const stored = await deps.store.addFeedbackWithinLimit(
        { identity: req.body.app, content, address: req.ip, createdAt: Date.now() },
        FEEDBACK_WINDOW_MS,
        FEEDBACK_MAX_PER_WINDOW,
      );
      if (!stored) return reply.code(429).send(refuse('反馈过于频繁，请稍后再试'));
      return ok(null, '感谢反馈');
    },
  );
}

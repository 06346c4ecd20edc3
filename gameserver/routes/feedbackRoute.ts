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

interface FeedbackBody {
  app: string;
  content: string;
}

export function registerFeedbackRoute(app: FastifyInstance, deps: RouteDeps): void {
  app.post<{ Body: FeedbackBody }>(
    '/feedback',
    {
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

// The game server's Fastify application: body parsing, refusals as envelopes, the static client
// and every route.

import fastifyStatic from '@fastify/static';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { Random } from '../src/util/Random';
import { clientErrorHandler, guardConnections } from './connectionGuards';
import { refuse } from './envelope';
import {
  BODY_LIMIT_BYTES,
  CONNECTION_TIMEOUT_MS,
  CONNECTIONS_PER_ADDRESS_MAX,
  REQUEST_TIMEOUT_MS,
  SHUTDOWN_GRACE_MS,
} from './limits';
import { registerChainRoute } from './routes/chainRoute';
import { registerConfigRoute } from './routes/configRoute';
import { registerDictRoute } from './routes/dictRoute';
import { registerFeedbackRoute } from './routes/feedbackRoute';
import { registerLevelRoutes } from './routes/levelRoutes';
import { registerPdcRoute } from './routes/pdcRoute';
import { LogStream, type LineSink } from './LogStream';
import { parseJsonSafe } from './safeJson';
import type { GameStore } from './store/GameStore';
import { randomInt } from 'node:crypto';

export type LogLevel = 'silent' | 'warn' | 'info';

export interface AppOptions {
  store: GameStore;
  /** The built client; not served when absent. */
  staticDir?: string;
  /** Request lines at "info"; problems at "warn" (the default); nothing at "silent". */
  logLevel?: LogLevel;
  /**
   * Which peers are proxies whose X-Forwarded-For entry is believed: a hop count, or their
   * addresses and ranges ("10.0.0.1,10.1.0.0/16"); none when absent.
   */
  trustProxy?: TrustProxy;
  random?: Random;
  /** Where log lines go; stdout, gathered per turn of the event loop, when not given. */
  logStream?: LineSink;
  /** Time limits and the per-address connection cap; the limits module's values by default. */
  requestTimeoutMs?: number;
  connectionTimeoutMs?: number;
  maxConnectionsPerAddress?: number;
  shutdownGraceMs?: number;
}

/** One line per request, when it has been answered, instead of the framework's two. */
class OneLineRequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, req: FastifyRequest, reply: FastifyReply): void {
    const line = {
      method: req.method,
      url: req.url,
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime * 10) / 10,
    };
    if (error) req.log.error({ ...line, err: error }, 'request errored');
    else req.log.info(line, 'request');
  }
}

export type TrustProxy = number | string | false;

function bodyError(message: string, statusCode: number): FastifyError {
  return Object.assign(new Error(message), {
    statusCode,
    code: 'GAME_BAD_BODY',
    name: 'BadBody',
  });
}

/** Messages may echo what the client sent; a short piece of it is enough. */
function clip(text: string): string {
  return text.length > 120 ? `${text.slice(0, 120)}…` : text;
}

/** The refusal for a failed request; internal faults are logged and answered without detail. */
function refusalFor(err: FastifyError): { status: number; msg: string } {
  if (err.validation) {
    // Ajv's own words, except for patterns, which would only show the expression.
    const first = err.validation[0];
    const field =
      (first?.instancePath ?? '').replace(/^\//, '') ||
      (typeof first?.params?.missingProperty === 'string' ? first.params.missingProperty : '');
    return {
      status: 400,
      msg: first?.keyword === 'pattern' ? `参数无效: ${field} 格式不对` : `参数无效: ${clip(err.message)}`,
    };
  }
  const status = err.statusCode ?? 500;
  if (status === 413) return { status, msg: '请求内容过长' };
  if (status >= 400 && status < 500)
    return { status, msg: err.code === 'GAME_BAD_BODY' ? err.message : `请求无效: ${clip(err.message)}` };
  return { status: 503, msg: '服务暂不可用，请稍后再试' };
}

/** The framework's form of the trusted proxies: the nearest `n` hops, or a list of addresses. */
function trustProxyOption(
  trust: TrustProxy,
): boolean | string[] | ((address: string, hop: number) => boolean) {
  if (trust === false || trust === 0 || trust === '') return false;
  if (typeof trust === 'number') return (_address, hop) => hop < trust;
  return trust.split(',').map((part) => part.trim());
}

/** A year: the longest lifetime caches honour. */
const HASHED_MAX_AGE_S = 365 * 24 * 3600;

/** The Cache-Control header of a static file by its path (either separator). */
export function cacheControlFor(path: string): string {
  return /(?:^|[\\/])assets[\\/][^\\/]*-[\w-]{8,}\.[\w.]+$/.test(path)
    ? `public, max-age=${HASHED_MAX_AGE_S}, immutable`
    : 'no-cache';
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const level = options.logLevel ?? 'warn';
  const requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    // Without a logger when silent: per-request child loggers are a measurable cost. Lines are
    // written once per turn of the event loop, not one blocking write each.
    logger: level === 'silent' ? false : { level, stream: options.logStream ?? new LogStream() },
    logController: new OneLineRequestLog({}),
    bodyLimit: BODY_LIMIT_BYTES,
    trustProxy: trustProxyOption(options.trustProxy ?? false),
    requestTimeout: requestTimeoutMs,
    connectionTimeout: options.connectionTimeoutMs ?? CONNECTION_TIMEOUT_MS,
    http: {
      headersTimeout: requestTimeoutMs,
      // How often Node looks for requests over their time; its default is 30 s.
      connectionsCheckingInterval: Math.min(1000, requestTimeoutMs),
      requireHostHeader: false,
    },
    clientErrorHandler,
    // Malformed addresses never reach a route; they get the same refusal envelope.
    frameworkErrors: (err, _req, reply) => {
      // The reply's generic type here is the framework's widest; the envelope is all it sends.
      void (reply as FastifyReply)
        .code(400)
        .type('application/json; charset=utf-8')
        .header('x-content-type-options', 'nosniff')
        .send(refuse(`请求地址无效: ${clip(err.message)}`));
    },
    // Query values arrive as text and are turned into the declared scalar types; nothing else.
    ajv: { customOptions: { coerceTypes: 'array', removeAdditional: false } },
  });

  guardConnections(app, {
    maxConnectionsPerAddress: options.maxConnectionsPerAddress ?? CONNECTIONS_PER_ADDRESS_MAX,
    shutdownGraceMs: options.shutdownGraceMs ?? SHUTDOWN_GRACE_MS,
  });

  // The client posts JSON without a content type of its own (text/plain), so every body is read
  // as JSON whatever its declared type.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: BODY_LIMIT_BYTES }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    const parsed = parseJsonSafe(text);
    if (!parsed.ok) done(bodyError('请求体不是有效的 JSON', 400), undefined);
    else done(null, parsed.value);
  });

  app.setErrorHandler((err: FastifyError, req, reply) => {
    const { status, msg } = refusalFor(err);
    if (status >= 500) req.log.error({ err }, 'request failed');
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .send(refuse(msg));
  });
  app.setNotFoundHandler((req, reply) =>
    reply
      .code(404)
      .type('application/json; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .send(refuse(`未找到: ${req.method} ${clip(req.url.split('?')[0] ?? '')}`)),
  );

  const deps = {
    store: options.store,
    random: options.random ?? new Random(randomInt(2 ** 31)),
    log: app.log,
  };
  registerLevelRoutes(app, deps);
  registerChainRoute(app, deps);
  registerPdcRoute(app, deps);
  registerDictRoute(app, deps);
  registerFeedbackRoute(app, deps);
  registerConfigRoute(app, deps);

  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, {
      root: resolve(options.staticDir),
      prefix: '/',
      decorateReply: false,
      // The build writes .br and .gz copies of its text files; sent to clients that accept them.
      preCompressed: true,
      cacheControl: false,
      // Files whose names start with "." (.env, .vite/) are the build's or an editor's, never the game's.
      dotfiles: 'ignore',
      allowedPath: (pathname) => !pathname.split('/').some((part) => part.startsWith('.')),
      // Caches must keep the encodings apart. Built files under assets/ carry their content's hash
      // in their names, so they may be kept for a year without asking; the page and the unhashed
      // files beside it (fonts, the build stamp) are revalidated each time, so a new build shows.
      setHeaders: (res, path) => {
        res.setHeader('vary', 'Accept-Encoding');
        res.setHeader('cache-control', cacheControlFor(path));
      },
    });
  } else {
    app.log.warn({ staticDir: options.staticDir }, 'no built client to serve');
  }
  return app;
}

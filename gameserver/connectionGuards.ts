// What the HTTP server does below the routes: refusals from the request parser as envelopes,
// a cap on open connections per peer address, and a bounded shutdown.

import type { FastifyInstance } from 'fastify';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { refuse } from './envelope';

/** A whole HTTP/1.1 answer carrying a refusal envelope, for places with only the socket. */
function rawRefusal(status: number, reason: string, msg: string): string {
  const body = JSON.stringify(refuse(msg));
  return (
    `HTTP/1.1 ${status} ${reason}\r\n` +
    'Content-Type: application/json; charset=utf-8\r\n' +
    'X-Content-Type-Options: nosniff\r\n' +
    `Content-Length: ${Buffer.byteLength(body)}\r\n` +
    'Connection: close\r\n\r\n' +
    body
  );
}

/** Fastify's client-error hook: what the parser could not read still gets an envelope. */
export function clientErrorHandler(err: Error & { code?: string }, socket: Socket): void {
  // A reset connection has nobody left to answer.
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  let answer: string;
  if (err.code === 'ERR_HTTP_REQUEST_TIMEOUT') answer = rawRefusal(408, 'Request Timeout', '请求超时');
  else if (err.code === 'HPE_HEADER_OVERFLOW')
    answer = rawRefusal(431, 'Request Header Fields Too Large', '请求头过大');
  else answer = rawRefusal(400, 'Bad Request', '请求无效: 无法解析的 HTTP 请求');
  if (socket.writable) socket.end(answer);
  socket.destroySoon();
}

/** An unknown Expect header: Node answers 417 on its own unless the server listens for it. */
function refuseExpectation(_req: IncomingMessage, res: ServerResponse): void {
  const body = JSON.stringify(refuse('请求无效: 不支持的 Expect'));
  res.writeHead(417, {
    'content-type': 'application/json; charset=utf-8',
    'x-content-type-options': 'nosniff',
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  });
  res.end(body);
}

/**
 * Refuses a connection over `max` open ones from the same peer address (0: no cap). The peer is
 * the socket's, not a forwarded one: behind a proxy every connection comes from the proxy.
 */
function capConnections(app: FastifyInstance, max: number): void {
  if (max <= 0) return;
  const open = new Map<string, number>();
  app.server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.end(rawRefusal(503, 'Service Unavailable', '连接过多，请稍后再试'));
      socket.destroySoon();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

/** After `graceMs` of shutdown, connections still open (a stalled upload) are closed. */
function boundShutdown(app: FastifyInstance, graceMs: number): void {
  let timer: NodeJS.Timeout | undefined;
  app.addHook('preClose', (done) => {
    timer = setTimeout(() => app.server.closeAllConnections(), graceMs);
    timer.unref();
    done();
  });
  app.addHook('onClose', (_instance, done) => {
    clearTimeout(timer);
    done();
  });
}

export interface GuardOptions {
  maxConnectionsPerAddress: number;
  shutdownGraceMs: number;
}

export function guardConnections(app: FastifyInstance, options: GuardOptions): void {
  app.server.on('checkExpectation', refuseExpectation);
  capConnections(app, options.maxConnectionsPerAddress);
  boundShutdown(app, options.shutdownGraceMs);
  // The parser's own check of Host answers an empty 400; it is made here instead, as an envelope.
  app.addHook('onRequest', (req, reply, done) => {
    if (req.raw.httpVersion === '1.1' && !req.headers.host) {
      void reply
        .code(400)
        .type('application/json; charset=utf-8')
        .header('x-content-type-options', 'nosniff')
        .header('connection', 'close')
        .send(refuse('请求无效: 缺少 Host'));
      return;
    }
    done();
  });
}

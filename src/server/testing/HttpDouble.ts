// A local stand-in for the host's request object: records what the client sends and lets a test
// answer, fail, time out or leave each request pending. Installed through `sys.install`.
import { sys, type HttpRequest } from '../../engine';

/** An automatic answer: status and body text; none leaves the request pending for the test. */
export type Responder = (req: FakeRequest) => { status: number; text: string } | undefined;

export class FakeRequest implements HttpRequest {
  method = '';
  url = '';
  /** What `send` got; `undefined` when it was called without a body. */
  body: string | null | undefined = undefined;
  sent = false;
  aborted = false;
  readonly headers: [string, string][] = [];
  timeout = 0;
  readyState = 0;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;

  constructor(private readonly double: HttpDouble) {}

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  send(body?: string | null): void {
    this.body = body;
    this.sent = true;
    this.double.sent(this);
  }

  abort(): void {
    if (this.aborted || this.readyState === 4) return;
    this.aborted = true;
    this.readyState = 4;
    this.onabort?.();
  }

  /** An HTTP answer with any status. */
  respond(status: number, text: string): void {
    this.readyState = 4;
    this.status = status;
    this.responseText = text;
    this.onreadystatechange?.();
    this.onload?.();
  }

  /** The host could not reach the server. */
  failNetwork(): void {
    this.readyState = 4;
    this.onerror?.();
  }

  /** The host's own time-out fired. */
  timeOut(): void {
    this.readyState = 4;
    this.ontimeout?.();
  }
}

export class HttpDouble {
  readonly requests: FakeRequest[] = [];
  /** Answers every request as it is sent (on a later microtask, as a host would). */
  responder: Responder | null = null;

  install(): this {
    sys.install({ createHttpRequest: () => new FakeRequest(this) });
    return this;
  }

  /** The most recent request. */
  last(): FakeRequest {
    const req = this.requests.at(-1);
    if (!req) throw new Error('no request was made');
    return req;
  }

  sent(req: FakeRequest): void {
    this.requests.push(req);
    const answer = this.responder?.(req);
    if (answer) queueMicrotask(() => req.respond(answer.status, answer.text));
  }
}

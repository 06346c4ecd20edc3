// The game's HTTP client: GET and POST to the game server over the host's request object, every
// request ending in one HttpResult; no-network and time-out failures are also announced as events.
import { EventTarget, sys, type HttpRequest } from '../engine';
import { log, Logger } from '../shell/Logger';
import { Wait } from '../shell/Wait';
import { HttpError } from './HttpError';
import { HttpResult } from './HttpResult';
import { isRecord, isUnsafeKey, parseJson, safeEntries, type JsonRecord } from './SafeJson';

export interface MyHttpEvents {
  [HttpError.NO_NETWORK]: [];
  [HttpError.TIMEOUT]: [];
}

/** An offline answer: given the request body (none for GET), the members of the answer. */
export type OfflineAnswer = (body: JsonRecord | undefined) => JsonRecord;

type Method = 'GET' | 'POST';

interface InFlight {
  xhr: HttpRequest;
  /** Ends the request with `ABORT` at once, whether or not the host reports the abort. */
  cancel: () => void;
}

/** Shown when an answer looks like a JSON object but is not one; `code` stays empty, so not ok. */
export const BAD_JSON_MSG = '服务器数据有误';

const logger = new Logger('HTTP');

declare module '../shell/Inst' {
  interface InstServices {
    http: MyHttp;
  }
}

export class MyHttp extends EventTarget<MyHttpEvents> {
  /** Requests on their way, by full address, shared by every client. */
  static readonly inFlight = new Map<string, InFlight>();

  baseUrl: string;
  /** Per-request time-out in milliseconds. */
  timeout = 5000;
  readonly defParaMap = new Map<string, unknown>();
  readonly offlineMockMap = new Map<string, OfflineAnswer>();
  /** No network traffic at all: only registered offline answers. */
  offline = false;

  constructor(baseUrl = '') {
    super();
    this.baseUrl = baseUrl;
  }

  /** A path beginning with "http" is already absolute; any other is appended to the base address. */
  fmtUrl(path: string): string {
    return path.startsWith('http') ? path : this.baseUrl + path;
  }

  get(path: string): Promise<HttpResult> {
    return this.request(path, undefined, 'GET', false);
  }

  getWait(path: string): Promise<HttpResult> {
    return this.request(path, undefined, 'GET', true);
  }

  post(path: string, body?: JsonRecord | null): Promise<HttpResult> {
    return this.request(path, body ?? undefined, 'POST', false);
  }

  postWait(path: string, body?: JsonRecord | null): Promise<HttpResult> {
    return this.request(path, body ?? undefined, 'POST', true);
  }

  /** A parameter merged into every POST body; it wins over a caller's member of the same name. */
  setDefPara(name: string, value: unknown): void {
    this.defParaMap.set(name, value);
  }

  registerOffline(path: string, answer: OfflineAnswer): void {
    this.offlineMockMap.set(this.fmtUrl(path), answer);
  }

  /** Ends the request in flight for the path's address, if any, with `ABORT`. */
  abort(path: string): void {
    MyHttp.inFlight.get(this.fmtUrl(path))?.cancel();
  }

  private request(
    path: string,
    body: JsonRecord | undefined,
    method: Method,
    wait: boolean,
  ): Promise<HttpResult> {
    const url = this.fmtUrl(path);
    if (this.offline) return Promise.resolve(this.answerOffline(url, body));
    return new Promise<HttpResult>((resolve) => {
      const res = new HttpResult();
      let xhr: HttpRequest | undefined;
      let entry: InFlight | undefined;
      let guard: ReturnType<typeof setTimeout> | undefined;
      let settled = false;

      const settle = (): boolean => {
        if (settled) return false;
        settled = true;
        if (guard !== undefined) clearTimeout(guard);
        // A later request to the same address may have taken the slot; that one stays abortable.
        if (entry && MyHttp.inFlight.get(url) === entry) MyHttp.inFlight.delete(url);
        return true;
      };

      const answered = (): void => {
        if (!xhr) return;
        const status = xhr.status;
        // Status 0 is no HTTP answer at all (refused, blocked), whatever event the host fired.
        if (status === 0) return failed(HttpError.NO_NETWORK);
        if (!settle()) return;
        readAnswer(res, status, xhr.responseText);
        if (wait) Wait.close();
        resolve(res);
      };

      const failed = (err: HttpError): void => {
        if (!settle()) return;
        res.err = err;
        log.w('[HTTP请求失败]', `原因:[${err}]`, url);
        if (wait) Wait.close();
        // The application's reactions run before the caller sees the result; one that throws
        // is logged and the caller still gets its result.
        if (err === HttpError.TIMEOUT || err === HttpError.NO_NETWORK) {
          try {
            this.emit(err);
          } catch (e) {
            logger.w('failure listener threw', e);
          }
        }
        resolve(res);
      };

      try {
        xhr = sys.createHttpRequest();
        xhr.onload = answered;
        xhr.onerror = () => failed(HttpError.NO_NETWORK);
        xhr.ontimeout = () => failed(HttpError.TIMEOUT);
        xhr.onabort = () => failed(HttpError.ABORT);
        const req = xhr;
        entry = {
          xhr: req,
          cancel: () => {
            failed(HttpError.ABORT);
            req.abort();
          },
        };
        MyHttp.inFlight.set(url, entry);
        if (wait) Wait.delayShow();
        // Hosts that ignore the request's own time-out still end it on time.
        guard = setTimeout(() => {
          failed(HttpError.TIMEOUT);
          req.abort();
        }, this.timeout);
        xhr.open(method, url, true);
        xhr.timeout = this.timeout;
        const text = method === 'POST' ? this.postText(body) : undefined;
        logger.d(method, `"${url}"` + (text === undefined ? '' : ` ${text}`));
        if (text === undefined) xhr.send();
        else xhr.send(text);
      } catch (e) {
        // No request factory, or the host refused the address: the request cannot leave.
        logger.w('request could not be sent', e);
        failed(HttpError.NO_NETWORK);
      }
    });
  }

  /** The JSON text of a POST body with the default parameters merged in; none when both are empty. */
  private postText(body: JsonRecord | undefined): string | undefined {
    if (body === undefined && this.defParaMap.size === 0) return undefined;
    const merged: JsonRecord = {};
    for (const [key, value] of safeEntries(body ?? {})) merged[key] = value;
    for (const [key, value] of this.defParaMap) if (!isUnsafeKey(key)) merged[key] = value;
    return JSON.stringify(merged);
  }

  private answerOffline(url: string, body: JsonRecord | undefined): HttpResult {
    const res = new HttpResult();
    const answer = this.offlineMockMap.get(url);
    if (!answer) {
      res.err = HttpError.OFFLINE;
      log.w('[HTTP请求失败]', `原因:[${res.err}]`, url);
      return res;
    }
    let members: JsonRecord;
    try {
      members = answer(body);
    } catch (e) {
      // A broken offline answer is a missing one, not a crash of the caller.
      logger.w('offline answer failed', url, e);
      res.err = HttpError.OFFLINE;
      return res;
    }
    res.code = 1;
    if (isRecord(members)) res.assign(members);
    log.d('[HTTP][OFFLINE] 使用预制数据', `"${url}"`);
    return res;
  }
}

/** Fills the record from an answer: an envelope, a JSON object without "code", or plain text. */
function readAnswer(res: HttpResult, status: number, body: unknown): void {
  const text = typeof body === 'string' ? body : '';
  if (!text.startsWith('{')) {
    res.code = status;
    res.data = text;
    return;
  }
  const parsed = parseJson(text);
  if (!parsed || !isRecord(parsed.value)) {
    res.data = text;
    res.msg = BAD_JSON_MSG;
    logger.w('answer is not valid JSON, status', status);
    return;
  }
  if (Object.hasOwn(parsed.value, 'code')) res.assign(parsed.value);
  else {
    res.code = status;
    res.data = parsed.value;
  }
}

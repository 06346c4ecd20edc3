// The HTTP client to the game server. A minimal stand-in so start-up can already make and wire it;
// a later change completes it (requests, time-outs, abort, offline answers, the wait indicator).
import { EventTarget } from '../engine';

/** Failure kinds of a request; the first two are also the client's event names. */
export const HttpError = {
  NO_NETWORK: 'NO_NETWORK',
  TIMEOUT: 'TIMEOUT',
  ABORT: 'ABORT',
  OFFLINE: 'OFFLINE',
} as const;
export type HttpError = (typeof HttpError)[keyof typeof HttpError];

/** The game server's base address, relative to the page that serves the game. */
export const SERVER_BASE_URL = '/cy/v5';

export type HttpBody = Record<string, unknown>;
/** An offline answer: given the request body, the members of the answer record. */
export type OfflineAnswer = (body: HttpBody | undefined) => HttpBody;

export interface MyHttpEventMap {
  NO_NETWORK: [];
  TIMEOUT: [];
  [event: string]: unknown[];
}

export class MyHttp extends EventTarget<MyHttpEventMap> {
  /** While true, only registered offline answers are served. */
  offline = false;
  /** Full address -> offline answer. */
  readonly offlineMap = new Map<string, OfflineAnswer>();

  constructor(readonly baseUrl = '') {
    super();
  }

  /** An absolute address stays as it is; any other path is appended to the base address. */
  fmtUrl(path: string): string {
    return path.startsWith('http') ? path : this.baseUrl + path;
  }

  registerOffline(path: string, answer: OfflineAnswer): void {
    this.offlineMap.set(this.fmtUrl(path), answer);
  }
}

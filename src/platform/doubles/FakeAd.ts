// A host advertisement object for the host doubles: records what the game asks of it and lets a
// test (or the developer page) close it, fail it or let it load.
type Fn = (res?: unknown) => void;

export interface FakeAdError {
  errMsg: string;
  errCode: number;
}

export class FakeAd {
  readonly calls: string[] = [];
  readonly closeHandlers: Fn[] = [];
  readonly errorHandlers: ((err: FakeAdError) => void)[] = [];
  readonly loadHandlers: Fn[] = [];
  /** The error the next loads report; none means they succeed. */
  loadError: FakeAdError | null = null;
  /** When set, every show is closed with this result a moment later (the developer page). */
  autoClose: { isEnded: boolean } | null = null;

  constructor(readonly adUnitId: string) {}

  load(): Promise<void> {
    this.calls.push('load');
    const err = this.loadError;
    if (err) {
      for (const h of this.errorHandlers) h(err);
      return Promise.reject(new Error(err.errMsg));
    }
    for (const h of this.loadHandlers) h();
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.calls.push('show');
    const result = this.autoClose;
    if (result) setTimeout(() => this.close(result), 1000);
    return Promise.resolve();
  }

  destroy(): Promise<void> {
    this.calls.push('destroy');
    return Promise.resolve();
  }

  onClose(fn: Fn): void {
    this.closeHandlers.push(fn);
  }
  offClose(fn: Fn): void {
    this.closeHandlers.splice(this.closeHandlers.indexOf(fn) >>> 0, 1);
  }
  onError(fn: (err: FakeAdError) => void): void {
    this.errorHandlers.push(fn);
  }
  offError(fn: (err: FakeAdError) => void): void {
    this.errorHandlers.splice(this.errorHandlers.indexOf(fn) >>> 0, 1);
  }
  onLoad(fn: Fn): void {
    this.loadHandlers.push(fn);
  }
  offLoad(fn: Fn): void {
    this.loadHandlers.splice(this.loadHandlers.indexOf(fn) >>> 0, 1);
  }

  /** The player closes the video: with a result, or (`undefined`) with none. */
  close(res?: { isEnded: boolean }): void {
    for (const h of this.closeHandlers.slice()) h(res);
  }

  fail(err: FakeAdError): void {
    for (const h of this.errorHandlers.slice()) h(err);
  }
}

// Frame-time helpers: TimeInterval fires once per elapsed interval, TimeClip measures
// wall-clock seconds since its start.

import { ValidateResult } from './Validator';

export class TimeInterval {
  /** Seconds between two firings. */
  interval = 5;
  _time = 0;

  constructor(interval?: number) {
    if (interval !== undefined) this.setInterval(interval);
  }

  /** Adds the elapsed seconds; true once the interval is reached, dropping any excess. */
  update(dt: number): boolean {
    this._time += dt;
    if (this._time >= this.interval) {
      this._time = 0;
      return true;
    }
    return false;
  }

  /** A value that is not a number above 0 is refused and the interval stays as it was. */
  setInterval(value: number): ValidateResult {
    if (!(value > 0)) return ValidateResult.failWith(`value 必须是大于0的数字: ${value}`);
    this.interval = value;
    return ValidateResult.pass();
  }

  setStart(time: number): void {
    this._time = time;
  }
}

function nowSeconds(): number {
  return Date.now() / 1000;
}

export class TimeClip {
  from = 0;
  now = 0;

  constructor() {
    this.start();
  }

  start(): void {
    this.from = nowSeconds();
  }

  isMore(seconds: number): boolean {
    this.now = nowSeconds();
    return this.now - this.from > seconds;
  }

  isLess(seconds: number): boolean {
    this.now = nowSeconds();
    return this.now - this.from < seconds;
  }

  /** Whole seconds since the start, rounded to the nearest. */
  use(): number {
    this.now = nowSeconds();
    return Math.round(this.now - this.from);
  }
}

// Timed callbacks: interval, repeat count and first delay per (target, callback); pausable per target.
import { ErrorSink } from './ErrorSink';
import { frameClock, frameToSkip } from './frameClock';
import { macro } from './macro';

export type ScheduleCallback = (dt: number) => void;

interface Timer {
  target: object;
  cb: ScheduleCallback;
  interval: number;
  /** Fires still allowed after the first (Infinity = forever). */
  repeat: number;
  delay: number;
  elapsed: number;
  fired: number;
  waitingDelay: boolean;
  cancelled: boolean;
  /** The frame it was made in (its dt is not counted), or -1. */
  bornFrame: number;
}

// Floating sums of 1/60 steps fall just short of round intervals; this keeps a 1 s timer on the
// 60th frame instead of the 61st.
const EPS = 1e-7;

export class Scheduler {
  private timers: Timer[] = [];
  private paused = new WeakSet<object>();

  /**
   * Calls `cb` with `this` = target every `interval` seconds (0 = every frame), `repeat` more times
   * after the first (macro.REPEAT_FOREVER for ever), the first time after `delay` seconds (or after
   * one interval when delay is 0). Scheduling the same callback for the same target again replaces it.
   */
  schedule(
    cb: ScheduleCallback,
    target: object,
    interval = 0,
    repeat: number = macro.REPEAT_FOREVER,
    delay = 0,
    paused = false,
  ): void {
    this.unschedule(cb, target);
    // Nonsense timings fall back to the defaults rather than making a timer that never fires.
    const num = (v: number): number => (Number.isFinite(v) && v > 0 ? v : 0);
    interval = num(interval);
    delay = num(delay);
    if (Number.isNaN(repeat)) repeat = 0;
    const rep = repeat >= macro.REPEAT_FOREVER ? Infinity : Math.max(0, Math.floor(repeat));
    this.timers.push({
      target,
      cb,
      interval,
      repeat: rep,
      delay,
      elapsed: 0,
      fired: 0,
      waitingDelay: delay > 0,
      cancelled: false,
      bornFrame: frameToSkip(),
    });
    if (paused) this.paused.add(target);
  }

  scheduleOnce(cb: ScheduleCallback, target: object, delay = 0): void {
    this.schedule(cb, target, 0, 0, delay);
  }

  unschedule(cb: ScheduleCallback, target: object): void {
    for (const t of this.timers) if (t.cb === cb && t.target === target) t.cancelled = true;
    this.timers = this.timers.filter((t) => !t.cancelled);
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) t.cancelled = true;
    this.timers = this.timers.filter((t) => !t.cancelled);
  }

  unscheduleAll(): void {
    for (const t of this.timers) t.cancelled = true;
    this.timers = [];
  }

  isScheduled(cb: ScheduleCallback, target: object): boolean {
    return this.timers.some((t) => t.cb === cb && t.target === target && !t.cancelled);
  }

  /** While paused, a target's timers neither fire nor count time. */
  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  /** Every due timer fires even if an earlier one throws; the first error is rethrown after. */
  update(dt: number): void {
    const sink = new ErrorSink();
    for (const t of [...this.timers]) {
      if (t.cancelled || this.paused.has(t.target)) continue;
      if (t.bornFrame === frameClock.id && frameClock.inFrame) continue;
      sink.run(() => this.step(t, dt));
    }
    this.timers = this.timers.filter((t) => !t.cancelled);
    sink.rethrow();
  }

  private step(t: Timer, dt: number): void {
    t.elapsed += dt;
    if (t.waitingDelay) {
      if (t.elapsed + EPS < t.delay) return;
      t.waitingDelay = false;
      t.elapsed -= t.delay;
      if (!this.fire(t, t.delay)) return;
      if (t.interval === 0) {
        t.elapsed = 0;
        return;
      }
      // Otherwise the time past the delay counts towards the next interval.
    }
    if (t.interval === 0) {
      if (dt > 0) {
        const passed = t.elapsed;
        t.elapsed = 0;
        this.fire(t, passed);
      }
      return;
    }
    // A long frame can span several intervals; each is delivered so game clocks keep up.
    while (!t.cancelled && t.elapsed + EPS >= t.interval && !this.paused.has(t.target)) {
      t.elapsed -= t.interval;
      if (!this.fire(t, t.interval)) return;
    }
  }

  /** Fires once; false when the timer is used up or was cancelled by its own callback. */
  private fire(t: Timer, dt: number): boolean {
    if (t.cancelled) return false;
    t.fired++;
    const done = t.fired > t.repeat;
    if (done) t.cancelled = true;
    t.cb.call(t.target, dt);
    return !t.cancelled;
  }
}

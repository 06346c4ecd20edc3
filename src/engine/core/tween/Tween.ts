// Chainable tweens: `tween(target).to(…).call(…).start()`, advanced in the director's tween phase.
import { resolveEasing, type EasingFn, type EasingName } from './easing';
import {
  DelayAction,
  InstantAction,
  ParallelAction,
  PropsAction,
  RepeatAction,
  SequenceAction,
  type TweenAction,
} from './TweenAction';
import { TweenSystem, type RunningTween } from './TweenSystem';

export interface TweenOptions<T> {
  easing?: EasingName | EasingFn;
  onStart?: (target: T) => void;
  onUpdate?: (target: T, ratio: number) => void;
  onComplete?: (target: T) => void;
}

/** Property goals: numbers or value types (Vec3, Color, Size, …) for the target's members. */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : Partial<T[K]> | T[K] };

type Step = (target: object) => TweenAction;

export class Tween<T extends object = object> implements RunningTween {
  private steps: Step[] = [];
  private root: TweenAction | null = null;
  private _target: T | null;
  /** @internal */ _startFrame?: number;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  get target(): T | null {
    return this._target;
  }

  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.props(duration, props, false, opts);
  }

  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.props(duration, props, true, opts);
  }

  set(props: TweenProps<T>): this {
    this.steps.push((t) => new PropsAction(t, 0, props, false, { easing: (k) => k }));
    return this;
  }

  delay(seconds: number): this {
    this.steps.push(() => new DelayAction(Math.max(0, seconds)));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.steps.push((t) => new InstantAction(() => fn(t as T)));
    return this;
  }

  /** Runs the given tweens one after another (each on its own target, else this one's). */
  sequence(...tweens: Tween[]): this {
    this.steps.push((t) => new SequenceAction(tweens.map((tw) => tw.build(t))));
    return this;
  }

  /** Runs the given tweens together; the step ends when the longest ends. */
  parallel(...tweens: Tween[]): this {
    this.steps.push((t) => new ParallelAction(tweens.map((tw) => tw.build(t))));
    return this;
  }

  /** Appends another tween's steps. */
  then(other: Tween): this {
    this.steps.push((t) => other.build(t));
    return this;
  }

  /** Plays `tween` — or, without it, the previous step — `times` times in all. */
  repeat(times: number, tween?: Tween): this {
    return this.wrapLast(tween, Math.max(0, Math.floor(times)));
  }

  repeatForever(tween?: Tween): this {
    return this.wrapLast(tween, Infinity);
  }

  /** Folds every step so far into one, so that `repeat` afterwards repeats them all. */
  union(): this {
    const steps = this.steps;
    this.steps = [(t) => new SequenceAction(steps.map((s) => s(t)))];
    return this;
  }

  /** Starts (or restarts from the beginning). */
  start(): this {
    TweenSystem.remove(this);
    this.root = this.build(this._target ?? {});
    TweenSystem.add(this);
    return this;
  }

  stop(): this {
    TweenSystem.remove(this);
    this.root = null;
    return this;
  }

  get running(): boolean {
    return TweenSystem.has(this);
  }

  /** Total length in seconds (Infinity when it repeats for ever). */
  get duration(): number {
    return this.build(this._target ?? {}).duration;
  }

  /** @internal */
  _step(dt: number): boolean {
    if (!this.root) return false;
    const done = this.root.advance(dt) >= 0;
    if (done) this.root = null;
    return !done;
  }

  /** @internal */
  _onStopped(): void {
    this.root = null;
  }

  /** @internal Fresh actions for a run, on this tween's target or the inherited one. */
  build(inherited: object): TweenAction {
    const t = this._target ?? inherited;
    return new SequenceAction(this.steps.map((s) => s(t)));
  }

  private props(duration: number, props: TweenProps<T>, relative: boolean, opts?: TweenOptions<T>): this {
    const o = opts ?? {};
    this.steps.push(
      (t) =>
        new PropsAction(t, Math.max(0, duration), props, relative, {
          easing: resolveEasing(o.easing),
          onStart: o.onStart as ((t: object) => void) | undefined,
          onUpdate: o.onUpdate as ((t: object, r: number) => void) | undefined,
          onComplete: o.onComplete as ((t: object) => void) | undefined,
        }),
    );
    return this;
  }

  private wrapLast(tween: Tween | undefined, times: number): this {
    if (tween) {
      this.steps.push((t) => new RepeatAction(tween.build(t), times));
      return this;
    }
    const last = this.steps.pop();
    if (last) this.steps.push((t) => new RepeatAction(last(t), times));
    return this;
  }

  static stopAllByTarget(target: object): void {
    TweenSystem.stopAllByTarget(target);
  }

  static stopAll(): void {
    TweenSystem.stopAll();
  }
}

export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}

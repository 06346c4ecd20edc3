// Tween building blocks: timed property changes, instants, sequences, parallels and repeats.
import type { EasingFn } from './easing';

/**
 * One step of a tween. `advance(dt)` returns the time left over once the action has finished
 * (≥ 0), or -1 while it is still running; `reset()` makes it start afresh.
 */
export interface TweenAction {
  readonly duration: number;
  advance(dt: number): number;
  reset(): void;
}

type Bag = Record<string, unknown>;

interface Field {
  key: string;
  /** Numbers: the start value; objects: each numeric member's start. */
  from: number | Record<string, number>;
  to: number | Record<string, number>;
  /** For objects: the value type to copy and write back through the target's setter. */
  proto?: object;
}

function numericMembers(v: object): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, x] of Object.entries(v)) if (typeof x === 'number') out[k] = x;
  return out;
}

function copyOf(v: object): Bag {
  const c = (v as { clone?: () => unknown }).clone;
  return typeof c === 'function' ? (c.call(v) as Bag) : { ...(v as Bag) };
}

export interface PropsOptions {
  easing: EasingFn;
  onStart?: (target: object) => void;
  onUpdate?: (target: object, ratio: number) => void;
  onComplete?: (target: object) => void;
}

/** `to` / `by`: numbers and numeric members of value types, eased over `duration` seconds. */
export class PropsAction implements TweenAction {
  private fields: Field[] | null = null;
  private elapsed = 0;

  constructor(
    private readonly target: object,
    readonly duration: number,
    private readonly props: Bag,
    private readonly relative: boolean,
    private readonly opts: PropsOptions,
  ) {}

  reset(): void {
    this.fields = null;
    this.elapsed = 0;
  }

  advance(dt: number): number {
    if (!this.fields) {
      this.fields = this.capture();
      this.opts.onStart?.(this.target);
    }
    this.elapsed += dt;
    const done = this.duration <= 0 || this.elapsed >= this.duration - 1e-9;
    const ratio = done ? 1 : this.elapsed / this.duration;
    this.apply(done ? 1 : this.opts.easing(ratio));
    this.opts.onUpdate?.(this.target, ratio);
    if (!done) return -1;
    this.opts.onComplete?.(this.target);
    return Math.max(0, this.elapsed - Math.max(0, this.duration));
  }

  private capture(): Field[] {
    const t = this.target as Bag;
    const out: Field[] = [];
    for (const [key, goal] of Object.entries(this.props)) {
      const cur = t[key];
      if (typeof goal === 'number' && typeof cur === 'number') {
        out.push({ key, from: cur, to: this.relative ? cur + goal : goal });
      } else if (goal && typeof goal === 'object' && cur && typeof cur === 'object') {
        const from = numericMembers(cur);
        const delta = numericMembers(goal);
        const to: Record<string, number> = {};
        for (const k of Object.keys(delta)) {
          if (from[k] === undefined) continue;
          to[k] = this.relative ? from[k] + (delta[k] ?? 0) : (delta[k] ?? 0);
        }
        out.push({ key, from, to, proto: cur });
      } else {
        console.warn(`tween: "${key}" is not a number or value type on the target; skipped`);
      }
    }
    return out;
  }

  private apply(k: number): void {
    const t = this.target as Bag;
    for (const f of this.fields ?? []) {
      if (typeof f.from === 'number' && typeof f.to === 'number') {
        t[f.key] = f.from + (f.to - f.from) * k;
        continue;
      }
      const from = f.from as Record<string, number>;
      const to = f.to as Record<string, number>;
      const v = copyOf(f.proto ?? {});
      for (const m of Object.keys(to)) v[m] = (from[m] ?? 0) + ((to[m] ?? 0) - (from[m] ?? 0)) * k;
      // Assigning a fresh value lets setters (node.position, sprite.color, ...) see the change.
      t[f.key] = v;
    }
  }
}

/** `set`, `call`: happen at once. */
export class InstantAction implements TweenAction {
  readonly duration = 0;
  constructor(private readonly run: () => void) {}
  reset(): void {}
  advance(dt: number): number {
    this.run();
    return dt;
  }
}

export class DelayAction implements TweenAction {
  private elapsed = 0;
  constructor(readonly duration: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  advance(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - 1e-9 ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

export class SequenceAction implements TweenAction {
  private index = 0;
  constructor(private readonly actions: TweenAction[]) {}
  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }
  reset(): void {
    this.index = 0;
    for (const a of this.actions) a.reset();
  }
  advance(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const rest = this.actions[this.index].advance(left);
      if (rest < 0) return -1;
      this.index++;
      left = rest;
    }
    return left;
  }
}

export class ParallelAction implements TweenAction {
  private left: number[] = [];
  constructor(private readonly actions: TweenAction[]) {}
  get duration(): number {
    return this.actions.reduce((m, a) => Math.max(m, a.duration), 0);
  }
  reset(): void {
    this.left = [];
    for (const a of this.actions) a.reset();
  }
  advance(dt: number): number {
    let running = false;
    this.actions.forEach((a, i) => {
      const prev = this.left[i];
      if (prev !== undefined && prev >= 0) {
        // Finished earlier: its spare time grows with the frame.
        this.left[i] = prev + dt;
        return;
      }
      const rest = a.advance(dt);
      this.left[i] = rest;
      if (rest < 0) running = true;
    });
    return running ? -1 : Math.min(...this.left, dt);
  }
}

/** Plays `action` `times` times (Infinity for ever). */
export class RepeatAction implements TweenAction {
  private count = 0;
  constructor(
    private readonly action: TweenAction,
    private readonly times: number,
  ) {}
  get duration(): number {
    return this.action.duration * this.times;
  }
  reset(): void {
    this.count = 0;
    this.action.reset();
  }
  advance(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      const rest = this.action.advance(left);
      if (rest < 0) return -1;
      this.count++;
      if (this.count >= this.times) return rest;
      this.action.reset();
      // Endless cycles that take no time would spin for ever; the next one waits for the next frame.
      if (this.times === Infinity && this.action.duration <= 0 && rest === left) return -1;
      left = rest;
    }
    return left;
  }
}

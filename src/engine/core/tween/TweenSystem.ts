// The set of running tweens, advanced by the director's tween phase.
import { ErrorSink } from '../ErrorSink';
import { frameClock, frameToSkip } from '../frameClock';

/** What the system needs of a running tween. */
export interface RunningTween {
  readonly target: object | null;
  /** Advances by dt; false when the tween has finished. */
  _step(dt: number): boolean;
  /** @internal Called when the system drops the tween without it finishing. */
  _onStopped(): void;
  /** @internal Set by the system: the frame the tween started in, or -1. */
  _startFrame?: number;
}

const running: RunningTween[] = [];

export const TweenSystem = {
  add(t: RunningTween): void {
    t._startFrame = frameToSkip();
    if (!running.includes(t)) running.push(t);
  },

  remove(t: RunningTween): void {
    const i = running.indexOf(t);
    if (i >= 0) running.splice(i, 1);
  },

  has(t: RunningTween): boolean {
    return running.includes(t);
  },

  /**
   * A tween started earlier in this frame takes a zero step now (its start values and leading
   * `set` / `call` apply before drawing) and counts time from the next frame.
   */
  update(dt: number): void {
    const sink = new ErrorSink();
    for (const t of [...running]) {
      if (!running.includes(t)) continue;
      const target = t.target as { isValid?: unknown } | null;
      // Tweens of destroyed nodes and components stop instead of writing to dead objects.
      if (target && target.isValid === false) {
        TweenSystem.remove(t);
        t._onStopped();
        continue;
      }
      let more = false;
      sink.run(() => {
        try {
          more = t._step(t._startFrame === frameClock.id && frameClock.inFrame ? 0 : dt);
        } finally {
          // A tween whose callback threw is dropped rather than re-run (and re-thrown) every frame.
          if (!more) TweenSystem.remove(t);
        }
      });
    }
    sink.rethrow();
  },

  stopAllByTarget(target: object): void {
    for (const t of [...running]) {
      if (t.target === target) {
        TweenSystem.remove(t);
        t._onStopped();
      }
    }
  },

  stopAll(): void {
    for (const t of running.splice(0)) t._onStopped();
  },

  get count(): number {
    return running.length;
  },
};

export function stopTweensOf(target: object): void {
  TweenSystem.stopAllByTarget(target);
}

// Component and global schedules: when callbacks fire, pausing while disabled, cancelling on destroy.
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessApp } from '../testing/HeadlessApp';
import { Component } from './Component';
import { director } from './Director';
import { macro } from './macro';
import { Node } from './Node';

/**
 * Has no hooks; it only serves as the owner of schedules.
 */
class Timed extends Component {}

let app: HeadlessApp;
let comp: Timed;
beforeEach(() => {
  app = HeadlessApp.create();
  const n = new Node('Timed');
  comp = n.addComponent(Timed);
  app.mount(n);
});

/** Game-clock seconds at which `cb` fired. */
function fireTimes(start: (cb: () => void) => void, seconds: number): number[] {
  const times: number[] = [];
  // Registered before the clock advances. The returned array stays live, so a test may advance
  // further and see later firings in it.
  start(() => times.push(director.getTotalTime() / 1000));
  app.advance(seconds);
  return times;
}

describe('component schedules', () => {
  it.each([
    ['once after a delay', (cb: () => void) => comp.scheduleOnce(cb, 0.5), 2, [0.5]],
    ['every interval, repeat more times', (cb: () => void) => comp.schedule(cb, 1, 2), 5, [1, 2, 3]],
    [
      'delay, then every interval',
      (cb: () => void) => comp.schedule(cb, 0.5, macro.REPEAT_FOREVER, 1),
      2.6,
      [1, 1.5, 2, 2.5],
    ],
    ['once on the next frame', (cb: () => void) => comp.scheduleOnce(cb), 0.1, [1 / 60]],
  ])('%s', (_name, start, seconds, expected) => {
    // Repeat counts the calls after the first: interval 1 with repeat 2 fires at 1, 2 and 3. With
    // a delay of 1 and interval 0.5 the times are 1, 1.5, 2 and 2.5, as 3 lies beyond the 2.6 s
    // run.
    const times = fireTimes(start, seconds);
    expect(times).toHaveLength(expected.length);
    times.forEach((t, i) => expect(t).toBeCloseTo(expected[i], 6));
  });

  it('interval 0 fires once per frame', () => {
    // 0.1 s holds six frames of 1/60 s.
    expect(fireTimes((cb) => comp.schedule(cb), 0.1)).toHaveLength(6);
  });

  it('a one-second timer does not drift over several minutes of 1/60 frames', () => {
    // If a firing threw away the time by which it overshot its interval, the error would add up
    // over 361 firings and the last would come late.
    const times = fireTimes((cb) => comp.schedule(cb, 1), 361);
    expect(times).toHaveLength(361);
    expect(times.at(-1)).toBeCloseTo(361, 6);
  });

  it('one long frame delivers every interval it spans', () => {
    let n = 0;
    comp.schedule(() => n++, 1);
    // A single frame of 3 s spans three intervals, so the callback runs three times within it.
    director.tick(3);
    expect(n).toBe(3);
  });

  it('calls back with this = the component and the elapsed interval', () => {
    const seen: [unknown, number][] = [];
    // A plain function, because an arrow function would ignore the `this` it is called with.
    comp.schedule(function (this: unknown, dt: number) {
      seen.push([this, dt]);
    }, 0.5);
    app.advance(0.5);
    expect(seen).toEqual([[comp, 0.5]]);
  });

  it('pauses while the component is disabled and resumes where it left off', () => {
    // Repeat 0 means a single call. Advancing by 0 only registers the timer, so the steps below
    // control the time.
    const times = fireTimes((cb) => comp.schedule(cb, 1, 0), 0);
    app.advance(0.5);
    comp.enabled = false;
    app.advance(2);
    expect(times).toEqual([]);
    comp.enabled = true;
    app.advance(0.5);
    expect(times).toHaveLength(1);
    // 0.5 s enabled, 2 s paused and 0.5 s enabled: the timer has counted its 1 s while the game
    // clock stands at 3.
    expect(times[0]).toBeCloseTo(3, 6);
  });

  it('a schedule made before the node joins the scene waits for it', () => {
    const outside = new Node('Outside').addComponent(Timed);
    let fired = 0;
    outside.scheduleOnce(() => fired++, 0.2);
    // Five times the delay passes, but the timer does not age outside the scene: it still needs
    // its full 0.2 s after mounting.
    app.advance(1);
    expect(fired).toBe(0);
    app.mount(outside.node);
    app.advance(0.2);
    expect(fired).toBe(1);
  });

  it('unschedule and unscheduleAllCallbacks cancel; a callback may cancel itself', () => {
    let a = 0;
    let b = 0;
    const fa = (): void => {
      a++;
    };
    comp.schedule(fa, 0.1);
    const fb = function (this: Timed): void {
      b++;
      // Cancels itself from inside its own call, on the second firing. The scheduler must cope
      // with an entry leaving while it is being run.
      if (b === 2) this.unschedule(fb);
    };
    comp.schedule(fb, 0.1);
    // 0.25 s covers the firings at 0.1 and 0.2, so both counters reach 2 and must stay there for
    // the next 0.5 s.
    app.advance(0.25);
    comp.unschedule(fa);
    app.advance(0.5);
    expect([a, b]).toEqual([2, 2]);
    comp.schedule(fa, 0.1);
    comp.unscheduleAllCallbacks();
    app.advance(0.5);
    expect(a).toBe(2);
  });
});

describe('schedules made during a frame', () => {
  it('count from that frame: once-with-no-delay fires on the next frame, delays end on time', () => {
    const fired: [string, number][] = [];
    class Starter extends Component {
      start(): void {
        // Start runs before schedules in the same frame, so this would fire at once if the timer
        // took that frame's dt.
        this.scheduleOnce(() => fired.push(['next', director.getTotalFrames()]));
        this.scheduleOnce(() => fired.push(['half', director.getTotalTime()]), 0.5);
      }
    }
    app.mount(new Node('S')).addComponent(Starter);
    app.tick();
    // Frame and time in which start ran, the base for both expected firings.
    const startFrame = director.getTotalFrames();
    const startMs = director.getTotalTime();
    expect(fired).toEqual([]);
    app.advance(1);
    expect(fired[0]).toEqual(['next', startFrame + 1]);
    expect(fired[1]?.[0]).toBe('half');
    // The half second counts from the end of the starting frame, with that frame's dt left out.
    expect(fired[1]?.[1]).toBeCloseTo(startMs + 500, 6);
  });
});

describe('global scheduler', () => {
  it('runs for any target, independent of components', () => {
    const owner = { ticks: 0 };
    // The owner is a plain object, used as `this` and as the key for cancelling. The first call
    // comes on the first frame, as 1/60 s exceeds the 0.01 s delay. Three more follow at about
    // 1.01, 2.01 and 3.01 s, which makes 4 within 3.5 s.
    director.getScheduler().schedule(
      function (this: typeof owner) {
        this.ticks++;
      },
      owner,
      1,
      macro.REPEAT_FOREVER,
      0.01,
    );
    app.advance(3.5);
    expect(owner.ticks).toBe(4);
    // No component owns this timer, so it runs until it is cancelled by its target.
    director.getScheduler().unscheduleAllForTarget(owner);
    app.advance(2);
    expect(owner.ticks).toBe(4);
  });
});

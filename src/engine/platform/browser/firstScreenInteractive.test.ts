// The first-screen-interactive mark: dated to the frame the screen's buttons came to rest after
// their entry animation, not before it started nor while a button still slides.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, director, Node, tween, Vec3 } from '../../core';
import { Button } from '../../ui/Button';
import { HeadlessApp } from '../../testing';
import {
  FIRST_SCREEN_INTERACTIVE,
  MAX_WATCH_FRAMES,
  markFirstScreenInteractive,
  resetFirstScreenMark,
  SETTLE_FRAMES,
  type FirstScreenDetail,
  type MarkClock,
} from './FirstScreenMark';

type MarkCall = [string, { startTime: number; detail: FirstScreenDetail }];

const FLY = 0.5;
const STAGGER = 0.05;
/**
 * With these values the last of the four entries starts 0.15 s after the first and lands at 0.65
 * s, counted from the frame the fly-in begins.
 */
const ENTRIES = 4;

/** A menu whose entries wait one frame, then fly in from the left one after another. */
class FlyInMenu extends Component {
  onLoad(): void {
    // The rest position is cloned before the entry is moved, so the tween has its own copy to
    // return to. All entries jump 750 to the left in this one callback; a later entry then waits
    // out its delay there, motionless but not yet landed.
    this.scheduleOnce(() => {
      this.node.children.forEach((entry, i) => {
        const place = entry.position.clone();
        entry.setPosition(new Vec3(place.x - 750, place.y, 0));
        tween(entry)
          .delay(STAGGER * i)
          .to(FLY, { position: place }, { easing: 'circOut' })
          .start();
      });
    });
  }
}

function menu(app: HeadlessApp, withFly: boolean): Node {
  const node = new Node('Menu');
  for (let i = 0; i < ENTRIES; i++) {
    const entry = new Node(`entry${i}`);
    entry.addComponent(Button);
    entry.setPosition(0, i * 120);
    node.addChild(entry);
  }
  if (withFly) node.addComponent(FlyInMenu);
  return app.mount(node);
}

let app: HeadlessApp;
let mark: ReturnType<typeof vi.fn<MarkClock['mark']>>;
/**
 * Time comes from the director, so start times are in simulated milliseconds and don't depend on
 * how fast the test runs. Call this inside a test, since it picks up the spy that `beforeEach` has
 * just made.
 */
const clock = (): MarkClock => ({ now: () => director.getTotalTime(), mark });
const calls = (): MarkCall[] => mark.mock.calls;

beforeEach(() => {
  app = HeadlessApp.create();
  mark = vi.fn<MarkClock['mark']>();
  // The mark is made once until it is reset, so a mark left from one test would silence the next.
  resetFirstScreenMark();
});
afterEach(() => {
  resetFirstScreenMark();
  HeadlessApp.resetEngine();
});

describe('markFirstScreenInteractive', () => {
  it('dates the mark to the frame the last entry lands, once the buttons have stayed put', () => {
    menu(app, true);
    markFirstScreenInteractive(clock());
    // (0.5 + 0.05 * 3) * 1000 = 650 ms; the check below stops at 600 ms, with the last entry still
    // in flight.
    const flyEnd = (FLY + STAGGER * (ENTRIES - 1)) * 1000;
    // Just before the last entry lands nothing is marked, though the first entries rest already.
    app.advance(flyEnd / 1000 - 0.05);
    expect(mark).not.toHaveBeenCalled();
    app.advance(1);
    expect(calls()).toHaveLength(1);
    const [name, { startTime, detail }] = calls()[0];
    expect(name).toBe(FIRST_SCREEN_INTERACTIVE);
    expect(detail).toMatchObject({ settled: true, buttons: ENTRIES });
    // The wait frame and the entry tween's first frame put the landing within a few frames.
    expect(startTime).toBeGreaterThanOrEqual(flyEnd);
    expect(startTime).toBeLessThanOrEqual(flyEnd + 4 * (1000 / 60));
  });

  it('marks a still screen at its first frame, after the settle frames, and only once', () => {
    menu(app, false);
    markFirstScreenInteractive(clock());
    for (let i = 0; i < SETTLE_FRAMES - 1; i++) app.tick();
    expect(mark).not.toHaveBeenCalled();
    app.tick();
    expect(calls()).toHaveLength(1);
    // The call comes on tick `SETTLE_FRAMES`, but the start time is dated back to the first frame,
    // about 16.67 ms.
    expect(calls()[0][1].startTime).toBeCloseTo(1000 / 60, 5);
    markFirstScreenInteractive(clock());
    app.advance(1);
    expect(calls()).toHaveLength(1);
  });

  it.each([
    ['a pulse of scale does not hold the mark back', 'scale', true],
    ['a button that never stops sliding is marked unsettled when the watch runs out', 'slide', false],
  ] as const)('%s', (_what, motion, settled) => {
    const node = menu(app, false);
    const first = node.children[0];
    // The pulse changes only scale and leaves the position alone. The slide uses `by`, so each
    // repeat adds another 10 to x and the button never comes to rest.
    const step =
      motion === 'scale'
        ? tween(first)
            .to(0.3, { scale: new Vec3(1.1, 1.1, 1) })
            .to(0.3, { scale: new Vec3(1, 1, 1) })
        : tween(first).by(0.3, { position: new Vec3(10, 0, 0) });
    tween(first).repeatForever(step).start();
    markFirstScreenInteractive(clock());
    // One frame short of the limit, the pulsing screen is already marked and the sliding one is
    // not; the next tick ends the watch and forces the unsettled mark.
    for (let i = 0; i < MAX_WATCH_FRAMES - 1; i++) app.tick();
    expect(mark.mock.calls.length).toBe(settled ? 1 : 0);
    app.tick();
    expect(calls()).toHaveLength(1);
    expect(calls()[0][1].detail.settled).toBe(settled);
  });

  it('counts only usable buttons, and gives up quietly when the scene goes away', () => {
    const node = menu(app, false);
    // Two ways to be unusable, a disabled button and an inactive node, leave 4 - 2 = 2 to count.
    node.children[0].getComponent(Button)!.interactable = false;
    node.children[1].active = false;
    markFirstScreenInteractive(clock());
    app.advance(1);
    expect(calls()[0][1].detail.buttons).toBe(ENTRIES - 2);

    // Without this reset the once-only rule alone would keep the count at 1, and the lost scene
    // would go untested.
    resetFirstScreenMark();
    markFirstScreenInteractive(clock());
    director.reset();
    app.tick();
    app.advance(1);
    expect(calls()).toHaveLength(1);
  });
});

// Tween timing, composition and easing curves, and what happens to tweens of destroyed nodes.
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessApp } from '../testing/HeadlessApp';
import { Vec3 } from '../math/Vec3';
import { Color } from '../math/Color';
import { Node } from './Node';
import { NodeEventType } from './NodeEventType';
import { UIOpacity } from './UIOpacity';
import { UITransform } from './UITransform';
import { director } from './Director';
import { input } from './InputManager';
import { easing, type EasingName } from './tween/easing';
import { Tween, tween } from './tween/Tween';

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});

function expectClose(actual: number[], expected: number[]): void {
  // The length is checked first, since the loop runs over the actual values and would not notice a
  // missing one.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((a, i) => expect(a, `#${i}`).toBeCloseTo(expected[i], 6));
}

/** Values of `read()` sampled after each listed game time (seconds from now). */
function sample(read: () => number, times: number[]): number[] {
  // Times count from the call, and each step advances by the difference, so they must be in
  // ascending order. The game clock stays at the last time afterwards.
  let now = 0;
  return times.map((t) => {
    app.advance(t - now);
    now = t;
    return read();
  });
}

describe('timing', () => {
  it('to: eases a number from its value at start to the goal over the duration', () => {
    const o = { v: 10 };
    tween(o).to(1, { v: 20 }).start();
    expectClose(
      sample(() => o.v, [0.25, 0.5, 1, 2]),
      [12.5, 15, 20, 20],
    );
  });

  it('by, set, delay and call run in sequence with the right times', () => {
    const o = { v: 0 };
    const calls: number[] = [];
    // The steps cover 0 to 0.5 s for the first by, then the delay up to 1 s, where call and set
    // take no time, then the last by up to 2 s.
    tween(o)
      .by(0.5, { v: 4 })
      .delay(0.5)
      .call(() => calls.push(o.v))
      .set({ v: 100 })
      .by(1, { v: -50 }, { easing: 'quadIn' })
      .start();
    expectClose(
      sample(() => o.v, [0.25, 0.75]),
      [2, 4],
    );
    expect(calls).toEqual([]);
    // At exactly 1 s the delay ends with no time left over, yet call and set still run in that
    // frame. The call comes first and therefore sees 4, not 100.
    app.advance(0.25);
    expect(calls).toEqual([4]);
    expect(o.v).toBeCloseTo(100, 6);
    app.advance(0.5);
    expect(o.v).toBeCloseTo(100 - 50 * 0.5 ** 2, 6);
    app.advance(1);
    expect(o.v).toBe(50);
  });

  it('repeat plays the previous step again, counting by from the new start', () => {
    const o = { v: 0 };
    // repeat(3) means three plays in all. Each one captures its start afresh, so at 1.25 s two
    // plays have given 2 and half of the third makes 2.5.
    tween(o).by(0.5, { v: 1 }).repeat(3).start();
    expectClose(
      sample(() => o.v, [0.5, 1.25, 1.5, 3]),
      [1, 2.5, 3, 3],
    );
  });

  it('union then repeatForever pulses the whole chain (delay, fade out, fade in)', () => {
    const n = new Node('Tip');
    const op = n.addComponent(UIOpacity);
    app.mount(n);
    // Without union, repeatForever would wrap only the last fade. The folded cycle lasts 1.5 s, so
    // 2.25 s and 3.75 s both fall 0.75 s into a cycle, halfway through the fade to 100.
    tween(op).delay(0.5).to(0.5, { opacity: 100 }).to(0.5, { opacity: 255 }).union().repeatForever().start();
    expectClose(
      sample(() => op.opacity, [0.5, 0.75, 1, 1.25, 1.5, 2.25, 3.75]),
      [255, 177.5, 100, 177.5, 255, 177.5, 177.5],
    );
  });

  it('parallel ends with its longest member; sequence of sub-tweens uses the parent target', () => {
    const o = { a: 0, b: 0 };
    const done: number[] = [];
    // The inner tweens have no target of their own and receive o when the outer one is built. The
    // step lasts 1 s because of its longer member, so call sees a already at 1.
    tween(o)
      .parallel(tween().to(1, { a: 1 }), tween().to(0.25, { b: 1 }))
      .call(() => done.push(Math.round(o.a * 100)))
      .sequence(tween().to(0.5, { a: 0 }), tween().to(0.5, { b: 0 }))
      .start();
    app.advance(0.5);
    expectClose([o.a, o.b], [0.5, 1]);
    app.advance(0.5);
    expect(done).toEqual([100]);
    // This reaches 1.75 s: the first half second of the sequence has brought a to 0, and b is
    // halfway through its own.
    app.advance(0.75);
    expectClose([o.a, o.b], [0, 0.5]);
  });

  it('a single long frame carries over into the following steps', () => {
    const o = { v: 0 };
    let called = false;
    tween(o)
      .to(0.2, { v: 1 })
      .call(() => (called = true))
      .to(1, { v: 2 })
      .start();
    // The first step uses 0.2 s of the frame. The remaining 0.5 s passes through the call
    // unchanged and takes the last step halfway from 1 to 2.
    app.tick(0.7);
    expect(called).toBe(true);
    expect(o.v).toBeCloseTo(1.5, 6);
  });

  it('a tween started during a frame applies its first set at once and ends duration later', () => {
    const n = app.mount(new Node('Btn'));
    n.addComponent(UITransform);
    const o = { v: 0 };
    let endedAt = -1;
    n.on(NodeEventType.TOUCH_END, () => {
      // Starting from a listener places the start inside a running frame, the case in which the
      // time of that frame could wrongly count towards the tween.
      tween(o)
        .set({ v: 10 })
        .to(1, { v: 20 })
        .call(() => (endedAt = director.getTotalTime()))
        .start();
    });
    app.touchStart(375, 812);
    input.touchEnd(375, 812);
    app.tick();
    const tappedAt = director.getTotalTime();
    expect(o.v).toBe(10);
    app.advance(2);
    // Total time is in milliseconds, so the 1 s step must end 1000 after the frame of the tap,
    // with the set costing nothing.
    expect(endedAt).toBeCloseTo(tappedAt + 1000, 6);
  });

  it('calls onUpdate with the ratio and onComplete once', () => {
    const o = { v: 0 };
    const ratios: number[] = [];
    let completes = 0;
    tween(o)
      .to(0.5, { v: 1 }, { onUpdate: (_t, r) => ratios.push(r), onComplete: () => completes++ })
      .start();
    // In frames of 0.25 s the tween is done after two. The remaining half second must add no
    // further ratio and no second completion.
    app.advance(1, 0.25);
    expect(ratios).toEqual([0.5, 1]);
    expect(completes).toBe(1);
  });
});

describe('node properties and value types', () => {
  it('moves a node through its setters, so transform listeners hear it', () => {
    const n = app.mount(new Node('Mover'));
    let changes = 0;
    n.on(NodeEventType.TRANSFORM_CHANGED, () => changes++);
    tween(n)
      .to(1, { position: new Vec3(100, 50, 0), scale: new Vec3(2, 2, 1), angle: 90 })
      .start();
    app.advance(0.5);
    expect(n.position.equals(new Vec3(50, 25, 0), 1e-9)).toBe(true);
    expect(n.scale.x).toBeCloseTo(1.5, 6);
    expect(n.angle).toBeCloseTo(45, 6);
    // The exact count depends on how many frames ran and how many properties were written, so the
    // test asks only that some event arrived.
    expect(changes).toBeGreaterThan(0);
    app.advance(0.5);
    expect(n.position.equals(new Vec3(100, 50, 0))).toBe(true);
  });

  it('tweens colour members and world positions', () => {
    const holder = { color: new Color(0, 0, 0, 255) };
    tween(holder)
      .to(1, { color: new Color(200, 100, 50, 255) })
      .start();
    const parent = app.mount(new Node('P'));
    parent.setPosition(100, 100);
    const child = new Node('C');
    parent.addChild(child);
    tween(child)
      .to(1, { worldPosition: new Vec3(300, 100, 0) })
      .start();
    app.advance(0.5);
    // Halfway the channels are 100, 50 and 25, which is 64, 32 and 19 in hex.
    expect(holder.color.toHex()).toBe('#643219');
    // The tween writes back a copy made by the value's own clone method, so the member must still
    // be a Color and not a plain object.
    expect(holder.color).toBeInstanceOf(Color);
    // The canvas root sits at (375, 812); the parent 100 to the right of it.
    expect(child.worldPosition.x).toBeCloseTo((475 + 300) / 2, 6);
    // The tween writes world positions, and the local one follows as the world x less the parent's
    // 475: 387.5 - 475 = -87.5.
    expect(child.position.x).toBeCloseTo((475 + 300) / 2 - 475, 6);
  });
});

describe('stopping', () => {
  it('destroying the node stops its tweens (no more writes, no onComplete)', () => {
    const n = app.mount(new Node('Gone'));
    let completes = 0;
    tween(n)
      .to(1, { angle: 90 }, { onComplete: () => completes++ })
      .start();
    // This tween targets the component, not the node, and must stop along with the node that owns
    // it.
    const opTween = tween(n.addComponent(UIOpacity)).to(1, { opacity: 0 }).start();
    app.advance(0.5);
    n.destroy();
    // The angle is read after destroy, so the comparison shows that a further second of frames
    // writes nothing.
    const angle = n.angle;
    app.advance(1);
    expect(n.angle).toBe(angle);
    expect(completes).toBe(0);
    expect(opTween.running).toBe(false);
  });

  it('stop, stopAllByTarget and stopAll', () => {
    const a = { v: 0 };
    const b = { v: 0, w: 0 };
    const t1 = tween(a).to(1, { v: 1 }).start();
    tween(b).to(1, { v: 1 }).start();
    tween(b).by(1, { w: 2 }).start();
    app.advance(0.5);
    t1.stop();
    // Both tweens on b must stop, although they were started separately and change different
    // members: v stays at 0.5 and w at 1, half of its 2.
    Tween.stopAllByTarget(b);
    app.advance(1);
    expectClose([a.v, b.v, b.w], [0.5, 0.5, 1]);
    const t2 = tween(a).to(1, { v: 5 }).start();
    // Stopped before a single frame has run, t2 must leave a.v at the 0.5 where the first tween
    // was halted.
    Tween.stopAll();
    app.advance(1);
    expect(t2.running).toBe(false);
    expect(a.v).toBeCloseTo(0.5, 6);
  });
});

describe('easing curves', () => {
  // The in-out curves are sampled at 0.25 or 0.75, because at 0.5 their two halves meet at 0.5 and
  // would look alike. For example, cubicInOut at 0.75 is 1 - 4 × 0.25³ = 0.9375.
  it.each<[EasingName, number, number]>([
    ['linear', 0.3, 0.3],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['cubicInOut', 0.75, 0.9375],
    ['quartIn', 0.5, 0.0625],
    ['quartOut', 0.5, 0.9375],
    ['quartInOut', 0.25, 0.03125],
    ['quintIn', 0.5, 0.03125],
    ['quintOut', 0.5, 0.96875],
    ['quintInOut', 0.75, 0.984375],
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['sineInOut', 0.25, (1 - Math.SQRT1_2) / 2],
    ['expoIn', 0.5, 0.03125],
    ['expoOut', 0.5, 0.96875],
    ['expoInOut', 0.25, 0.015625],
    ['circIn', 0.5, 1 - Math.sqrt(0.75)],
    ['circOut', 0.5, Math.sqrt(0.75)],
    ['circInOut', 0.25, (1 - Math.sqrt(0.75)) / 2],
    ['elasticIn', 0.75, -Math.pow(2, -2.5) * Math.sin(-0.35 * 5 * Math.PI)],
    ['elasticOut', 0.25, 1 + Math.pow(2, -2.5) * Math.SQRT1_2],
    ['elasticInOut', 0.75, 1 + 0.5 * Math.pow(2, -5) * Math.sin(0.4 * 5 * Math.PI)],
    ['backIn', 0.5, 0.25 * (2.70158 * 0.5 - 1.70158)],
    ['backOut', 0.5, 1 - 0.25 * (2.70158 * 0.5 - 1.70158)],
    ['backInOut', 0.25, 0.5 * 0.25 * (3.5949095 * 0.5 - 2.5949095)],
    ['bounceOut', 0.5, 0.765625],
    ['bounceIn', 0.5, 0.234375],
    ['bounceInOut', 0.25, 0.1171875],
    ['smooth', 0.25, 0.15625],
    ['fade', 0.25, 0.103515625],
  ])('%s(%s) = %s', (name, k, expected) => {
    expect(easing[name](k)).toBeCloseTo(expected, 9);
  });

  it('every curve starts at 0 and ends at 1', () => {
    for (const [name, fn] of Object.entries(easing)) {
      // The constant entry is exempt from both end checks; a new curve added to the table is
      // tested here without further work.
      if (name === 'constant') continue;
      // A bare 2^(10(k - 1)) gives about 0.001 at k = 0 and would fail at this precision, so
      // exponential curves need their ends handled.
      expect(fn(0), name).toBeCloseTo(0, 9);
      expect(fn(1), name).toBeCloseTo(1, 9);
    }
  });

  it('a tween samples its named easing', () => {
    const o = { v: 0 };
    tween(o).to(1, { v: 100 }, { easing: 'backOut' }).start();
    app.advance(0.5);
    // backOut overshoots: at 0.5 it is about 1.0877, so v must be near 108.77, above its goal.
    // Limiting the eased value to 1 would break this.
    expect(o.v).toBeCloseTo(100 * easing.backOut(0.5), 6);
  });
});

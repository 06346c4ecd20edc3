// The director's frame: phase order, game clock, scene replacement, and drawing only when dirty.
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessApp } from '../testing/HeadlessApp';
import { Component } from './Component';
import { Director, director, FramePhase, game } from './Director';
import { input } from './InputManager';
import { Node } from './Node';
import { NodeEventType } from './NodeEventType';
import { tween } from './tween/Tween';
import { UIOpacity } from './UIOpacity';
import { UITransform } from './UITransform';

let app: HeadlessApp;
const log: string[] = [];

/**
 * Logs the three per-frame hooks, to place them among the other phases.
 */
class Phases extends Component {
  start(): void {
    log.push('start');
  }
  update(): void {
    log.push('update');
  }
  lateUpdate(): void {
    log.push('lateUpdate');
  }
}

beforeEach(() => {
  app = HeadlessApp.create();
  log.length = 0;
});

describe('one frame', () => {
  it('runs input, start, update, schedules, tweens, late update, alignment and render in that order', () => {
    const n = new Node('N');
    n.addComponent(UITransform);
    const c = n.addComponent(Phases);
    app.mount(n);
    n.on(NodeEventType.TOUCH_START, () => log.push('input'));
    // Without a delay the callback is due on the next frame, the one ticked below.
    c.scheduleOnce(() => log.push('schedule'));
    // Lasts 1 s, so a single tick updates it once and leaves it running.
    tween({ v: 0 })
      .to(1, { v: 1 }, { onUpdate: () => log.push('tween') })
      .start();
    // `addSystem` returns a function that removes the system. The director is shared between
    // tests, so the systems and listeners added here are taken off again at the end.
    const removers = [
      director.addSystem(FramePhase.ALIGN, () => log.push('align')),
      director.addSystem(FramePhase.RENDER, () => log.push('render')),
    ];
    director.on(Director.EVENT_BEFORE_UPDATE, () => log.push('before-update'));
    director.on(Director.EVENT_AFTER_UPDATE, () => log.push('after-update'));
    // The middle of the 750×1624 visible area, where the canvas root and therefore N are centred.
    input.touchStart(375, 812);
    app.tick();
    // Start precedes update within one frame, and alignment comes after late update, so it sees
    // what updates, schedules and tweens have changed before anything is rendered.
    expect(log).toEqual([
      'input',
      'before-update',
      'start',
      'update',
      'schedule',
      'tween',
      'lateUpdate',
      'after-update',
      'align',
      'render',
    ]);
    removers.forEach((r) => r());
    director.off(Director.EVENT_BEFORE_UPDATE);
    director.off(Director.EVENT_AFTER_UPDATE);
  });

  it('counts frames and game milliseconds; advance ends on the exact time', () => {
    // The default step is 1/60 s, so one second is 60 frames.
    app.advance(1);
    expect(director.getTotalFrames()).toBe(60);
    expect(game.totalTime).toBeCloseTo(1000, 6);
    // 0.025 s in steps of 0.01 takes three frames, 0.01 + 0.01 + 0.005. The last is shortened so
    // that the clock lands on 1025 ms instead of 1030.
    app.advance(0.025, 0.01);
    expect(director.getTotalFrames()).toBe(63);
    expect(director.getTotalTime()).toBeCloseTo(1025, 6);
  });
});

describe('scenes', () => {
  it('running another scene destroys the old one and loads the new one', () => {
    const oldNode = app.mount(new Node('Old'));
    const next = new Node('NextScene');
    const child = new Node('Child');
    child.addComponent(Phases);
    next.addChild(child);
    director.runScene(next);
    // The old scene goes together with the nodes mounted in it.
    expect([oldNode.isValid, app.scene.isValid]).toEqual([false, false]);
    expect(director.getScene()).toBe(next);
    expect(child.activeInHierarchy).toBe(true);
    // The new scene is active at once, but start waits for the next tick.
    app.tick();
    expect(log).toEqual(['start', 'update', 'lateUpdate']);
  });
});

describe('drawing only when something changed', () => {
  it.each<[string, (n: Node) => void]>([
    ['position', (n) => n.setPosition(1, 2)],
    ['size', (n) => n.getComponent(UITransform)!.setContentSize(5, 5)],
    ['opacity', (n) => (n.getComponent(UIOpacity)!.opacity = 10)],
    ['active', (n) => (n.active = false)],
    ['sibling order', (n) => n.setSiblingIndex(1)],
    ['a tween', (n) => tween(n).to(0.1, { angle: 10 }).start()],
    ['an explicit mark', () => director.markDirty()],
  ])('%s', (_name, change) => {
    const n = app.mount(new Node('N'));
    n.addComponent(UITransform);
    n.addComponent(UIOpacity);
    // Gives N a sibling, so that `setSiblingIndex(1)` really changes the order.
    app.mount(new Node('Other'));
    let draws = 0;
    director.setRenderer({ render: () => draws++ });
    // Mounting made the picture dirty, so the first tick draws. The second has nothing new and
    // must not, which leaves the count at 1.
    app.tick();
    app.tick();
    expect(draws).toBe(1);
    // Each change has to cause the redraw by itself, as no case calls `markDirty` except the
    // explicit one. The tween does so by moving the angle during the tick.
    change(n);
    app.tick();
    expect(draws).toBe(2);
    // Drawing clears the flag, even while the tween is still under way.
    expect(director.isDirty).toBe(false);
    // Detaches the counting renderer from the shared director.
    director.setRenderer(null);
  });
});

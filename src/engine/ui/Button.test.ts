// Buttons through the real input dispatch: clicks and handlers, interactable, touches that slide
// off, the scale transition while pressed, click filtering by a subclass, and input blockers.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ccclass, Component, EventTouch, Node, NodeEventType, UITransform } from '../core';
import { HeadlessApp } from '../testing/HeadlessApp';
import { BlockInputEvents } from './BlockInputEvents';
import { Button, Transition } from './Button';
import { EventHandler } from './EventHandler';
import { Sprite } from './Sprite';

/**
 * Stores the arguments of every handler call as one array per call. The registered name matters,
 * because EventHandler.create refers to the component and its method by string.
 */
@ccclass('ClickRecorder')
class ClickRecorder extends Component {
  calls: unknown[][] = [];
  onBtn(...args: unknown[]): void {
    this.calls.push(args);
  }
}

/** Lets every other click through, as a click-rate filter in game code would. */
@ccclass('EveryOtherButton')
class EveryOtherButton extends Button {
  private seen = 0;
  protected override onTouchEnded(event: EventTouch): void {
    // The counter comes last in the condition, so only valid releases advance it. Counts 0 and 2
    // click, counts 1 and 3 are dropped.
    if (this.pressed && this.usable && this.isTouchInside(event) && this.seen++ % 2 === 0)
      this.emitClick(event);
    // Runs even when the click is filtered out; otherwise the button would stay pressed and the
    // touch would bubble to its parents.
    this.endPress(event);
  }
}

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create({ width: 750, height: 1334 });
});
afterEach(() => app.reset());

/**
 * Builds a button node with a rectangle and mounts it under the given parent, or under the canvas
 * root when none is given, since mount's default applies to undefined. Size, position and
 * component are set before mounting, so the node enters the scene complete.
 */
function button<T extends Button>(
  name: string,
  w: number,
  h: number,
  x = 0,
  y = 0,
  parent?: Node,
  Type?: new () => T,
): T {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(w, h);
  n.setPosition(x, y);
  // The cast is needed because T could be a subclass, which the plain Button constructor does not
  // satisfy for the type checker.
  const b = n.addComponent(Type ?? (Button as unknown as new () => T));
  app.mount(n, parent);
  return b;
}

/**
 * Returns a live array that keeps filling after the call, so it must be requested before the taps
 * it should see.
 */
function clicks(b: Button): Button[] {
  const got: Button[] = [];
  b.node.on(Button.EventType.CLICK, (btn: Button) => got.push(btn));
  return got;
}

describe('clicking', () => {
  it('emits click with the button and runs click handlers with the event and custom data', () => {
    const b = button('BtnOk', 200, 80);
    const rec = app.root.addComponent(ClickRecorder);
    b.clickEvents.push(EventHandler.create(app.root, 'ClickRecorder', 'onBtn', 'data-1'));
    const got = clicks(b);
    expect(app.tap('BtnOk')).toBe(b.node);
    expect(got).toEqual([b]);
    expect(rec.calls).toHaveLength(1);
    // Handlers receive the touch event first and the custom data after it, whereas click listeners
    // on the node receive the button.
    expect(rec.calls[0][0]).toBeInstanceOf(EventTouch);
    expect(rec.calls[0][1]).toBe('data-1');
  });

  // The last column says whether the button still captures the touch. Turning interactable off
  // keeps the listeners and only makes the button unusable; disabling the component removes them.
  it.each([
    ['interactable false', (b: Button) => (b.interactable = false), true],
    ['component disabled', (b: Button) => (b.enabled = false), false],
  ])('gives no click when %s', (_name, change, stillCaptured) => {
    const b = button('Btn', 200, 80);
    const got = clicks(b);
    change(b);
    const hit = app.tap('Btn');
    expect(got).toHaveLength(0);
    // A disabled button no longer listens, so the touch finds nothing.
    expect(hit === b.node).toBe(stillCaptured);
  });

  it('gives no click when the touch slides off before it ends, and keeps the touch from the parent', () => {
    const panel = new Node('Panel');
    panel.addComponent(UITransform).setContentSize(750, 1334);
    app.mount(panel);
    const parentEnds: string[] = [];
    panel.on(NodeEventType.TOUCH_END, () => parentEnds.push('end'));
    const b = button('Btn', 200, 80, 0, 0, panel);
    const got = clicks(b);
    const c = app.centerOf('Btn');
    app.touchStart(c.x, c.y);
    // 300 from the centre is well past the half width of 100, so the release fails the inside
    // check. The press had begun on the button, so endPress still stops the event before it
    // reaches the panel.
    app.touchMove(c.x + 300, c.y);
    app.touchEnd(c.x + 300, c.y);
    expect(got).toHaveLength(0);
    // A normal tap afterwards shows that the abandoned press left no state behind.
    app.tap('Btn');
    expect(got).toHaveLength(1);
    expect(parentEnds).toEqual([]);
  });

  it('lets a subclass filter clicks on touch end', () => {
    const b = button('BtnFiltered', 100, 100, 0, 0, undefined, EveryOtherButton);
    const got = clicks(b);
    // The four taps are counted 0 to 3, and the even counts 0 and 2 click.
    for (let i = 0; i < 4; i++) app.tap('BtnFiltered');
    expect(got).toHaveLength(2);
  });
});

describe('scale transition', () => {
  it('shrinks to the zoom scale at once while pressed and restores the scale after', () => {
    const b = button('Btn', 200, 80);
    // The base scale is read at the press, not when the transition is set, so the zoom multiplies
    // the current scale: 2 * 0.95 = 1.9.
    b.node.setScale(2, 2);
    b.transition = Transition.SCALE;
    b.zoomScale = 0.95;
    b.duration = 0;
    const c = app.centerOf('Btn');
    app.touchStart(c.x, c.y);
    expect(b.node.scale.x).toBeCloseTo(1.9);
    expect(b.node.scale.y).toBeCloseTo(1.9);
    app.touchEnd(c.x, c.y);
    expect(b.node.scale.x).toBe(2);
  });

  it('eases towards the pressed scale over its duration', () => {
    const b = button('Btn', 200, 80);
    b.transition = Transition.SCALE;
    b.zoomScale = 1.2;
    b.duration = 0.1;
    const c = app.centerOf('Btn');
    app.touchStart(c.x, c.y);
    // The touch itself already ran one frame, so about 0.067 of the 0.1 seconds has passed and the
    // scale is still on its way.
    app.advance(0.05);
    expect(b.node.scale.x).toBeGreaterThan(1);
    expect(b.node.scale.x).toBeLessThan(1.2);
    app.advance(0.1);
    expect(b.node.scale.x).toBeCloseTo(1.2);
    app.touchEnd(c.x, c.y);
    app.advance(0.2);
    expect(b.node.scale.x).toBe(1);
  });
});

describe('colour transition', () => {
  it('tints the sprite pressed, back to normal on release, and grey when not interactable', () => {
    const b = button('Btn', 200, 80);
    const sprite = b.node.addComponent(Sprite);
    // Object.assign goes through the transition setter, which applies the normal colour straight
    // away. With duration 0 the later colour changes need no frames to finish.
    Object.assign(b, { transition: Transition.COLOR, duration: 0 });
    const c = app.centerOf('Btn');
    app.touchStart(c.x, c.y);
    expect(sprite.color.toHex()).toBe(b.pressedColor.toHex());
    app.touchEnd(c.x, c.y);
    expect(sprite.color.toHex()).toBe(b.normalColor.toHex());
    // The setter updates the look by itself, with no touch involved.
    b.interactable = false;
    expect(sprite.color.toHex()).toBe(b.disabledColor.toHex());
  });
});

describe('BlockInputEvents', () => {
  it('swallows a touch on its rectangle that would reach the button beneath it', () => {
    const b = button('BtnUnder', 200, 80);
    // Centred 500 above the middle and 80 high, this button spans 460 to 540, clear of the
    // blocker, which reaches only 300.
    const other = button('BtnAside', 100, 80, 300, 500);
    const got = clicks(b);
    const gotAside = clicks(other);
    const block = new Node('Block');
    block.addComponent(UITransform).setContentSize(750, 600);
    block.addComponent(BlockInputEvents);
    const rootEnds: number[] = [];
    // The root is an ancestor of the blocker, so this would record any touch end that bubbled past
    // it.
    app.root.on(NodeEventType.TOUCH_END, () => rootEnds.push(1));
    // Mounted after the buttons, so it lies on top of them and is hit first.
    app.mount(block);

    expect(app.tap('BtnUnder')).toBe(block);
    expect(got).toHaveLength(0);
    expect(rootEnds).toHaveLength(0);
    // Outside the blocker's rectangle touches work as before.
    app.tap('BtnAside');
    expect(gotAside).toHaveLength(1);
  });
});

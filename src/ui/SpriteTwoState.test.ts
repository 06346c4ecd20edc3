// The two-state image switch: code sets the state silently, each real tap flips it and emits
// "toggle" once with the new state, and the layout's own frame stays until a state is set.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../engine/ui';
import { Node, Sprite, SpriteFrame, UITransform } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { SpriteTwoState } from './SpriteTwoState';

/**
 * Tests the switch on a sprite that already holds a third frame, so an untouched image can be told
 * from one set by either state. mountSwitch wires the node, the sprite, the switch and a listener
 * that records each "toggle" value. The tests then set the state in code or tap the node, and
 * check state, image and recorded events.
 */
let app: HeadlessApp;
const frame = (name: string): SpriteFrame => SpriteFrame.fromSkin(name, { radius: 0 });
const off = frame('off');
const on = frame('on');
const layout = frame('layout');

function mountSwitch(clickable = true): {
  node: Node;
  sw: SpriteTwoState;
  sprite: Sprite;
  events: boolean[];
} {
  const node = new Node('Switch');
  node.addComponent(UITransform).setContentSize(120, 60);
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = layout;
  const sw = node.addComponent(SpriteTwoState);
  sw.state1Sprite = off;
  sw.state2Sprite = on;
  sw.clickable = clickable;
  const events: boolean[] = [];
  // Listening starts before the mount, so an event emitted during load would be recorded too.
  node.on(SpriteTwoState.EventType.TOGGLE, (v: boolean) => events.push(v));
  app.mount(node);
  return { node, sw, sprite, events };
}

beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => app.reset());

describe('SpriteTwoState', () => {
  it('keeps the layout frame at load and shows the state frame once a state is set, silently', () => {
    const { sw, sprite, events } = mountSwitch();
    expect(sprite.spriteFrame).toBe(layout);
    sw.checked = true;
    expect(sprite.spriteFrame).toBe(on);
    sw.setChecked(false);
    expect([sw.checked, sprite.spriteFrame]).toEqual([false, off]);
    expect(events).toEqual([]);
  });

  it('a state set before its frames are given leaves the layout frame in place', () => {
    const { sw, sprite } = mountSwitch();
    sw.state2Sprite = null;
    // With no frame for the checked state, showFrame skips the write, but the state itself has
    // already been stored.
    sw.checked = true;
    expect([sw.checked, sprite.spriteFrame]).toEqual([true, layout]);
  });

  it('each tap flips the state and emits "toggle" once with the new state', () => {
    const { node, sw, sprite, events } = mountSwitch();
    app.tap(node);
    expect([sw.checked, sprite.spriteFrame, events]).toEqual([true, on, [true]]);
    app.tap(node);
    // The event list is cumulative: the second tap adds false after the true of the first.
    expect([sw.checked, sprite.spriteFrame, events]).toEqual([false, off, [true, false]]);
  });

  it('ignores taps when not clickable', () => {
    const { node, sw, events } = mountSwitch(false);
    // The touch handler returns before toggle() here, so neither the state nor the list changes.
    app.tap(node);
    expect([sw.checked, events]).toEqual([false, []]);
  });
});

// Toggle: a tap flips the state and emits "toggle"; setting from code emits only on change, or not
// at all without notify; the check mark follows the state.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Node, UITransform } from '../core';
import { HeadlessApp } from '../testing/HeadlessApp';
import { Sprite } from './Sprite';
import { Toggle } from './Toggle';

let app: HeadlessApp;
let toggle: Toggle;
let mark: Sprite;
let events: boolean[];

beforeEach(() => {
  app = HeadlessApp.create({ width: 750, height: 1334 });
  const n = new Node('ToggleSound');
  n.addComponent(UITransform).setContentSize(100, 60);
  const m = new Node('Checkmark');
  mark = m.addComponent(Sprite);
  n.addChild(m);
  // A Toggle starts checked, so assigning the mark below syncs its node to active straight away.
  toggle = n.addComponent(Toggle);
  toggle.checkMark = mark;
  events = [];
  // Records the state as listeners see it: set() stores the new value before it emits, so the
  // first tap records false.
  n.on(Toggle.ToggleEventType.TOGGLE, (t: Toggle) => events.push(t.isChecked));
  app.mount(n);
});
afterEach(() => app.reset());

it('flips on each tap, emits once per tap and shows the check mark only while checked', () => {
  expect(toggle.isChecked).toBe(true);
  app.tap('ToggleSound');
  expect([toggle.isChecked, mark.node.active]).toEqual([false, false]);
  app.tap('ToggleSound');
  expect([toggle.isChecked, mark.node.active]).toEqual([true, true]);
  expect(events).toEqual([false, true]);
});

it('emits from code only on a real change, and never through setIsCheckedWithoutNotify', () => {
  // Already true, so set() returns before emitting anything.
  toggle.isChecked = true;
  // Changes the state and the mark silently, which makes the next assignment to true a real change
  // and the source of the single recorded event.
  toggle.setIsCheckedWithoutNotify(false);
  expect(mark.node.active).toBe(false);
  toggle.isChecked = true;
  expect(events).toEqual([true]);
});

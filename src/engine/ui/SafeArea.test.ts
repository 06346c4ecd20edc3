// SafeArea: the node fits the safe-area rectangle, and refits when the screen changes.
import { afterEach, expect, it } from 'vitest';
import { Node, Rect, ResolutionPolicy, sys, UITransform, view } from '../core';
import { HeadlessApp } from '../testing/HeadlessApp';
import { SafeArea } from './SafeArea';

afterEach(() => HeadlessApp.resetEngine());

it('fits the safe area inside the full-screen parent and follows a resolution change', () => {
  const app = HeadlessApp.create({ width: 750, height: 1624 });
  // A notch of 80 at the top and a home bar of 60 at the bottom.
  sys.getSafeAreaRect = () => {
    const v = view.getVisibleSize();
    return new Rect(0, 60, v.width, v.height - 140);
  };
  const n = new Node('SafeArea');
  n.addComponent(UITransform);
  n.addComponent(SafeArea);
  app.mount(n);
  app.tick();
  const ui = n.getComponent(UITransform)!;
  expect([ui.width, ui.height, n.position.x, n.position.y]).toEqual([750, 1624 - 140, 0, (60 - 80) / 2]);

  view.setFrameSize(750, 1334);
  view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_HEIGHT);
  app.tick();
  expect([ui.width, ui.height]).toEqual([750, 1334 - 140]);
});

// ProgressBar: the bar grows from its start edge with progress, in both axes and reversed, and can
// be tweened like any numeric property.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Node, tween, UITransform } from '../core';
import { HeadlessApp } from '../testing/HeadlessApp';
import { ProgressBar, ProgressBarMode } from './ProgressBar';
import { Sprite } from './Sprite';

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create({ width: 750, height: 1334 });
});
afterEach(() => app.reset());

/** A 400 × 20 track whose bar starts full and centred on it. */
function progressBar(settings: Partial<ProgressBar>): { pb: ProgressBar; bar: Node } {
  const n = new Node('ProgressTime');
  n.addComponent(UITransform).setContentSize(400, 20);
  const bar = new Node('Bar');
  bar.addComponent(UITransform).setContentSize(400, 20);
  n.addChild(bar);
  const pb = n.addComponent(ProgressBar);
  // The sprite and settings are in place before the node is mounted, so the component goes live
  // fully configured.
  Object.assign(pb, { barSprite: bar.addComponent(Sprite), ...settings });
  app.mount(n);
  return { pb, bar };
}

/**
 * Returns the bar's edges and size, so a test can check where the bar starts whatever anchor or
 * position is used to get there.
 */
const extent = (bar: Node): [number, number, number, number] => {
  const r = bar.getComponent(UITransform)!.getBoundingBox();
  return [r.x, r.y, r.width, r.height];
};

it.each([
  ['horizontal from the left', {}, 0.25, [-200, -10, 100, 20]],
  ['horizontal reversed from the right', { reverse: true }, 0.25, [100, -10, 100, 20]],
  [
    'vertical from the bottom',
    { mode: ProgressBarMode.VERTICAL, totalLength: 200 },
    0.5,
    [-200, -10, 400, 100],
  ],
])('%s', (_name, settings, progress, expected) => {
  // At 0.25 of 400 the bar is 100 long: it spans -200 to -100 normally and 100 to 200 when
  // reversed. The vertical case gives 0.5 * 200 = 100 of height and keeps the full width.
  const { pb, bar } = progressBar(settings);
  pb.progress = progress;
  expect(extent(bar)).toEqual(expected);
});

it('clamps progress and tweens smoothly to a value', () => {
  const { pb, bar } = progressBar({});
  pb.progress = 3;
  expect(pb.progress).toBe(1);
  pb.progress = 0;
  tween(pb).to(0.5, { progress: 0.5 }).start();
  app.advance(0.25);
  // Halfway through, the width is only required to lie between both ends, so no particular easing
  // is assumed.
  const mid = extent(bar)[2];
  expect(mid).toBeGreaterThan(0);
  expect(mid).toBeLessThan(200);
  // Goes past the tween's end, 0.55 of 0.5 seconds, so the bar must rest at exactly 0.5 * 400 =
  // 200.
  app.advance(0.3);
  expect(extent(bar)).toEqual([-200, -10, 200, 20]);
});

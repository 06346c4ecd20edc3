// The demo screen headless: title and counting taps, the title's pulse and its end at scale 1,
// taps that miss the button, and the look (every sprite painted) on the long and the short screen.
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite, UITransform } from '../engine';
import { HeadlessApp } from '../engine/testing';
import demoScene from '../resources/demo/DemoScene.prefab';
import { DEMO_TITLE, DemoScreen, PULSE_SECONDS, tapText } from './DemoScreen';

/**
 * Mounts the real prefab, so the component's bindings and the button's click handler come from the
 * layout rather than from the test. The height can vary to try other screens.
 */
function open(height = 1624): HeadlessApp {
  const app = HeadlessApp.create({ width: 750, height });
  app.mount(demoScene);
  app.tick();
  return app;
}

afterEach(() => HeadlessApp.resetEngine());

describe('demo screen', () => {
  it('binds its component from the layout and counts taps on the button', () => {
    const app = open();
    const screen = app.find('DemoScene')!.getComponent(DemoScreen)!;
    expect(screen.labelTitle?.node.name).toBe('LabelTitle');
    expect(app.label('LabelTitle')).toBe(DEMO_TITLE);
    for (const n of [1, 2, 3]) {
      // `tap` returns the node that took the touch, which shows that nothing covers the button.
      expect(app.tap('Btn点我')?.name).toBe('Btn点我');
      app.advance(PULSE_SECONDS);
      expect(app.label('LabelTitle')).toBe(tapText(n));
    }
    expect(tapText(3)).toBe('点了 3 次');
  });

  it('pulses the title on a tap and settles back at scale 1, also when taps overlap', () => {
    const app = open();
    const title = app.find('LabelTitle')!;
    app.tap('Btn点我');
    // One frame short of the turning point: 0.15 - 1/60 is about 0.133 seconds, so the title is
    // still in its growing half, heading for 1.2.
    app.advance(PULSE_SECONDS / 2 - 1 / 60);
    expect(title.scale.x).toBeGreaterThan(1.1);
    expect(title.scale.x).toBeCloseTo(title.scale.y, 6);
    // A second tap mid-pulse restarts it instead of stacking on the grown scale.
    app.tap('Btn点我');
    // A full pulse counted from the second tap, plus 0.1 seconds to spare. The scale must then be
    // exactly 1, and both taps must have been counted.
    app.advance(PULSE_SECONDS + 0.1);
    expect(title.scale.x).toBe(1);
    expect(title.scale.y).toBe(1);
    expect(app.label('LabelTitle')).toBe(tapText(2));
  });

  it('ignores taps that miss the button', () => {
    const app = open();
    const button = app.find('Btn点我')!.getComponent(UITransform)!.getBoundingBoxToWorld();
    // Each tap misses on one axis only: 10 left of the button at mid-height, then 10 above it at
    // mid-width.
    app.tapAt(button.x - 10, button.y + button.height / 2);
    app.tapAt(button.x + button.width / 2, button.y + button.height + 10);
    app.advance(PULSE_SECONDS);
    expect(app.label('LabelTitle')).toBe(DEMO_TITLE);
  });

  it.each([1624, 1334])('paints every sprite and fits the panel on a %i-high screen', (height) => {
    const app = open(height);
    for (const name of ['SpriteBg', 'NodePanel', 'Btn点我', 'SpriteSeal']) {
      const sprite = app.find(name)!.getComponent(Sprite)!;
      // `onLoad` assigns the skins, so this fails for a sprite left unbound; the name tells which
      // one.
      expect(sprite.spriteFrame?.isSkin, name).toBe(true);
    }
    const bg = app.find('SpriteBg')!.getComponent(UITransform)!.getBoundingBoxToWorld();
    // The sea skin is made at 750 by 1624, yet the node has to match the screen's height on the
    // short screen as well.
    expect([bg.x, bg.y, bg.width, bg.height]).toEqual([0, 0, 750, height]);
    const panel = app.find('NodePanel')!.getComponent(UITransform)!.getBoundingBoxToWorld();
    expect(panel.y).toBeGreaterThan(0);
    expect(panel.y + panel.height).toBeLessThan(height);
  });
});

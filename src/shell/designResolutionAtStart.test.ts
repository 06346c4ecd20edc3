// The design resolution chosen at start by the screen's shape, and the safe area simulated in a
// desktop browser on a long screen.
import { afterEach, describe, expect, it } from 'vitest';
import { director, Platform, ResolutionPolicy, sys, UITransform, view } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { GUI } from './GUI';
import { captureLogs, resetGUI } from './ShellTestRig';

let logs: ReturnType<typeof captureLogs> | null = null;

// The `?.` covers a test that fails before `startWith` has captured anything.
afterEach(() => {
  logs?.restore();
  HeadlessApp.resetEngine();
});

/** A frame of the given height-to-width ratio, then the manager's start-up. */
function startWith(ratio: number, platform: Platform = Platform.DESKTOP_BROWSER): void {
  // The order matters: the frame and platform must be set and the log capture running before
  // `GUI.init()`, because start-up picks the resolution and writes its lines inside that one call.
  resetGUI();
  HeadlessApp.create({ width: 1000, height: 1000 * ratio });
  sys.platform = platform;
  logs = captureLogs();
  GUI.init();
}

describe('design resolution at start', () => {
  // Each row holds the ratio, the expected long flag, the design size, the policy and the visible
  // size. Fixing the width keeps 750 and derives the height: 750 × 2.17 = 1627.5, or 750 × 2.0 =
  // 1500. Fixing the height keeps 1334 and derives the width: 1334 / 1.78 ≈ 749.4.
  it.each([
    [2.17, true, 750, 1624, ResolutionPolicy.FIXED_WIDTH, 750, 1627.5, '长屏手机，优先适配宽度'],
    [2.0, true, 750, 1624, ResolutionPolicy.FIXED_WIDTH, 750, 1500, '长屏手机，优先适配宽度'],
    [1.78, false, 750, 1334, ResolutionPolicy.FIXED_HEIGHT, 749.4, 1334, '短屏手机，优先适配高度'],
  ])('ratio %d: long %s, design %d×%d %s', (ratio, long, dw, dh, policy, vw, vh, message) => {
    startWith(ratio);
    expect(GUI.isLongScreen).toBe(long);
    const design = view.getDesignResolutionSize();
    expect([design.width, design.height]).toEqual([dw, dh]);
    expect(view.getResolutionPolicy()).toBe(policy);
    const visible = view.getVisibleSize();
    expect(visible.width).toBeCloseTo(vw, 1);
    expect(visible.height).toBeCloseTo(vh, 1);
    const info = logs!.texts('info');
    expect(info[0]).toMatch(/^\[GUI\] 起始分辨率 /);
    expect(info).toContain(`[GUI] ${message}`);
    expect(info.at(-1)).toMatch(/^\[GUI\] 之后分辨率 /);
  });

  // The 80 comes off both ends, so y becomes 80 and the height 1627.5 − 160 = 1467.5. A repeated
  // cut would leave 1307.5.
  it('cuts 80 off the top and the bottom of the safe area in a desktop browser on a long screen, once', () => {
    startWith(2.17);
    expect(logs!.texts('info')).toContain('[GUI] 浏览器中模拟全面屏安全区域');
    const r = view.getSafeAreaRect();
    expect([r.x, r.y, r.width, r.height]).toEqual([0, 80, 750, 1627.5 - 160]);
    // A second start-up in the same process does not cut again.
    GUI.init();
    expect(view.getSafeAreaRect().height).toBe(1627.5 - 160);
  });

  // Each row breaks just one of the two conditions, screen shape or platform, so either one alone
  // must be enough to prevent the cut.
  it.each([
    ['a short desktop screen', 1.78, Platform.DESKTOP_BROWSER],
    ['a long phone screen', 2.17, Platform.ANDROID],
  ])('leaves the safe area alone on %s', (_what, ratio, platform) => {
    startWith(ratio, platform);
    const r = view.getSafeAreaRect();
    const v = view.getVisibleSize();
    expect([r.y, r.height]).toEqual([0, v.height]);
    expect(logs!.texts('info')).not.toContain('[GUI] 浏览器中模拟全面屏安全区域');
  });

  it('makes the scene layer and then the window layer under the canvas, the window layer inactive', () => {
    startWith(2.17);
    const root = GUI.getRoot()!;
    expect(root.children.map((c) => c.name)).toEqual(['SceneLayer', 'WindowLayer']);
    expect(GUI.WindowLayer!.active).toBe(false);
    GUI.init();
    expect(root.children).toHaveLength(2);
    // Both layers fill the canvas, also after the design resolution changes.
    director.tick(1 / 60);
    // The ratio falls from 2.17 to 1.78, so the second start-up switches from fixed width to fixed
    // height and the layers must follow the new visible size.
    view.setFrameSize(1000, 1780);
    GUI.init();
    director.tick(1 / 60);
    const visible = view.getVisibleSize();
    for (const layer of [GUI.SceneLayer!, GUI.WindowLayer!]) {
      // The window layer starts inactive, so it is activated and given a frame before its size is
      // read. Rounding absorbs the fractional width of about 749.4.
      layer.active = true;
      director.tick(1 / 60);
      const ui = layer.getComponent(UITransform)!;
      expect([ui.width, ui.height].map(Math.round)).toEqual([visible.width, visible.height].map(Math.round));
    }
  });
});

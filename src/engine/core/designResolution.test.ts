// Design resolution policies, the canvas root following the visible size, and the safe-area query.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessApp } from '../testing/HeadlessApp';
import { Rect } from '../math/Rect';
import { sys } from './sys';
import { UITransform } from './UITransform';
import { ResolutionPolicy, view } from './View';

/**
 * The tests share the module-level `view` and `sys`, so each one starts from
 * `HeadlessApp.create()`. Tests that set no size rely on the 750×1624 visible area it gives.
 */
let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});

describe('visible size', () => {
  // Frames of aspect 2.17, 2.0 and 1.78; both policies for each, then the game's own choice
  // (long screens fix the width at 750×1624, others the height at 750×1334).
  it.each([
    [1000, 2170, ResolutionPolicy.FIXED_WIDTH, 750, 1624, 750, 1627.5],
    [1000, 2170, ResolutionPolicy.FIXED_HEIGHT, 750, 1334, 1334 / 2.17, 1334],
    [1000, 2000, ResolutionPolicy.FIXED_WIDTH, 750, 1624, 750, 1500],
    [1000, 2000, ResolutionPolicy.FIXED_HEIGHT, 750, 1334, 667, 1334],
    [1000, 1780, ResolutionPolicy.FIXED_WIDTH, 750, 1624, 750, 1335],
    [1000, 1780, ResolutionPolicy.FIXED_HEIGHT, 750, 1334, 1334 / 1.78, 1334],
  ])('frame %i×%i, %s %i×%i → %f×%f', (fw, fh, policy, dw, dh, vw, vh) => {
    // Visible size keeps the frame's aspect. FIXED_WIDTH pins the width: 750 × 2170 / 1000 =
    // 1627.5 high, whatever the design height says. FIXED_HEIGHT pins the height: 1334 / 2.17 ≈
    // 614.75 wide.
    view.setFrameSize(fw, fh);
    view.setDesignResolutionSize(dw, dh, policy);
    const s = view.getVisibleSize();
    expect(s.width).toBeCloseTo(vw, 6);
    expect(s.height).toBeCloseTo(vh, 6);
  });

  it.each([
    [2.17, 750, 2.17 * 750],
    [2.0, 750, 1500],
    [1.78, 1334 / 1.78, 1334],
  ])('the game’s choice for aspect %f gives %f×%f', (aspect, vw, vh) => {
    view.setFrameSize(1080, 1080 * aspect);
    // Both policies keep the frame's aspect, so this ratio can be read before a policy is chosen.
    const start = view.getVisibleSize();
    // Aspect 2.0 itself counts as long: it gets 750×1500 rather than 667×1334.
    if (start.height / start.width >= 2)
      view.setDesignResolutionSize(750, 1624, ResolutionPolicy.FIXED_WIDTH);
    else view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_HEIGHT);
    expect(view.getVisibleSize().width).toBeCloseTo(vw, 6);
    expect(view.getVisibleSize().height).toBeCloseTo(vh, 6);
  });

  it('maps frame pixels (top-left, y down) to world points (bottom-left, y up)', () => {
    view.setFrameSize(375, 812);
    view.setDesignResolutionSize(750, 1624, ResolutionPolicy.FIXED_WIDTH);
    // Scale is frame pixels per design unit: 375 / 750 = 0.5.
    expect(view.getScale()).toBe(0.5);
    // World y is measured up from the bottom edge: frame y 0 gives (812 − 0) / 0.5 = 1624, and
    // frame y 812 gives 0.
    expect(view.frameToWorld(0, 0)).toMatchObject({ x: 0, y: 1624 });
    expect(view.frameToWorld(375, 812)).toMatchObject({ x: 750, y: 0 });
  });

  it('ignores nonsense sizes with a warning', () => {
    // The spy keeps the expected warnings out of the test output and counts them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    view.setFrameSize(0, 100);
    view.setDesignResolutionSize(Number.NaN, 100, ResolutionPolicy.FIXED_WIDTH);
    // Both calls are rejected, a zero frame width and a NaN design width, so the earlier size
    // stays in force and each call warns once.
    expect(view.getVisibleSize()).toMatchObject({ width: 750, height: 1624 });
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('the canvas root', () => {
  it('stays centred in the visible area and sized to it after every change', () => {
    view.setFrameSize(1000, 1780);
    view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_HEIGHT);
    const ui = app.root.getComponent(UITransform)!;
    const vw = 1334 / 1.78;
    expect(ui.width).toBeCloseTo(vw, 6);
    expect(ui.height).toBe(1334);
    // The root sits at the middle of the visible area, so children placed at (0, 0) appear
    // centred: y is 1334 / 2 = 667.
    expect(app.root.worldPosition.x).toBeCloseTo(vw / 2, 6);
    expect(app.root.worldPosition.y).toBe(667);
    // The tolerance absorbs rounding in the fractional width 1334 / 1.78.
    expect(ui.getBoundingBoxToWorld().equals(new Rect(0, 0, vw, 1334), 1e-9)).toBe(true);
  });
});

describe('safe area', () => {
  it('defaults to the whole visible area and can be replaced by a wrapping query', () => {
    expect(view.getSafeAreaRect()).toEqual(new Rect(0, 0, 750, 1624));
    // Keep the original function first: a wrapper that called `sys.getSafeAreaRect` by name would
    // call itself without end.
    const real = sys.getSafeAreaRect;
    sys.getSafeAreaRect = () => {
      const r = real();
      // Takes 80 off the bottom (y rises) and 80 off the top, so the height is 1624 − 160 = 1464.
      return new Rect(r.x, r.y + 80, r.width, r.height - 160);
    };
    expect(view.getSafeAreaRect()).toEqual(new Rect(0, 80, 750, 1464));
  });

  it('has in-memory storage and a clear error for HTTP until a platform installs one', () => {
    sys.localStorage.setItem('k', 'v');
    expect(sys.localStorage.getItem('k')).toBe('v');
    expect(sys.localStorage.getItem('missing')).toBeNull();
    expect(() => sys.createHttpRequest()).toThrow(/no HTTP request factory/);
    // A partial install changes just the given fields: `isBrowser` keeps its earlier value, true.
    sys.install({ platform: 'android', isNative: true });
    expect([sys.platform, sys.isNative, sys.isBrowser]).toEqual(['android', true, true]);
  });
});

// The start-up sizing of the design resolution: long screens fix the width, short ones the height,
// and a desktop browser simulates a notched phone's safe area.
import { Platform, Rect, ResolutionPolicy, sys, view, type Size } from '../engine';
import type { Logger } from './Logger';

export const LONG_DESIGN = { width: 750, height: 1624 } as const;
export const SHORT_DESIGN = { width: 750, height: 1334 } as const;
/** Units cut off the safe area at the top and at the bottom in a desktop browser. */
export const SIMULATED_INSET = 80;

const sizeText = (s: Size): string => `${Math.round(s.width)}x${Math.round(s.height)}`;

/** Marks the simulated query, so a second start-up does not cut the area twice. */
const simulated = new WeakSet<() => Rect>();

function simulateSafeArea(): void {
  if (simulated.has(sys.getSafeAreaRect)) return;
  const real = sys.getSafeAreaRect;
  const cut = (): Rect => {
    const r = real();
    return new Rect(r.x, r.y + SIMULATED_INSET, r.width, r.height - 2 * SIMULATED_INSET);
  };
  simulated.add(cut);
  sys.getSafeAreaRect = cut;
}

/** Sets the design resolution for the screen's shape; true for a long screen (height ≥ 2 × width). */
export function resizeResolution(logger: Logger): boolean {
  const before = view.getVisibleSize();
  logger.i('起始分辨率', sizeText(before));
  const long = before.height / before.width >= 2;
  if (long) {
    logger.i('长屏手机，优先适配宽度');
    view.setDesignResolutionSize(LONG_DESIGN.width, LONG_DESIGN.height, ResolutionPolicy.FIXED_WIDTH);
    if (sys.platform === Platform.DESKTOP_BROWSER) {
      logger.i('浏览器中模拟全面屏安全区域');
      simulateSafeArea();
    }
  } else {
    logger.i('短屏手机，优先适配高度');
    view.setDesignResolutionSize(SHORT_DESIGN.width, SHORT_DESIGN.height, ResolutionPolicy.FIXED_HEIGHT);
  }
  logger.i('之后分辨率', sizeText(view.getVisibleSize()));
  return long;
}

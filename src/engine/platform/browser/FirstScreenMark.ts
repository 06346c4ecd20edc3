// The "first-screen-interactive" performance mark: set once, when the first screen has come to rest
// after its entry animation, so start-up can be timed from navigation start (the page's time origin).
import { Button } from '../../ui/Button';
import { director, FramePhase } from '../../core/Director';
import type { Node } from '../../core/Node';

export const FIRST_SCREEN_INTERACTIVE = 'first-screen-interactive';

/**
 * Frames the buttons must stay put before the screen counts as at rest. It bridges screens that
 * wait a frame or two (a `scheduleOnce`) before starting their fly-in; the mark is dated back to
 * the first of these frames, so the wait itself is not counted.
 */
export const SETTLE_FRAMES = 6;
/** Frames watched at most; a screen still moving then is marked anyway, flagged unsettled. */
export const MAX_WATCH_FRAMES = 600;

/** Extra facts carried on the mark (`PerformanceMark.detail`). */
export interface FirstScreenDetail {
  /** False when the watch ran out before the buttons came to rest. */
  settled: boolean;
  /** Frames from the call to the frame the screen came to rest. */
  frames: number;
  /** Tappable buttons found on the screen at rest. */
  buttons: number;
  /** Clock time of the call: the screen had just been placed (its entry animation then runs). */
  openedAt: number;
}

/** The clock and timeline the mark is read from and written to (the page's `performance`). */
export interface MarkClock {
  now(): number;
  mark(name: string, options: { startTime: number; detail: FirstScreenDetail }): unknown;
}

/** Removes the running watch, or null when none runs. */
let stopWatch: (() => void) | null = null;
let marked = false;

/** Where every usable button of the scene stands, as one comparable list. */
function buttonPlaces(scene: Node): number[] {
  const places: number[] = [];
  for (const button of scene.getComponentsInChildren(Button)) {
    if (!button.enabledInHierarchy || !button.interactable) continue;
    const p = button.node.worldPosition;
    places.push(p.x, p.y);
  }
  return places;
}

function samePlaces(a: number[], b: number[]): boolean {
  // Sub-pixel creep at the very end of an ease-out still counts as at rest.
  return a.length === b.length && a.every((v, i) => Math.abs(v - b[i]) < 0.01);
}

function defaultClock(): MarkClock | null {
  const perf = (globalThis as { performance?: Partial<MarkClock> }).performance;
  return typeof perf?.mark === 'function' && typeof perf.now === 'function' ? (perf as MarkClock) : null;
}

/**
 * Call once the first screen has been placed. "Interactive" means: the screen is in the tree and
 * every usable button on it has stood still, where a tap finds it, for `SETTLE_FRAMES` rendered
 * frames in a row — for a menu whose entries fly in, that is the frame the fly-in ended. Repeating
 * animations that do not move a button (a pulse of scale) do not hold the mark back.
 */
export function markFirstScreenInteractive(clock: MarkClock | null = defaultClock()): void {
  if (stopWatch || marked || !clock) return;
  const openedAt = clock.now();
  let last = director.getScene() ? buttonPlaces(director.getScene()!) : [];
  let frames = 0;
  let stillSince = -1;
  let stillFrames = 0;
  let restFrame = 0;
  const finish = (settled: boolean, places: number[]): void => {
    stopWatching();
    marked = true;
    const startTime = settled ? stillSince : clock.now();
    clock.mark(FIRST_SCREEN_INTERACTIVE, {
      startTime,
      detail: { settled, frames: settled ? restFrame : frames, buttons: places.length / 2, openedAt },
    });
  };
  stopWatch = director.addSystem(FramePhase.RENDER, () => {
    const scene = director.getScene();
    frames++;
    if (!scene?.isValid) {
      // The scene went away (a test reset): nothing left to time.
      stopWatching();
      return;
    }
    const places = buttonPlaces(scene);
    if (samePlaces(places, last)) {
      if (stillFrames === 0) {
        stillSince = clock.now();
        restFrame = frames;
      }
      stillFrames++;
    } else {
      stillFrames = 0;
    }
    last = places;
    if (stillFrames >= SETTLE_FRAMES) finish(true, places);
    else if (frames >= MAX_WATCH_FRAMES) finish(false, places);
  });
}

function stopWatching(): void {
  stopWatch?.();
  stopWatch = null;
}

/** Forgets the mark so another start-up can be timed (tests). */
export function resetFirstScreenMark(): void {
  stopWatching();
  marked = false;
}

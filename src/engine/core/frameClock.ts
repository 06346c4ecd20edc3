// Which frame is running, so timers and tweens started during a frame do not also receive that
// frame's dt (it covers time that passed before they existed).
export const frameClock = {
  /** Counts frames begun. */
  id: 0,
  /** True between the start and the end of a director frame. */
  inFrame: false,
};

/** The frame whose dt a timer or tween made now must skip, or -1 outside frames. */
export function frameToSkip(): number {
  return frameClock.inFrame ? frameClock.id : -1;
}

// Engine-wide constants.
export const macro = {
  /** Pass as `repeat` to a schedule to repeat until it is cancelled. */
  REPEAT_FOREVER: Number.MAX_SAFE_INTEGER,
} as const;

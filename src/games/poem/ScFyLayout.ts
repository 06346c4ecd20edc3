// Poem restore's layout and timing rules: the row spacing and shift by the poem's size, whether
// the instruction fits, and how long a swap takes.

export interface RowLook {
  spacingX: number;
  spacingY: number;
  /** How far the grid moves right, so the characters and not their marks sit in the middle. */
  shiftX: number;
  /** The instruction text is left out for a large poem. */
  showDesc: boolean;
}

export function rowLook(level: { small: boolean; smallest: boolean }): RowLook {
  if (level.smallest) return { spacingX: 2, spacingY: 10, shiftX: 35, showDesc: false };
  if (level.small) return { spacingX: 10, spacingY: 10, shiftX: 35, showDesc: false };
  return { spacingX: 20, spacingY: 20, shiftX: 0, showDesc: true };
}

/** Seconds a swap takes over a horizontal distance: 450 units in half a second, at least 0.3. */
export function swapSeconds(dx: number): number {
  return Math.max(0.3, (0.5 / 450) * Math.abs(dx));
}

/** Each moved cell is checked this long after it arrives. */
export const CHECK_DELAY = 0.1;

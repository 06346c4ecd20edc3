// Layout rules of the crossword screen: how the candidates are arranged by their number, and how
// far a short screen shrinks the board so that board, clue and candidates fit between the bars.

export interface CandidateLook {
  perRow: number;
  spacingX: number;
  spacingY: number;
}

/** Up to 18 candidates 6 a row, up to 24 7 a row, more 8 a row (tighter as rows fill up). */
export function candidateLook(count: number): CandidateLook {
  if (count <= 18) return { perRow: 6, spacingX: 28, spacingY: 20 };
  if (count <= 24) return { perRow: 7, spacingX: 15, spacingY: 15 };
  return { perRow: 8, spacingX: 11, spacingY: 15 };
}

/** The smallest gap kept above, between and below the spread parts. */
const MIN_GAP = 16;
/** The board never shrinks below this. */
const MIN_SCALE = 0.6;

/**
 * The scale for the shrinkable parts (`fixed[i]` 1 marks a part that keeps its size) so that all
 * heights plus the gaps fit into `room`; 1 when they fit already.
 */
export function fitScale(room: number, heights: readonly number[], fixed: readonly number[]): number {
  let keep = (heights.length + 1) * MIN_GAP;
  let shrink = 0;
  heights.forEach((h, i) => {
    if (fixed[i]) keep += h;
    else shrink += h;
  });
  if (shrink <= 0 || keep + shrink <= room) return 1;
  return Math.max(MIN_SCALE, Math.min(1, (room - keep) / shrink));
}

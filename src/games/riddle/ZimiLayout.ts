// Layout rules of the riddle screen: columns of the candidate grid by the number of candidates,
// and how far the parts between the bars shrink on a screen too short for them.

/** Five or fewer in one row, eight as two rows of four, otherwise rows of five. */
export function inputColumns(count: number): number {
  if (count <= 5) return Math.max(1, count);
  if (count === 8) return 4;
  return 5;
}

/** Room kept above, between and below the spread parts. */
export const MIN_GAP = 24;
/** The parts never shrink below this. */
const MIN_SCALE = 0.6;

/** The scale that lets parts of these heights and their gaps fit into `room`; 1 when they fit. */
export function fitScale(room: number, heights: readonly number[]): number {
  const gaps = (heights.length + 1) * MIN_GAP;
  const total = heights.reduce((a, b) => a + b, 0);
  if (total <= 0 || total + gaps <= room) return 1;
  return Math.max(MIN_SCALE, Math.min(1, (room - gaps) / total));
}

/** The scale that narrows a row of `width` to `room`; 1 when it fits. */
export function widthScale(width: number, room: number): number {
  return width > room && width > 0 ? room / width : 1;
}

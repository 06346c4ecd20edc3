// Easing functions by name: progress 0–1 in, eased progress out (standard Penner-style curves).
export type EasingFn = (k: number) => number;

/**
 * Each curve expects k from 0 to 1 and none but smooth and fade clamps it, so keeping k in range
 * is the caller's job.
 */
const { PI, sin, cos, sqrt, pow, asin } = Math;

/**
 * Four parabolas of equal steepness, each shifted to its own low point and lifted so that
 * neighbours meet. The compound assignment shifts k first, and the second factor then reads the
 * shifted value, so the order of the factors matters. For k = 0.5 the second arc applies: k
 * becomes about -0.045, its square times 7.5625 is about 0.0156, and the result is about 0.7656.
 */
function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
  if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
  return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
}

// Elastic curves: amplitude 1, period 0.4.
const EP = 0.4;
/**
 * The phase shift is a quarter period, since asin(1) is PI / 2: 0.4 / (2 * PI) * PI / 2 = 0.1. It
 * puts the sine at -1 where the curve joins its end value.
 */
const ES = (EP / (2 * PI)) * asin(1);

export const easing = {
  linear: (k: number): number => k,
  // Gives 0 even at k = 1, so a value driven by it stays at its start.
  constant: (_k: number): number => 0,

  quadIn: (k: number): number => k * k,
  quadOut: (k: number): number => k * (2 - k),
  quadInOut: (k: number): number => (k < 0.5 ? 2 * k * k : -1 + (4 - 2 * k) * k),

  cubicIn: (k: number): number => k * k * k,
  // The decrement runs before the other two reads of k, so this is (k - 1) cubed plus 1: k = 0.5
  // gives -0.125 + 1 = 0.875.
  cubicOut: (k: number): number => --k * k * k + 1,
  cubicInOut: (k: number): number => (k < 0.5 ? 4 * k * k * k : 1 + 4 * (k - 1) ** 3),

  quartIn: (k: number): number => k ** 4,
  quartOut: (k: number): number => 1 - (k - 1) ** 4,
  quartInOut: (k: number): number => (k < 0.5 ? 8 * k ** 4 : 1 - 8 * (k - 1) ** 4),

  quintIn: (k: number): number => k ** 5,
  quintOut: (k: number): number => 1 + (k - 1) ** 5,
  quintInOut: (k: number): number => (k < 0.5 ? 16 * k ** 5 : 1 + 16 * (k - 1) ** 5),

  // In floating point cos(PI / 2) is a tiny non-zero number, so the end value is returned
  // outright.
  sineIn: (k: number): number => (k === 1 ? 1 : 1 - cos((k * PI) / 2)),
  sineOut: (k: number): number => sin((k * PI) / 2),
  sineInOut: (k: number): number => 0.5 * (1 - cos(PI * k)),

  // The power alone would start at 1 / 1024 instead of 0, hence the special case; expoOut has the
  // same gap at its end.
  expoIn: (k: number): number => (k === 0 ? 0 : pow(1024, k - 1)),
  expoOut: (k: number): number => (k === 1 ? 1 : 1 - pow(2, -10 * k)),
  expoInOut: (k: number): number => {
    if (k === 0 || k === 1) return k;
    // Both halves give 0.5 at the midpoint, so the curve has no jump there.
    return k < 0.5 ? 0.5 * pow(1024, 2 * k - 1) : 0.5 * (2 - pow(2, -10 * (2 * k - 1)));
  },

  // Past k = 1 the root's argument turns negative and the result is NaN.
  circIn: (k: number): number => 1 - sqrt(1 - k * k),
  circOut: (k: number): number => sqrt(1 - (k - 1) * (k - 1)),
  circInOut: (k: number): number =>
    k < 0.5 ? 0.5 * (1 - sqrt(1 - 4 * k * k)) : 0.5 * (sqrt(1 - (2 * k - 2) * (2 * k - 2)) + 1),

  elasticIn: (k: number): number => {
    // At k = 0 the formula leaves about -0.001 rather than 0, so both ends are returned exactly.
    if (k === 0 || k === 1) return k;
    return -(pow(2, 10 * (k - 1)) * sin(((k - 1 - ES) * (2 * PI)) / EP));
  },
  elasticOut: (k: number): number => {
    if (k === 0 || k === 1) return k;
    return pow(2, -10 * k) * sin(((k - ES) * (2 * PI)) / EP) + 1;
  },
  elasticInOut: (k: number): number => {
    if (k === 0 || k === 1) return k;
    // Maps k to -1..1 so that the swing grows up to the midpoint and dies away after it; both
    // branches give 0.5 at t = 0.
    const t = 2 * k - 1;
    return t < 0
      ? -0.5 * pow(2, 10 * t) * sin(((t - ES) * (2 * PI)) / EP)
      : pow(2, -10 * t) * sin(((t - ES) * (2 * PI)) / EP) * 0.5 + 1;
  },

  backIn: (k: number): number => {
    const s = 1.70158;
    // Dips below 0 before rising: k = 0.5 gives 0.25 * (1.35079 - 1.70158), about -0.088. The k =
    // 1 case avoids the rounding left by (s + 1) - s.
    return k === 1 ? 1 : k * k * ((s + 1) * k - s);
  },
  backOut: (k: number): number => {
    const s = 1.70158;
    return k === 0 ? 0 : (k - 1) * (k - 1) * ((s + 1) * (k - 1) + s) + 1;
  },
  backInOut: (k: number): number => {
    const s = 1.70158 * 1.525;
    const t = 2 * k;
    if (t < 1) return 0.5 * (t * t * ((s + 1) * t - s));
    // The second half runs u from -1 to 0, mirroring the first and overshooting 1 before it
    // settles.
    const u = t - 2;
    return 0.5 * (u * u * ((s + 1) * u + s) + 2);
  },

  bounceIn: (k: number): number => 1 - bounceOut(1 - k),
  bounceOut,
  // Each half plays a full bounce at double speed and half height, meeting at 0.5.
  bounceInOut: (k: number): number =>
    k < 0.5 ? (1 - bounceOut(1 - 2 * k)) * 0.5 : bounceOut(2 * k - 1) * 0.5 + 0.5,

  /** Smoothstep. */
  smooth: (k: number): number => (k <= 0 ? 0 : k >= 1 ? 1 : k * k * (3 - 2 * k)),
  /** Smootherstep. */
  fade: (k: number): number => (k <= 0 ? 0 : k >= 1 ? 1 : k * k * k * (k * (k * 6 - 15) + 10)),
} satisfies Record<string, EasingFn>;

/**
 * The table is checked with satisfies rather than annotated, which keeps its literal keys; a
 * Record annotation would widen this type to string.
 */
export type EasingName = keyof typeof easing;

/** A name (unknown names fall back to linear with a warning) or a function. */
export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (e === undefined) return easing.linear;
  // A custom function is returned as it is, with no check of its range or end values.
  if (typeof e === 'function') return e;
  const fn = (easing as Record<string, EasingFn>)[e];
  if (!fn) {
    console.warn(`tween: unknown easing "${String(e)}"; linear used`);
    return easing.linear;
  }
  return fn;
}

// The coin-and-hint rules as plain logic: paying for a hint, the coin flight's timing and scatter,
// the win award draw, which won levels are followed by an interstitial, and sound tuning amounts.
import type { Random } from '../util/Random';

/** Where the coins fly when the scene has no coin box (world units). */
export const DEFAULT_COIN_TARGET = { x: 340, y: 750 } as const;
/** The coins land this far left of the coin box's centre, on its coin picture. */
export const COIN_TARGET_SHIFT_X = -60;
/** Offsets from the start point the five coins scatter to before flying, in coin order. */
export const COIN_SCATTER: readonly { x: number; y: number }[] = [
  { x: -18, y: -31 },
  { x: 28, y: -26 },
  { x: 5, y: -6 },
  { x: -26, y: 16 },
  { x: 18, y: 27 },
];
export const COIN_SCATTER_TIME = 0.3;
/** Each coin waits this much longer than the one before it, after landing. */
export const COIN_STAGGER = 0.1;

/** Seconds of flight for a vertical distance: 0.002 s per unit, within 0.3 to 0.8 s. */
export function coinFlightTime(fromY: number, toY: number): number {
  const t = 0.002 * Math.abs(toY - fromY);
  return Math.min(0.8, Math.max(0.3, t));
}

/** Seconds from the start of a flight until the coin box shows the new count. */
export function coinRefreshDelay(flightTime: number): number {
  return 0.4 + flightTime + 0.5;
}

export interface Wallet {
  coin: number;
  tip: number;
}

/** What paying for one hint took: a free hint, coins, or nothing (too few coins). */
export type HintPayment = 'tip' | 'coin' | null;

/** Pays one hint from the wallet: a free hint first, else `cost` coins. */
export function payHint(wallet: Wallet, cost: number): HintPayment {
  if (wallet.tip > 0) {
    wallet.tip -= 1;
    return 'tip';
  }
  if (wallet.coin >= cost) {
    wallet.coin -= cost;
    return 'coin';
  }
  return null;
}

/** A tuning value usable as a price, amount or factor: a finite number, not negative. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** A hint price from the tuning value; a value that is no sound price falls back to the default. */
export function hintPrice(value: unknown, fallback = 10): number {
  return isAmount(value) ? value : fallback;
}

/** One base award, uniform over the list's entries (an entry listed twice is twice as likely). */
export function drawWinCoin(list: unknown, rng: Random): number {
  const pool = Array.isArray(list)
    ? list.filter((v): v is number => typeof v === 'number' && Number.isFinite(v))
    : [];
  return rng.randOne(pool) ?? 0;
}

/** True after a level whose number is a positive multiple of the period. */
export function isInterstitialLevel(which: number, adCount: number): boolean {
  if (!Number.isInteger(which) || which <= 0) return false;
  if (!Number.isFinite(adCount) || adCount <= 0) return false;
  return which % adCount === 0;
}

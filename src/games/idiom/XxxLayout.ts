// Arrangement of idiom elimination's tiles and slots by the number of idioms of the level.

export interface XxxSizes {
  tile: number | null;
  tilesPerRow: number;
  tileSpacing: [number, number];
  slotsPerRow: number;
  slotSpacing: [number, number];
}

/** Tile and slot arrangement by number of idioms; other numbers keep the layout's own. */
const SIZES: Readonly<Record<number, XxxSizes>> = {
  4: { tile: null, tilesPerRow: 4, tileSpacing: [40, 30], slotsPerRow: 2, slotSpacing: [80, 40] },
  6: { tile: 100, tilesPerRow: 6, tileSpacing: [20, 30], slotsPerRow: 3, slotSpacing: [10, 30] },
  9: { tile: 100, tilesPerRow: 6, tileSpacing: [21, 15], slotsPerRow: 3, slotSpacing: [10, 12] },
};

/** The arrangement for a level of `count` idioms; null keeps the layout's own. */
export function xxxSizes(count: number): XxxSizes | null {
  return SIZES[count] ?? null;
}

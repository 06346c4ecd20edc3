// Rasters (skins, text) kept by key, least recently used dropped first, so repeated looks cost one
// drawImage and memory stays bounded.
import type { RasterCanvas } from './Canvas2D';

export interface Raster {
  canvas: RasterCanvas;
  /** Where the raster's top-left sits relative to the drawn rectangle's top-left, in design units. */
  offsetX: number;
  offsetY: number;
  /** Size of the raster in design units. */
  width: number;
  height: number;
}

export class RasterCache {
  private readonly entries = new Map<string, Raster>();
  /** The font and characters of text rasters, so a web font arriving drops only what it changes. */
  private readonly texts = new Map<string, { font: string; text: string }>();
  /** Device pixels held, for the budget. */
  private pixels = 0;
  hits = 0;
  misses = 0;

  /** The defaults hold a few full screens of distinct looks (16 M pixels, 64 MB) without crowding a phone. */
  constructor(
    private readonly maxEntries = 1024,
    private readonly maxPixels = 16 * 1024 * 1024,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** Whether a raster is held for the key (not counted as a hit or a miss, recency unchanged). */
  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** The raster for `key`, made by `make` when missing; `text` tags a raster of text (its CSS font and characters). */
  get(key: string, make: () => Raster | null, text?: () => { font: string; text: string }): Raster | null {
    const found = this.entries.get(key);
    if (found) {
      // Re-insert: Map order is the recency order.
      this.entries.delete(key);
      this.entries.set(key, found);
      this.hits++;
      return found;
    }
    this.misses++;
    const made = make();
    if (!made) return null;
    this.entries.set(key, made);
    if (text) this.texts.set(key, text());
    this.pixels += made.canvas.width * made.canvas.height;
    this.trim();
    return made;
  }

  clear(): void {
    this.entries.clear();
    this.texts.clear();
    this.pixels = 0;
  }

  /** Drops the text rasters `stale` picks; returns how many. */
  dropText(stale: (font: string, text: string) => boolean): number {
    let dropped = 0;
    for (const [key, t] of this.texts) {
      if (stale(t.font, t.text)) {
        this.remove(key);
        dropped++;
      }
    }
    return dropped;
  }

  private remove(key: string): void {
    const r = this.entries.get(key);
    this.entries.delete(key);
    this.texts.delete(key);
    if (r) {
      this.pixels -= r.canvas.width * r.canvas.height;
      // Release the backing store now rather than when the collector gets to it.
      r.canvas.width = 0;
      r.canvas.height = 0;
    }
  }

  private trim(): void {
    while (this.entries.size > 1 && (this.entries.size > this.maxEntries || this.pixels > this.maxPixels)) {
      this.remove(this.entries.keys().next().value as string);
    }
  }
}

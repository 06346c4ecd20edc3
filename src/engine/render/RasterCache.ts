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
  /** Past this time (performance.now()), looks not yet made wait for a later frame; see `beginFrame`. */
  private deadline = Infinity;
  private madeThisFrame = 0;
  /** A look was left unmade this frame because the time for making looks was used up. */
  deferred = false;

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

  /**
   * Starts a frame that may spend `budgetMs` making new rasters (Infinity: no limit). Past it, a
   * missing look is left for a later frame (`get` gives null and sets `deferred`); the first one of
   * each frame is always made, so every frame gets on.
   */
  beginFrame(budgetMs: number): void {
    this.deadline = Number.isFinite(budgetMs) ? performance.now() + budgetMs : Infinity;
    this.madeThisFrame = 0;
    this.deferred = false;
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
    if (this.madeThisFrame > 0 && this.deadline !== Infinity && performance.now() > this.deadline) {
      this.deferred = true;
      return null;
    }
    this.misses++;
    this.madeThisFrame++;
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

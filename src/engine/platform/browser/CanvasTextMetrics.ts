// Text measurement with the browser's own font engine (canvas measureText), cached per font and text.
import { cssFont, type FontSpec, type TextMetricsProvider } from './engineParts';

export class CanvasTextMetrics implements TextMetricsProvider {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly cache = new Map<string, number>();

  /** `ctx`: a context to measure with (hosts without a DOM give one of their own canvases). */
  constructor(ctx: CanvasRenderingContext2D | null = document.createElement('canvas').getContext('2d')) {
    if (!ctx) throw new Error('2D canvas context unavailable');
    this.ctx = ctx;
  }

  measureText(text: string, font: FontSpec): number {
    const css = cssFont(font);
    const key = `${css}\u0001${text}`;
    let w = this.cache.get(key);
    if (w === undefined) {
      if (this.ctx.font !== css) this.ctx.font = css;
      w = this.ctx.measureText(text).width;
      // Layout asks for many prefixes of the same strings; a bound keeps long sessions small.
      if (this.cache.size > 20000) this.cache.clear();
      this.cache.set(key, w);
    }
    return w;
  }

  /** Widths change when a web font arrives: forgets those `stale` picks (its CSS font and text), or all. */
  clear(stale?: (font: string, text: string) => boolean): void {
    if (!stale) {
      this.cache.clear();
      return;
    }
    for (const key of this.cache.keys()) {
      const cut = key.indexOf('\u0001');
      if (stale(key.slice(0, cut), key.slice(cut + 1))) this.cache.delete(key);
    }
  }
}

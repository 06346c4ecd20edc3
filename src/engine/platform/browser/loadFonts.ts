// Waiting for web fonts: resolves when the named families are ready to draw (or the wait times
// out), and tells text measurement that widths may have changed.
import { textMetrics } from './engineParts';

export interface FontLoadResult {
  /** Families the browser reports as available. */
  loaded: string[];
  /** Families that did not load in time (text falls back to the next font of its stack). */
  missing: string[];
}

const PROBE_TEXT = 'mmmWWiil字海寻珠';
let probe: CanvasRenderingContext2D | null = null;

/**
 * True when text in `family` measures differently from the generic fallbacks, i.e. the system has
 * the font (document.fonts.check answers true for a family that does not exist at all).
 */
function systemHasFont(family: string): boolean {
  probe ??= document.createElement('canvas').getContext('2d');
  if (!probe) return false;
  const ctx = probe;
  return ['monospace', 'serif'].some((generic) => {
    ctx.font = `40px ${generic}`;
    const fallback = ctx.measureText(PROBE_TEXT).width;
    ctx.font = `40px "${family}", ${generic}`;
    return ctx.measureText(PROBE_TEXT).width !== fallback;
  });
}

/** Resolves (never rejects) once every family is ready or `timeoutMs` has passed. */
export async function loadFonts(families: readonly string[], timeoutMs = 5000): Promise<FontLoadResult> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || families.length === 0) return { loaded: [], missing: [...families] };
  const loadOne = async (family: string): Promise<boolean> => {
    const name = family.replace(/"/g, '');
    try {
      const faces = await fonts.load(`20px "${name}"`, '字');
      // No web font face by that name: it may still be a font the system has.
      return faces.length > 0 || systemHasFont(name);
    } catch {
      return false;
    }
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((done) => (timer = setTimeout(() => done(null), timeoutMs)));
  const results = await Promise.all(families.map((f) => Promise.race([loadOne(f), timeout])));
  clearTimeout(timer);
  const loaded = families.filter((_, i) => results[i] === true);
  if (loaded.length > 0) textMetrics.invalidate();
  return { loaded, missing: families.filter((_, i) => results[i] !== true) };
}

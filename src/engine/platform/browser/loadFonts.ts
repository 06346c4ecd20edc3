// Waiting for web fonts: resolves when the named families are ready to draw (or the wait times
// out), and tells text measurement that widths may have changed.
import { textMetrics } from './engineParts';

export interface FontLoadResult {
  /** Families the browser reports as available. */
  loaded: string[];
  /** Families that did not load in time (text falls back to the next font of its stack). */
  missing: string[];
}

/** Resolves (never rejects) once every family is ready or `timeoutMs` has passed. */
export async function loadFonts(families: readonly string[], timeoutMs = 5000): Promise<FontLoadResult> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || families.length === 0) return { loaded: [], missing: [...families] };
  const loadOne = async (family: string): Promise<boolean> => {
    const spec = `20px "${family.replace(/"/g, '')}"`;
    try {
      const faces = await fonts.load(spec, '字');
      return faces.length > 0 || fonts.check(spec, '字');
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

// Text measurement behind a replaceable provider: canvas measureText in a browser, a deterministic
// approximation headless (wide CJK / full-width characters one em, everything else half an em).
import { redraw } from './redraw';

export interface FontSpec {
  fontSize: number;
  fontFamily: string;
  isBold: boolean;
  isItalic: boolean;
}

export interface TextMetricsProvider {
  /** Advance width of `text` on one line, in design units. */
  measureText(text: string, font: FontSpec): number;
}

/** True for characters a CJK font draws one em wide (ideographs, kana, hangul, CJK and full-width punctuation). */
export function isWideChar(codePoint: number): boolean {
  return (
    (codePoint >= 0x1100 && codePoint <= 0x115f) ||
    (codePoint >= 0x2e80 && codePoint <= 0x303e) ||
    (codePoint >= 0x3041 && codePoint <= 0x33ff) ||
    (codePoint >= 0x3400 && codePoint <= 0x4dbf) ||
    (codePoint >= 0x4e00 && codePoint <= 0x9fff) ||
    (codePoint >= 0xa000 && codePoint <= 0xa4cf) ||
    (codePoint >= 0xac00 && codePoint <= 0xd7a3) ||
    (codePoint >= 0xf900 && codePoint <= 0xfaff) ||
    (codePoint >= 0xfe30 && codePoint <= 0xfe4f) ||
    (codePoint >= 0xff00 && codePoint <= 0xff60) ||
    (codePoint >= 0xffe0 && codePoint <= 0xffe6) ||
    (codePoint >= 0x20000 && codePoint <= 0x3fffd)
  );
}

/** The headless provider: the same widths on every machine, so layout maths is testable. */
export const headlessTextMetrics: TextMetricsProvider = {
  measureText(text: string, font: FontSpec): number {
    let ems = 0;
    for (const ch of text) ems += isWideChar(ch.codePointAt(0) ?? 0) ? 1 : 0.5;
    return ems * font.fontSize;
  },
};

let provider: TextMetricsProvider = headlessTextMetrics;
let version = 0;

export const textMetrics = {
  get provider(): TextMetricsProvider {
    return provider;
  },
  /** Bumped on every provider change (and by `invalidate`), so cached label layouts know to redo themselves. */
  get version(): number {
    return version;
  },
  setProvider(next: TextMetricsProvider): void {
    provider = next;
    version++;
    redraw();
  },
  /** Call when fonts finish loading: measurements with the same provider may now differ. */
  invalidate(): void {
    version++;
    redraw();
  },
  measure(text: string, font: FontSpec): number {
    return text.length === 0 ? 0 : provider.measureText(text, font);
  },
};

/** CSS font shorthand for a font description, as a canvas renderer or measurer needs it. */
export function cssFont(font: FontSpec): string {
  return `${font.isItalic ? 'italic ' : ''}${font.isBold ? 'bold ' : ''}${font.fontSize}px ${font.fontFamily}`;
}

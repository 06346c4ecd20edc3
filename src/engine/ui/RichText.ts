// RichText: text with inline colour, size, bold, italic and line breaks, wrapped at maxWidth; the
// node's size follows the laid-out text.
import { ccclass, Component, Enum, NodeEventType, property, requireComponent, UITransform } from '../core';
import { Color } from '../math';
import { HorizontalTextAlignment, Label } from './Label';
import { observed } from './observed';
import { redraw } from './redraw';
import { layoutRichText, parseRichText, type RichLine } from './RichTextMarkup';
import { textMetrics } from './TextMetrics';

/** What the renderer draws: lines top to bottom; a piece without colour uses `color`. */
export interface RichTextLayout {
  lines: readonly RichLine[];
  width: number;
  height: number;
  fontFamily: string;
  color: Color;
  horizontalAlign: HorizontalTextAlignment;
}

export interface RichTextProps {
  string: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  maxWidth: number;
  horizontalAlign: keyof typeof HorizontalTextAlignment;
  color: string;
}

@ccclass('RichText')
@requireComponent(UITransform)
export class RichText extends Component {
  @observed('changed') @property(String) string = '';
  @observed('changed') @property(Number) fontSize = 40;
  /** 0: 1.2 × the largest font on each line. */
  @observed('changed') @property(Number) lineHeight = 0;
  @observed('changed') @property(String) fontFamily = '';
  /** Wrap width; 0 for none (lines break only at <br/> and newlines). */
  @observed('changed') @property(Number) maxWidth = 0;
  @observed('changed') @property(Enum(HorizontalTextAlignment)) horizontalAlign =
    HorizontalTextAlignment.LEFT;
  @observed('changed') @property(Color) color = new Color(255, 255, 255, 255);

  /**
   * The last layout and, below, the key it was built from. One object serves until the key
   * changes; colour and alignment are written into it in place.
   */
  private cache: RichTextLayout | null = null;
  private cacheKey = '';

  protected onEnable(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this.keepSize, this);
    this.changed();
  }

  protected onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.keepSize, this);
    redraw();
  }

  getLayout(): RichTextLayout {
    const family = this.fontFamily || Label.defaultFontFamily;
    // Lists what affects measuring and wrapping; a new property that does so must be added here,
    // or a stale layout is returned. The separator keeps neighbours apart: without it, size 1 with
    // line height 23 would read like 12 with 3.
    const key = [
      this.string,
      this.fontSize,
      this.lineHeight,
      family,
      this.maxWidth,
      textMetrics.version,
    ].join('\u0001');
    if (!this.cache || key !== this.cacheKey) {
      const base = { color: null, fontSize: this.fontSize, isBold: false, isItalic: false };
      // The line height becomes a factor so that larger runs scale with it: lineHeight 50 at
      // fontSize 40 gives 1.25, and a line holding size 60 is then 75 tall.
      const ratio = this.lineHeight > 0 && this.fontSize > 0 ? this.lineHeight / this.fontSize : 1.2;
      const lines = layoutRichText(parseRichText(this.string, base), family, ratio, this.maxWidth);
      // With a wrap width the node takes that full width even when the text is shorter; otherwise
      // the widest line counts.
      const width = this.maxWidth > 0 ? this.maxWidth : Math.max(0, ...lines.map((l) => l.width));
      // An empty string yields one line of height 0, which then counts as a line of the base size:
      // 40 × 1.2 = 48.
      const height = lines.reduce((sum, l) => sum + (l.height || this.fontSize * ratio), 0);
      this.cache = {
        lines,
        width,
        height,
        fontFamily: family,
        color: this.color,
        horizontalAlign: this.horizontalAlign,
      };
      this.cacheKey = key;
    }
    // Neither affects measuring or wrapping, so both stay out of the key and are refreshed on each
    // call.
    this.cache.color = this.color;
    this.cache.horizontalAlign = this.horizontalAlign;
    this.keepSize();
    return this.cache;
  }

  private changed(): void {
    // As with labels: built (not yet live) rich texts lay out when enabled.
    if (this.node && this.enabledInHierarchy) this.getLayout();
    redraw();
  }

  /**
   * Puts the laid-out size back after a resize from elsewhere. Writing only on a difference also
   * ends the recursion if setting the size raises SIZE_CHANGED again.
   */
  private readonly keepSize = (): void => {
    const c = this.cache;
    const ui = this.node.getComponent(UITransform);
    if (c && ui && (ui.width !== c.width || ui.height !== c.height)) ui.setContentSize(c.width, c.height);
  };
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    RichText: Partial<RichTextProps>;
  }
}

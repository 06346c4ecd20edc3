// Label: one style of text over its node, laid out through the TextMetrics provider. The layout is
// cached and redone only when text, font, size or the metrics change; with NONE / RESIZE_HEIGHT the
// node's size follows the text.
import { ccclass, Enum, NodeEventType, property, requireComponent, UITransform } from '../core';
import { Color } from '../math';
import { redraw } from './redraw';
import { observed } from './observed';
import { UIRenderer } from './UIRenderer';
import { layoutLines, maxLineWidth, shrinkFontSize, type TextLine } from './TextLayout';
import { cssFont, textMetrics, type FontSpec } from './TextMetrics';

export enum HorizontalTextAlignment {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalTextAlignment {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export enum Overflow {
  /** No wrapping; the node's size is the text's size. */
  NONE = 0,
  /** Fixed size; text beyond the rectangle is clipped. */
  CLAMP = 1,
  /** Fixed size; the font shrinks (never grows) until the text fits. */
  SHRINK = 2,
  /** Fixed width, wrapped; the node's height follows the text. */
  RESIZE_HEIGHT = 3,
}

/** What the renderer draws: lines top to bottom, each aligned inside `width` × `height` (the node's box). */
export interface LabelLayout {
  lines: readonly TextLine[];
  /** Font size actually used (smaller than the label's when SHRINK shrank it). */
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  isBold: boolean;
  isItalic: boolean;
  /** CSS font shorthand for the used size. */
  font: string;
  width: number;
  height: number;
  /** Size of the text block itself. */
  textWidth: number;
  textHeight: number;
  horizontalAlign: HorizontalTextAlignment;
  verticalAlign: VerticalTextAlignment;
  /** True when drawing must be clipped to the node's rectangle (CLAMP). */
  clip: boolean;
}

export interface LabelProps {
  string: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  isBold: boolean;
  isItalic: boolean;
  color: string;
  horizontalAlign: keyof typeof HorizontalTextAlignment;
  verticalAlign: keyof typeof VerticalTextAlignment;
  overflow: keyof typeof Overflow;
  enableWrapText: boolean;
  enableOutline: boolean;
  outlineColor: string;
  outlineWidth: number;
  enableShadow: boolean;
  shadowColor: string;
  shadowOffsetX: number;
  shadowOffsetY: number;
  shadowBlur: number;
}

/** Line height used when a label's own is 0, as a multiple of the font size. */
export const AUTO_LINE_HEIGHT = 1.2;

@ccclass('Label')
@requireComponent(UITransform)
export class Label extends UIRenderer {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = Overflow;
  /** Font family of labels that do not name one. */
  static defaultFontFamily = 'sans-serif';

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = '';
  private _isBold = false;
  private _isItalic = false;
  private _overflow = Overflow.NONE;
  private _enableWrapText = true;

  @observed('onLookChanged') @property(Enum(HorizontalTextAlignment)) horizontalAlign =
    HorizontalTextAlignment.CENTER;
  @observed('onLookChanged') @property(Enum(VerticalTextAlignment)) verticalAlign =
    VerticalTextAlignment.CENTER;
  @observed('onLookChanged') @property(Boolean) enableOutline = false;
  @observed('onLookChanged') @property(Color) outlineColor = new Color(0, 0, 0, 255);
  @observed('onLookChanged') @property(Number) outlineWidth = 2;
  @observed('onLookChanged') @property(Boolean) enableShadow = false;
  @observed('onLookChanged') @property(Color) shadowColor = new Color(0, 0, 0, 255);
  @observed('onLookChanged') @property(Number) shadowOffsetX = 2;
  @observed('onLookChanged') @property(Number) shadowOffsetY = -2;
  @observed('onLookChanged') @property(Number) shadowBlur = 2;

  private cache: LabelLayout | null = null;
  private cacheKey = '';
  private applyingSize = false;

  @property(String)
  get string(): string {
    return this._string;
  }
  set string(value: string) {
    this._string = value === null || value === undefined ? '' : String(value);
    this.changed();
  }

  @property(Number)
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Math.max(0, v);
    this.changed();
  }

  /** 0 means AUTO_LINE_HEIGHT × fontSize. */
  @property(Number)
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = Math.max(0, v);
    this.changed();
  }

  @property(String)
  get fontFamily(): string {
    return this._fontFamily || Label.defaultFontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v;
    this.changed();
  }

  @property(Boolean)
  get isBold(): boolean {
    return this._isBold;
  }
  set isBold(v: boolean) {
    this._isBold = v;
    this.changed();
  }

  @property(Boolean)
  get isItalic(): boolean {
    return this._isItalic;
  }
  set isItalic(v: boolean) {
    this._isItalic = v;
    this.changed();
  }

  @property(Enum(Overflow))
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this._overflow = v;
    this.changed();
  }

  @property(Boolean)
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = v;
    this.changed();
  }

  /** The line height in effect for the label's own font size. */
  get actualLineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : this._fontSize * AUTO_LINE_HEIGHT;
  }

  /** Font size after SHRINK (equal to fontSize otherwise). */
  get actualFontSize(): number {
    return this.getLayout().fontSize;
  }

  protected override onEnable(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    this.updateRenderData();
    super.onEnable();
  }

  protected override onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    super.onDisable();
  }

  /**
   * Lays the text out now (if anything changed) and applies the size the overflow mode asks for.
   * Live labels do this on every change; call it to measure a label that is not in the scene.
   */
  updateRenderData(): void {
    this.getLayout();
  }

  /** The laid-out text; cheap when nothing changed since the last call. */
  getLayout(): LabelLayout {
    const ui = this.transform();
    // A destroyed node cannot take a transform: lay out in an empty box and change nothing.
    if (!ui) return this.computeLayout(0, 0);
    const key = this.layoutKey(ui.width, ui.height);
    if (this.cache && key === this.cacheKey) return this.cache;
    const layout = this.computeLayout(ui.width, ui.height);
    this.cache = layout;
    this.cacheKey = this.layoutKey(layout.width, layout.height);
    if (layout.width !== ui.width || layout.height !== ui.height) {
      this.applyingSize = true;
      try {
        ui.setContentSize(layout.width, layout.height);
      } finally {
        this.applyingSize = false;
      }
    }
    return layout;
  }

  private transform(): UITransform | null {
    const ui = this.node.getComponent(UITransform);
    return ui ?? (this.node.isValid ? this.node.addComponent(UITransform) : null);
  }

  protected onLookChanged(): void {
    redraw();
  }

  private changed(): void {
    // A label being built (prefab data, a detached copy) waits for onEnable, so the order in which
    // its properties arrive does not matter; a live one follows at once.
    if (this.enabledInHierarchy) this.updateRenderData();
    redraw();
  }

  private readonly onSizeChanged = (): void => {
    if (this.applyingSize) return;
    this.updateRenderData();
    redraw();
  };

  private font(size: number): FontSpec {
    return { fontSize: size, fontFamily: this.fontFamily, isBold: this._isBold, isItalic: this._isItalic };
  }

  private layoutKey(width: number, height: number): string {
    const o = this._overflow;
    const w = o === Overflow.NONE ? '' : width;
    const h = o === Overflow.SHRINK || o === Overflow.CLAMP ? height : '';
    return [
      this._string,
      this._fontSize,
      this._lineHeight,
      this.fontFamily,
      this._isBold,
      this._isItalic,
      o,
      this._enableWrapText,
      w,
      h,
      textMetrics.version,
      this.horizontalAlign,
      this.verticalAlign,
    ].join('\u0001');
  }

  private computeLayout(nodeWidth: number, nodeHeight: number): LabelLayout {
    const o = this._overflow;
    let fontSize = this._fontSize;
    let lineHeight = this.actualLineHeight;
    const wraps =
      o === Overflow.RESIZE_HEIGHT ||
      ((o === Overflow.CLAMP || o === Overflow.SHRINK) && this._enableWrapText);
    if (o === Overflow.SHRINK) {
      const shrunk = shrinkFontSize(
        this._string,
        this.font(fontSize),
        lineHeight,
        nodeWidth,
        nodeHeight,
        wraps,
      );
      if (shrunk < fontSize) {
        lineHeight = fontSize > 0 ? (lineHeight * shrunk) / fontSize : lineHeight;
        fontSize = shrunk;
      }
    }
    const font = this.font(fontSize);
    const lines = layoutLines(this._string, font, wraps ? nodeWidth : Infinity);
    const textWidth = maxLineWidth(lines);
    const textHeight = lines.length * lineHeight;
    let width = nodeWidth;
    let height = nodeHeight;
    if (o === Overflow.NONE) {
      width = textWidth;
      height = textHeight;
    } else if (o === Overflow.RESIZE_HEIGHT) {
      height = textHeight;
    }
    return {
      lines,
      fontSize,
      lineHeight,
      fontFamily: font.fontFamily,
      isBold: font.isBold,
      isItalic: font.isItalic,
      font: cssFont(font),
      width,
      height,
      textWidth,
      textHeight,
      horizontalAlign: this.horizontalAlign,
      verticalAlign: this.verticalAlign,
      clip: o === Overflow.CLAMP,
    };
  }
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    Label: Partial<LabelProps>;
  }
}

// Procedural skins: plain data for rounded-rectangle looks (fill or gradient, border, shadow, inner
// highlight, extra layers) that the renderer draws at any size. Sizes are in design units.

/** "#rrggbb" or "#rrggbbaa". */
export type SkinColor = string;

export interface GradientStop {
  /** 0 at the start edge, 1 at the far edge. */
  offset: number;
  color: SkinColor;
}

/** Where a linear gradient starts: "down" runs from the top edge to the bottom edge. */
export type GradientDirection = 'down' | 'up' | 'right' | 'left';

export type SkinFill =
  | { kind: 'solid'; color: SkinColor }
  | { kind: 'linear'; direction: GradientDirection; stops: GradientStop[] };

export interface SkinBorder {
  color: SkinColor;
  width: number;
}

export interface SkinShadow {
  color: SkinColor;
  blur: number;
  /** Offset in design units, y up (a shadow below the shape has a negative y). */
  offsetX: number;
  offsetY: number;
}

/** A light line just inside the border along the top edge, the "glossy" edge of a tile or button. */
export interface SkinHighlight {
  color: SkinColor;
  width: number;
}

/** Distances from the frame's edges to a layer's rectangle. */
export interface SkinInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface SkinLayer {
  insets: SkinInsets;
  radius: number;
  fill?: SkinFill;
  border?: SkinBorder;
}

/** The base rectangle fills the frame; `layers` are drawn over it in order. */
export interface Skin {
  radius: number;
  fill?: SkinFill;
  border?: SkinBorder;
  shadow?: SkinShadow;
  highlight?: SkinHighlight;
  layers?: SkinLayer[];
}

export const solid = (color: SkinColor): SkinFill => ({ kind: 'solid', color });

export const linear = (direction: GradientDirection, ...colors: SkinColor[]): SkinFill => ({
  kind: 'linear',
  direction,
  stops: colors.map((color, i) => ({ offset: colors.length > 1 ? i / (colors.length - 1) : 0, color })),
});

/** The corner radius actually drawable on a w × h rectangle: never more than half of either side. */
export function clampRadius(radius: number, width: number, height: number): number {
  return Math.max(0, Math.min(radius, width / 2, height / 2));
}

/** How far the skin's drawing reaches outside the frame's rectangle on each side (for offscreen buffers). */
export function skinOverflow(skin: Skin): SkinInsets {
  const s = skin.shadow;
  if (!s) return { left: 0, right: 0, top: 0, bottom: 0 };
  const spread = Math.ceil(s.blur * 2);
  return {
    left: Math.max(0, spread - s.offsetX),
    right: Math.max(0, spread + s.offsetX),
    top: Math.max(0, spread + s.offsetY),
    bottom: Math.max(0, spread - s.offsetY),
  };
}

/** A stable key for caching rasterised skins: same skin data and size give the same key. */
export function skinKey(skin: Skin, width: number, height: number, scale = 1): string {
  return `${JSON.stringify(skin)}@${width}x${height}*${scale}`;
}

const HEX = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Problems with a skin's data (bad colours, negative sizes); empty when the skin is drawable. */
export function validateSkin(skin: Skin): string[] {
  const problems: string[] = [];
  const color = (where: string, c: string): void => {
    if (!HEX.test(c)) problems.push(`${where}: colour "${c}" is not #rrggbb or #rrggbbaa`);
  };
  const fill = (where: string, f: SkinFill | undefined): void => {
    if (!f) return;
    if (f.kind === 'solid') color(where, f.color);
    else {
      if (f.stops.length === 0) problems.push(`${where}: gradient without stops`);
      f.stops.forEach((st, i) => color(`${where} stop ${i}`, st.color));
    }
  };
  const nonNegative = (where: string, n: number): void => {
    if (!(n >= 0)) problems.push(`${where}: ${n} is not a size`);
  };
  nonNegative('radius', skin.radius);
  fill('fill', skin.fill);
  if (skin.border) {
    color('border', skin.border.color);
    nonNegative('border width', skin.border.width);
  }
  if (skin.shadow) {
    color('shadow', skin.shadow.color);
    nonNegative('shadow blur', skin.shadow.blur);
  }
  if (skin.highlight) color('highlight', skin.highlight.color);
  skin.layers?.forEach((layer, i) => {
    nonNegative(`layer ${i} radius`, layer.radius);
    fill(`layer ${i} fill`, layer.fill);
    if (layer.border) color(`layer ${i} border`, layer.border.color);
  });
  return problems;
}

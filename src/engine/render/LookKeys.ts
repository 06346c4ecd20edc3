// Cache keys of the renderer's rasters: the scale a raster is made at, stable ids for pictures and
// skins, and a label's look (colours and effects), each rebuilt only when its inputs change.
import type { Mat3 } from '../math/Mat3';
import type { Label, LabelLayout } from '../ui/Label';
import type { Skin } from '../ui/Skin';
import type { TextEffects } from './drawText';

/** Rasters are made at the node's on-screen scale, rounded up to quarter octaves so a scale tween reuses a few. */
export function rasterScale(pixelsPerUnit: number, m: Readonly<Mat3>): number {
  const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d), 1e-3);
  const q = Math.pow(2, Math.ceil(Math.log2(s) * 4) / 4);
  return Math.min(pixelsPerUnit * q, 8);
}

/**
 * The node's own on-screen scale in device pixels per unit, rounded finely enough that a raster made
 * at it still blits 1:1, and coarsely enough that float noise in a moving node keeps one key.
 */
export function exactScale(pixelsPerUnit: number, m: Readonly<Mat3>): number {
  const s = pixelsPerUnit * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d), 1e-3);
  return Math.min(Math.max(Math.round(s * 4096), 1) / 4096, 8);
}

function cssColor(c: { r: number; g: number; b: number; a: number }): string {
  return `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;
}

const imageIds = new WeakMap<object, number>();
let nextImageId = 1;
export function imageId(image: object): number {
  let id = imageIds.get(image);
  if (id === undefined) {
    id = nextImageId++;
    imageIds.set(image, id);
  }
  return id;
}

export interface LabelLook {
  layout: LabelLayout;
  scale: number;
  sig: number[];
  fx: TextEffects;
  key: string;
}

export class LookKeys {
  private readonly labels = new WeakMap<Label, LabelLook>();
  /** Skin data → its text form, so equal skins share rasters without re-serialising each frame. */
  private readonly skins = new WeakMap<Skin, string>();

  /** The raster key and effects of a label's look, rebuilt only when something in it changed. */
  label(label: Label, layout: LabelLayout, scale: number): LabelLook {
    const c = label.color;
    const o = label.outlineColor;
    const sh = label.shadowColor;
    const sig = [
      c.r,
      c.g,
      c.b,
      label.enableOutline ? 1 : 0,
      o.r,
      o.g,
      o.b,
      o.a,
      label.outlineWidth,
      label.enableShadow ? 1 : 0,
      sh.r,
      sh.g,
      sh.b,
      sh.a,
      label.shadowOffsetX,
      label.shadowOffsetY,
      label.shadowBlur,
    ];
    const memo = this.labels.get(label);
    if (memo && memo.layout === layout && memo.scale === scale && memo.sig.every((v, i) => v === sig[i]))
      return memo;
    const fx: TextEffects = {
      color: `rgb(${c.r},${c.g},${c.b})`,
      outline: label.enableOutline ? { color: cssColor(o), width: label.outlineWidth } : null,
      shadow: label.enableShadow
        ? {
            color: cssColor(sh),
            offsetX: label.shadowOffsetX,
            offsetY: label.shadowOffsetY,
            blur: label.shadowBlur,
          }
        : null,
    };
    const key = [
      'label',
      layout.font,
      layout.lines.map((l) => l.text).join('\n'),
      layout.width,
      layout.height,
      layout.lineHeight,
      layout.horizontalAlign,
      layout.verticalAlign,
      layout.clip,
      JSON.stringify(fx),
      scale,
    ].join('\u0001');
    const look = { layout, scale, sig, fx, key };
    this.labels.set(label, look);
    return look;
  }

  /** Skins are data that is not changed in place (a new look is a new skin object). */
  skin(skin: Skin): string {
    let id = this.skins.get(skin);
    if (id === undefined) {
      id = JSON.stringify(skin);
      this.skins.set(skin, id);
    }
    return id;
  }
}

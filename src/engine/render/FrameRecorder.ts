// Where things land: the device-pixel geometry of one frame being recorded (scale, y flip, masks,
// culling) and the operations it turns drawn rasters and pictures into.
import type { Node } from '../core';
import type { Mat3 } from '../math/Mat3';
import type { Bounds } from './DirtyRegion';
import { DrawList, narrowed, transformedBounds, type Clip, type OpKind } from './DrawList';
import type { Raster } from './RasterCache';

/** How design units map onto the canvas: the visible area fills the backing store. */
export interface Viewport {
  /** Visible size in design units. */
  width: number;
  height: number;
  /** Backing store size in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
}

/** A node's box in its own space: top-left corner (y up) and size, design units. */
export interface Box {
  left: number;
  top: number;
  w: number;
  h: number;
}

export class FrameRecorder {
  readonly list = new DrawList();
  /** Device pixels per design unit in the frame being recorded. */
  k = 1;
  vp: Viewport = { width: 0, height: 0, pixelWidth: 0, pixelHeight: 0 };
  /** What can still be seen: the canvas, narrowed by the masks being recorded inside. */
  private visible: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** The masks in force. */
  private clip: Clip | null = null;

  begin(vp: Viewport): void {
    this.vp = vp;
    this.k = vp.width > 0 ? vp.pixelWidth / vp.width : 1;
    this.visible = { x0: 0, y0: 0, x1: vp.pixelWidth, y1: vp.pixelHeight };
    this.clip = null;
    this.list.begin();
  }

  /**
   * Records `inside` with the node's rectangle clipping it (a mask); skipped when nothing of the
   * rectangle can be seen.
   */
  masked(node: Node, inside: () => void): void {
    const ui = node._uiTransform!;
    const m = this.canvasMatrix(node.getWorldMatrix());
    const outer = this.visible;
    const outerClip = this.clip;
    const x = -ui.anchorX * ui.width;
    const y = -ui.anchorY * ui.height;
    this.visible = narrowed(outer, transformedBounds(m, x, y, ui.width, ui.height));
    if (this.visible.x1 > this.visible.x0 && this.visible.y1 > this.visible.y0) {
      this.clip = { parent: outerClip, m, x, y, w: ui.width, h: ui.height };
      inside();
    }
    this.visible = outer;
    this.clip = outerClip;
  }

  /** The canvas transform to a node's local space, y up. */
  canvasMatrix(m: Readonly<Mat3>): number[] {
    const k = this.k;
    return [k * m.a, -k * m.b, k * m.c, -k * m.d, k * m.tx, this.vp.pixelHeight - k * m.ty];
  }

  /** The canvas transform to the box's top-left, y down (for images and text). */
  topLeftMatrix(m: Readonly<Mat3>, box: Box): number[] {
    const [a, b, c, d, e, f] = this.canvasMatrix(m);
    return [a, b, -c, -d, a * box.left + c * box.top + e, b * box.left + d * box.top + f];
  }

  box(node: Node): Box | null {
    const ui = node._uiTransform;
    if (!ui) return null;
    const w = ui.width;
    const h = ui.height;
    return { left: -ui.anchorX * w, top: (1 - ui.anchorY) * h, w, h };
  }

  /** True when the box, with `pad` design units around it, misses what can be seen (canvas and masks). */
  offScreen(m: Readonly<Mat3>, box: Box, pad: number): boolean {
    const b = transformedBounds(
      this.canvasMatrix(m),
      box.left - pad,
      box.top - box.h - pad,
      box.w + 2 * pad,
      box.h + 2 * pad,
    );
    const v = this.visible;
    return b.x1 < v.x0 || b.y1 < v.y0 || b.x0 > v.x1 || b.y0 > v.y1;
  }

  /** Records an operation landing on `bounds` under the masks in force. */
  emit(owner: object, kind: OpKind, src: unknown, n: number[], bounds: Bounds): void {
    this.list.push({ owner, kind, src, n, clip: this.clip, bounds: narrowed(bounds, this.visible) });
  }

  /** Records a raster over a node's box. */
  raster(owner: object, m: Readonly<Mat3>, box: Box, raster: Raster, alpha: number): void {
    const k = this.k;
    if (m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0) {
      // Unrotated: when the raster is at the on-screen size, blit it 1:1 on whole device pixels so
      // text and edges stay sharp instead of being resampled half a pixel off.
      const w = k * m.a * raster.width;
      const h = k * m.d * raster.height;
      const x = k * (m.a * (box.left + raster.offsetX) + m.tx);
      const y = this.vp.pixelHeight - k * (m.d * (box.top - raster.offsetY) + m.ty);
      const cw = raster.canvas.width;
      const ch = raster.canvas.height;
      if (Math.abs(w - cw) < 0.5 && Math.abs(h - ch) < 0.5) {
        const rx = Math.round(x);
        const ry = Math.round(y);
        this.emit(owner, 'blit', raster.canvas, [alpha, rx, ry], {
          x0: rx,
          y0: ry,
          x1: rx + cw,
          y1: ry + ch,
        });
      } else {
        this.emit(owner, 'stretch', raster.canvas, [alpha, x, y, w, h], {
          x0: x,
          y0: y,
          x1: x + w,
          y1: y + h,
        });
      }
      return;
    }
    const t = this.topLeftMatrix(m, box);
    const { offsetX: ox, offsetY: oy, width: rw, height: rh } = raster;
    this.emit(
      owner,
      'image',
      raster.canvas,
      [alpha, ...t, ox, oy, rw, rh],
      transformedBounds(t, ox, oy, rw, rh),
    );
  }
}

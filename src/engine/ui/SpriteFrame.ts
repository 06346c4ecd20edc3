// Sprite frames: a region of an image-like source (with trim and nine-slice insets), or a
// procedural skin drawn by the renderer at whatever size the sprite has.
import { Rect, Size } from '../core';
import type { Skin } from './Skin';

/** Anything drawable with a pixel size: an HTMLImageElement, ImageBitmap, canvas, or a headless stand-in. */
export interface ImageSource {
  readonly width: number;
  readonly height: number;
}

export interface ImageFrameOptions {
  /** Region of the source in its pixels, origin top-left (as images are stored). Default: the whole source. */
  rect?: Rect;
  /** Size before trimming; default the rect's size. */
  originalSize?: Size;
  /** Offset of the trimmed rect's centre from the original's centre, y up. */
  offsetX?: number;
  offsetY?: number;
  /** Nine-slice insets in source pixels, used when the sprite's type is SLICED. */
  insetLeft?: number;
  insetRight?: number;
  insetTop?: number;
  insetBottom?: number;
}

export class SpriteFrame {
  name: string;
  /** Bundle path without extension, when the frame was loaded as an asset. */
  path = '';
  readonly image: ImageSource | null;
  readonly skin: Skin | null;
  readonly rect: Rect;
  readonly originalSize: Size;
  readonly offsetX: number;
  readonly offsetY: number;
  insetLeft: number;
  insetRight: number;
  insetTop: number;
  insetBottom: number;

  constructor(
    name = '',
    image: ImageSource | null = null,
    skin: Skin | null = null,
    options: ImageFrameOptions = {},
  ) {
    this.name = name;
    this.image = image;
    this.skin = skin;
    const w = image?.width ?? 0;
    const h = image?.height ?? 0;
    this.rect = options.rect ?? new Rect(0, 0, w, h);
    this.originalSize = options.originalSize ?? new Size(this.rect.width, this.rect.height);
    this.offsetX = options.offsetX ?? 0;
    this.offsetY = options.offsetY ?? 0;
    this.insetLeft = options.insetLeft ?? 0;
    this.insetRight = options.insetRight ?? 0;
    this.insetTop = options.insetTop ?? 0;
    this.insetBottom = options.insetBottom ?? 0;
  }

  static fromImage(name: string, image: ImageSource, options: ImageFrameOptions = {}): SpriteFrame {
    return new SpriteFrame(name, image, null, options);
  }

  /**
   * A frame drawn from skin data. `size` is only the frame's natural size (for RAW/TRIMMED sprites);
   * the skin itself draws correctly at any size.
   */
  static fromSkin(name: string, skin: Skin, size: Size = new Size(100, 100)): SpriteFrame {
    return new SpriteFrame(name, null, skin, {
      rect: new Rect(0, 0, size.width, size.height),
      originalSize: size,
    });
  }

  get isSkin(): boolean {
    return this.skin !== null;
  }

  get isSliced(): boolean {
    return this.insetLeft + this.insetRight + this.insetTop + this.insetBottom > 0;
  }
}

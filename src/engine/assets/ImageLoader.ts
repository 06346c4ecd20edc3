// Where the platform plugs in image decoding for remote pictures and texture files.
import type { ImageSource } from '../ui/SpriteFrame';

export type { ImageSource };

/**
 * Loads and decodes the picture at `url`. The browser adapter installs one over `Image`
 * (`assetManager.setImageLoader`); it rejects when the picture cannot be fetched or decoded.
 */
export type ImageLoader = (url: string) => Promise<ImageSource>;

/** A stand-in picture headless: no pixels, and no size, so sprites keep the sizes layouts give. */
export interface PlaceholderImage extends ImageSource {
  readonly url: string;
}

export const headlessImageLoader: ImageLoader = (url) =>
  Promise.resolve<PlaceholderImage>({ url, width: 0, height: 0 });

/** A frame cut from a sheet: the sheet's address and the region, in the sheet's pixels (top-left origin). */
export interface SheetRegion {
  url: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

const REGION = /#frame=(\d+(?:\.\d+)?),(\d+(?:\.\d+)?),(\d+(?:\.\d+)?),(\d+(?:\.\d+)?)$/;

/**
 * Reads a frame address of the form "sheet.svg#frame=x,y,w,h" (what the build gives each picture
 * it packs into one sheet); null for a plain picture address.
 */
export function sheetRegion(address: string): SheetRegion | null {
  const m = REGION.exec(address);
  if (!m) return null;
  const [x, y, width, height] = m.slice(1).map(Number);
  if (!(width > 0 && height > 0)) return null;
  return { url: address.slice(0, m.index), x, y, width, height };
}

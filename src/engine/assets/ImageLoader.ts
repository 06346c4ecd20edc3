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

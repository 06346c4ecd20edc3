// Base class of everything a bundle loads: a name (the file's base name) and a bundle path.

export class Asset {
  /** Base file name without extension: "成语填字接龙Scene" for "game/成语填字接龙Scene". */
  name = '';
  /** Path inside its bundle, without extension. Empty for assets made at run time. */
  path = '';
  /** Name of the bundle the asset came from; empty for remote and run-time assets. */
  bundle = '';

  /** The base name of a bundle path ("a/b/c" gives "c"). */
  static baseName(path: string): string {
    const slash = path.lastIndexOf('/');
    return slash < 0 ? path : path.slice(slash + 1);
  }

  /** Gives the asset its path, and its name from the path. */
  setPath(path: string, bundle = ''): this {
    this.path = path;
    this.name = Asset.baseName(path);
    this.bundle = bundle;
    return this;
  }
}

/**
 * What every loadable thing has. `Asset` subclasses have it, and so do classes of other layers
 * that bundles load without deriving from `Asset` (the UI layer's `SpriteFrame`).
 */
export interface AssetLike {
  name: string;
  path: string;
}

/** A loadable class, used to ask for a type (`bundle.load(path, Prefab)`). */
// Constructor arguments vary by class; loaders make instances, callers only pass the class.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature is accepted
export type AssetType<T extends AssetLike = AssetLike> = abstract new (...args: any[]) => T;

/** True when `asset` is of `Type` (a subclass counts); any type when `Type` is not given. */
export function isOfType<T extends AssetLike>(asset: AssetLike, Type: AssetType<T> | undefined): asset is T {
  return Type === undefined || asset instanceof Type;
}

/** Gives a loaded thing its bundle path and its name from that path. */
export function placeAsset(asset: AssetLike, path: string, bundle: string): void {
  if (asset instanceof Asset) {
    asset.setPath(path, bundle);
    return;
  }
  asset.path = path;
  asset.name = Asset.baseName(path);
}

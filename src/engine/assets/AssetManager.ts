// The asset manager: bundles by name, raw-data-to-asset loaders by type, name look-ups over
// everything loaded, and remote pictures.
import { AudioClip } from '../audio/AudioClip';
import { audioEngine } from '../audio/AudioEngine';
import { Rect } from '../math';
import { SpriteFrame } from '../ui/SpriteFrame';
import { Asset, type AssetLike, type AssetType, isOfType } from './Asset';
import { AssetError } from './AssetError';
import { Bundle, type AssetInfo, type BundleManifest } from './Bundle';
import { type CompleteCallback, withCallback } from './callback';
import { headlessImageLoader, sheetRegion, type ImageLoader, type ImageSource } from './ImageLoader';
import { JsonAsset } from './JsonAsset';
import { LoadLimiter } from './LoadLimiter';
import { Prefab } from './Prefab';
import { prefabDependencies } from './prefabDependencies';
import { isNodeData } from './PrefabData';
import { TextAsset } from './TextAsset';

/** Turns what a manifest entry's loader gave (data, text, URL) into an asset of the entry's type. */
export type AssetFactory = (raw: unknown, info: AssetInfo) => AssetLike | Promise<AssetLike>;

/** Schemes a remote picture may use; anything else (javascript:, file:, ...) is refused. */
const REMOTE_SCHEMES = /^(?:https?:\/\/|data:image\/|blob:)/i;

/** Downloads at once, as hosts comfortably allow. */
const DEFAULT_MAX_LOADS = 15;

export class AssetManager {
  private readonly manifests = new Map<string, BundleManifest>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly factories = new Map<AssetType, AssetFactory>();
  private readonly remote = new Map<string, Promise<SpriteFrame>>();
  private readonly sheets = new Map<string, Promise<ImageSource>>();
  private imageLoader: ImageLoader = headlessImageLoader;
  private readonly limiter = new LoadLimiter(DEFAULT_MAX_LOADS);

  constructor() {
    this.registerAssetType(Prefab, (raw) => {
      const data = unwrapDefault(raw);
      if (!isNodeData(data)) throw new Error('not prefab data (an object with a "name")');
      return new Prefab(data);
    });
    this.registerAssetType(JsonAsset, (raw) => new JsonAsset(raw));
    this.registerAssetType(TextAsset, (raw) => {
      if (typeof raw !== 'string') throw new Error('text expected');
      return new TextAsset(raw);
    });
    this.registerAssetType(AudioClip, async (raw) => {
      if (typeof raw !== 'string') throw new Error('a clip URL expected');
      const clip = new AudioClip(raw);
      await audioEngine.decode(clip);
      return clip;
    });
    this.registerAssetType(SpriteFrame, async (raw, info) => {
      if (typeof raw !== 'string') throw new Error('an image URL expected');
      const name = Asset.baseName(info.path);
      const region = sheetRegion(raw);
      if (!region) return SpriteFrame.fromImage(name, await this.imageLoader(raw));
      const rect = new Rect(region.x, region.y, region.width, region.height);
      return SpriteFrame.fromImage(name, await this.sheetImage(region.url), { rect });
    });
  }

  /** One image per sheet, however many frames are cut from it. */
  private sheetImage(url: string): Promise<ImageSource> {
    let image = this.sheets.get(url);
    if (!image) {
      image = this.imageLoader(url);
      // A failed load may be tried again by the next frame that asks.
      image.catch(() => this.sheets.delete(url));
      this.sheets.set(url, image);
    }
    return image;
  }

  /** Teaches bundles a new asset class: `factory` makes one from its entry's raw data. */
  registerAssetType<T extends AssetLike>(Type: AssetType<T>, factory: AssetFactory): void {
    this.factories.set(Type, factory);
  }

  /** True for classes bundles load (prefab data names instances of them). */
  isAssetType(Type: unknown): Type is AssetType {
    if (typeof Type !== 'function') return false;
    if (Type === Asset || Type.prototype instanceof Asset) return true;
    for (const known of this.factories.keys())
      if (Type === known || Type.prototype instanceof known) return true;
    return false;
  }

  /** How many downloads (bundle assets and remote pictures) may run at once. */
  get maxConcurrentLoads(): number {
    return this.limiter.maxConcurrent;
  }
  set maxConcurrentLoads(n: number) {
    this.limiter.maxConcurrent = n;
  }

  /** The platform's picture decoder (the browser adapter installs one over `Image`). */
  setImageLoader(loader: ImageLoader): void {
    this.imageLoader = loader;
  }

  /** Describes a bundle; it loads with `loadBundle`. Registering a name again replaces it. */
  registerBundle(name: string, manifest: BundleManifest): void {
    this.manifests.set(name, manifest);
    this.bundles.delete(name);
  }

  loadBundle(name: string, cb?: CompleteCallback<Bundle>): Promise<Bundle> {
    const manifest = this.manifests.get(name);
    const bundle = this.bundles.get(name) ?? (manifest ? this.openBundle(name, manifest) : null);
    const promise = bundle
      ? Promise.resolve(bundle)
      : Promise.reject(new AssetError(`Bundle "${name}" is not registered`, name));
    return withCallback(promise, cb);
  }

  /** A loaded bundle, or null. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** The first loaded asset with exactly this name (and type), over every loaded bundle. */
  findAsset<T extends AssetLike = AssetLike>(name: string, Type?: AssetType<T>): T | null {
    for (const bundle of this.bundles.values()) {
      const found = bundle.find(name, Type);
      if (found) return found;
    }
    return null;
  }

  /** Every loaded asset of every bundle (optionally of one type), bundles in load order. */
  getLoadedAssets<T extends AssetLike = AssetLike>(Type?: AssetType<T>): T[] {
    const out: T[] = [];
    for (const bundle of this.bundles.values()) {
      for (const asset of bundle.getLoadedAssets()) if (isOfType(asset, Type)) out.push(asset);
    }
    return out;
  }

  /**
   * Loads a picture by URL into a sprite frame (one load per URL). Only http(s), data:image and
   * blob: addresses are accepted, because the address comes from outside the game.
   */
  loadRemote(url: string, cb?: CompleteCallback<SpriteFrame>): Promise<SpriteFrame> {
    return withCallback(this.remoteFrame(url), cb);
  }

  /** Forgets every bundle and remote picture (tests start from a clean manager). */
  reset(): void {
    this.manifests.clear();
    this.bundles.clear();
    this.remote.clear();
    this.sheets.clear();
    this.imageLoader = headlessImageLoader;
    this.limiter.maxConcurrent = DEFAULT_MAX_LOADS;
  }

  private openBundle(name: string, manifest: BundleManifest): Bundle {
    const bundle = new Bundle(name, manifest, {
      limit: (task) => this.limiter.run(task),
      createAsset: (raw, info) => this.createAsset(raw, info),
      loadDependencies: (asset, from, chain) => this.loadDependencies(asset, from, chain),
    });
    this.bundles.set(name, bundle);
    return bundle;
  }

  private async createAsset(raw: unknown, info: AssetInfo): Promise<AssetLike> {
    // A loader may hand over a ready-made asset (a sprite frame drawn from a procedural skin).
    if (raw instanceof info.type) return raw;
    const factory = this.factoryFor(info.type);
    if (!factory) throw new Error(`no loader for ${info.type.name}`);
    return factory(raw, info);
  }

  private factoryFor(Type: AssetType): AssetFactory | undefined {
    for (let t: unknown = Type; typeof t === 'function'; t = Object.getPrototypeOf(t)) {
      const f = this.factories.get(t as AssetType);
      if (f) return f;
    }
    return undefined;
  }

  /** A prefab's named assets load with it, from its own bundle first; a missing one is a warning. */
  private async loadDependencies(asset: AssetLike, from: Bundle, chain: ReadonlySet<string>): Promise<void> {
    if (!(asset instanceof Prefab)) return;
    const refs = prefabDependencies(asset.data, (T): T is AssetType => this.isAssetType(T));
    await Promise.all(
      refs.map(async ({ name, Type }) => {
        if (this.findAsset(name, Type)) return;
        const bundles = [from, ...[...this.bundles.values()].filter((b) => b !== from)];
        const owner = bundles.find((b) => b.findPathByName(name, Type) !== null);
        if (!owner) {
          console.warn(`[assets] prefab "${asset.path}" names ${Type.name} "${name}", which no bundle has`);
          return;
        }
        try {
          await owner.loadDependency(owner.findPathByName(name, Type)!, Type, chain);
        } catch (err) {
          console.warn(`[assets] prefab "${asset.path}": ${(err as Error).message}`);
        }
      }),
    );
  }

  private remoteFrame(url: string): Promise<SpriteFrame> {
    const cached = this.remote.get(url);
    if (cached) return cached;
    if (typeof url !== 'string' || !REMOTE_SCHEMES.test(url.trim())) {
      return Promise.reject(
        new AssetError(
          `Refused remote image "${String(url)}": not an http(s), data or blob URL`,
          String(url),
        ),
      );
    }
    const promise = this.limiter
      .run(() => this.imageLoader(url.trim()))
      .then(
        (image) => {
          const frame = SpriteFrame.fromImage(remoteName(url), image);
          frame.path = url;
          return frame;
        },
        (err: unknown) => {
          throw new AssetError(`Cannot load remote image "${url}"`, url, err);
        },
      );
    this.remote.set(url, promise);
    // A failed picture may be asked for again later (the network may be back).
    promise.catch(() => this.remote.delete(url));
    return promise;
  }
}

/** Modules loaded through a lazy import may come as `{ default: value }`. */
function unwrapDefault(raw: unknown): unknown {
  if (typeof raw === 'object' && raw !== null && 'default' in raw && !('name' in raw)) {
    return raw.default;
  }
  return raw;
}

function remoteName(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  return Asset.baseName(path) || 'remote';
}

export const assetManager = new AssetManager();

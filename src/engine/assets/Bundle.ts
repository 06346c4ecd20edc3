// A named set of assets described by a manifest (path -> lazy loader); loads each path once.
import { Asset, type AssetLike, type AssetType, isOfType, placeAsset } from './Asset';
import { AssetError } from './AssetError';
import { type CompleteCallback, withCallback } from './callback';

/** One manifest entry: the asset's class and a loader giving its raw form (module, URL, text, data). */
export interface AssetEntry {
  type: AssetType;
  load: () => Promise<unknown>;
}

/** Asset paths (no extension) to entries; one path may carry entries of different types. */
export type BundleManifest = Readonly<Record<string, AssetEntry | readonly AssetEntry[]>>;

export interface AssetInfo {
  path: string;
  type: AssetType;
  bundle: string;
}

/** What a bundle needs from its manager: turning raw data into assets and loading dependencies. */
export interface BundleHost {
  /** Runs a download (fetching and decoding one asset) within the manager's concurrency cap. */
  limit<T>(task: () => Promise<T>): Promise<T>;
  createAsset(raw: unknown, info: AssetInfo): Promise<AssetLike>;
  /** Loads what the asset refers to; `chain` holds the assets being loaded above it (cycle guard). */
  loadDependencies(asset: AssetLike, bundle: Bundle, chain: ReadonlySet<string>): Promise<void>;
}

interface Slot {
  info: AssetInfo;
  entry: AssetEntry;
  pending: Promise<AssetLike> | null;
  asset: AssetLike | null;
}

export class Bundle {
  readonly name: string;
  private readonly slots = new Map<string, Slot[]>();
  /** Loaded assets in load order (what `find` by name walks). */
  private readonly loadedList: AssetLike[] = [];

  constructor(
    name: string,
    manifest: BundleManifest,
    private readonly host: BundleHost,
  ) {
    this.name = name;
    for (const [rawPath, value] of Object.entries(manifest)) {
      const path = normalizePath(rawPath);
      const entries: readonly AssetEntry[] = Array.isArray(value) ? value : [value as AssetEntry];
      const list = this.slots.get(path) ?? [];
      for (const entry of entries) {
        list.push({ info: { path, type: entry.type, bundle: name }, entry, pending: null, asset: null });
      }
      this.slots.set(path, list);
    }
  }

  /** Loads one asset, or several in one batch (a failure of any fails the batch). */
  load<T extends AssetLike = Asset>(path: string, Type?: AssetType<T>, cb?: CompleteCallback<T>): Promise<T>;
  load<T extends AssetLike = Asset>(
    paths: readonly string[],
    Type?: AssetType<T>,
    cb?: CompleteCallback<T[]>,
  ): Promise<T[]>;
  load<T extends AssetLike>(
    pathOrPaths: string | readonly string[],
    Type?: AssetType<T>,
    cb?: CompleteCallback<T> | CompleteCallback<T[]>,
  ): Promise<T> | Promise<T[]> {
    if (typeof pathOrPaths === 'string') {
      return withCallback(this.loadOne(pathOrPaths, Type), cb as CompleteCallback<T> | undefined);
    }
    const all = Promise.all(pathOrPaths.map((p) => this.loadOne(p, Type)));
    return withCallback(all, cb as CompleteCallback<T[]> | undefined);
  }

  /** Loads every asset under the folder ("sound/" or "sound"; "" for all), optionally of one type. */
  loadDir<T extends AssetLike = Asset>(
    dir: string,
    Type?: AssetType<T>,
    cb?: CompleteCallback<T[]>,
  ): Promise<T[]> {
    const slots = this.slotsUnder(dir, Type);
    const all = Promise.all(slots.map((s) => this.loadSlot(s) as Promise<T>));
    return withCallback(all, cb);
  }

  /** The loaded asset at the path, or null when it is not loaded (or not of the type). */
  get<T extends AssetLike = Asset>(path: string, Type?: AssetType<T>): T | null {
    for (const slot of this.slots.get(normalizePath(path)) ?? []) {
      if (slot.asset && isOfType(slot.asset, Type)) return slot.asset;
    }
    return null;
  }

  getInfoWithPath(path: string, Type?: AssetType): AssetInfo | null {
    return this.matching(normalizePath(path), Type)[0]?.info ?? null;
  }

  /** Infos of every asset under the folder, in manifest order. */
  getDirWithPath(dir: string, Type?: AssetType): AssetInfo[] {
    return this.slotsUnder(dir, Type).map((s) => s.info);
  }

  /** Every loaded asset of the bundle, in load order. */
  getLoadedAssets(): readonly AssetLike[] {
    return this.loadedList;
  }

  /** The first loaded asset with exactly this name (and type). */
  find<T extends AssetLike = Asset>(name: string, Type?: AssetType<T>): T | null {
    for (const asset of this.loadedList) {
      if (asset.name === name && isOfType(asset, Type)) return asset;
    }
    return null;
  }

  /** The manifest path of an asset of this name and type, loaded or not (dependency lookup). */
  findPathByName(name: string, Type?: AssetType): string | null {
    for (const [path, slots] of this.slots) {
      if (Asset.baseName(path) === name && slots.some((s) => typeMatches(s.info.type, Type))) return path;
    }
    return null;
  }

  /**
   * Loads an asset another asset refers to. Resolves to null (without waiting) when the asset is
   * already being loaded further up the same chain, so that two prefabs naming each other load.
   */
  loadDependency(
    path: string,
    Type: AssetType | undefined,
    chain: ReadonlySet<string>,
  ): Promise<AssetLike | null> {
    const slot = this.matching(normalizePath(path), Type)[0];
    if (!slot) return Promise.reject(this.missing(normalizePath(path), Type));
    if (chain.has(this.key(slot))) return Promise.resolve(slot.asset);
    return this.loadSlot(slot, chain);
  }

  private loadOne<T extends AssetLike>(rawPath: string, Type?: AssetType<T>): Promise<T> {
    const path = normalizePath(rawPath);
    const slot = this.matching(path, Type)[0];
    if (!slot) return Promise.reject(this.missing(path, Type));
    return this.loadSlot(slot) as Promise<T>;
  }

  private key(slot: Slot): string {
    return `${this.name}:${slot.info.path}:${slot.info.type.name}`;
  }

  private loadSlot(slot: Slot, chain: ReadonlySet<string> = new Set()): Promise<AssetLike> {
    if (slot.asset) return Promise.resolve(slot.asset);
    if (slot.pending) return slot.pending;
    const { info } = slot;
    const below = new Set(chain).add(this.key(slot));
    const run = async (): Promise<AssetLike> => {
      const asset = await this.host.limit(async () => {
        let raw: unknown;
        try {
          raw = await slot.entry.load();
        } catch (err) {
          throw new AssetError(`Cannot load "${info.path}" from bundle "${this.name}"`, info.path, err);
        }
        try {
          return await this.host.createAsset(raw, info);
        } catch (err) {
          throw new AssetError(
            `Cannot read "${info.path}" of bundle "${this.name}" as ${info.type.name}`,
            info.path,
            err,
          );
        }
      });
      placeAsset(asset, info.path, this.name);
      await this.host.loadDependencies(asset, this, below);
      slot.asset = asset;
      this.loadedList.push(asset);
      return asset;
    };
    const pending = run();
    slot.pending = pending;
    // A failed load may be retried later (the file may have been missing only for a moment).
    pending.catch(() => {
      if (slot.pending === pending) slot.pending = null;
    });
    return pending;
  }

  private matching(path: string, Type?: AssetType): Slot[] {
    return (this.slots.get(path) ?? []).filter((s) => typeMatches(s.info.type, Type));
  }

  private slotsUnder(dir: string, Type?: AssetType): Slot[] {
    const prefix = normalizePath(dir);
    const out: Slot[] = [];
    for (const [path, slots] of this.slots) {
      if (prefix !== '' && path !== prefix && !path.startsWith(prefix + '/')) continue;
      for (const s of slots) if (typeMatches(s.info.type, Type)) out.push(s);
    }
    return out;
  }

  private missing(path: string, Type?: AssetType): AssetError {
    const present = this.slots.get(path);
    if (present && Type) {
      const kinds = present.map((s) => s.info.type.name).join(', ');
      return new AssetError(
        `Asset "${path}" in bundle "${this.name}" has type ${kinds}, not ${Type.name}`,
        path,
      );
    }
    return new AssetError(`No asset "${path}" in bundle "${this.name}"`, path);
  }
}

/** "sound/" and "/sound" and "sound" name the same folder; paths never carry extra slashes. */
function normalizePath(path: string): string {
  return path
    .replace(/\\/g, '/')
    .replace(/\/{2,}/g, '/')
    .replace(/^\/|\/$/g, '');
}

function typeMatches(entryType: AssetType, Type: AssetType | undefined): boolean {
  return Type === undefined || entryType === Type || entryType.prototype instanceof Type;
}

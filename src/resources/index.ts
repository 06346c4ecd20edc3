// The game's resource manifest: every layout and asset under src/resources by its bundle path,
// each loaded lazily (a dynamic import in the browser, the same module read by Vite in tests).
import {
  AudioClip,
  JsonAsset,
  Prefab,
  SpriteFrame,
  TextAsset,
  assetManager,
  type AssetEntry,
  type AssetManager,
  type AssetType,
  type BundleManifest,
} from '../engine';
import { skinManifest } from './textures/skins';

type Loaders = Record<string, () => Promise<unknown>>;

/**
 * File addresses known at build time: each loader hands back its address at once, so a sound or
 * picture costs the one request for its file (a lazy import would add a request for a module that
 * only holds the address).
 */
function addresses(urls: Record<string, string>): Loaders {
  return Object.fromEntries(Object.entries(urls).map(([file, url]) => [file, () => Promise.resolve(url)]));
}

const SUFFIXES = /\.(?:prefab\.ts|json|txt|wav|ogg|mp3|svg|png)$/;

/** "./game/成语填字接龙Scene.prefab.ts" -> "game/成语填字接龙Scene". */
export function assetPath(file: string): string {
  return file.replace(/^\.\//, '').replace(SUFFIXES, '');
}

/** Adds one glob's files to the manifest under their paths; one path may hold several types. */
function addAll(manifest: Record<string, AssetEntry[]>, loaders: Loaders, type: AssetType): void {
  for (const [file, load] of Object.entries(loaders)) {
    (manifest[assetPath(file)] ??= []).push({ type, load });
  }
}

function buildManifest(): BundleManifest {
  const manifest: Record<string, AssetEntry[]> = {};
  addAll(
    manifest,
    import.meta.glob(['./**/*.prefab.ts', '!./demo/fixtures/**'], { import: 'default' }),
    Prefab,
  );
  addAll(
    manifest,
    addresses(import.meta.glob('./sound/*.{wav,ogg,mp3}', { query: '?url', import: 'default', eager: true })),
    AudioClip,
  );
  addAll(
    manifest,
    addresses(import.meta.glob('./textures/*.{svg,png}', { query: '?url', import: 'default', eager: true })),
    SpriteFrame,
  );
  addAll(
    manifest,
    import.meta.glob(['./**/*.json', '!./demo/fixtures/**'], { import: 'default' }),
    JsonAsset,
  );
  addAll(
    manifest,
    import.meta.glob(['./**/*.txt', '!./demo/fixtures/**'], { query: '?raw', import: 'default' }),
    TextAsset,
  );
  // Fixture assets, one of each kind, for the tests of loading itself; left out of real builds.
  // (The rest of demo/, the engine's demo screen, ships like any other layout.)
  if (import.meta.env.MODE === 'test') {
    addAll(manifest, import.meta.glob('./demo/fixtures/**/*.prefab.ts', { import: 'default' }), Prefab);
    addAll(manifest, import.meta.glob('./demo/fixtures/**/*.json', { import: 'default' }), JsonAsset);
    addAll(
      manifest,
      import.meta.glob('./demo/fixtures/**/*.txt', { query: '?raw', import: 'default' }),
      TextAsset,
    );
    addAll(
      manifest,
      import.meta.glob('./demo/fixtures/**/*.wav', { query: '?url', import: 'default' }),
      AudioClip,
    );
    addAll(
      manifest,
      import.meta.glob('./demo/fixtures/**/*.svg', { query: '?url', import: 'default' }),
      SpriteFrame,
    );
  }
  return manifest;
}

export const resourcesManifest: BundleManifest = buildManifest();

/**
 * Registers the "resources" bundle (files plus the sprite frames drawn from procedural skins) and
 * the (empty) "main" bundle; start-up calls it once. `extra` adds or replaces entries by path.
 */
export function registerResourceBundles(
  manager: AssetManager = assetManager,
  extra: BundleManifest = {},
): void {
  manager.registerBundle('resources', { ...resourcesManifest, ...skinManifest(), ...extra });
  manager.registerBundle('main', {});
}

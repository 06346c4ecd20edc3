// The game's real resource manifest, built by Vite's glob imports, loading under Vitest.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AudioClip,
  AudioSource,
  JsonAsset,
  Prefab,
  Sprite,
  SpriteFrame,
  TextAsset,
  assetManager,
  instantiate,
  type AssetEntry,
} from '../engine';
import { assetPath, registerResourceBundles, resourcesManifest } from './index';

// The tests share one assetManager, and one of them registers "resources" again with an extra
// entry, so each test starts from a reset manager with both bundles registered anew.
beforeEach(() => {
  assetManager.reset();
  registerResourceBundles();
});

describe('the resources manifest', () => {
  // The leading "./" goes first, then one known suffix at the end; ".prefab.ts" is cut as a whole,
  // so no ".prefab" is left in the path.
  it.each([
    ['./game/成语填字接龙Scene.prefab.ts', 'game/成语填字接龙Scene'],
    ['./begin/全局资源节点.prefab.ts', 'begin/全局资源节点'],
    ['./sound/click.wav', 'sound/click'],
    ['./textures/btn_primary.svg', 'textures/btn_primary'],
    ['./cache_level.json', 'cache_level'],
    ['./data/tail_zi.txt', 'data/tail_zi'],
  ])('maps the file %s to the path %s', (file, path) => {
    expect(assetPath(file)).toBe(path);
  });

  // These paths exist only because buildManifest adds the fixture globs when MODE is "test", which
  // is Vitest's default mode.
  it('lists the fixture files under their paths and types', () => {
    // A manifest value may be one entry or a list, so both become a list; an unknown path gives
    // [], which fails the comparison below instead of throwing.
    const types = (path: string): unknown[] => {
      const entry: AssetEntry | readonly AssetEntry[] | undefined = resourcesManifest[path];
      if (!entry) return [];
      const list: readonly AssetEntry[] = Array.isArray(entry) ? entry : [entry as AssetEntry];
      return list.map((e) => e.type);
    };
    // Comparing whole lists also proves that no second type was filed under the same path, which
    // addAll would allow.
    expect(types('demo/fixtures/DemoPanel')).toEqual([Prefab]);
    expect(types('demo/fixtures/demo_data')).toEqual([JsonAsset]);
    expect(types('demo/fixtures/demo_note')).toEqual([TextAsset]);
    expect(types('demo/fixtures/sound/demo_ding')).toEqual([AudioClip]);
    expect(types('demo/fixtures/textures/demo_badge')).toEqual([SpriteFrame]);
  });

  it('loads one asset of each kind from the real files', async () => {
    const bundle = await assetManager.loadBundle('resources');
    const json = await bundle.load('demo/fixtures/demo_data', JsonAsset);
    const text = await bundle.load('demo/fixtures/demo_note', TextAsset);
    const clip = await bundle.load('demo/fixtures/sound/demo_ding', AudioClip);
    const frame = await bundle.load('demo/fixtures/textures/demo_badge', SpriteFrame);
    // Member order is the file's, not alphabetical (some games deal in member order).
    expect(Object.keys(json.json as object)).toEqual(['zeta', 'alpha', 'mid']);
    // Trimmed so that a line break at the end of the file doesn't matter.
    expect(text.text.trim()).toBe('海上生明月');
    // Matches the file name alone, as the rest of the address is up to Vite.
    expect(clip.url).toMatch(/demo_ding\.wav/);
    expect([frame.name, frame.path]).toEqual(['demo_badge', 'demo/fixtures/textures/demo_badge']);
  });

  it('loads a prefab module with the clip and sprite frame it names, and instantiates it', async () => {
    const bundle = await assetManager.loadBundle('resources');
    const panel = await bundle.load('demo/fixtures/DemoPanel', Prefab);
    expect(panel.name).toBe('DemoPanel');
    // The test never loads these two itself, so finding them here shows that loading the panel
    // brought them in.
    const clip = bundle.get('demo/fixtures/sound/demo_ding', AudioClip);
    const frame = bundle.get('demo/fixtures/textures/demo_badge', SpriteFrame);
    // Without these checks, a missing clip or frame could still pass below as null equal to null.
    expect(clip).not.toBeNull();
    expect(frame).not.toBeNull();
    const node = instantiate(panel);
    const source = node.getComponent(AudioSource)!;
    expect([source.clip, source.volume]).toEqual([clip, 0.5]);
    expect(node.getChildByName('SpriteBadge')!.getComponent(Sprite)!.spriteFrame).toBe(frame);
  });

  it('takes extra entries made in code beside the files', async () => {
    const frame = SpriteFrame.fromSkin('btn_gold', { radius: 8 });
    // This replaces the registration from beforeEach; extras are spread last, so they would also
    // win over a file with the same path.
    registerResourceBundles(assetManager, {
      'skins/btn_gold': { type: SpriteFrame, load: () => Promise.resolve(frame) },
    });
    const bundle = await assetManager.loadBundle('resources');
    // The loader hands back a ready frame, and toBe checks that this very object arrives, not a
    // copy.
    expect(await bundle.load('skins/btn_gold', SpriteFrame)).toBe(frame);
    // The file entries must survive beside the extra one.
    expect(bundle.getInfoWithPath('demo/fixtures/DemoPanel', Prefab)).not.toBeNull();
  });

  it('registers an empty "main" bundle beside it', async () => {
    const main = await assetManager.loadBundle('main');
    expect(main.getDirWithPath('')).toEqual([]);
  });
});

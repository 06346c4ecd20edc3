// Bundles: loading by path and folder, caching, concurrent requests, errors, prefab dependencies.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../audio/AudioClip';
// Register "AudioSource" and "Sprite", the components the fixture prefabs name.
import '../audio/AudioSource';
import '../ui/Sprite';
import { SpriteFrame } from '../ui/SpriteFrame';
import { assetManager } from './AssetManager';
import { AssetError } from './AssetError';
import type { AssetType } from './Asset';
import type { AssetEntry, BundleManifest } from './Bundle';
import { sheetRegion } from './ImageLoader';
import { JsonAsset } from './JsonAsset';
import { Prefab } from './Prefab';
import { TextAsset } from './TextAsset';

/** A loader that counts its calls and resolves when told to. */
function gated<T>(value: T): { load: () => Promise<T>; calls: () => number; open: () => void } {
  // The count lives in the closure and is read through `calls()`; a plain number copied into the
  // returned object would stay at 0.
  let calls = 0;
  let release!: () => void;
  // A Promise executor runs synchronously, so `release` is assigned before `gated` returns; that
  // is what makes the `!` on its declaration valid.
  const gate = new Promise<void>((r) => (release = r));
  return {
    load: async () => {
      // Counted before the wait, so a second call made while the gate is shut shows up as well.
      calls++;
      await gate;
      return value;
    },
    calls: () => calls,
    // Opening is permanent: a load that starts after `open()` passes its `await` without being
    // held, so it doesn't matter whether the loader has been reached yet.
    open: () => release(),
  };
}

/** Lets every pending promise callback run. */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Unlike `gated`, this resolves without waiting, and returns the spy itself so that a test can
 * assert how often the loader ran.
 */
const counted = <T>(value: T) => {
  const fn = vi.fn(() => Promise.resolve(value));
  return fn;
};

/**
 * Reassigned by `manifest()`, so the call counts start from zero in each test. It keeps the spies
 * reachable by short names after the manifest has been handed to the manager.
 */
let loaders: Record<string, ReturnType<typeof counted>>;

function manifest(): BundleManifest {
  loaders = {
    beep: counted('beep.wav'),
    click: counted('click.wav'),
    readme: counted('说明'),
    panel: counted({
      name: 'Panel',
      components: [{ type: 'AudioSource', props: { clip: 'beep' } }],
    }),
  };
  // An array holds several assets at one path, told apart by type. `soundtrack/theme` begins with
  // the letters of `sound` but is outside that folder, so it catches a folder match that compares
  // bare prefixes. The rejection of `data/broken` is created inside its loader, so tests that
  // leave it alone cause no unhandled rejection.
  return {
    'sound/beep': { type: AudioClip, load: loaders.beep },
    'sound/click': { type: AudioClip, load: loaders.click },
    'sound/extra/deep': { type: AudioClip, load: counted('deep.wav') },
    'soundtrack/theme': { type: AudioClip, load: counted('theme.wav') },
    'window/说明': [
      { type: TextAsset, load: loaders.readme },
      { type: JsonAsset, load: counted({ k: 1 }) },
    ],
    'begin/Panel': { type: Prefab, load: loaders.panel },
    'data/broken': { type: JsonAsset, load: () => Promise.reject(new Error('disk on fire')) },
    'data/notPrefab': { type: Prefab, load: counted(42) },
  };
}

// The manager is one object shared by all tests here, hence the reset before fresh registration.
// Tests that need other entries register `resources` again with their own manifest.
beforeEach(() => {
  assetManager.reset();
  assetManager.registerBundle('resources', manifest());
  assetManager.registerBundle('main', {});
});

describe('loading from a bundle', () => {
  it('loads an asset by path, names it after its file and caches it', async () => {
    const bundle = await assetManager.loadBundle('resources');
    const clip = await bundle.load('sound/beep', AudioClip);
    expect(clip).toBeInstanceOf(AudioClip);
    expect([clip.name, clip.path, clip.url, clip.bundle]).toEqual([
      'beep',
      'sound/beep',
      'beep.wav',
      'resources',
    ]);
    // `toBe` compares identity: the second load must give the same object, and the call count
    // below shows that the loader was not run again for it.
    expect(await bundle.load('sound/beep', AudioClip)).toBe(clip);
    expect(bundle.get('sound/beep', AudioClip)).toBe(clip);
    // `get` answers synchronously from what is already loaded. `sound/click` is in the manifest
    // but has not been requested, so the result is null rather than a new load.
    expect(bundle.get('sound/click')).toBeNull();
    expect(loaders.beep).toHaveBeenCalledTimes(1);
  });

  it('starts one load for concurrent requests of one path', async () => {
    const g = gated('slow.wav');
    assetManager.registerBundle('resources', { 'sound/slow': { type: AudioClip, load: g.load } });
    const bundle = await assetManager.loadBundle('resources');
    // The three request forms (untyped, typed, whole folder) are issued without an `await` between
    // them, so all overlap while the gate is still shut.
    const requests = [
      bundle.load('sound/slow'),
      bundle.load('sound/slow', AudioClip),
      bundle.loadDir('sound'),
    ];
    g.open();
    const [a, b, dir] = await Promise.all(requests);
    expect(g.calls()).toBe(1);
    expect(a).toBe(b);
    // The folder holds one entry, so the folder request must yield a list with the very clip the
    // path requests got.
    expect(dir).toEqual([a]);
  });

  it('runs at most 15 downloads at once and starts the rest as slots free up', async () => {
    let running = 0;
    let peak = 0;
    const releases: (() => void)[] = [];
    const entries: Record<string, AssetEntry> = {};
    for (let i = 0; i < 20; i++) {
      entries[`sound/s${i}`] = {
        type: AudioClip,
        load: async () => {
          running++;
          // The peak is recorded inside the loader, so it also catches a moment above the limit
          // that falls between the snapshots taken further down.
          peak = Math.max(peak, running);
          // Each running loader parks here and hands its resolver to the test, so the length of
          // `releases` equals the number of downloads being held.
          await new Promise<void>((r) => releases.push(r));
          running--;
          return `s${i}.wav`;
        },
      };
    }
    assetManager.registerBundle('resources', entries);
    const all = (await assetManager.loadBundle('resources')).loadDir('sound');
    // Loaders start in promise callbacks; without this pause the counters would be read before the
    // first batch is under way.
    await settle();
    // Of 20 entries, 15 are running and 5 wait for a slot.
    expect([running, releases.length]).toEqual([15, 15]);
    // Three downloads end, leaving 12, and three of the five waiting ones take their slots, so
    // both numbers return to 15 with 2 still queued.
    releases.splice(0, 3).forEach((r) => r());
    await settle();
    expect([running, releases.length]).toEqual([15, 15]);
    // The first round frees 15 and the last 2 start; the second round frees those. The pause
    // inside the loop is essential: right after the `splice` the list is empty, so without it the
    // loop would end before the last two had parked, and `await all` would hang.
    while (releases.length) {
      releases.splice(0).forEach((r) => r());
      await settle();
    }
    expect(peak).toBe(15);
    expect((await all).length).toBe(20);
  });

  it('loads a folder, its subfolders included, and nothing beside it', async () => {
    const bundle = await assetManager.loadBundle('resources');
    // The trailing slash is deliberate: `sound/` here and `sound` below must select the same
    // folder. Paths are sorted before comparing, so the test does not depend on the order of the
    // result.
    const clips = await bundle.loadDir('sound/', AudioClip);
    expect(clips.map((c) => c.path).sort()).toEqual(['sound/beep', 'sound/click', 'sound/extra/deep']);
    expect(bundle.getDirWithPath('sound').map((i) => i.path)).toHaveLength(3);
    // The listing works from the manifest: nothing under `window` has been loaded at this point.
    // The type filter drops the `JsonAsset` that shares the path.
    expect(bundle.getDirWithPath('window', TextAsset)).toEqual([
      { path: 'window/说明', type: TextAsset, bundle: 'resources' },
    ]);
  });

  it('picks among assets of one path by type', async () => {
    const bundle = await assetManager.loadBundle('resources');
    const text = await bundle.load('window/说明', TextAsset);
    const json = await bundle.load('window/说明', JsonAsset);
    expect(text.text).toBe('说明');
    expect(json.json).toEqual({ k: 1 });
    // `findAsset` takes the bare name, the last part of the path, and not the path itself. Two
    // loaded assets share that name here, so the type decides between them.
    expect(assetManager.findAsset('说明', JsonAsset)).toBe(json);
    expect(assetManager.findAsset('说明', TextAsset)).toBe(text);
  });

  it('loads a batch of paths, and with a callback as well', async () => {
    const bundle = await assetManager.loadBundle('resources');
    const both = await bundle.load(['sound/beep', 'sound/click']);
    expect(both.map((a) => a.name)).toEqual(['beep', 'click']);
    // Resolving with `err ?? clip` turns a failure into a mismatch in the assertion below, instead
    // of a promise that stays pending until the test times out.
    const viaCallback = await new Promise<unknown>((resolve) => {
      void bundle.load('sound/click', AudioClip, (err, clip) => resolve(err ?? clip));
    });
    expect(viaCallback).toBe(both[1]);
  });

  it('loads the assets a prefab names along with it', async () => {
    const bundle = await assetManager.loadBundle('resources');
    const prefab = await bundle.load('begin/Panel', Prefab);
    expect(prefab.name).toBe('Panel');
    // The test did not ask for `sound/beep`. It was loaded because the `clip` property in the
    // Panel data names `beep`, which lets a later `instantiate` find it synchronously.
    expect(loaders.beep).toHaveBeenCalledTimes(1);
    expect(assetManager.findAsset('beep', AudioClip)).toBe(bundle.get('sound/beep'));
  });

  it('takes a ready-made asset from a loader and resolves a prefab naming it', async () => {
    const skin = SpriteFrame.fromSkin('btn_primary', {
      fill: { kind: 'solid', color: '#f2b634' },
      radius: 12,
    });
    assetManager.registerBundle('resources', {
      'skins/btn_primary': { type: SpriteFrame, load: () => Promise.resolve(skin) },
      'begin/Btn': {
        type: Prefab,
        load: () =>
          Promise.resolve({
            name: 'Btn',
            components: [{ type: 'Sprite', props: { spriteFrame: 'btn_primary' } }],
          }),
      },
    });
    // Only the prefab is requested; the skin has to come along because the Sprite's `spriteFrame`
    // names it.
    await (await assetManager.loadBundle('resources')).load('begin/Btn', Prefab);
    // A loader may resolve to a finished asset instead of an address. That object is kept as it
    // is, not wrapped or copied, and is given its bundle path, as the next assertion shows.
    expect(assetManager.findAsset('btn_primary', SpriteFrame)).toBe(skin);
    expect(skin.path).toBe('skins/btn_primary');
  });

  it('lists every loaded asset across bundles by type', async () => {
    const bundle = await assetManager.loadBundle('resources');
    await bundle.load(['sound/beep', 'window/说明']);
    expect(assetManager.getLoadedAssets(AudioClip).map((a) => a.name)).toEqual(['beep']);
    // The second path holds a text and a JSON asset, yet the total is 2 and not 3: an untyped
    // request loads one asset of a shared path.
    expect(assetManager.getLoadedAssets()).toHaveLength(2);
  });
});

describe('load failures', () => {
  it.each([
    ['a path the bundle lacks', 'sound/nope', undefined, 'No asset "sound/nope" in bundle "resources"'],
    [
      'a path of another type',
      'sound/beep',
      Prefab,
      'Asset "sound/beep" in bundle "resources" has type AudioClip, not Prefab',
    ],
    [
      'a loader that fails',
      'data/broken',
      JsonAsset,
      'Cannot load "data/broken" from bundle "resources": disk on fire',
    ],
    [
      'data that is not a prefab',
      'data/notPrefab',
      Prefab,
      'Cannot read "data/notPrefab" of bundle "resources" as Prefab',
    ],
  ] as const)('rejects %s with a message naming the path', async (_what, path, Type, message) => {
    const bundle = await assetManager.loadBundle('resources');
    // Catching into a value allows several checks on one error. Should the load succeed, `err`
    // would be the asset and the `AssetError` check would fail.
    const err = await bundle.load(path, Type as AssetType | undefined).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(AssetError);
    expect((err as AssetError).message).toContain(message);
    // `target` carries the requested path separately, so callers need not parse it out of the
    // message.
    expect((err as AssetError).target).toBe(path);
  });

  it('reports a failure to the callback and retries on the next request', async () => {
    let attempt = 0;
    assetManager.registerBundle('resources', {
      flaky: {
        type: TextAsset,
        // The post-increment makes the first call see 0 and reject, and the next see 1 and resolve
        // with `ok`.
        load: () => (attempt++ === 0 ? Promise.reject(new Error('offline')) : Promise.resolve('ok')),
      },
    });
    const bundle = await assetManager.loadBundle('resources');
    // The failure is observed through the callback; the empty `catch` discards the same rejection
    // on the returned promise.
    const first = await new Promise<Error | null>(
      (resolve) => void bundle.load('flaky', TextAsset, (err) => resolve(err)).catch(() => {}),
    );
    expect(first?.message).toContain('"flaky"');
    // This succeeds only if the failed attempt was not cached, so that the loader runs a second
    // time.
    expect((await bundle.load('flaky', TextAsset)).text).toBe('ok');
  });

  it('refuses an unregistered bundle and keeps going when a prefab names a missing asset', async () => {
    await expect(assetManager.loadBundle('nope')).rejects.toThrow('Bundle "nope" is not registered');
    expect(assetManager.getBundle('nope')).toBeNull();
    // The spy keeps the expected warning out of the test output and records it for the assertion
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    assetManager.registerBundle('resources', {
      lonely: {
        type: Prefab,
        load: () =>
          Promise.resolve({
            name: 'Lonely',
            components: [{ type: 'AudioSource', props: { clip: 'ghost' } }],
          }),
      },
    });
    const bundle = await assetManager.loadBundle('resources');
    const lonely = await bundle.load('lonely', Prefab);
    // The asset takes its name from the manifest path, while the root node's name stays in the
    // data; the differing capitals keep the two apart. The missing clip costs a warning, not the
    // load.
    expect([lonely.name, lonely.data.name]).toEqual(['lonely', 'Lonely']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"ghost"'));
    warn.mockRestore();
  });
});

describe('remote pictures', () => {
  it('decodes through the installed image loader, once per URL', async () => {
    const loader = vi.fn((url: string) => Promise.resolve({ width: 132, height: 132, url }));
    assetManager.setImageLoader(loader);
    const url = 'https://cdn.example.com/avatar/123.png?v=2';
    // Both requests start before either finishes, so sharing must work on the pending load and not
    // just on a finished one.
    const [a, b] = await Promise.all([assetManager.loadRemote(url), assetManager.loadRemote(url)]);
    expect(a).toBeInstanceOf(SpriteFrame);
    expect(a).toBe(b);
    // The name is the last path segment without the query string. It keeps its extension, unlike
    // the names of bundle assets, and the rect spans the whole decoded picture.
    expect([a.name, a.rect.width, a.rect.height]).toEqual(['123.png', 132, 132]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '//cdn.example.com/a.png', ''])(
    'refuses the address %j without loading it',
    async (url) => {
      // This loader would succeed, so a rejection has to come from the address check that precedes
      // it.
      const loader = vi.fn(() => Promise.resolve({ width: 1, height: 1 }));
      assetManager.setImageLoader(loader);
      await expect(assetManager.loadRemote(url)).rejects.toThrow('Refused remote image');
      expect(loader).not.toHaveBeenCalled();
    },
  );

  it('names the URL when decoding fails', async () => {
    assetManager.setImageLoader(() => Promise.reject(new Error('404')));
    await expect(assetManager.loadRemote('https://x.example.com/a.png')).rejects.toThrow(
      'Cannot load remote image "https://x.example.com/a.png": 404',
    );
  });
});

describe('frames cut from one sheet', () => {
  it.each([
    [
      'assets/textures-x1.svg#frame=0,0,64,64',
      { url: 'assets/textures-x1.svg', x: 0, y: 0, width: 64, height: 64 },
    ],
    ['t.svg#frame=4.5,8,330,200', { url: 't.svg', x: 4.5, y: 8, width: 330, height: 200 }],
    ['assets/icon.svg', null],
    ['t.svg#frame=0,0,0,10', null],
    ['t.svg#frame=a,0,1,1', null],
  ])('reads %s', (address, region) => {
    // The fragment reads as x, y, width, height, and fractions are allowed. A missing fragment, a
    // zero width or a part that is not a number gives null instead of a region.
    expect(sheetRegion(address)).toEqual(region);
  });

  it('loads the sheet once for all its frames, each with its own region', async () => {
    assetManager.reset();
    const loaded: string[] = [];
    assetManager.setImageLoader((url) => {
      // Records the address exactly as the image loader receives it, which is how the test sees
      // that the `#frame=` part was removed first.
      loaded.push(url);
      return Promise.resolve({ width: 1024, height: 512 });
    });
    assetManager.registerBundle('sheeted', {
      'textures/a': { type: SpriteFrame, load: () => Promise.resolve('s.svg#frame=0,0,64,32') },
      'textures/b': { type: SpriteFrame, load: () => Promise.resolve('s.svg#frame=68,0,120,120') },
    });
    const bundle = await assetManager.loadBundle('sheeted');
    const [a, b] = await bundle.load(['textures/a', 'textures/b'], SpriteFrame);
    // Two frames with different fragments lead to one request, so the sheet is shared by its
    // address without the fragment.
    expect(loaded).toEqual(['s.svg']);
    expect(a.image).toBe(b.image);
    expect([a.rect.x, a.rect.y, a.rect.width, a.rect.height]).toEqual([0, 0, 64, 32]);
    // The original size is that of the region, 120, and not the 1024 of the sheet.
    expect([b.name, b.rect.x, b.rect.width, b.originalSize.width]).toEqual(['b', 68, 120, 120]);
  });
});

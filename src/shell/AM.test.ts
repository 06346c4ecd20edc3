// Asset helper over a small in-memory bundle: loading by path (bundle first), look-ups by name and
// type, remote pictures and the short-address rule, and template nodes; plus sounds by name.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  assetManager,
  audioEngine,
  AudioClip,
  JsonAsset,
  Node,
  Prefab,
  SpriteFrame,
  TextAsset,
  UITransform,
  type ImageSource,
} from '../engine';
import { HeadlessApp } from '../engine/testing';
import { AM } from './AM';
import { Sound } from './Sound';

/** A JSON asset of a narrower class, to tell "exactly the type" from "of the type". */
class SkinJson extends JsonAsset {}

/**
 * Spy on console.warn, where the warnings of AM end up, so a test can count them and read their
 * text.
 */
let warn: MockInstance;

// Both resets come before registering, so each test starts with a bundle that is registered but
// not yet opened and with no loaded assets left from the test before.
beforeEach(() => {
  HeadlessApp.resetEngine();
  assetManager.reset();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Two entries share the path cache_level and differ only in type, which lets the look-up tests
  // tell a match by name from a match by name and type. An asset's name is the last part of its
  // path, so data/skins is found as "skins".
  assetManager.registerBundle('resources', {
    cache_level: [
      { type: TextAsset, load: () => Promise.resolve('not the json') },
      { type: JsonAsset, load: () => Promise.resolve({ cytzjl: {} }) },
    ],
    'data/skins': { type: SkinJson, load: () => Promise.resolve(new SkinJson({ skin: 1 })) },
    'sound/bu': { type: AudioClip, load: () => Promise.resolve('/s/bu.mp3') },
    'sound/chip': { type: AudioClip, load: () => Promise.resolve('/s/chip.mp3') },
    'base/Toast': { type: Prefab, load: () => Promise.resolve({ name: 'Toast' }) },
  });
});

afterEach(() => {
  assetManager.reset();
  // The template map, the audio map and the sound switch are static, so without this clean-up they
  // would carry over into the next test.
  AM.templateMap.clear();
  Sound.audioMap.clear();
  Sound.sound_open = true;
  vi.restoreAllMocks();
});

/**
 * The order matters: the text asset is loaded before the JSON asset of the same name, and
 * findByName is expected to give the first one. base/Toast is left out on purpose, so that one
 * registered asset stays unloaded.
 */
async function loadAll(): Promise<void> {
  const bundle = await AM.loadBundle('resources');
  await bundle.load('cache_level', TextAsset);
  await bundle.load('cache_level', JsonAsset);
  await bundle.load('data/skins', SkinJson);
  await bundle.loadDir('sound', AudioClip);
}

describe('loading', () => {
  it('loadAsync opens the bundle when needed and gives the asset of the type', async () => {
    // A null here proves the bundle is still closed, so loadAsync has to take its loadBundle
    // branch.
    expect(assetManager.getBundle('resources')).toBeNull();
    const toast = await AM.loadAsync('base/Toast', Prefab);
    expect(toast).toBeInstanceOf(Prefab);
    expect(toast.name).toBe('Toast');
    expect(assetManager.getBundle('resources')).not.toBeNull();
  });

  it.each([
    ['a missing path', 'window/没有Window', 'resources', /No asset "window\/没有Window"/],
    ['a missing bundle', 'base/Toast', 'remote', /Bundle "remote" is not registered/],
  ])('loadAsync of %s fails with the engine message', async (_case, path, bundle, message) => {
    // The two failures arise at different steps: a missing path is refused by bundle.load after
    // the bundle opened, a missing bundle already by loadBundle. loadAsync catches neither, so the
    // engine's message reaches the caller.
    await expect(AM.loadAsync(path, Prefab, bundle)).rejects.toThrow(message);
  });
});

describe('look-ups of loaded assets', () => {
  it('find matches name and type, findByName the first of any type', async () => {
    await loadAll();
    expect(AM.find('cache_level', JsonAsset)?.json).toEqual({ cytzjl: {} });
    expect(AM.find('cache_level', TextAsset)?.text).toBe('not the json');
    expect(AM.find('cache_level', SpriteFrame)).toBeNull();
    // One extra letter is enough to miss, because names are compared whole.
    expect(AM.find('cache_levels', JsonAsset)).toBeNull();
    expect(AM.findByName('cache_level')).toBeInstanceOf(TextAsset);
    expect(AM.findByName('Toast')).toBeNull(); // not loaded
  });

  it('filterType keeps only assets of exactly that class', async () => {
    await loadAll();
    // SkinJson extends JsonAsset, so an instanceof test would let "skins" in here; filterType
    // compares the constructor itself.
    expect(AM.filterType(JsonAsset).map((a) => a.name)).toEqual(['cache_level']);
    expect(AM.filterType(SkinJson).map((a) => a.name)).toEqual(['skins']);
    // Sorted so that the order in which loadDir finishes its clips does not matter.
    expect(
      AM.filterType(AudioClip)
        .map((a) => a.name)
        .sort(),
    ).toEqual(['bu', 'chip']);
  });
});

describe('loadRemote', () => {
  const picture: ImageSource = { width: 132, height: 132 };

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['14 characters', 'http://a.cn/x1'],
  ])('gives none for %s without any request', async (_case, url) => {
    // This loader would succeed, so a null result can come only from the length check in
    // loadRemote.
    const loader = vi.fn(() => Promise.resolve(picture));
    assetManager.setImageLoader(loader);
    // Guards the table itself: a row of 15 or more characters would no longer test the
    // short-address rule.
    expect(url?.length ?? 0).toBeLessThan(15);
    await expect(AM.loadRemote(url)).resolves.toBeNull();
    expect(loader).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 15 < 15 is false, so this address, one character longer than the last
  // refused one, is requested.
  it('gives a sprite frame for a picture address of 15 characters', async () => {
    const loader = vi.fn(() => Promise.resolve(picture));
    assetManager.setImageLoader(loader);
    const frame = await AM.loadRemote('http://a.cn/x12');
    expect(loader).toHaveBeenCalledWith('http://a.cn/x12');
    expect(frame).toBeInstanceOf(SpriteFrame);
  });

  it.each([
    ['an unreachable picture', 'https://img.example.com/head.png', () => Promise.reject(new Error('404'))],
    ['an address that is not a picture URL', 'javascript:alert(1)//', () => Promise.resolve(picture)],
  ])('gives none for %s and logs why', async (_case, url, load) => {
    // Both addresses are longer than 15 characters and pass the length check. In the second row
    // the loader would deliver a picture, so the null must come from the engine refusing the
    // address.
    assetManager.setImageLoader(load);
    await expect(AM.loadRemote(url)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^\[AM\] 远程图片加载失败:/);
  });
});

describe('templates', () => {
  it('addTemplate detaches the node and instTemplate clones it; a later one of the name replaces it', () => {
    const holder = new Node('GlobalRes');
    const coin = new Node('TemplateCoin40');
    coin.addComponent(UITransform).setContentSize(41, 40);
    // The coin gets a parent first, so that addTemplate has something to detach it from.
    holder.addChild(coin);
    AM.addTemplate(coin);
    expect(coin.parent).toBeNull();
    const copy = AM.instTemplate('TemplateCoin40')!;
    expect(copy).not.toBe(coin);
    // The width of 41 shows that the copy carries the template's components with their values.
    expect(copy.getComponent(UITransform)!.width).toBe(41);
    const bigger = new Node('TemplateCoin40');
    bigger.addComponent(UITransform).setContentSize(80, 80);
    AM.addTemplate(bigger);
    // The map holds one node per name, so the second addTemplate overwrote the 41 wide coin and
    // new copies are 80 wide.
    expect(AM.instTemplate('TemplateCoin40')!.getComponent(UITransform)!.width).toBe(80);
    expect(AM.instTemplate('TemplateNone')).toBeNull();
  });
});

describe('Sound', () => {
  it.each<[string, boolean, string[], string[]]>([
    ['plays known clips once each, overlapping', true, ['bu', 'chip', 'bu'], ['bu', 'chip', 'bu']],
    ['ignores names without a clip', true, ['win2', 'bu'], ['bu']],
    ['plays nothing while switched off', false, ['bu', 'chip'], []],
  ])('%s', async (_case, open, names, played) => {
    await loadAll();
    // Gathering must follow loading, since it indexes the clips AM has loaded at that moment.
    Sound.gatherAudioFromAM();
    Sound.sound_open = open;
    for (const name of names) Sound.playSound(name);
    expect(audioEngine.played).toEqual(played);
  });

  it('indexes only the clips loaded when it gathers', async () => {
    await AM.loadAsync('sound/bu', AudioClip);
    Sound.gatherAudioFromAM();
    // This clip is loaded after the gathering, so it stays out of the index until the next one.
    await AM.loadAsync('sound/chip', AudioClip);
    expect(Sound.getAudioClip('bu')?.name).toBe('bu');
    expect(Sound.getAudioClip('chip')).toBeNull();
  });
});

// Prefab data becomes a node tree: components by registered name, values by declared type.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, Component, Enum, Node, UIOpacity, UITransform, ccclass, director, property } from '../core';
import { AudioClip } from '../audio/AudioClip';
import { assetManager } from './AssetManager';
import { instantiate } from './instantiate';
import { JsonAsset } from './JsonAsset';
import { Prefab } from './Prefab';
import { prefab, type NodeData, type PropsOf } from './PrefabData';

/**
 * STORMY is 7 although it comes second, so converting a name to its position would give 1 and fail
 * the checks. CALM is the default, so a result of 7 can only come from the data.
 */
enum Mood {
  CALM = 0,
  STORMY = 7,
}

@ccclass('PrefabTestLamp')
class PrefabTestLamp extends Component {
  static readonly Mood = Mood;
  @property(Number) brightness = 1;
  /**
   * Cloned so each lamp owns its colour; writing to one lamp's tint leaves Color.WHITE and other
   * lamps alone.
   */
  @property(Color) tint = Color.WHITE.clone();
  /** Enum by name through a declared enum type. */
  @property({ type: Enum(Mood) }) mood: Mood = Mood.CALM;
  /** Enum by name through the static member named after the property. */
  @property(Number) weather: Mood = Mood.CALM;
  @property(String) caption = '';
  @property(Boolean) lit = false;
}

/**
 * Holds references only. The data gives each of them as strings, which have to be turned into a
 * node, a component or an asset; null and the empty lists are what remains when none is found.
 */
@ccclass('PrefabTestBoard')
class PrefabTestBoard extends Component {
  static readonly Weather = Mood;
  @property(Node) target: Node | null = null;
  @property(Node) self: Node | null = null;
  @property(PrefabTestLamp) lamp: PrefabTestLamp | null = null;
  @property([Node]) cells: Node[] = [];
  @property(AudioClip) clip: AudioClip | null = null;
  @property([JsonAsset]) assets: JsonAsset[] = [];
}

/**
 * Writes each hook call with its node's name to one static list shared by all instances, so a test
 * can see calls from several nodes together. The test has to empty the list itself, since nothing
 * here does.
 */
@ccclass('PrefabTestProbe')
class PrefabTestProbe extends Component {
  static calls: string[] = [];
  protected onLoad(): void {
    PrefabTestProbe.calls.push(`load ${this.node.name}`);
  }
  protected onEnable(): void {
    PrefabTestProbe.calls.push(`enable ${this.node.name}`);
  }
  protected start(): void {
    PrefabTestProbe.calls.push(`start ${this.node.name}`);
  }
}

/**
 * Ties each registered name to the props its class accepts, which lets the compiler check the data
 * literals below. The keys must match the strings given to ccclass, because the data carries only
 * the string.
 */
declare module './PrefabData' {
  interface ComponentProps {
    PrefabTestLamp: PropsOf<PrefabTestLamp>;
    PrefabTestBoard: PropsOf<PrefabTestBoard>;
    PrefabTestProbe: PropsOf<PrefabTestProbe>;
  }
}

/**
 * Paths start at the node that holds the component, so "Layout/Lamp" is looked up below Board. The
 * component on Board names nodes listed later in the data, so those references can't be resolved
 * until the children exist. More than one test instantiates this object, so building a tree must
 * leave it unchanged.
 */
const boardData = prefab({
  name: 'Board',
  size: [750, 1624],
  components: [
    {
      type: 'PrefabTestBoard',
      props: {
        target: 'Layout/BtnOk',
        self: '',
        lamp: 'Layout/Lamp',
        cells: ['Layout/BtnOk', 'Layout/Lamp'],
        clip: 'ding',
        assets: ['cache_level'],
      },
    },
  ],
  children: [
    {
      name: 'Layout',
      position: [10, -20],
      scale: [0.5, 2],
      angle: 30,
      opacity: 128,
      active: false,
      children: [
        { name: 'BtnOk', size: [300, 100], anchor: [0, 1] },
        {
          name: 'Lamp',
          components: [
            {
              type: 'PrefabTestLamp',
              props: {
                brightness: 0.25,
                tint: '#d9412b80',
                mood: 'STORMY',
                weather: 'STORMY',
                caption: '开始',
                lit: true,
              },
            },
          ],
        },
      ],
    },
  ],
});

describe('instantiating prefab data', () => {
  let clip: AudioClip;
  let levels: JsonAsset;

  beforeEach(async () => {
    assetManager.reset();
    clip = new AudioClip('ding.wav');
    levels = new JsonAsset({ a: 1 });
    // The loaders return raw data, a URL string and a plain object; the bundle wraps them in the
    // registered asset types.
    assetManager.registerBundle('resources', {
      'sound/ding': { type: AudioClip, load: () => Promise.resolve('ding.wav') },
      cache_level: { type: JsonAsset, load: () => Promise.resolve({ a: 1 }) },
    });
    // Assets are loaded before any test body because instantiate returns its tree synchronously
    // and can't wait for them. The loaded instances are kept so that tests can compare references
    // against them.
    const bundle = await assetManager.loadBundle('resources');
    clip = await bundle.load('sound/ding', AudioClip);
    levels = await bundle.load('cache_level', JsonAsset);
  });

  // Puts the real console methods back, so a silenced warning or error doesn't stay hidden in
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it('builds the nodes with their transforms, sizes, opacity and activity', () => {
    const root = instantiate(boardData);
    const layout = root.getChildByName('Layout')!;
    const btn = layout.getChildByName('BtnOk')!;
    expect(root.name).toBe('Board');
    expect(root.getComponent(UITransform)!.contentSize.width).toBe(750);
    expect([layout.position.x, layout.position.y, layout.scale.x, layout.scale.y, layout.angle]).toEqual([
      10, -20, 0.5, 2, 30,
    ]);
    // The data lists no UIOpacity on Layout; the opacity shorthand alone has to produce the
    // component.
    expect(layout.getComponent(UIOpacity)!.opacity).toBe(128);
    expect(layout.active).toBe(false);
    const ui = btn.getComponent(UITransform)!;
    expect([ui.width, ui.height, ui.anchorX, ui.anchorY]).toEqual([300, 100, 0, 1]);
    // Size and anchor are separate entries in the data but belong to the same UITransform, so
    // applying the second must reuse the component rather than add another.
    expect(btn.getComponents(UITransform)).toHaveLength(1);
  });

  it('converts values by their declared types', () => {
    // Wraps the same data in a Prefab, where the previous test passes it bare; instantiate takes
    // both.
    const root = instantiate(new Prefab(boardData));
    const lampNode = root.getChildByPath('Layout/Lamp')!;
    const lamp = lampNode.getComponent(PrefabTestLamp)!;
    expect(lamp.brightness).toBe(0.25);
    expect(lamp.tint).toBeInstanceOf(Color);
    // The digits are read in pairs as red, green, blue, alpha: "#d9412b80" gives 217, 65, 43 and
    // 128.
    expect([lamp.tint.r, lamp.tint.g, lamp.tint.b, lamp.tint.a]).toEqual([0xd9, 0x41, 0x2b, 0x80]);
    expect(lamp.mood).toBe(Mood.STORMY);
    // This property is declared as Number, so its declared type holds no enum names, yet "STORMY"
    // must still become 7.
    expect(lamp.weather).toBe(Mood.STORMY);
    expect(lamp.caption).toBe('开始');
    expect(lamp.lit).toBe(true);

    const board = root.getComponent(PrefabTestBoard)!;
    // Identity matters here: the reference must be the node inside this very tree, not an equal
    // one from elsewhere.
    expect(board.target).toBe(root.getChildByPath('Layout/BtnOk'));
    expect(board.self).toBe(root);
    // The data gives a node path, but the property is typed as a component, so the result is the
    // lamp found on that node.
    expect(board.lamp).toBe(lamp);
    expect(board.cells).toEqual([root.getChildByPath('Layout/BtnOk'), lampNode]);
    // "ding" finds the asset registered as "sound/ding", so the folder part may be left out, and
    // the loaded instance is shared rather than copied.
    expect(board.clip).toBe(clip);
    expect(board.assets).toEqual([levels]);
  });

  it('warns about a missing node or asset and leaves the property empty', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const data: NodeData = {
      name: 'Root',
      components: [{ type: 'PrefabTestBoard', props: { clip: 'no_such_clip', target: 'A/B' } }],
    };
    const board = instantiate(data).getComponent(PrefabTestBoard)!;
    expect(board.clip).toBeNull();
    expect(board.target).toBeNull();
    const messages = warn.mock.calls.map((c) => String(c[0]));
    expect(messages.some((m) => m.includes('no_such_clip'))).toBe(true);
    // The quotes are part of the match, so the warning must give the whole path as written in the
    // data.
    expect(messages.some((m) => m.includes('"A/B"'))).toBe(true);
  });

  // The first column only fills the test title; the last names the property that is both compared
  // and expected in the message.
  it.each([
    ['an unknown colour', { tint: 'teal' }, 'tint'],
    ['an unknown enum name', { mood: 'SUNNY' }, 'mood'],
  ])('logs %s and keeps the default', (_what, props, key) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const lamp = instantiate({ name: 'L', components: [{ type: 'PrefabTestLamp', props }] }).getComponent(
      PrefabTestLamp,
    )!;
    const fresh = new PrefabTestLamp();
    // Comparing with a new lamp avoids repeating the defaults here. It uses toEqual because each
    // lamp has its own Color object.
    expect(lamp[key as keyof PrefabTestLamp]).toEqual(fresh[key as keyof PrefabTestLamp]);
    // For the first row the text is "L<PrefabTestLamp>.tint": the component's name in its usual
    // form, then the property.
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`L<PrefabTestLamp>.${key}`));
  });

  it('logs an unknown component name as an error and builds the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const data: NodeData = {
      name: 'Root',
      children: [
        {
          name: 'Child',
          components: [
            // @ts-expect-error -- an unregistered name is also refused by the type check
            { type: 'NoSuchComponent', props: { x: 1 } },
            { type: 'PrefabTestLamp', props: { brightness: 3 } },
          ],
        },
      ],
    };
    const child = instantiate(data).getChildByName('Child')!;
    // The exact list shows that the unknown entry leaves no placeholder behind and doesn't stop
    // the component after it.
    expect(child.components.map((c) => c.constructor)).toEqual([PrefabTestLamp]);
    expect(child.getComponent(PrefabTestLamp)!.brightness).toBe(3);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"NoSuchComponent"'));
  });

  it('runs no component hook until the tree joins the running scene', () => {
    // The list is static and outlives a test, so it is emptied before anything is built.
    PrefabTestProbe.calls = [];
    const scene = new Node('Scene');
    // The scene must be running before the tree is added, since joining it is what activates the
    // nodes.
    director.runScene(scene);
    const root = instantiate({
      name: 'Panel',
      components: [{ type: 'PrefabTestProbe' }],
      children: [{ name: 'Inner', components: [{ type: 'PrefabTestProbe' }] }],
    });
    // The new tree has no parent and isn't the scene root, so nothing in it is active yet.
    expect(PrefabTestProbe.calls).toEqual([]);
    scene.addChild(root);
    // Checks presence only; arrayContaining ignores order and extra entries, so this sets no rule
    // on which node loads first.
    expect(PrefabTestProbe.calls).toEqual(
      expect.arrayContaining(['load Panel', 'load Inner', 'enable Inner']),
    );
    // Enabling only queues a component for start; the queue is run by the next frame, hence one
    // tick.
    director.tick(1 / 60);
    expect(PrefabTestProbe.calls).toEqual(expect.arrayContaining(['start Panel', 'start Inner']));
  });
});

// Type-level checks: these lines only compile while wrong names are refused.
export const wrongPropName = prefab({
  name: 'X',
  // @ts-expect-error -- "brightnes" is not a property of PrefabTestLamp
  components: [{ type: 'PrefabTestLamp', props: { brightnes: 1 } }],
});

// Opening screens through the screen manager: registrations, overlays, the wait indicator, the
// onParam/doRequest protocol, placement by kind, scene changes, kept nodes and reopening.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ccclass, Color, Component, Node, Sprite, type PrefabData } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { Black } from './Black';
import { GUI, register } from './GUI';
import { captureLogs, startShell } from './ShellTestRig';
import { Wait } from './Wait';

/** What the fixture screens saw, in order. */
const seen: string[] = [];
/** The next doRequest answer of the fixture screens. */
let answer: boolean | undefined = true;

/**
 * Base of the fixture screens that take part in the protocol. It records each hook under the
 * subclass's name through `this.constructor.name`, along with whether the node was already in the
 * active tree, so a test can compare one flat list for both order and placement.
 */
class FixtureScreen extends Component {
  onParam(param: unknown): void {
    seen.push(`${this.constructor.name}.onParam(${String(param)}) inTree=${this.node.activeInHierarchy}`);
  }
  /**
   * Yields once before recording, so the manager has to wait for the promise rather than rely on a
   * synchronous result. `answer` is read after that yield, so a test must set it before opening
   * the screen.
   */
  async doRequest(): Promise<boolean | undefined> {
    await Promise.resolve();
    seen.push(`${this.constructor.name}.doRequest inTree=${this.node.activeInHierarchy}`);
    return answer;
  }
  onLoad(): void {
    seen.push(`${this.constructor.name}.onLoad`);
  }
}

@register('game/FixAScene.prefab')
@ccclass('FixAScene')
class FixAScene extends FixtureScreen {}

@register('game/FixBScene.prefab')
@ccclass('FixBScene')
class FixBScene extends FixtureScreen {}

/**
 * `black: true` asks for the dimmed overlay; the plain path used by `FixClearWindow` leaves the
 * flag at its default and gets a transparent one.
 */
@register({ prefab: 'window/FixDimWindow.prefab', black: true })
@ccclass('FixDimWindow')
class FixDimWindow extends FixtureScreen {}

@register('window/FixClearWindow.prefab')
@ccclass('FixClearWindow')
class FixClearWindow extends FixtureScreen {}

/**
 * Extends `Component` directly, so it has neither `onParam` nor `doRequest`; opening it also shows
 * that both hooks are optional. `cache: true` makes the manager keep its node for reuse.
 */
@register({ prefab: 'window/FixKeptWindow.prefab', cache: true })
@ccclass('FixKeptWindow')
class FixKeptWindow extends Component {}

@register('base/FixView.prefab')
@ccclass('FixView')
class FixView extends Component {}

/**
 * Registered on purpose without an entry in `fixtures`, so the class lookup succeeds and the
 * prefab lookup is what fails.
 */
@register('window/不存在Window.prefab')
@ccclass('FixMissingWindow')
class FixMissingWindow extends Component {}

/** A riddle-like shared game component that the scene classes are added beside. */
@ccclass('FixSharedGame')
class FixSharedGame extends Component {}

/**
 * The prefab is named `FixSharedScene` and carries only `FixSharedGame`, so this class can reach
 * the node only if the manager adds it.
 */
@register('game/FixSharedScene.prefab')
@ccclass('FixRiddleScene')
class FixRiddleScene extends FixtureScreen {}

@ccclass('FixUnregistered')
class FixUnregistered extends Component {}

/**
 * Builds a minimal screen layout. Without `component` the list is empty, so the registered class
 * is not in the prefab and opening the screen depends on the manager adding it.
 */
const screen = (name: string, component?: string): PrefabData =>
  ({
    name,
    size: [750, 1624],
    components: component ? [{ type: component }] : [],
    children: [{ name: 'Label标题', size: [100, 40] }],
  }) as PrefabData;

/**
 * Keys are the registered paths without the `.prefab` ending, because registration strips it
 * before the path is used for lookup.
 */
const fixtures: Record<string, PrefabData> = {
  'game/FixAScene': screen('FixAScene'),
  'game/FixBScene': screen('FixBScene'),
  'window/FixDimWindow': screen('FixDimWindow'),
  'window/FixClearWindow': screen('FixClearWindow'),
  'window/FixKeptWindow': screen('FixKeptWindow'),
  'base/FixView': screen('FixView'),
  'game/FixSharedScene': screen('FixSharedScene', 'FixSharedGame'),
};

let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  // Emptied in place because `seen` is a constant shared with the fixture classes. `answer` is
  // reset too, since the failed-request test leaves it false and later opens would otherwise be
  // rejected.
  seen.length = 0;
  answer = true;
  logs = captureLogs();
  app = await startShell({ fixtures });
});

afterEach(() => {
  logs.restore();
  app.reset();
});

/**
 * These are functions rather than saved nodes because the shell is started anew before each test,
 * so the layers have to be read at the time of use.
 */
const windowLayer = (): Node => GUI.WindowLayer!;
const sceneLayer = (): Node => GUI.SceneLayer!;
const names = (n: Node): string[] => n.children.map((c) => c.name);
const overlayColor = (n: Node): string => n.getComponent(Sprite)!.color.toHex();

describe('opening a screen', () => {
  // The two failures stop at different points: the first has no registration, the second has one
  // but no prefab. The second must also undo whatever was put up while opening, hence the checks
  // on the layer and the wait indicator.
  it('logs an unregistered class and a missing prefab, leaving no overlay or wait indicator', async () => {
    await GUI.open(FixUnregistered);
    expect(logs.texts('warn')).toContain('[GUI] 未注册的组件类: FixUnregistered');

    await GUI.open(FixMissingWindow);
    expect(logs.texts('warn')).toContain('[GUI] FixMissingWindow 关联的预制体不存在：window/不存在Window');
    expect(windowLayer().children).toHaveLength(0);
    expect(windowLayer().active).toBe(false);
    expect(Wait.inst!.node.parent).toBeNull();
  });

  // `onLoad` comes last because it runs when the node enters the active tree, which happens only
  // after the request has succeeded. A screen can therefore rely on its parameter and its data
  // when it loads.
  it('calls onParam with the parameter, then doRequest, both before the node is in the tree', async () => {
    await GUI.open(FixAScene, 7);
    expect(seen).toEqual([
      'FixAScene.onParam(7) inTree=false',
      'FixAScene.doRequest inTree=false',
      'FixAScene.onLoad',
    ]);
    expect(GUI.getScene(FixAScene)).not.toBeNull();
    expect(GUI.getSceneNode()?.name).toBe('FixAScene');
    expect(Wait.inst!.node.parent).toBeNull();
  });

  it('adds the class to a prefab that does not carry it, beside the prefab own component', async () => {
    await GUI.open(FixRiddleScene);
    const node = GUI.getSceneNode()!;
    expect(node.getComponent(FixSharedGame)).not.toBeNull();
    expect(node.getComponent(FixRiddleScene)).not.toBeNull();
  });

  // The overlay node is called `Black120` in both cases, so the name does not tell dimmed from
  // transparent; only the sprite colour does. Children alternate overlay then window, which keeps
  // each overlay directly beneath its own window.
  it('puts a dimmed overlay under a black window and a transparent one under the others', async () => {
    await GUI.open(FixDimWindow);
    await GUI.open(FixClearWindow);
    expect(names(windowLayer())).toEqual(['Black120', 'FixDimWindow', 'Black120', 'FixClearWindow']);
    // Index 1 is `FixDimWindow` itself and is skipped, leaving the overlays at 0 and 2.
    const [dim, , clear] = windowLayer().children;
    expect(overlayColor(dim)).toBe(Black.Alpha120.toHex());
    expect(overlayColor(clear)).toBe(Color.fromHex('#00000000').toHex());
    expect(windowLayer().active).toBe(true);
    expect(GUI.hasWindow()).toBe(true);
    expect(GUI.getWindow(FixClearWindow)?.node.name).toBe('FixClearWindow');
  });

  it('places a view on the root, above both layers', async () => {
    await GUI.open(FixView);
    const root = GUI.getRoot()!;
    expect(names(root).slice(0, 2)).toEqual(['SceneLayer', 'WindowLayer']);
    expect(root.children.at(-1)?.name).toBe('FixView');
  });

  it('a false doRequest destroys the new node and its overlay and leaves the current screens alone', async () => {
    await GUI.open(FixAScene);
    await GUI.open(FixDimWindow);
    // A copy, because the live `children` array would change along with the layer and the later
    // comparison would prove nothing.
    const before = [...windowLayer().children];
    // Switched only after the first two screens have opened. The failed `FixBScene` matters most:
    // a successful scene change would have destroyed the window and replaced `FixAScene`, so that
    // clean-up must wait for the request's answer.
    answer = false;
    await GUI.open(FixClearWindow);
    await GUI.open(FixBScene);
    expect(logs.texts('warn')).toEqual(
      expect.arrayContaining([
        '[GUI] FixClearWindow<FixClearWindow> doRequest() 请求失败,节点直接销毁.',
        '[GUI] FixBScene<FixBScene> doRequest() 请求失败,节点直接销毁.',
      ]),
    );
    expect(windowLayer().children).toEqual(before);
    expect(GUI.getSceneNode()?.name).toBe('FixAScene');
    expect(Wait.inst!.node.parent).toBeNull();
  });

  it('a scene change destroys every window with its overlay and deactivates the window layer', async () => {
    await GUI.open(FixAScene);
    await GUI.open(FixDimWindow);
    await GUI.open(FixClearWindow);
    // Collected before the change: one scene, two windows and two overlays, five nodes in all.
    // Checking `isValid` on these references shows they were destroyed and not merely detached.
    const old = [GUI.getSceneNode()!, ...windowLayer().children];
    await GUI.open(FixBScene);
    expect(old.every((n) => !n.isValid)).toBe(true);
    expect(windowLayer().children).toHaveLength(0);
    expect(windowLayer().active).toBe(false);
    expect(names(sceneLayer())).toEqual(['FixBScene']);
  });

  // Closes one window through the manager and the other by detaching its node directly. Both must
  // take the overlay along, so overlay removal cannot depend on `destroyWindow` being called.
  it('closing a window removes its overlay; the layer deactivates with its last child', async () => {
    await GUI.open(FixDimWindow);
    await GUI.open(FixClearWindow);
    GUI.destroyWindow(FixClearWindow);
    expect(names(windowLayer())).toEqual(['Black120', 'FixDimWindow']);
    GUI.getWindow(FixDimWindow)!.node.removeFromParent();
    expect(windowLayer().children).toHaveLength(0);
    expect(windowLayer().active).toBe(false);
  });
});

describe('kept nodes and shown windows', () => {
  it('reuses a kept node after it was detached, and makes a fresh one after it was destroyed', async () => {
    await GUI.open(FixKeptWindow);
    const first = GUI.getWindow(FixKeptWindow)!.node;
    // Detaching leaves the node valid, so the next open returns the same object, with a single new
    // overlay beneath it.
    first.removeFromParent();
    await GUI.open(FixKeptWindow);
    expect(GUI.getWindow(FixKeptWindow)!.node).toBe(first);
    expect(names(windowLayer())).toEqual(['Black120', 'FixKeptWindow']);

    // A destroyed node cannot be shown again, so the manager must notice that its kept entry is no
    // longer valid and build a new node instead of returning it.
    first.destroy();
    await GUI.open(FixKeptWindow);
    const second = GUI.getWindow(FixKeptWindow)!.node;
    expect(second).not.toBe(first);
    // Destroys the kept nodes, even one still on screen, and empties the map that holds them.
    GUI.clearCacheNodes();
    expect(second.isValid).toBe(false);
    expect(GUI.nodeMap.size).toBe(0);
  });

  // `showWindow` takes a node that was made elsewhere, so no registration or request is involved
  // and the result can be checked without awaiting. Leaving out the second argument gives the
  // transparent overlay.
  it('showWindow puts an existing node over a new overlay that leaves with it', () => {
    const node = new Node('TemplateTipWindow');
    GUI.showWindow(node, true);
    expect(names(windowLayer())).toEqual(['Black120', 'TemplateTipWindow']);
    expect(GUI.getBlack(node)).toBe(windowLayer().children[0]);
    expect(overlayColor(windowLayer().children[0])).toBe(Black.Alpha120.toHex());
    node.removeFromParent();
    expect(windowLayer().children).toHaveLength(0);
    expect(node.isValid).toBe(true);
    GUI.showWindow(node);
    expect(overlayColor(windowLayer().children[0])).toBe(Black.Alpha0.toHex());
  });
});

describe('reopening the current scene', () => {
  // The scene node carries `FixSharedGame` from its prefab as well as the added `FixRiddleScene`.
  // Reopening must choose the registered one; the shared component has no registration to open.
  it('opens the class of the scene component, not the shared game component', async () => {
    await GUI.open(FixRiddleScene);
    const old = GUI.getSceneNode()!;
    seen.length = 0;
    GUI.reopenScene();
    // The result of `reopenScene` is not awaited here, so a zero timeout lets the pending promise
    // steps finish before the checks. The recorded `undefined` shows that a plain reopen passes no
    // parameter.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen[0]).toBe('FixRiddleScene.onParam(undefined) inTree=false');
    expect(old.isValid).toBe(false);
    expect(GUI.getScene(FixRiddleScene)).not.toBeNull();
  });

  it('does nothing without a scene', () => {
    expect(() => GUI.reopenScene()).not.toThrow();
    expect(sceneLayer().children).toHaveLength(0);
  });
});

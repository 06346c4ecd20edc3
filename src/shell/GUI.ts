// The screen manager: screen registrations, the scene and window layers under the canvas, opening
// screens with the onParam/doRequest protocol, window overlays, toasts and the wait indicator.
import {
  Canvas,
  Component,
  director,
  instantiate,
  isValid,
  js,
  Node,
  NodeEventType,
  Prefab,
  Sprite,
  UITransform,
  assetManager,
  type ComponentCtor,
} from '../engine';
import { AM } from './AM';
import { Black } from './Black';
import { resizeResolution } from './DesignResolution';
import { FillParent } from './FillParent';
import { Logger } from './Logger';
import { Sound } from './Sound';
import { Toast } from './Toast';
import { UIConfig, UIType, makeUIConfig, type UIConfigInput } from './UIConfig';
import { Wait } from './Wait';

const logger = new Logger('GUI');

/** The engine's 2D user-interface layer bit. */
export const UI_2D_LAYER = 1 << 25;

/** A class that can be registered as a screen: a component class the manager may add. */
export type ScreenClass<T extends Component = Component> = ComponentCtor<T>;

/** What a screen component may offer; both are optional. */
export interface ScreenProtocol {
  /** Called with the parameter of `open` before the node is in the tree. */
  onParam?(param: unknown): void;
  /** Called after `onParam`, still before the node is in the tree; false cancels the opening. */
  doRequest?(): Promise<boolean | void> | boolean | void;
}

/**
 * The parameter a screen class takes: the type its `onParam` declares, so that opening a screen
 * with the wrong kind of parameter fails to compile; anything for a screen without `onParam`.
 */
export type ParamOf<C extends ScreenClass> =
  InstanceType<C> extends { onParam(param: infer P): void } ? P : unknown;

/** `open`'s parameter: required when the screen's `onParam` names a type, else optional. */
type OpenArgs<C extends ScreenClass> = unknown extends ParamOf<C> ? [param?: unknown] : [param: ParamOf<C>];

/** The outcome of loading the overlay kits. */
export type KitsResult = { ok: true } | { ok: false; error: string };

/** Window node -> the overlay made for it. Kept aside so nodes need no extra field. */
const blackOf = new WeakMap<Node, Node>();

function classNameOf(cls: object): string {
  return js.getClassName(cls) || (cls as { name?: string }).name || '?';
}

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

export class GUI {
  /** Screen class -> registration, in registration order. */
  static readonly configMap = new Map<ScreenClass, UIConfig>();
  /** Screen class -> its kept node (classes registered with `cache`). */
  static readonly nodeMap = new Map<ScreenClass, Node>();
  static root: Node | null = null;
  static canvas: Canvas | null = null;
  static SceneLayer: Node | null = null;
  static WindowLayer: Node | null = null;
  static PrefabBlack: Prefab | null = null;
  static PrefabToast: Prefab | null = null;
  /** The screen is at least twice as tall as wide. */
  static isLongScreen = false;

  // ---- registration ----

  /** Registers (or re-registers) a screen class with a prefab path or a configuration record. */
  static reg(cls: ScreenClass, config: UIConfigInput): UIConfig {
    const made = makeUIConfig(config);
    GUI.configMap.set(cls, made);
    return made;
  }

  static getConfig(cls: ScreenClass): UIConfig | null {
    return GUI.configMap.get(cls) ?? null;
  }

  // ---- start-up ----

  /** Sizes the design resolution, finds the canvas, makes the two layers and registers the kits. */
  static init(): void {
    GUI.isLongScreen = resizeResolution(logger);
    const canvas = director.getScene()?.getComponentInChildren(Canvas) ?? null;
    if (!canvas) {
      logger.w('运行中的场景里没有 Canvas');
      return;
    }
    GUI.canvas = canvas;
    GUI.root = canvas.node;
    if (!isValid(GUI.SceneLayer) || GUI.SceneLayer?.parent !== GUI.root) {
      GUI.SceneLayer = GUI.makeLayer('SceneLayer');
    }
    if (!isValid(GUI.WindowLayer) || GUI.WindowLayer?.parent !== GUI.root) {
      const layer = GUI.makeLayer('WindowLayer');
      layer.active = false;
      layer.on(NodeEventType.CHILD_REMOVED, GUI.onWindowChildRemoved);
      GUI.WindowLayer = layer;
    }
    GUI.reg(Black, 'base/Black120.prefab');
    GUI.reg(Toast, 'base/Toast.prefab');
    GUI.reg(Wait, 'base/Wait.prefab');
    Wait.rootOf = () => GUI.getRoot();
  }

  private static makeLayer(name: string): Node {
    const layer = new Node(name);
    layer.layer = UI_2D_LAYER;
    layer.addComponent(UITransform);
    layer.addComponent(FillParent);
    GUI.root!.addChild(layer);
    return layer;
  }

  /** A window left the window layer: its overlay goes with it; the layer is active while it has children. */
  private static readonly onWindowChildRemoved = (child: Node): void => {
    const black = blackOf.get(child);
    if (black) {
      blackOf.delete(child);
      if (black.isValid) black.destroy();
    }
    const layer = GUI.WindowLayer;
    if (layer?.isValid) layer.active = layer.children.length > 0;
  };

  /** Loads the overlay, toast and wait prefabs in one batch and makes the one wait indicator. */
  static async loadKits(): Promise<KitsResult> {
    const paths = [Black, Toast, Wait].map((k) => GUI.configMap.get(k)?.prefab ?? '');
    try {
      const bundle = assetManager.getBundle('resources') ?? (await AM.loadBundle('resources'));
      const [black, toast, wait] = await bundle.load(paths, Prefab);
      GUI.PrefabBlack = black ?? null;
      GUI.PrefabToast = toast ?? null;
      if (!Wait.inst?.isValid && wait) {
        Wait.inst = instantiate(wait).getComponent(Wait);
      }
    } catch (err) {
      return { ok: false, error: errorText(err) };
    }
    logger.i('GUI小组件 加载完成。');
    return { ok: true };
  }

  /** Prefab paths of every registration marked `preload`, in registration order. */
  static getPreloadPaths(): string[] {
    return [...GUI.configMap.values()].filter((c) => c.preload).map((c) => c.prefab);
  }

  /** A fresh node of the class's prefab from the already loaded assets, or null (logged). */
  static instanceCompNode(cls: ScreenClass): Node | null {
    const config = GUI.configMap.get(cls);
    const prefab = config ? assetManager.getBundle(config.bundle)?.get(config.prefab, Prefab) : null;
    if (!config || !prefab) {
      logger.w(`${classNameOf(cls)} 关联的预制体不存在：${config?.prefab ?? ''}`);
      return null;
    }
    return instantiate(prefab);
  }

  // ---- opening ----

  /** Opens a screen by class: load, let it take its parameter and fetch its data, then place it. */
  static async open<C extends ScreenClass>(cls: C, ...[param]: OpenArgs<C>): Promise<void> {
    const name = classNameOf(cls);
    const config = GUI.configMap.get(cls);
    if (!config) {
      logger.w(`未注册的组件类: ${name}`);
      return;
    }
    if (!GUI.root?.isValid) {
      logger.w(`GUI 尚未初始化，不能打开 ${name}`);
      return;
    }
    const black = config.type === UIType.Window ? GUI.addOverlay(config.black) : null;
    Wait.delayShow();
    // A screen opened just after start-up may play any effect: it waits for the sounds loaded
    // behind the first screen (already in, on any but a slow start).
    const [prefab] = await Promise.all([GUI.loadPrefab(config), Sound.loading]);
    if (!prefab) {
      logger.w(`${name} 关联的预制体不存在：${config.prefab}`);
      GUI.dropOverlay(black);
      Wait.close();
      return;
    }
    const node = GUI.nodeFor(cls, config, prefab);
    const comp = (node.getComponent(cls) ?? node.addComponent(cls)) as Component & ScreenProtocol;
    let go = true;
    try {
      if (typeof comp.onParam === 'function') comp.onParam(param);
      if (typeof comp.doRequest === 'function') go = (await comp.doRequest()) !== false;
    } catch (err) {
      logger.w(`${comp.name} 打开时出错:`, err);
      go = false;
    }
    if (!go) {
      logger.w(`${comp.name} doRequest() 请求失败,节点直接销毁.`);
      node.destroy();
      GUI.dropOverlay(black);
      Wait.close();
      return;
    }
    GUI.place(node, config.type, black);
    Wait.close();
  }

  private static async loadPrefab(config: UIConfig): Promise<Prefab | null> {
    try {
      return (await AM.loadAsync(config.prefab, Prefab, config.bundle)) ?? null;
    } catch {
      return null;
    }
  }

  private static nodeFor(cls: ScreenClass, config: UIConfig, prefab: Prefab): Node {
    if (!config.cache) return instantiate(prefab);
    const kept = GUI.nodeMap.get(cls);
    if (kept?.isValid) return kept;
    const node = instantiate(prefab);
    GUI.nodeMap.set(cls, node);
    return node;
  }

  private static place(node: Node, type: UIType, black: Node | null): void {
    if (type === UIType.Window) {
      const layer = GUI.WindowLayer!;
      if (black?.isValid) GUI.linkBlack(node, black);
      layer.active = true;
      // A kept window that is still open moves above its new overlay.
      if (node.parent === layer) node.setSiblingIndex(layer.children.length - 1);
      else layer.addChild(node);
    } else if (type === UIType.Scene) {
      const sceneLayer = GUI.SceneLayer!;
      // A kept scene opened again is taken off, not destroyed with the old one.
      if (node.parent) node.removeFromParent();
      sceneLayer.destroyAllChildren();
      GUI.WindowLayer?.destroyAllChildren();
      sceneLayer.addChild(node);
    } else {
      GUI.root!.addChild(node);
    }
  }

  /** A new overlay on the window layer: dimmed, or transparent when `black` is false. */
  private static addOverlay(black: boolean): Node | null {
    const layer = GUI.WindowLayer;
    if (!GUI.PrefabBlack || !layer?.isValid) {
      logger.w('遮罩预制体尚未加载');
      return null;
    }
    layer.active = true;
    const overlay = instantiate(GUI.PrefabBlack);
    if (!black) {
      const sprite = overlay.getComponent(Sprite);
      if (sprite) sprite.color = Black.Alpha0;
    }
    layer.addChild(overlay);
    return overlay;
  }

  private static dropOverlay(black: Node | null): void {
    if (black?.isValid) black.destroy();
    const layer = GUI.WindowLayer;
    if (layer?.isValid) layer.active = layer.children.length > 0;
  }

  private static linkBlack(node: Node, black: Node): void {
    const old = blackOf.get(node);
    blackOf.set(node, black);
    if (old && old !== black && old.isValid) old.destroy();
  }

  /** The overlay linked to a window node, if it still has one. */
  static getBlack(node: Node): Node | null {
    const black = blackOf.get(node);
    return black?.isValid ? black : null;
  }

  /** Shows an existing node (a screen's template window) as a window over a new overlay. */
  static showWindow(node: Node, black = false): void {
    const overlay = GUI.addOverlay(black);
    if (!overlay) return;
    GUI.linkBlack(node, overlay);
    const layer = GUI.WindowLayer!;
    if (node.parent === layer) node.setSiblingIndex(layer.children.length - 1);
    else layer.addChild(node);
  }

  /** Destroys every window (with its overlay) that carries a component of the class. */
  static destroyWindow(cls: ScreenClass): void {
    const layer = GUI.WindowLayer;
    if (!layer) return;
    for (const child of [...layer.children]) {
      if (child.isValid && child.getComponent(cls)) child.destroy();
    }
  }

  /** Destroys every kept node and forgets them. */
  static clearCacheNodes(): void {
    for (const node of GUI.nodeMap.values()) if (node.isValid) node.destroy();
    GUI.nodeMap.clear();
  }

  // ---- finding screens ----

  static getSceneNode(): Node | null {
    return GUI.SceneLayer?.children[0] ?? null;
  }

  static getRoot(): Node | null {
    return GUI.root;
  }

  static getScene<T extends Component>(cls: ScreenClass<T>): T | null {
    return GUI.firstOn(GUI.SceneLayer, cls);
  }

  static getWindow<T extends Component>(cls: ScreenClass<T>): T | null {
    return GUI.firstOn(GUI.WindowLayer, cls);
  }

  private static firstOn<T extends Component>(layer: Node | null, cls: ScreenClass<T>): T | null {
    for (const child of layer?.children ?? []) {
      const comp = child.getComponent(cls);
      if (comp) return comp;
    }
    return null;
  }

  static hasWindow(): boolean {
    return (GUI.WindowLayer?.children.length ?? 0) > 0;
  }

  /** Opens the current scene's class again, so it rebuilds from the current progress. */
  static reopenScene(): void {
    const node = GUI.getSceneNode();
    if (!node) return;
    const comp = node.getComponents(Component).find((c) => c.name.endsWith('Scene>'));
    if (comp) void GUI.open(comp.constructor as ScreenClass);
  }

  // ---- toasts and diagnostics ----

  /** A short message that rises and goes away by itself. */
  static toast(msg: unknown): void {
    if (typeof msg !== 'string' || msg === '') {
      logger.w('toast msg 为空，不显示 toast。');
      return;
    }
    if (!GUI.PrefabToast || !GUI.root?.isValid) {
      logger.w('toast 预制体尚未加载:', msg);
      return;
    }
    const node = instantiate(GUI.PrefabToast);
    node.getComponent(Toast)?.setContent(msg);
    GUI.root.addChild(node);
    logger.i(msg);
  }

  static print(): void {
    logger.i('注册的界面组件类:', GUI.configMap.size);
    logger.i('已经缓存的节点:', GUI.nodeMap.size);
    for (const [cls, node] of GUI.nodeMap) logger.i(classNameOf(cls), node.name);
  }
}

/** Class decorator: registers the decorated screen class with the screen manager. */
export function register(config: UIConfigInput): <C extends ScreenClass>(ctor: C) => C {
  return (ctor) => {
    GUI.reg(ctor, config);
    return ctor;
  };
}

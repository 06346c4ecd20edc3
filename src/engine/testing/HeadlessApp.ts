// Headless test rig: a running scene with a Canvas root, game time, taps and drags through the
// real input dispatch, and lookups of nodes, label texts and played sounds.
import {
  Canvas,
  director,
  input,
  Node,
  ResolutionPolicy,
  sys,
  Tween,
  view,
  Vec2,
  type Component,
} from '../core';
import { instantiate, type Prefab, type PrefabData } from '../assets';
import { audioEngine } from '../audio';

export interface HeadlessOptions {
  /** Design width (default 750). */
  width?: number;
  /** Design height (default 1624). */
  height?: number;
  /** Default FIXED_WIDTH; the frame has the design size, so the visible size equals it. */
  policy?: ResolutionPolicy;
}

type NodeRef = Node | string;
type XY = { x: number; y: number } | readonly [number, number];

const FRAME = 1 / 60;

function xy(p: XY): { x: number; y: number } {
  return Array.isArray(p) ? { x: p[0] as number, y: p[1] as number } : (p as { x: number; y: number });
}

export class HeadlessApp {
  private constructor(
    readonly scene: Node,
    readonly root: Node,
  ) {}

  /** Resets the engine and opens a scene whose "Canvas" root has the design size. */
  static create(opts: HeadlessOptions = {}): HeadlessApp {
    const width = opts.width ?? 750;
    const height = opts.height ?? 1624;
    HeadlessApp.resetEngine();
    view.setFrameSize(width, height);
    view.setDesignResolutionSize(width, height, opts.policy ?? ResolutionPolicy.FIXED_WIDTH);
    const scene = new Node('Scene');
    const root = new Node('Canvas');
    root.addComponent(Canvas);
    scene.addChild(root);
    director.runScene(scene);
    return new HeadlessApp(scene, root);
  }

  /** Scene, timers, tweens, input, clocks, view, platform defaults and the sound record. */
  static resetEngine(): void {
    director.reset();
    Tween.stopAll();
    view.reset();
    sys.reset();
    audioEngine.clear();
  }

  reset(): void {
    HeadlessApp.resetEngine();
  }

  /** Adds a node, or a fresh instance of a prefab (or prefab data), under `parent` (default the root). */
  mount(what: Node | Prefab | PrefabData, parent: Node = this.root): Node {
    const node = what instanceof Node ? what : instantiate(what);
    parent.addChild(node);
    return node;
  }

  tick(dt = FRAME): void {
    director.tick(dt);
  }

  advance(seconds: number, step = FRAME): void {
    director.advance(seconds, step);
  }

  // ---- lookups ----

  /** First node of that name in tree order, preferring active ones. */
  find(name: string): Node | null {
    const all = this.findAll(name);
    return all.find((n) => n.activeInHierarchy) ?? all[0] ?? null;
  }

  findAll(name: string): Node[] {
    const out: Node[] = [];
    this.scene.walk((n) => {
      if (n.name === name) out.push(n);
    });
    return out;
  }

  /** "A/B" below the root; when the first part is not a child of the root, below the first node of that name. */
  findPath(path: string): Node | null {
    const direct = this.root.getChildByPath(path);
    if (direct) return direct;
    const [first, ...rest] = path.split('/').filter((p) => p !== '');
    if (!first) return this.root;
    const start = this.find(first);
    return start ? start.getChildByPath(rest.join('/')) : null;
  }

  /** A node by reference, name or path; throws (a test error) when there is none. */
  node(ref: NodeRef): Node {
    if (typeof ref !== 'string') return ref;
    const n = ref.includes('/') ? this.findPath(ref) : this.find(ref);
    if (!n) throw new Error(`HeadlessApp: no node "${ref}"`);
    return n;
  }

  /** The text of the Label on the node (or its first descendant with one), else null. */
  label(ref: NodeRef): string | null {
    const n = this.node(ref);
    const found = labelOf(n) ?? n.getComponentsInChildren('Label')[0];
    return found ? String((found as unknown as { string: unknown }).string) : null;
  }

  /** Texts of every Label on active nodes, in tree order. */
  labels(): string[] {
    const out: string[] = [];
    this.scene.walk((n) => {
      const l = n.activeInHierarchy ? labelOf(n) : null;
      if (l && l.enabled) out.push(String((l as unknown as { string: unknown }).string));
    });
    return out;
  }

  /** Names of the clips played so far, in order. */
  sounds(): string[] {
    return [...audioEngine.played];
  }

  // ---- touches ----

  /** The world point at the centre of a node's rectangle (its position when it has none). */
  centerOf(ref: NodeRef): Vec2 {
    const n = this.node(ref);
    const ui = n._uiTransform;
    if (ui) return ui.getWorldCenter();
    const w = n.worldPosition;
    return new Vec2(w.x, w.y);
  }

  /**
   * Touch start and end at the node's centre, one frame each. Returns the node that took the
   * touch (an overlay on top may take it instead), or null when nothing did.
   */
  tap(ref: NodeRef): Node | null {
    const p = this.centerOf(ref);
    return this.tapAt(p.x, p.y);
  }

  tapAt(x: number, y: number): Node | null {
    input.touchStart(x, y);
    this.tick();
    const hit = input.capturedNode;
    input.touchEnd(x, y);
    this.tick();
    return hit;
  }

  /** Drags from `from` to `to` (offsets from the node's centre) in `steps` moves, one frame each. */
  drag(ref: NodeRef, from: XY, to: XY, steps = 5): Node | null {
    const c = this.centerOf(ref);
    const a = xy(from);
    const b = xy(to);
    input.touchStart(c.x + a.x, c.y + a.y);
    this.tick();
    const hit = input.capturedNode;
    const n = Math.max(1, Math.floor(steps));
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      input.touchMove(c.x + a.x + (b.x - a.x) * t, c.y + a.y + (b.y - a.y) * t);
      this.tick();
    }
    input.touchEnd(c.x + b.x, c.y + b.y);
    this.tick();
    return hit;
  }

  /** Low-level touches at world points, each followed by one frame. */
  touchStart(x: number, y: number): void {
    input.touchStart(x, y);
    this.tick();
  }
  touchMove(x: number, y: number): void {
    input.touchMove(x, y);
    this.tick();
  }
  touchEnd(x: number, y: number): void {
    input.touchEnd(x, y);
    this.tick();
  }
}

function labelOf(n: Node): Component | null {
  return n.getComponent('Label');
}

// Scene-graph node: tree, activity, local/world transform, components and node events.
import { EventTarget } from './EventTarget';
import { NodeEventType, TOUCH_EVENTS, TransformBit, type NodeEventMap } from './NodeEventType';
import type { EngineEvent } from './EngineEvent';
import { Mat3 } from '../math/Mat3';
import { Vec3 } from '../math/Vec3';
import { director } from './Director';
import { componentClassOf, isComponentOf, singleInTheWay, type AnyClass } from './componentClasses';
import { getRequiredComponents } from './decorators';
import { attachComponent, destroySubtree, detachComponent, refreshActive } from './NodeActivator';
import type { Component } from './Component';
import type { UITransform } from './UITransform';

/** A component class (abstract classes too, for lookups). */
export type ComponentType<T extends Component = Component> = abstract new (...args: never[]) => T;
/** A component class that `addComponent` can instantiate. */
export type ComponentCtor<T extends Component = Component> = new () => T;

let nextId = 1;

type Vec3Like = Readonly<{ x: number; y: number; z?: number }>;

export class Node extends EventTarget<NodeEventMap> {
  name: string;
  readonly uuid: string;
  /** Render/touch layer bit mask; carried for renderers, not interpreted by the core. */
  layer = 1;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _isValid = true;
  /** @internal */ _components: Component[] = [];
  /** @internal Set by UITransform when attached, for hit tests and renderers. */
  _uiTransform: UITransform | null = null;
  /**
   * Set by clipping components (Mask): descendants are drawn and touched only inside this node's
   * UITransform rectangle.
   */
  _clipsChildren = false;
  /** @internal True on the node passed to `director.runScene`. */
  _isSceneRoot = false;
  /** @internal Touch delivery paused by `pauseSystemEvents`. */
  _touchPaused = false;

  private _pos = new Vec3();
  private _scale = new Vec3(1, 1, 1);
  private _angle = 0;
  private _local: Mat3 | null = null;
  private _world: Mat3 | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    this.uuid = `n${nextId++}`;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** The scene root above this node, or null when the node is not under a scene. */
  get scene(): Node | null {
    const top = chainUp(this).pop()!;
    return top._isSceneRoot ? top : null;
  }

  setParent(parent: Node | null, keepWorldTransform = false): void {
    if (parent === this._parent) return;
    const world = keepWorldTransform ? this.worldPosition : null;
    if (parent) parent.insertChild(this, parent._children.length);
    else this.removeFromParent();
    if (world) this.setWorldPosition(world);
  }

  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }

  /** Adds (or moves) `child` to position `index` among this node's children. */
  insertChild(child: Node, index: number): void {
    if (!child._isValid || !this._isValid) {
      console.warn(`Node.insertChild: "${child.name}" or "${this.name}" is destroyed`);
      return;
    }
    for (const p of chainUp(this)) {
      if (p === child) {
        console.error(`Node.insertChild: "${child.name}" cannot become a child of its own descendant`);
        return;
      }
    }
    const old = child._parent;
    if (old === this) {
      child.setSiblingIndex(index);
      return;
    }
    if (old) old._children.splice(old._children.indexOf(child), 1);
    const at = Math.max(0, Math.min(this._children.length, Math.floor(index)));
    this._children.splice(at, 0, child);
    child._parent = this;
    child._dropWorld();
    director.markDirty();
    refreshActive(child);
    if (old) old.emit(NodeEventType.CHILD_REMOVED, child);
    this.emit(NodeEventType.CHILD_ADDED, child);
  }

  removeChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    child._parent = null;
    child._dropWorld();
    director.markDirty();
    refreshActive(child);
    this.emit(NodeEventType.CHILD_REMOVED, child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) this.removeChild(c);
  }

  /** Destroys every child (each one emits child-removed here). */
  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** "A/B/C" below this node; "" is the node itself. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = null;
    for (const part of path.split('/')) {
      if (part === '') continue;
      n = (n ?? this).getChildByName(part);
      if (!n) return null;
    }
    return n ?? this;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; out-of-range or negative indices put it last. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    let to = Math.floor(index);
    if (to < 0 || to >= list.length) to = list.length - 1;
    if (to === from) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    director.markDirty();
    p.emit(NodeEventType.SIBLING_ORDER_CHANGED);
  }

  /** Pre-order (and optionally post-order) visit of this node and its descendants. */
  walk(pre: (n: Node) => void, post?: (n: Node) => void): void {
    pre(this);
    for (const c of [...this._children]) c.walk(pre, post);
    post?.(this);
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  /** "Canvas/SceneLayer/Foo" from the topmost ancestor (the scene root itself excluded). */
  getPathInHierarchy(): string {
    const parts: string[] = [];
    for (const n of chainUp(this)) if (!n._isSceneRoot) parts.unshift(n.name);
    return parts.join('/');
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v || !this._isValid) return;
    this._active = v;
    director.markDirty();
    refreshActive(this);
  }

  /** Active and under the running scene with every ancestor active. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return this._isValid;
  }

  /** Immediate: detaches, runs onDisable/onDestroy, cancels schedules and tweens. Twice is a no-op. */
  destroy(): boolean {
    if (!this._isValid) return false;
    if (this._parent) this._parent.removeChild(this);
    else if (this._activeInHierarchy) {
      this._isSceneRoot = false;
      refreshActive(this);
    }
    destroySubtree(this);
    return true;
  }

  // ---- transform ----

  get position(): Readonly<Vec3> {
    return this._pos;
  }
  set position(v: Vec3Like) {
    this.setPosition(v);
  }

  /** A copy of the position (into `out` when given). */
  getPosition(out?: Vec3): Vec3 {
    return (out ?? new Vec3()).set(this._pos.x, this._pos.y, this._pos.z);
  }

  getScale(out?: Vec3): Vec3 {
    return (out ?? new Vec3()).set(this._scale.x, this._scale.y, this._scale.z);
  }

  getWorldPosition(out?: Vec3): Vec3 {
    const w = this.worldPosition;
    return (out ?? new Vec3()).set(w.x, w.y, w.z);
  }

  setPosition(v: Vec3Like): void;
  setPosition(x: number, y: number, z?: number): void;
  setPosition(a: number | Vec3Like, y?: number, z?: number): void {
    const p = typeof a === 'number' ? { x: a, y: y ?? 0, z: z ?? this._pos.z } : a;
    const nz = p.z ?? this._pos.z;
    if (p.x === this._pos.x && p.y === this._pos.y && nz === this._pos.z) return;
    this._pos.set(p.x, p.y, nz);
    this._changedLocal(TransformBit.POSITION);
  }

  get scale(): Readonly<Vec3> {
    return this._scale;
  }
  set scale(v: Vec3Like) {
    this.setScale(v);
  }

  setScale(v: Vec3Like): void;
  setScale(x: number, y?: number, z?: number): void;
  setScale(a: number | Vec3Like, y?: number, z?: number): void {
    const s = typeof a === 'number' ? { x: a, y: y ?? a, z: z ?? this._scale.z } : a;
    const nz = s.z ?? this._scale.z;
    if (s.x === this._scale.x && s.y === this._scale.y && nz === this._scale.z) return;
    this._scale.set(s.x, s.y, nz);
    this._changedLocal(TransformBit.SCALE);
  }

  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._changedLocal(TransformBit.ROTATION);
  }

  getLocalMatrix(): Readonly<Mat3> {
    this._local ??= Mat3.fromTRS(this._pos.x, this._pos.y, this._angle, this._scale.x, this._scale.y);
    return this._local;
  }

  /** Local → world (world origin: bottom-left of the visible area). */
  getWorldMatrix(): Readonly<Mat3> {
    if (!this._world) {
      const local = this.getLocalMatrix();
      this._world = this._parent ? this._parent.getWorldMatrix().multiply(local) : local.clone();
    }
    return this._world;
  }

  get worldPosition(): Readonly<Vec3> {
    const m = this.getWorldMatrix();
    return new Vec3(m.tx, m.ty, this._pos.z);
  }
  set worldPosition(v: Vec3Like) {
    this.setWorldPosition(v);
  }

  setWorldPosition(v: Vec3Like): void;
  setWorldPosition(x: number, y: number, z?: number): void;
  setWorldPosition(a: number | Vec3Like, y?: number, z?: number): void {
    const w = typeof a === 'number' ? { x: a, y: y ?? 0, z } : a;
    const local = this._parent ? this._parent.getWorldMatrix().invert().transformPoint(w.x, w.y) : w;
    this.setPosition(local.x, local.y, w.z ?? this._pos.z);
  }

  /**
   * The node's own position, angle or scale changed. Only this node hears transform-changed:
   * layouts key off a node's own placement, not its ancestors' moves.
   */
  private _changedLocal(bits: number): void {
    this._local = null;
    this._dropWorld();
    director.markDirty();
    this.emit(NodeEventType.TRANSFORM_CHANGED, bits);
  }

  /** @internal Drops the cached world matrix here and below. */
  _dropWorld(): void {
    // A node without a cached matrix has none cached below it either: matrices are computed
    // parent first and dropped subtree-wide.
    if (this._world === null) return;
    this._world = null;
    for (const c of this._children) c._dropWorld();
  }

  // ---- components ----

  addComponent<T extends Component>(ctor: ComponentCtor<T>): T;
  addComponent(className: string): Component | null;
  addComponent<T extends Component>(what: ComponentCtor<T> | string): T | Component | null {
    const ctor = componentClassOf(what);
    if (!ctor) return null;
    if (!this._isValid) {
      console.warn(`Node.addComponent: "${this.name}" is destroyed`);
      return null;
    }
    const existing = singleInTheWay(this._components, ctor);
    if (existing) {
      console.warn(`${existing.name}: only one per node; the existing one is kept`);
      return existing;
    }
    for (const req of getRequiredComponents(ctor)) {
      if (!this.getComponent(req as ComponentType)) this.addComponent(req as unknown as ComponentCtor);
    }
    const comp = new ctor();
    attachComponent(this, comp);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentType<T>): T | null;
  getComponent(className: string): Component | null;
  /** A class from the registry (`js.getClassByName`); non-component classes match nothing. */
  getComponent(type: AnyClass): Component | null;
  getComponent(type: ComponentType | AnyClass | string): Component | null {
    return this._components.find((c) => isComponentOf(c, type)) ?? null;
  }

  getComponents<T extends Component>(type: ComponentType<T>): T[];
  getComponents(className: string): Component[];
  getComponents(type: ComponentType | string): Component[] {
    return this._components.filter((c) => isComponentOf(c, type));
  }

  /** Depth-first, this node first. */
  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null;
  getComponentInChildren(className: string): Component | null;
  getComponentInChildren(type: ComponentType | string): Component | null {
    const own = this.getComponent(type as string);
    if (own) return own;
    for (const c of this._children) {
      const f = c.getComponentInChildren(type as string);
      if (f) return f;
    }
    return null;
  }

  /** Depth-first, this node's own components first. */
  getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[];
  getComponentsInChildren(className: string): Component[];
  getComponentsInChildren(type: ComponentType | string): Component[] {
    const out: Component[] = [];
    this.walk((n) => out.push(...n.getComponents(type as string)));
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(compOrType: Component | ComponentType | string): void {
    const comp = typeof compOrType === 'object' ? compOrType : this.getComponent(compOrType as string);
    if (comp && comp.node === this) detachComponent(comp);
  }

  // ---- events ----

  /**
   * Emits `event` here (target = this) and, if it bubbles, on each ancestor until stopped. Nodes
   * whose touches are paused do not hear touch events; the event passes on to their ancestors.
   */
  dispatchEvent(event: EngineEvent): void {
    event.target = this;
    const isTouch = TOUCH_EVENTS.includes(event.type);
    for (const n of chainUp(this)) {
      if (isTouch && n._touchPaused) continue;
      event.currentTarget = n;
      n.emit(event.type, event);
      if (!event.bubbles || event.propagationStopped) break;
    }
  }

  /** True when any touch event has a listener here (such nodes take touches). */
  hasTouchListener(): boolean {
    return TOUCH_EVENTS.some((t) => this.hasEventListener(t));
  }

  /**
   * Stops delivering touches to this node (and its descendants when `recursive`): they are not
   * chosen as targets and do not hear bubbling touches, until `resumeSystemEvents`.
   */
  pauseSystemEvents(recursive: boolean): void {
    this.setTouchPaused(true, recursive);
  }

  resumeSystemEvents(recursive: boolean): void {
    this.setTouchPaused(false, recursive);
  }

  get touchesPaused(): boolean {
    return this._touchPaused;
  }

  private setTouchPaused(paused: boolean, recursive: boolean): void {
    if (recursive) this.walk((n) => (n._touchPaused = paused));
    else this._touchPaused = paused;
  }

  override toString(): string {
    return `Node(${this.name})`;
  }
}

/** The node and its ancestors, nearest first. */
function chainUp(node: Node): Node[] {
  const out: Node[] = [];
  for (let n: Node | null = node; n; n = n._parent) out.push(n);
  return out;
}

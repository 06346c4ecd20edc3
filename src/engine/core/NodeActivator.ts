// Component life cycle driven by node activity: loading, enabling, disabling and destroying.
import type { Scheduler } from './Scheduler';
import { getExecutionOrder } from './decorators';
import { ErrorSink } from './ErrorSink';
import { NodeEventType } from './NodeEventType';
import { stopTweensOf } from './tween/TweenSystem';
import type { Component, ComponentHooks } from './Component';
import type { Node } from './Node';

/**
 * What the activator needs of the director. The director hands itself in when it is made: it
 * calls `refreshActive` itself, so importing it here would close a loop.
 */
export interface ActivatorHost {
  getScheduler(): Scheduler;
  _queueStart(c: Component): void;
}

const unbound = (): never => {
  throw new Error('NodeActivator: no director is bound');
};
let host: ActivatorHost = { getScheduler: unbound, _queueStart: unbound };

/** @internal Called once by the director's module. */
export function setActivatorHost(h: ActivatorHost): void {
  host = h;
}

let nextSeq = 1;

function hooks(c: Component): ComponentHooks {
  return c as unknown as ComponentHooks;
}

function shouldBeActive(n: Node): boolean {
  if (!n._active || !n._isValid) return false;
  if (n._parent) return n._parent._activeInHierarchy;
  return n._isSceneRoot;
}

function byOrder(a: Component, b: Component): number {
  return getExecutionOrder(a.constructor) - getExecutionOrder(b.constructor) || a._seq - b._seq;
}

/** Brings `n`'s subtree in line with its place in the tree (activating or deactivating it). */
export function refreshActive(n: Node): void {
  const want = shouldBeActive(n);
  if (want === n._activeInHierarchy) return;
  if (want) activate(n);
  else deactivate(n);
}

function activate(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node): void => {
    if (!n._active || n._activeInHierarchy || !n._isValid) return;
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const c of n._children) collect(c);
  };
  collect(root);
  const comps = nodes.flatMap((n) => n._components).sort(byOrder);
  const live = (c: Component): boolean => c._isValid && c.node._activeInHierarchy;
  const sink = new ErrorSink();
  // Every preload (property binding) runs before any onLoad, so onLoad sees bound properties of
  // all components in the subtree.
  for (const c of comps) {
    if (c._preloaded || !live(c)) continue;
    c._preloaded = true;
    sink.run(() => hooks(c).preload?.());
  }
  for (const c of comps) {
    if (c._loaded || !live(c)) continue;
    c._loaded = true;
    sink.run(() => hooks(c).onLoad?.());
  }
  for (const c of comps) if (live(c) && c._enabled && c._loaded) sink.run(() => enableComponent(c));
  for (const n of nodes) {
    if (n._activeInHierarchy) sink.run(() => n.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, n));
  }
  sink.rethrow();
}

function deactivate(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node): void => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    nodes.push(n);
    for (const c of n._children) collect(c);
  };
  collect(root);
  const sink = new ErrorSink();
  for (const n of nodes) for (const c of [...n._components]) sink.run(() => disableComponent(c));
  for (const n of nodes) {
    if (!n._activeInHierarchy) sink.run(() => n.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, n));
  }
  sink.rethrow();
}

/** onEnable once per enabling; queues start for the next frame. */
export function enableComponent(c: Component): void {
  if (c._enableCalled || !c._isValid) return;
  c._enableCalled = true;
  host.getScheduler().resumeTarget(c);
  hooks(c).onEnable?.();
  if (!c._started) host._queueStart(c);
}

export function disableComponent(c: Component): void {
  if (!c._enableCalled) return;
  c._enableCalled = false;
  host.getScheduler().pauseTarget(c);
  hooks(c).onDisable?.();
}

/** Adds a new component; on a node already active in the scene it loads at once. */
export function attachComponent(node: Node, c: Component): void {
  c.node = node;
  c._seq = nextSeq++;
  node._components.push(c);
  c._onAttach();
  if (!node._activeInHierarchy) return;
  const sink = new ErrorSink();
  c._preloaded = true;
  sink.run(() => hooks(c).preload?.());
  if (c._isValid && node._activeInHierarchy) {
    c._loaded = true;
    sink.run(() => hooks(c).onLoad?.());
  }
  if (c._isValid && c._enabled && c._loaded && node._activeInHierarchy) sink.run(() => enableComponent(c));
  sink.rethrow();
}

function destroyComponent(c: Component, sink: ErrorSink): void {
  if (!c._isValid) return;
  sink.run(() => disableComponent(c));
  // onDestroy pairs with onLoad: a component that never loaded has nothing to release.
  if (c._loaded) sink.run(() => hooks(c).onDestroy?.());
  c._isValid = false;
  host.getScheduler().unscheduleAllForTarget(c);
  stopTweensOf(c);
  c._onDetach();
}

/** Removes one component (its onDisable / onDestroy run). */
export function detachComponent(c: Component): void {
  if (!c._isValid) return;
  const sink = new ErrorSink();
  destroyComponent(c, sink);
  const list = c.node._components;
  const i = list.indexOf(c);
  if (i >= 0) list.splice(i, 1);
  sink.rethrow();
}

/** Children first, then the node's own components; everything ends invalid. */
export function destroySubtree(n: Node): void {
  const sink = new ErrorSink();
  destroyInto(n, sink);
  sink.rethrow();
}

function destroyInto(n: Node, sink: ErrorSink): void {
  if (!n._isValid) return;
  for (const c of [...n._children]) destroyInto(c, sink);
  for (const c of [...n._components]) destroyComponent(c, sink);
  n._components.length = 0;
  n._isValid = false;
  n._activeInHierarchy = false;
  stopTweensOf(n);
  host.getScheduler().unscheduleAllForTarget(n);
  sink.run(() => n.emit(NodeEventType.NODE_DESTROYED, n));
  n.removeAllListeners();
}

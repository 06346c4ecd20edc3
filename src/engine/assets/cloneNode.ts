// Deep copy of a live node tree: nodes, components and their property values. References to
// nodes and components inside the copied tree point at the copies; references outside stay.
import { Component, Node } from '../core';
import { propertiesOf } from './propertyTypes';

type Bag = Record<string, unknown>;
type ComponentClass = new () => Component;

/** A value that cannot be copied (a function, a Map, a promise): the copy keeps its default. */
const SKIP = Symbol('skip');

/** Field names every component has from the base class: engine state, never copied. */
let baseKeys: ReadonlySet<string> | null = null;
function baseComponentKeys(): ReadonlySet<string> {
  baseKeys ??= new Set([
    ...Object.keys(new Component()),
    ...accessorNames(Component.prototype, Object.prototype),
  ]);
  return baseKeys;
}

export interface CloneOptions {
  /** True for shared, immutable-by-convention objects: assets are referenced, never copied. */
  isAsset(value: object): boolean;
}

/**
 * Copies what describes a component: its declared properties and its public get/set accessors
 * (size and anchor of a `UITransform`, say). Plain fields that are not declared are run-time
 * state (a pressed flag, a dirty flag) and start afresh in the copy, as do values that cannot
 * be copied (functions, maps, promises).
 */
export function cloneNode(source: Node, options: CloneOptions): Node {
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const root = copyNode(source, map, pairs, new Set());
  for (const [from, to] of pairs) copyComponent(from, to, map, options);
  return root;
}

function copyNode(
  src: Node,
  map: Map<object, object>,
  pairs: [Component, Component][],
  copies: Set<Component>,
): Node {
  const node = new Node(src.name);
  map.set(src, node);
  node.layer = src.layer;
  node.setPosition(src.position.x, src.position.y, src.position.z);
  node.setScale(src.scale.x, src.scale.y, src.scale.z);
  node.angle = src.angle;
  for (const comp of src.getComponents(Component as unknown as ComponentClass)) {
    const Class = comp.constructor as ComponentClass;
    // A component added on the copy by a required-component rule is the copy of the source's own.
    const auto = node.getComponents(Class).find((c) => c.constructor === Class && !copies.has(c));
    const copy = auto ?? node.addComponent(Class);
    copies.add(copy);
    map.set(comp, copy);
    pairs.push([comp, copy]);
  }
  for (const child of src.children) node.addChild(copyNode(child, map, pairs, copies));
  node.active = src.active;
  return node;
}

/** Per component class: the members a copy takes over, declared ones first. */
const copyKeyCache = new WeakMap<object, readonly string[]>();

function copyKeys(comp: Component): readonly string[] {
  const cached = copyKeyCache.get(comp.constructor);
  if (cached) return cached;
  const base = baseComponentKeys();
  const keys: string[] = [];
  const add = (k: string): void => {
    if (!base.has(k) && !keys.includes(k)) keys.push(k);
  };
  for (const p of propertiesOf(comp.constructor)) add(p.name);
  for (const k of accessorNames(Object.getPrototypeOf(comp) as object, Component.prototype)) add(k);
  copyKeyCache.set(comp.constructor, keys);
  return keys;
}

function copyComponent(
  from: Component,
  to: Component,
  map: Map<object, object>,
  options: CloneOptions,
): void {
  const src = from as unknown as Bag;
  const dst = to as unknown as Bag;
  for (const k of copyKeys(from)) {
    const value = cloneValue(src[k], map, options, new Set());
    if (value === SKIP) continue;
    try {
      dst[k] = value;
    } catch {
      // A read-only member on the copy: it computes its value itself.
    }
  }
  if (!from.enabled) to.enabled = false;
}

function cloneValue(
  value: unknown,
  map: Map<object, object>,
  options: CloneOptions,
  seen: Set<object>,
): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? SKIP : value;
  if (value instanceof Node || value instanceof Component) return map.get(value) ?? value;
  if (options.isAsset(value)) return value;
  if (seen.has(value)) return SKIP;
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const items = value.map((v: unknown) => cloneValue(v, map, options, seen));
      return items.includes(SKIP) ? SKIP : items;
    }
    const clone = (value as { clone?: unknown }).clone;
    if (typeof clone === 'function') return (clone as () => unknown).call(value);
    const proto = Object.getPrototypeOf(value) as object | null;
    if (proto !== Object.prototype && proto !== null && !isDataClass(proto)) return SKIP;
    const out = Object.create(proto) as Bag;
    for (const [k, v] of Object.entries(value)) {
      const c = cloneValue(v, map, options, seen);
      if (c === SKIP) return SKIP;
      out[k] = c;
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** Objects of a class with declared properties (a click handler) copy field by field. */
function isDataClass(proto: object): boolean {
  return propertiesOf((proto as { constructor: unknown }).constructor).length > 0;
}

/** Names of get/set accessor pairs on the prototype chain from `proto` up to (not including) `stop`. */
function accessorNames(proto: object | null, stop: object): string[] {
  const out: string[] = [];
  for (let p = proto; p && p !== stop; p = Object.getPrototypeOf(p) as object | null) {
    for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (d.get && d.set && !k.startsWith('_') && !out.includes(k)) out.push(k);
    }
  }
  return out;
}

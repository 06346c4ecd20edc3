// Class and property decorators (TypeScript experimentalDecorators) and the metadata they record.
import { js } from './js';

/** A class usable as a property type: Node, a component or asset class, Number, String, Boolean. */
export type PropertyType = abstract new (...args: never[]) => unknown;

/** An enum object (name → value) marked with `Enum(...)`, usable as a property type. */
export interface EnumType {
  readonly __enum__: Readonly<Record<string, string | number>>;
}

export interface PropertyOptions {
  type?: PropertyType | [PropertyType] | EnumType;
  tooltip?: string;
  visible?: boolean;
}

export interface PropertyDecl {
  name: string;
  /** The element type for lists; undefined when the declaration gave none. */
  type: PropertyType | EnumType | undefined;
  isArray: boolean;
  tooltip?: string;
  visible: boolean;
}

// Metadata lives in side tables, never on the prototype: an accessor there would intercept the
// field initialisers that run in the constructor (useDefineForClassFields: false).
const ownDecls = new WeakMap<object, PropertyDecl[]>();
const orders = new WeakMap<object, number>();
const requires = new WeakMap<object, PropertyType[]>();
const singles = new WeakSet<object>();

/** Marks a plain enum object so `@property({ type: Enum(X) })` can name it. */
export function Enum<T extends Record<string, string | number>>(values: T): EnumType {
  return { __enum__: values };
}

export function isEnumType(t: unknown): t is EnumType {
  return typeof t === 'object' && t !== null && '__enum__' in t;
}

/** `@ccclass("Name")` registers the class under that name (default: the constructor's name). */
export function ccclass(name?: string): <C extends PropertyType>(ctor: C) => C;
export function ccclass<C extends PropertyType>(ctor: C): C;
export function ccclass(arg?: string | PropertyType): unknown {
  if (typeof arg === 'function') {
    js.setClassName(arg.name, arg);
    return arg;
  }
  return <C extends PropertyType>(ctor: C): C => {
    js.setClassName(arg ?? ctor.name, ctor);
    return ctor;
  };
}

function declare(proto: object, key: string, opts: PropertyOptions): void {
  const ctor = (proto as { constructor: object }).constructor;
  let list = ownDecls.get(ctor);
  if (!list) {
    list = [];
    ownDecls.set(ctor, list);
  }
  const t = opts.type;
  const decl: PropertyDecl = {
    name: key,
    type: Array.isArray(t) ? t[0] : t,
    isArray: Array.isArray(t),
    visible: opts.visible ?? true,
  };
  if (opts.tooltip !== undefined) decl.tooltip = opts.tooltip;
  const at = list.findIndex((d) => d.name === key);
  if (at >= 0) list[at] = decl;
  else list.push(decl);
}

type PropDecorator = (proto: object, key: string) => void;

/** `@property`, `@property(Type)`, `@property([Type])` or `@property({ type, tooltip, visible })`. */
export function property(proto: object, key: string): void;
export function property(type?: PropertyType | [PropertyType] | EnumType | PropertyOptions): PropDecorator;
export function property(a?: unknown, b?: unknown): PropDecorator | void {
  if (typeof b === 'string' && typeof a === 'object' && a !== null && !isEnumType(a) && !Array.isArray(a)) {
    declare(a, b, {});
    return;
  }
  let opts: PropertyOptions;
  if (a === undefined) opts = {};
  else if (typeof a === 'function' || Array.isArray(a) || isEnumType(a))
    opts = { type: a as PropertyOptions['type'] };
  else opts = a as PropertyOptions;
  return (proto: object, key: string) => declare(proto, key, opts);
}

/**
 * Declared properties, inherited first then own, each in declaration order. A subclass that
 * re-declares a property keeps the inherited position with its own type.
 */
export function getPropertyDecls(ctor: object): PropertyDecl[] {
  const chain: object[] = [];
  for (
    let p: unknown = ctor;
    typeof p === 'function' && p !== Function.prototype;
    p = Object.getPrototypeOf(p)
  ) {
    chain.unshift(p);
  }
  const out: PropertyDecl[] = [];
  for (const c of chain) {
    for (const d of ownDecls.get(c) ?? []) {
      const at = out.findIndex((o) => o.name === d.name);
      if (at >= 0) out[at] = { ...d };
      else out.push({ ...d });
    }
  }
  return out;
}

function inherited<T>(table: WeakMap<object, T>, ctor: object): T | undefined {
  for (let p: unknown = ctor; typeof p === 'function'; p = Object.getPrototypeOf(p)) {
    const v = table.get(p);
    if (v !== undefined) return v;
  }
  return undefined;
}

/** `@executionOrder(n)`: lower loads (and updates) first; default 0; inherited. */
export function executionOrder(order: number): <C extends PropertyType>(ctor: C) => C {
  return (ctor) => {
    orders.set(ctor, order);
    return ctor;
  };
}

export function getExecutionOrder(ctor: object): number {
  return inherited(orders, ctor) ?? 0;
}

/** `@menu(path)`: where an editor would list the component; no effect at run time. */
export function menu(_path: string): <C extends PropertyType>(ctor: C) => C {
  return (ctor) => ctor;
}

/** `@requireComponent(Class)`: adding this component first adds `Class` when the node lacks it. */
export function requireComponent(required: PropertyType): <C extends PropertyType>(ctor: C) => C {
  return (ctor) => {
    requires.set(ctor, [...(requires.get(ctor) ?? []), required]);
    return ctor;
  };
}

/** Required classes, the base class's first. */
export function getRequiredComponents(ctor: object): PropertyType[] {
  const out: PropertyType[] = [];
  const chain: object[] = [];
  for (let p: unknown = ctor; typeof p === 'function'; p = Object.getPrototypeOf(p)) chain.unshift(p);
  for (const c of chain) for (const r of requires.get(c) ?? []) if (!out.includes(r)) out.push(r);
  return out;
}

/** `@disallowMultiple`: at most one component of this class (or a subclass) per node. */
export function disallowMultiple<C extends PropertyType>(ctor: C): C {
  singles.add(ctor);
  return ctor;
}

/** The class (itself or an ancestor) that forbids several per node, if any. */
export function getDisallowMultiple(ctor: object): object | undefined {
  for (let p: unknown = ctor; typeof p === 'function'; p = Object.getPrototypeOf(p))
    if (singles.has(p)) return p;
  return undefined;
}

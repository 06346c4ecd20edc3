// Turns prefab data values into run-time values by the target property's declared type:
// colours from hex, enums from names, nodes and components from paths, assets from names.
import { Color, Node } from '../core';
import type { AssetLike, AssetType } from './Asset';
import { type PropertyKind, kindOf, propertiesOf } from './propertyTypes';

export interface ValueContext {
  /** Root of the tree being built: node paths are relative to it ("" is the root). */
  root: Node;
  /** A loaded asset by name and type, or null. */
  findAsset(name: string, Type: AssetType): AssetLike | null;
  /** True for classes that bundles load (assets are referred to by name). */
  isAssetType(Type: unknown): Type is AssetType;
}

/** Marks a value that cannot be applied (already reported); the property keeps its default. */
const SKIP = Symbol('skip');

type Bag = Record<string, unknown>;

/** Applies `props` to `target` (a component or a nested value object); `where` names it in messages. */
export function applyProps(target: object, props: Readonly<Bag>, ctx: ValueContext, where: string): void {
  const declared = new Map(propertiesOf(target.constructor).map((p) => [p.name, p]));
  const bag = target as Bag;
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    const decl = declared.get(key);
    const label = `${where}.${key}`;
    let converted: unknown;
    if (decl?.list) {
      if (!Array.isArray(value)) {
        console.error(`[prefab] ${label}: expected a list`);
        continue;
      }
      const items = value.map((v: unknown) => convert(v, decl.type, undefined, target, key, ctx, label));
      converted = items.filter((v) => v !== SKIP);
    } else {
      converted = convert(value, decl?.type ?? { kind: 'unknown' }, bag[key], target, key, ctx, label);
    }
    if (converted === SKIP) continue;
    try {
      bag[key] = converted;
    } catch (err) {
      console.error(`[prefab] ${label}: cannot set`, err);
    }
  }
}

/** The node at a path inside the tree ("" or "." for the root), or null. */
function nodeAtPath(root: Node, path: string): Node | null {
  let node: Node | null = root;
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    node = node.children.find((c) => c.name === part) ?? null;
    if (!node) return null;
  }
  return node;
}

function convert(
  value: unknown,
  type: PropertyKind,
  current: unknown,
  owner: object,
  key: string,
  ctx: ValueContext,
  label: string,
): unknown {
  if (value === null) return null;
  switch (type.kind) {
    case 'node':
    case 'component':
      return reference(value, type, ctx, label);
    case 'enum':
      return enumValue(value, type.values, label);
    case 'primitive':
      if (type.Type === Number && typeof value === 'string') {
        return enumValue(value, staticEnumFor(owner, key, value), label);
      }
      return value;
    case 'class':
      return classValue(value, type.Type, ctx, label);
    case 'unknown':
      return inferred(value, current, owner, key, ctx, label);
  }
}

function reference(value: unknown, type: PropertyKind, ctx: ValueContext, label: string): unknown {
  if (typeof value !== 'string') {
    console.error(`[prefab] ${label}: a node path is expected, got ${JSON.stringify(value)}`);
    return SKIP;
  }
  const node = nodeAtPath(ctx.root, value);
  if (!node) {
    console.warn(`[prefab] ${label}: no node at path "${value}"`);
    return null;
  }
  if (type.kind !== 'component') return node;
  const comp = node.getComponent(type.Type as never) as unknown;
  if (!comp) console.warn(`[prefab] ${label}: node "${value}" has no ${type.Type.name}`);
  return comp ?? null;
}

function enumValue(value: unknown, values: Readonly<Bag> | null, label: string): unknown {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && values && Object.prototype.hasOwnProperty.call(values, value))
    return values[value];
  console.error(`[prefab] ${label}: unknown enum value ${JSON.stringify(value)}`);
  return SKIP;
}

/**
 * The enum a numeric property takes its names from, found among the component class's static
 * members: first the member named after the property ("type" -> `Sprite.Type`, "overflow" ->
 * `Label.Overflow`), else the one enum that has the name.
 */
function staticEnumFor(owner: object, key: string, name: string): Readonly<Bag> | null {
  const candidates: Bag[] = [];
  const wanted = key.charAt(0).toUpperCase() + key.slice(1);
  for (let ctor: unknown = owner.constructor; typeof ctor === 'function' && ctor !== Function.prototype;) {
    const statics = ctor as unknown as Bag;
    const named = statics[wanted];
    if (isEnumObject(named)) return named;
    for (const k of Object.getOwnPropertyNames(ctor)) {
      const v = statics[k];
      if (isEnumObject(v) && Object.prototype.hasOwnProperty.call(v, name)) candidates.push(v);
    }
    ctor = Object.getPrototypeOf(ctor);
  }
  const found = new Set(candidates.map((c) => c[name]));
  return found.size === 1 ? candidates[0] : null;
}

function isEnumObject(v: unknown): v is Bag {
  return typeof v === 'object' && v !== null && Object.values(v).some((x) => typeof x === 'number');
}

function classValue(
  value: unknown,
  Type: abstract new (...args: never[]) => unknown,
  ctx: ValueContext,
  label: string,
): unknown {
  if (ctx.isAssetType(Type)) {
    if (typeof value !== 'string') {
      console.error(`[prefab] ${label}: an asset name is expected, got ${JSON.stringify(value)}`);
      return SKIP;
    }
    const asset = ctx.findAsset(value, Type);
    if (!asset) console.warn(`[prefab] ${label}: no loaded ${Type.name} named "${value}"`);
    return asset ?? null;
  }
  if (Type === Color) {
    if (value instanceof Color) return value.clone();
    const color = typeof value === 'string' ? Color.tryFromHex(value) : null;
    if (!color) console.error(`[prefab] ${label}: not a colour ${JSON.stringify(value)}`);
    return color ?? SKIP;
  }
  if (Array.isArray(value)) {
    return new (Type as unknown as new (...args: unknown[]) => unknown)(...(value as unknown[]));
  }
  if (typeof value === 'object') {
    // A nested value object (a click handler, for example): built and filled by its own declarations.
    const instance = new (Type as unknown as new () => object)();
    applyProps(instance, value as Bag, ctx, label);
    return instance;
  }
  return value;
}

/** Without a declaration, the property's current value says what the data means. */
function inferred(
  value: unknown,
  current: unknown,
  owner: object,
  key: string,
  ctx: ValueContext,
  label: string,
): unknown {
  if (current instanceof Color) return classValue(value, Color, ctx, label);
  if (typeof current === 'number' && typeof value === 'string') {
    return enumValue(value, staticEnumFor(owner, key, value), label);
  }
  if (current instanceof Node) return reference(value, kindOf(Node), ctx, label);
  if (Array.isArray(value) && typeof current === 'object' && current !== null && !Array.isArray(current)) {
    return classValue(value, current.constructor as abstract new () => unknown, ctx, label);
  }
  return value;
}

// Prefab data: the plain-object node trees that "*.prefab.ts" modules export, and their types.
//
// Component props are type-checked through `ComponentProps`, which each component module
// augments by declaration merging, keyed by the component's registered class name:
//
//   declare module '../assets/PrefabData' {            // from src/engine/ui/Label.ts
//     interface ComponentProps { Label: Partial<LabelProps> }
//   }
//   declare module '../engine/assets/PrefabData' {     // from game code, e.g. src/shell/UIButton.ts
//     interface ComponentProps { UIButton: PropsOf<UIButton> }
//   }
//
// The module name must be the relative path to this file. Never augment a barrel ('../engine'):
// tsc then merges depending on file order and can drop other modules' entries. A component
// that is not augmented cannot appear in prefab data: `tsc` rejects it, as it rejects a
// property name its props type does not have.

/**
 * Registered component class name -> the props its prefab data may set. Empty here; every
 * component module adds its own member.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ComponentProps {}

/** One component of a node: its registered class name and the property values to apply. */
export type ComponentData = {
  [K in keyof ComponentProps]: { type: K; enabled?: boolean; props?: ComponentProps[K] };
}[keyof ComponentProps];

export type Pair = readonly [number, number];

export interface NodeData {
  name: string;
  active?: boolean;
  /** [x, y] or [x, y, z], relative to the parent's anchor point. */
  position?: Pair | readonly [number, number, number];
  scale?: Pair;
  angle?: number;
  /** Content size: gives the node a `UITransform`. */
  size?: Pair;
  /** Anchor point: gives the node a `UITransform`. */
  anchor?: Pair;
  /** 0–255: gives the node a `UIOpacity`. */
  opacity?: number;
  layer?: number;
  components?: readonly ComponentData[];
  children?: readonly NodeData[];
}

/** A prefab's data is its root node. */
export type PrefabData = NodeData;

/** Marks a module's default export as prefab data (and type-checks it as such). */
export function prefab(data: PrefabData): PrefabData {
  return data;
}

/** True for a value shaped like node data (the root of a "*.prefab.ts" module's export). */
export function isNodeData(value: unknown): value is NodeData {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.name === 'string' &&
    (v.components === undefined || Array.isArray(v.components)) &&
    (v.children === undefined || Array.isArray(v.children))
  );
}

// ---- Deriving props types from a component class -------------------------------------------

/** Classes written in prefab data as a path inside the prefab (nodes and components). */
interface NodeLike {
  readonly uuid: string;
  readonly children: readonly unknown[];
}
interface ComponentLike {
  readonly node: unknown;
  readonly enabledInHierarchy: boolean;
}
/** Value types written as "#rrggbb(aa)". */
interface ColorLike {
  r: number;
  g: number;
  b: number;
  a: number;
  toHex(): string;
}
/** Vector-like value types written as [x, y] or [w, h]. */
type PairLike = { x: number; y: number } | { width: number; height: number };

/** How a value of runtime type T is written in prefab data. */
export type PrefabValue<T> = T extends NodeLike | ComponentLike
  ? string
  : T extends ColorLike
    ? string
    : T extends PairLike
      ? readonly number[]
      : T extends { name: string; path: string }
        ? string
        : T extends number
          ? number | string
          : T extends string | boolean
            ? T
            : T extends readonly (infer U)[]
              ? readonly PrefabValue<U>[]
              : T extends (...args: never[]) => unknown
                ? never
                : T extends object
                  ? { [K in keyof T]?: PrefabValue<T[K]> }
                  : T;

type FunctionKeys<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];
type BaseComponentKeys = 'node' | 'name' | 'uuid' | 'isValid' | 'enabledInHierarchy';

/**
 * Props of a component class derived from its public data members: nodes, components and
 * assets by path or name, colours as hex, enums by name or number. A hand-written props
 * interface is stricter about enum names; this saves writing one for game components.
 */
export type PropsOf<C> = {
  [K in Exclude<keyof C, FunctionKeys<C> | BaseComponentKeys>]?: PrefabValue<C[K]> | null;
};

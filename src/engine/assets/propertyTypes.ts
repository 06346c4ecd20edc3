// Reading a component class's declared property types in the forms the prefab code needs.
import { Component, Node, getPropertyDecls, isEnumType } from '../core';

/** What a declared property holds, as far as prefab values and copies care. */
export type PropertyKind =
  | { kind: 'node' }
  | { kind: 'component'; Type: abstract new (...args: never[]) => unknown }
  | { kind: 'class'; Type: abstract new (...args: never[]) => unknown }
  | { kind: 'enum'; values: Readonly<Record<string, unknown>> }
  | { kind: 'primitive'; Type: NumberConstructor | StringConstructor | BooleanConstructor }
  | { kind: 'unknown' };

export interface PropertyInfo {
  name: string;
  list: boolean;
  type: PropertyKind;
}

type AnyClass = abstract new (...args: never[]) => unknown;

/** The declared properties of a class (own and inherited, in declaration order). */
export function propertiesOf(Class: unknown): PropertyInfo[] {
  if (typeof Class !== 'function') return [];
  return getPropertyDecls(Class).map((decl) => ({
    name: decl.name,
    list: decl.isArray,
    type: kindOf(decl.type),
  }));
}

export function kindOf(type: unknown): PropertyKind {
  if (type === Number || type === String || type === Boolean) {
    return { kind: 'primitive', Type: type as NumberConstructor | StringConstructor | BooleanConstructor };
  }
  if (typeof type === 'function') {
    const proto: unknown = type.prototype;
    if (type === Node || proto instanceof Node) return { kind: 'node' };
    if (type === Component || proto instanceof Component) {
      return { kind: 'component', Type: type as AnyClass };
    }
    return { kind: 'class', Type: type as AnyClass };
  }
  if (isEnumType(type)) return { kind: 'enum', values: type.__enum__ };
  return { kind: 'unknown' };
}

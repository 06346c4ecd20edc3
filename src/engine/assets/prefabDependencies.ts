// Finds the assets a prefab's data names (sprite frames, clips, JSON...), so they load with it.
import { js } from '../core';
import type { AssetType } from './Asset';
import type { NodeData } from './PrefabData';
import { propertiesOf } from './propertyTypes';

export interface AssetRef {
  name: string;
  Type: AssetType;
}

/** Every asset reference in the tree, once each, in tree order. */
export function prefabDependencies(data: NodeData, isAssetType: (T: unknown) => T is AssetType): AssetRef[] {
  // Holds type and name together, so an AudioClip and a JsonAsset that share a name remain two
  // entries.
  const seen = new Set<string>();
  const out: AssetRef[] = [];
  const add = (name: unknown, Type: AssetType): void => {
    if (typeof name !== 'string' || name === '') return;
    const key = `${Type.name}:${name}`;
    if (seen.has(key)) return;
    seen.add(key);
    out.push({ name, Type });
  };
  // Follows declared properties only, so undeclared keys in the data are ignored.
  const scanProps = (Class: unknown, props: unknown): void => {
    if (typeof props !== 'object' || props === null) return;
    const bag = props as Record<string, unknown>;
    for (const p of propertiesOf(Class)) {
      const value = bag[p.name];
      // Node and component properties also hold strings, but those are paths, so only the class
      // kind goes on.
      if (value === undefined || value === null || p.type.kind !== 'class') continue;
      const values: unknown[] = p.list && Array.isArray(value) ? value : [value];
      for (const v of values) {
        // A class that isn't an asset is searched for assets nested in its own properties.
        if (isAssetType(p.type.Type)) add(v, p.type.Type);
        else scanProps(p.type.Type, v);
      }
    }
  };
  const walk = (node: NodeData): void => {
    // A name without a class yields no properties and is passed over. A node's own references come
    // before its children's.
    for (const c of node.components ?? []) scanProps(js.getClassByName(c.type), c.props);
    for (const child of node.children ?? []) walk(child);
  };
  walk(data);
  return out;
}

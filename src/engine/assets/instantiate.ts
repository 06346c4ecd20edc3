// `instantiate`: a new node tree from a prefab (or its data), or a deep copy of a live node.
import { Node } from '../core';
import type { AssetType } from './Asset';
import { assetManager } from './AssetManager';
import { buildFromData } from './buildFromData';
import { cloneNode } from './cloneNode';
import { Prefab } from './Prefab';
import { isNodeData, type PrefabData } from './PrefabData';

/**
 * Asset names in prefab data resolve against everything the bundles have loaded; a missing one
 * is a warning and leaves the property empty. The new tree runs no component hook until it is
 * added under the running scene.
 */
export function instantiate(original: Prefab | PrefabData | Node): Node {
  if (original instanceof Node) {
    return cloneNode(original, { isAsset: (v) => assetManager.isAssetType(v.constructor) });
  }
  const data = original instanceof Prefab ? original.data : original;
  if (!isNodeData(data)) throw new TypeError('instantiate: not a prefab, prefab data or node');
  return buildFromData(data, {
    findAsset: (name, Type) => assetManager.findAsset(name, Type),
    isAssetType: (T): T is AssetType => assetManager.isAssetType(T),
  });
}

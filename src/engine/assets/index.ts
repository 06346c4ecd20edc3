// Public exports of the engine's assets layer.
export { Asset, type AssetLike, type AssetType } from './Asset';
export { AssetError } from './AssetError';
export { AssetManager, assetManager, type AssetFactory } from './AssetManager';
export { Bundle, type AssetEntry, type AssetInfo, type BundleManifest } from './Bundle';
export type { CompleteCallback } from './callback';
export type { ImageLoader, ImageSource } from './ImageLoader';
export { instantiate } from './instantiate';
export { JsonAsset } from './JsonAsset';
export { Prefab } from './Prefab';
export {
  prefab,
  isNodeData,
  type ComponentData,
  type ComponentProps,
  type NodeData,
  type PrefabData,
  type PrefabValue,
  type PropsOf,
} from './PrefabData';
export { TextAsset } from './TextAsset';

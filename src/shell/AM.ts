// The game's asset helper: bundle and asset loading by path, look-ups of loaded assets by name and
// type, remote pictures (the avatar), and global template nodes kept by name.
import {
  assetManager,
  instantiate,
  type AssetLike,
  type AssetType,
  type Bundle,
  type Node,
  type SpriteFrame,
} from '../engine';
import { Logger } from './Logger';

const logger = new Logger('AM');

/** Shorter addresses cannot be a picture URL; they are not even requested. */
const MIN_REMOTE_LENGTH = 15;

export class AM {
  /** Detached template nodes by node name. */
  static readonly templateMap = new Map<string, Node>();

  /** The bundle, loaded if needed; rejects with the engine's error. */
  static loadBundle(name: string): Promise<Bundle> {
    return assetManager.loadBundle(name);
  }

  /** The asset at `path` in the bundle (loaded first if needed); rejects with the engine's error. */
  static async loadAsync<T extends AssetLike>(
    path: string,
    type: AssetType<T>,
    bundleName = 'resources',
  ): Promise<T> {
    const bundle = assetManager.getBundle(bundleName) ?? (await AM.loadBundle(bundleName));
    return bundle.load(path, type);
  }

  /** A sprite frame of the remote picture, or null (no, short or unreachable address). */
  static async loadRemote(url: string | null | undefined): Promise<SpriteFrame | null> {
    if (typeof url !== 'string' || url.length < MIN_REMOTE_LENGTH) return null;
    try {
      return await assetManager.loadRemote(url);
    } catch (err) {
      logger.w('远程图片加载失败:', err);
      return null;
    }
  }

  /** The first loaded asset with exactly this name that is of the type. */
  static find<T extends AssetLike>(name: string, type: AssetType<T>): T | null {
    return assetManager.findAsset(name, type);
  }

  /** The first loaded asset with this name, of any type. */
  static findByName(name: string): AssetLike | null {
    return assetManager.findAsset(name);
  }

  /** Every loaded asset whose class is exactly the type (subclasses are left out). */
  static filterType<T extends AssetLike>(type: AssetType<T>): T[] {
    return assetManager.getLoadedAssets(type).filter((a) => a.constructor === type);
  }

  /** Takes the node out of the tree and keeps it under its name; a later one of the name replaces it. */
  static addTemplate(node: Node): void {
    node.removeFromParent();
    AM.templateMap.set(node.name, node);
  }

  /** A fresh copy of the kept template, or null (logged) when none has the name. */
  static instTemplate(name: string): Node | null {
    const template = AM.templateMap.get(name);
    if (!template || !template.isValid) {
      logger.w('没有这个模板节点:', name);
      return null;
    }
    return instantiate(template);
  }
}

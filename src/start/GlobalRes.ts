// The hidden global resources node: hands the flying-coin template to the asset helper and fills
// the level cache from the preset level data that loads with it.
import { Asset, ccclass, JsonAsset, Node, property, Sprite, type PropsOf } from '../engine';
import { CacheMgr } from '../server/CacheMgr';
import { AM } from '../shell/AM';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { register } from '../shell/GUI';
import { coinFrame } from '../shell/KitSkins';
import { Logger } from '../shell/Logger';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    GlobalRes: PropsOf<GlobalRes>;
  }
}

const logger = new Logger('GlobalRes');

/** Where the node lives: far outside the visible area. */
export const GLOBAL_RES_X = 10000;

@register({ prefab: 'begin/全局资源节点.prefab', type: 'View', preload: true })
@ccclass('GlobalRes')
export class GlobalRes extends AutoBindProperty {
  /** The small flying-coin template of the coin effects. */
  @property(Node) TemplateCoin40: Node | null = null;
  /** Assets that load with the prefab: the preset level data "cache_level". */
  @property([Asset]) assets: Asset[] = [];

  onLoad(): void {
    const coin = this.TemplateCoin40;
    if (coin) {
      const sprite = coin.getComponent(Sprite);
      if (sprite && !sprite.spriteFrame) sprite.spriteFrame = coinFrame();
      AM.addTemplate(coin);
      coin.setPosition(0, 0);
    }
    const preset = AM.find('cache_level', JsonAsset);
    if (preset) CacheMgr.cacheAll(preset.json);
    else logger.w('没有找到预置关卡数据 cache_level');
    logger.i('GlobalRes onLoad');
  }
}

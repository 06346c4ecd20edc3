// The coin counter of the top bars, and the flying-coins effect that goes with every coin gain:
// five coins scatter from where the coins came from and fly to the scene's coin box.
import { ccclass, Label, Node, property, tween, Vec3, type PropsOf } from '../engine';
import { Ps } from '../platform/Ps';
import { AM } from '../shell/AM';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { GUI } from '../shell/GUI';
import { Logger } from '../shell/Logger';
import { Sound } from '../shell/Sound';
import {
  COIN_SCATTER,
  COIN_SCATTER_TIME,
  COIN_STAGGER,
  COIN_TARGET_SHIFT_X,
  DEFAULT_COIN_TARGET,
  coinFlightTime,
  coinRefreshDelay,
} from './CoinRules';
import { UserData } from './UserData';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    CoinBox: PropsOf<CoinBox>;
  }
}

const logger = new Logger('CoinBox');

/** The template every flying coin is copied from (registered by the global resources node). */
export const COIN_TEMPLATE = 'TemplateCoin40';
/** Where the box sits on a long screen inside a mini-game host, clear of the host's capsule. */
const MINI_GAME_LONG_SCREEN_Y = 80;

@ccclass('CoinBox')
export class CoinBox extends AutoBindProperty {
  @property(Label) LabelCoin: Label | null = null;

  onLoad(): void {
    this.refresh();
    if (GUI.isLongScreen && (Ps.isWeiXin || Ps.isDouYin)) {
      this.node.setPosition(this.node.position.x, MINI_GAME_LONG_SCREEN_Y, this.node.position.z);
    }
  }

  /** Shows the profile's coin count. */
  refresh(): void {
    if (this.LabelCoin) this.LabelCoin.string = String(UserData.coin);
  }

  /** The coin box of the current scene (boxes inside windows do not count), if it has one. */
  static sceneBox(): CoinBox | null {
    const box = GUI.getSceneNode()?.getComponentInChildren(CoinBox) ?? null;
    return box?.isValid ? box : null;
  }

  /** Refreshes the current scene's coin box; nothing when it has none. */
  static refresh(): void {
    CoinBox.sceneBox()?.refresh();
  }

  /**
   * Plays the flying coins from `from` (or the world origin) to the scene's coin box, which shows
   * the new count just after the last coin has gone. The balance is the caller's to change first.
   */
  static flyCoin(from?: Node | null): void {
    const start = from?.isValid ? from.getWorldPosition() : new Vec3(0, 0, 0);
    const box = CoinBox.sceneBox();
    const target = box
      ? box.node.getWorldPosition().add(new Vec3(COIN_TARGET_SHIFT_X, 0, 0))
      : new Vec3(DEFAULT_COIN_TARGET.x, DEFAULT_COIN_TARGET.y, 0);
    const flight = coinFlightTime(start.y, target.y);
    Sound.playSound('chip_fly');
    const root = GUI.getRoot();
    if (root?.isValid) {
      COIN_SCATTER.forEach((offset, i) => CoinBox.launch(root, i, start, offset, target, flight));
    } else {
      logger.w('GUI 尚未初始化，不播放飞金币');
    }
    // Scheduled on the box, so a box destroyed in the meantime is left alone.
    box?.scheduleOnce(() => box.refresh(), coinRefreshDelay(flight));
  }

  private static launch(
    root: Node,
    index: number,
    start: Vec3,
    offset: { x: number; y: number },
    target: Vec3,
    flight: number,
  ): void {
    const coin = AM.instTemplate(COIN_TEMPLATE);
    if (!coin) return;
    coin.setScale(0, 0, 1);
    root.addChild(coin);
    coin.setWorldPosition(start);
    const scattered = new Vec3(start.x + offset.x, start.y + offset.y, start.z);
    tween(coin)
      .parallel(
        tween().to(COIN_SCATTER_TIME, { scale: new Vec3(1, 1, 1) }, { easing: 'backOut' }),
        tween().to(COIN_SCATTER_TIME, { worldPosition: scattered }, { easing: 'backOut' }),
      )
      .to(flight, { worldPosition: target.clone() }, { easing: 'quadIn' })
      .delay(COIN_STAGGER * index)
      .call(() => {
        Sound.playSound('chip');
        coin.destroy();
      })
      .start();
  }
}

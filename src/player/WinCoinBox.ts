// The coin award block of the level win windows: a random base award paid at once with one
// experience point, a rewarded-video offer for more, and the interstitial after every few levels.
import { ccclass, Label, Node, property, Sprite, tween, Vec3, type PropsOf } from '../engine';
import { CyC } from '../server/CyC';
import { rand } from '../util/Random';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { CocUtil } from '../shell/CocUtil';
import { GUI } from '../shell/GUI';
import { Inst } from '../shell/Inst';
import { Logger } from '../shell/Logger';
import { CoinBox } from './CoinBox';
import { drawWinCoin, isAmount, isInterstitialLevel } from './CoinRules';
import { findLevelScene } from './LevelScene';
import { UserData } from './UserData';
// Registers the button class these layouts use.
import '../shell/UIButton';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    WinCoinBox: PropsOf<WinCoinBox>;
  }
}

const logger = new Logger('WinCoinBox');

/** The coins start flying this long after the block appears. */
const FLY_DELAY = 0.5;
/** Seconds the award takes to move to the middle once the video offer is gone. */
const RECENTRE_TIME = 0.25;

/** A multiplier from the tuning value; one that is no sound factor gives the default. */
function videoRate(): number {
  const rate = CyC.level_win_video_rate;
  return isAmount(rate) ? rate : 2;
}

@ccclass('WinCoinBox')
export class WinCoinBox extends AutoBindProperty {
  /** The coin display the base award flies from. */
  @property(Node) NodeCoin: Node | null = null;
  /** The video offer button. */
  @property(Node) NodeVideo: Node | null = null;
  @property(Label) LabelCoin1: Label | null = null;
  @property(Label) LabelCoin2: Label | null = null;
  /** The base award of this win. */
  coinBase = 0;
  /** The video bonus has been paid; it is paid once. */
  private videoPaid = false;

  start(): void {
    // The block's own backdrop is only an editing aid; the window's panel shows through.
    this.node.getComponent(Sprite)?.destroy();
    CocUtil.bindAllButtonClick(this);
    this.scheduleOnce(() => CoinBox.flyCoin(this.NodeCoin), FLY_DELAY);
    this.coinBase = drawWinCoin(CyC.level_win_coin, rand);
    if (this.LabelCoin1) this.LabelCoin1.string = `+${this.coinBase}`;
    if (this.LabelCoin2) this.LabelCoin2.string = String(this.coinBase * videoRate());
    UserData.exp += 1;
    UserData.addCoin(this.coinBase);
    this.checkIntertitalAdShow();
  }

  /** After a level whose number is a multiple of `ad_count`, an interstitial. */
  checkIntertitalAdShow(): void {
    const level = findLevelScene(GUI.getSceneNode())?.level;
    if (!level || !isInterstitialLevel(level.which, CyC.ad_count)) return;
    logger.i(`完成 难度${level.hard},关卡${level.which}，播放插屏广告`);
    Inst.service?.loadInterThenShow();
  }

  BtnVideo(): void {
    if (this.videoPaid) return;
    Inst.service?.showRewardedVideo(() => this.giveAward());
  }

  /** The video was watched: the bonus flies in and the offer goes away. */
  giveAward(): void {
    if (this.videoPaid) return;
    this.videoPaid = true;
    const bonus = this.coinBase * videoRate();
    // A window closed while the video played still pays: the player has watched it.
    if (this.isValid) CoinBox.flyCoin(this.NodeVideo);
    UserData.addCoin(bonus);
    if (!this.isValid) CoinBox.refresh();
    if (this.NodeVideo?.isValid) this.NodeVideo.active = false;
    // What remains, the award, moves to the middle instead of leaving half the block empty.
    const coin = this.NodeCoin;
    if (this.isValid && coin?.isValid)
      tween(coin)
        .to(RECENTRE_TIME, { position: new Vec3(0, coin.position.y, coin.position.z) }, { easing: 'quadOut' })
        .start();
  }
}

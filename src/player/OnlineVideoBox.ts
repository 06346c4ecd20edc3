// The online award's daily video box: a fixed coin amount once a day for one rewarded video.
import { Button, ccclass, Component, Label, type PropsOf } from '../engine';
import { builtInCyC, CyC } from '../server/CyC';
import { GUI } from '../shell/GUI';
import { Inst } from '../shell/Inst';
import { Logger } from '../shell/Logger';
import { GetCoinWindow } from './GetCoinWindow';
import { OnlineData, VIDEO_ENTRY } from './OnlineData';
import type { OnlineAwardWindow } from './OnlineAwardWindow';
import { UserData } from './UserData';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    OnlineVideoBox: PropsOf<OnlineVideoBox>;
  }
}

const logger = new Logger('OnlineVideoBox');

const CLAIMED_TEXT = '今日视频奖励已领取';

@ccclass('OnlineVideoBox')
export class OnlineVideoBox extends Component {
  /** The window that made this box. */
  window: OnlineAwardWindow | null = null;
  button: Button | null = null;

  start(): void {
    this.button = this.node.getComponentInChildren(Button);
    const got = OnlineData.get_arr[VIDEO_ENTRY] ?? 0;
    if (got > 0) {
      this.toCoin(got);
      return;
    }
    if (this.button) {
      this.button.interactable = true;
      this.button.node.on(Button.EventType.CLICK, () => this.click());
    }
  }

  /** The claimed look: the description says so and the coins received stand where the button was. */
  toCoin(amount: number): void {
    if (this.button) this.button.interactable = false;
    this.button = null;
    this.node.getChildByName('SpriteBtn')?.destroy();
    const desc = this.node.getChildByName('LabelDesc')?.getComponent(Label);
    if (desc) desc.string = CLAIMED_TEXT;
    const claimed = this.node.getChildByName('NodeClaimed');
    const num = claimed?.getChildByName('LabelNum')?.getComponent(Label);
    if (num) num.string = `+${amount}`;
    if (claimed) claimed.active = true;
  }

  click(): void {
    if ((OnlineData.get_arr[VIDEO_ENTRY] ?? 0) > 0) return;
    Inst.service?.showRewardedVideo(() => this.reward());
  }

  /** Pays even when the window has closed meanwhile; only the window's own display is skipped. */
  private reward(): void {
    if ((OnlineData.get_arr[VIDEO_ENTRY] ?? 0) > 0) {
      logger.w('今天的视频宝箱已经领过了');
      return;
    }
    let coins = CyC.video_reward_coin;
    if (!Number.isInteger(coins) || coins <= 0) {
      // The video was watched: a broken remote value must not cost the player the reward.
      logger.w('video_reward_coin 无效，使用默认值:', coins);
      coins = builtInCyC().video_reward_coin;
    }
    UserData.addCoin(coins);
    OnlineData.get_arr[VIDEO_ENTRY] = coins;
    OnlineData.save();
    void GUI.open(GetCoinWindow, coins);
    if (!this.isValid || !this.node.isValid) return;
    this.toCoin(coins);
    this.window?.refresh();
  }
}

// The online-award window: six time boxes with the countdown of the next one, the daily video box
// and the player's coin and hint totals. The countdown itself runs in OnlineData.
import {
  ccclass,
  instantiate,
  Label,
  macro,
  Node,
  property,
  Sprite,
  SpriteFrame,
  type PropsOf,
} from '../engine';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { CocUtil } from '../shell/CocUtil';
import { register } from '../shell/GUI';
import { TemplateNodeOwner } from '../shell/TemplateNodeOwner';
import { DateUtil } from '../util/DateUtil';
import { OnlineData, TIME_BOX_COUNT, type OnlineView } from './OnlineData';
import { OnlineVideoBox } from './OnlineVideoBox';
import { TimeBox } from './TimeBox';
import { UserData } from './UserData';
// The classes the layout names.
import './CoinBox';
import '../shell/UIButton';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    OnlineAwardWindow: PropsOf<OnlineAwardWindow>;
  }
}

/** The clock's first showing comes just after the window starts, then once a second. */
const CLOCK_FIRST_DELAY = 0.01;

@register({ prefab: 'window/在线奖励Window.prefab', preload: true, black: true })
@ccclass('OnlineAwardWindow')
export class OnlineAwardWindow extends AutoBindProperty implements OnlineView {
  @property(Node) TemplateTimeBox: Node | null = null;
  @property(Node) TemplateCoin: Node | null = null;
  @property(Node) TemplateTip: Node | null = null;
  @property(Node) Layout: Node | null = null;
  @property(Node) VideoBox: Node | null = null;
  @property(Label) LabelCoin: Label | null = null;
  @property(Label) LabelTip: Label | null = null;
  @property(SpriteFrame) sf_红: SpriteFrame | null = null;
  @property(SpriteFrame) sf_发光宝箱: SpriteFrame | null = null;

  readonly timeBoxList: TimeBox[] = [];

  onLoad(): void {
    CocUtil.addOrGetComp(this.node, TemplateNodeOwner);
    for (const n of [this.TemplateTimeBox, this.TemplateCoin, this.TemplateTip, this.VideoBox]) {
      const bg = n?.getComponent(Sprite);
      if (bg) bg.enabled = false;
    }
    this.TemplateCoin?.setPosition(0, 0);
    this.TemplateTip?.setPosition(0, 0);
    const template = this.TemplateTimeBox;
    if (template && this.Layout) {
      for (let i = 0; i < TIME_BOX_COUNT; i++) {
        const copy = instantiate(template);
        const box = copy.addComponent(TimeBox);
        box.window = this;
        this.timeBoxList.push(box);
        this.Layout.addChild(copy);
      }
    }
    if (this.VideoBox) CocUtil.addOrGetComp(this.VideoBox, OnlineVideoBox).window = this;
    OnlineData.view = this;
  }

  start(): void {
    this.refresh();
    this.schedule(() => this.showClock(), 1, macro.REPEAT_FOREVER, CLOCK_FIRST_DELAY);
  }

  onDestroy(): void {
    if (OnlineData.view === this) OnlineData.view = null;
  }

  /** The player's coin and hint totals. */
  refresh(): void {
    if (this.LabelCoin) this.LabelCoin.string = String(UserData.coin);
    if (this.LabelTip) this.LabelTip.string = String(UserData.tip);
  }

  /** The countdown on the first waiting box; no box waits, no clock. */
  showClock(): void {
    const box = this.timeBoxList[OnlineData.firstWaiting()];
    if (box?.LabelStatus) box.LabelStatus.string = DateUtil.clock(OnlineData.countdown);
  }

  onBoxReady(index: number): void {
    const box = this.timeBoxList[index];
    if (box?.isValid) box.toReady();
  }
}

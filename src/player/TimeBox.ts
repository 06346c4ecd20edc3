// One of the six time boxes of the online award: its look per state (waiting, ready with a
// wobbling chest, claimed) and the claim tap, which gives coins or hints at random.
import { Button, ccclass, instantiate, Label, Node, property, Sprite, tween, type PropsOf } from '../engine';
import { builtInCyC, CyC } from '../server/CyC';
import { GUI } from '../shell/GUI';
import { Logger } from '../shell/Logger';
import { rand } from '../util/Random';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { GetCoinWindow } from './GetCoinWindow';
import { GetTipWindow } from './GetTipWindow';
import { OnlineData, TimeBoxState } from './OnlineData';
import type { OnlineAwardWindow } from './OnlineAwardWindow';
import { UserData } from './UserData';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    TimeBox: PropsOf<TimeBox>;
  }
}

const logger = new Logger('TimeBox');

/** The chest's wobble of a ready box: turns in degrees and seconds, then a rest. */
const WOBBLE = [
  { by: -15, time: 0.1 },
  { by: 25, time: 0.2 },
  { by: -10, time: 0.1 },
] as const;
const WOBBLE_REST = 1;

/** An amount drawn from a configured list; the built-in list stands in for a broken one. */
function drawAmount(list: unknown, fallback: readonly number[]): number {
  const usable = Array.isArray(list) && list.length > 0 && list.every((n) => Number.isInteger(n) && n > 0);
  if (!usable) logger.w('在线奖励数量配置无效，使用默认值:', list);
  return rand.randOne(usable ? (list as number[]) : fallback) ?? 0;
}

/** Puts a copy of a claimed-look template at the centre of `host` with "+amount". */
export function showClaimed(host: Node, template: Node | null, amount: number): void {
  host.destroyAllChildren();
  if (!template) return;
  const copy = instantiate(template);
  copy.setPosition(0, 0);
  const label = copy.getComponentInChildren(Label);
  if (label) label.string = `+${amount}`;
  host.addChild(copy);
}

@ccclass('TimeBox')
export class TimeBox extends AutoBindProperty {
  @property(Sprite) SpriteBao: Sprite | null = null;
  @property(Sprite) SpriteBtn: Sprite | null = null;
  @property(Label) LabelStatus: Label | null = null;

  /** The window that made this box. */
  window: OnlineAwardWindow | null = null;
  /** Position among the layout's children, 0 to 5. */
  index = 0;
  button: Button | null = null;

  start(): void {
    this.index = this.node.getSiblingIndex();
    this.button = this.SpriteBtn?.node.getComponent(Button) ?? this.node.getComponentInChildren(Button);
    this.button?.node.on(Button.EventType.CLICK, () => this.click());
    const state = OnlineData.ready_arr[this.index];
    const amount = OnlineData.get_arr[this.index] ?? 0;
    if (state === TimeBoxState.Ready) this.toReady();
    else if (state === TimeBoxState.Coin) this.toCoin(amount);
    else if (state === TimeBoxState.Tip) this.toTip(amount);
    else this.toWait();
  }

  toWait(): void {
    if (this.LabelStatus) this.LabelStatus.string = '请稍后';
    if (this.button) this.button.interactable = false;
  }

  toReady(): void {
    if (this.button) this.button.interactable = true;
    if (this.LabelStatus) this.LabelStatus.string = '领取';
    const win = this.window;
    if (this.SpriteBao && win?.sf_发光宝箱) this.SpriteBao.spriteFrame = win.sf_发光宝箱;
    if (this.SpriteBtn && win?.sf_红) this.SpriteBtn.spriteFrame = win.sf_红;
    const chest = this.SpriteBao?.node;
    if (!chest) return;
    chest.angle = 0;
    const wobble = tween<Node>();
    for (const step of WOBBLE) wobble.by(step.time, { angle: step.by });
    wobble.delay(WOBBLE_REST);
    tween(chest).repeatForever(wobble).start();
  }

  toCoin(amount: number): void {
    this.toClaimed(this.window?.TemplateCoin ?? null, amount);
  }

  toTip(amount: number): void {
    this.toClaimed(this.window?.TemplateTip ?? null, amount);
  }

  private toClaimed(template: Node | null, amount: number): void {
    if (this.button) this.button.interactable = false;
    this.button = null;
    this.SpriteBao = null;
    this.SpriteBtn = null;
    this.LabelStatus = null;
    showClaimed(this.node, template, amount);
  }

  /** The claim: only a ready box gives anything. */
  click(): void {
    if (OnlineData.ready_arr[this.index] !== TimeBoxState.Ready) return;
    const defaults = builtInCyC();
    if (rand.randBool()) {
      const amount = drawAmount(CyC.online_coin_arr, defaults.online_coin_arr);
      OnlineData.ready_arr[this.index] = TimeBoxState.Coin;
      OnlineData.get_arr[this.index] = amount;
      this.toCoin(amount);
      UserData.coin += amount;
      void GUI.open(GetCoinWindow, amount);
    } else {
      const amount = drawAmount(CyC.online_tip_arr, defaults.online_tip_arr);
      OnlineData.ready_arr[this.index] = TimeBoxState.Tip;
      OnlineData.get_arr[this.index] = amount;
      this.toTip(amount);
      UserData.tip += amount;
      void GUI.open(GetTipWindow, amount);
    }
    OnlineData.save();
    UserData.save();
    this.window?.refresh();
  }
}

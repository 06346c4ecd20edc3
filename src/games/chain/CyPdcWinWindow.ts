// The true-or-false win window: six pulsing red packets; one opens free, up to two more after a
// video each. A packet pays a drawn prize, flies coins and, a second later, shows the coin window.
import {
  Button,
  ccclass,
  instantiate,
  Label,
  Layout,
  Node,
  property,
  Sprite,
  tween,
  Vec3,
  type PropsOf,
} from '../../engine';
import { CoinBox } from '../../player/CoinBox';
import { UserData } from '../../player/UserData';
import { CyC } from '../../server/CyC';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { GUI, register } from '../../shell/GUI';
import { TemplateNodeOwner } from '../../shell/TemplateNodeOwner';
import { rand } from '../../util/Random';
import { HongBaoRule } from './CyPdcLevel';
import { PdcCoinWindow } from './PdcCoinWindow';
import '../../shell/UIButton';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    CyPdcWinWindow: PropsOf<CyPdcWinWindow>;
  }
}

const PACKETS = 6;
const PULSE_SECONDS = 1;
const COIN_WINDOW_DELAY = 1;
/** The backdrop's alpha behind this window. */
const BACKDROP_ALPHA = 200;
/** A prize when the tuning list holds nothing usable. */
const FALLBACK_PRIZE = 50;

@register({ prefab: 'game/成语判对错-成功Window.prefab', black: true })
@ccclass('CyPdcWinWindow')
export class CyPdcWinWindow extends AutoBindProperty {
  @property(Node) TemplateHongbao: Node | null = null;
  @property(Node) TemplateCoin: Node | null = null;
  @property(Node) TemplateGetCoinWindow: Node | null = null;
  @property(Node) Layout: Node | null = null;

  readonly rule = new HongBaoRule();
  /** The prizes paid, in order. */
  readonly prizes: number[] = [];

  onLoad(): void {
    CocUtil.addOrGetComp(this.node, TemplateNodeOwner);
    const { Layout: layout, TemplateHongbao } = this;
    if (!layout || !TemplateHongbao) return;
    for (let i = 0; i < PACKETS; i++) {
      const packet = instantiate(TemplateHongbao);
      packet.name = `Hongbao${i}`;
      packet.active = true;
      layout.addChild(packet);
      packet.on(Button.EventType.CLICK, () => this.clickHongBao(packet));
      const hb = packet.getChildByName('NodeHb');
      if (hb) {
        tween(hb)
          .to(PULSE_SECONDS, { scale: new Vec3(0.8, 0.8, 1) })
          .to(PULSE_SECONDS, { scale: new Vec3(1, 1, 1) })
          .union()
          .repeatForever()
          .start();
      }
    }
    layout.getComponent(Layout)?.updateLayout();
  }

  start(): void {
    const black = GUI.getBlack(this.node)?.getComponent(Sprite);
    if (black) {
      const c = black.color.clone();
      c.a = BACKDROP_ALPHA;
      black.color = c;
    }
  }

  clickHongBao(packet: Node): void {
    if (!packet.isValid || !this.rule.open()) return;
    this.Layout?.pauseSystemEvents(true);
    packet.destroyAllChildren();
    packet.getComponent(Button)?.destroy();
    const prize = drawPrize();
    this.prizes.push(prize);
    UserData.addCoin(prize);
    if (this.TemplateCoin) {
      const coin = instantiate(this.TemplateCoin);
      coin.active = true;
      coin.setPosition(0, 0);
      const label = coin.getComponentInChildren(Label);
      if (label) label.string = `+${prize}`;
      packet.addChild(coin);
    }
    CoinBox.flyCoin(packet);
    this.scheduleOnce(() => this.showCoinWindow(prize), COIN_WINDOW_DELAY);
  }

  private showCoinWindow(prize: number): void {
    const win = this.TemplateGetCoinWindow;
    if (!win) return;
    const comp = CocUtil.addOrGetComp(win, PdcCoinWindow);
    comp.onVideo = () => this.resume();
    comp.showPrize(prize);
  }

  /** After a video: the packets take touches again. */
  resume(): void {
    this.rule.grant();
    this.Layout?.resumeSystemEvents(true);
  }
}

/** One prize from the tuning list; a list without a usable amount pays the fallback. */
function drawPrize(): number {
  const list = Array.isArray(CyC.cypdc_award_coin) ? CyC.cypdc_award_coin : [];
  const prize = rand.randOne(list);
  return typeof prize === 'number' && Number.isFinite(prize) && prize >= 0
    ? Math.floor(prize)
    : FALLBACK_PRIZE;
}

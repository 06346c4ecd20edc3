// The hint button of the game scenes: shows the free hints left (red badge) or the coin price, and
// pays for one hint, a free hint first, else coins.
import { ccclass, Label, Node, property, type PropsOf } from '../engine';
import { CyC } from '../server/CyC';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { GUI } from '../shell/GUI';
import { CoinBox } from './CoinBox';
import { hintPrice, payHint } from './CoinRules';
import { UserData } from './UserData';
// Registers the button class these layouts use.
import '../shell/UIButton';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    BtnTip: PropsOf<BtnTip>;
  }
}

@ccclass('BtnTip')
export class BtnTip extends AutoBindProperty {
  /** The words of the hint function, shown while free hints are left. */
  @property(Node) Node提示一下: Node | null = null;
  /** The red badge with the number of free hints. */
  @property(Node) Node红点: Node | null = null;
  /** The price tag, shown once no free hint is left. */
  @property(Node) Node金币: Node | null = null;
  @property(Label) LabelTip: Label | null = null;
  @property(Label) LabelCoin: Label | null = null;

  start(): void {
    this.refresh();
  }

  refresh(): void {
    const free = UserData.tip > 0;
    if (free && this.LabelTip) this.LabelTip.string = String(UserData.tip);
    if (!free && this.LabelCoin) this.LabelCoin.string = String(hintPrice(CyC.tip_cost));
    if (this.Node红点) this.Node红点.active = free;
    if (this.Node提示一下) this.Node提示一下.active = free;
    if (this.Node金币) this.Node金币.active = !free;
  }

  /** Pays for one hint; false (with the toast "金币不足") when the player cannot. */
  minis(): boolean {
    // Read now: a remote configuration may have changed the price since start-up.
    const paid = payHint(UserData, hintPrice(CyC.tip_cost));
    if (!paid) {
      GUI.toast('金币不足');
      return false;
    }
    UserData.save();
    if (paid === 'coin') CoinBox.refresh();
    this.refresh();
    return true;
  }
}

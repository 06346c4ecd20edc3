// The shared flow of the host bonus windows: the amount, the action button that first asks the
// host and then pays, and "已领取" in every opening once the stored flag is set.
import { Label, Node, property } from '../engine';
import { GetCoinWindow } from '../player/GetCoinWindow';
import { UserData } from '../player/UserData';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { CocStore } from '../shell/CocStore';
import { CocUtil } from '../shell/CocUtil';
import { GUI } from '../shell/GUI';

/** The button text once the host has confirmed the player's action in this opening. */
export const CLAIM = '领取';

export abstract class HostBonusWindow extends AutoBindProperty {
  @property(Label) LabelCoin: Label | null = null;
  @property(Node) BtnClick: Node | null = null;
  @property(Label) LabelAction: Label | null = null;
  @property(Node) LabelHasGot: Node | null = null;

  /** The stored flag, true once the bonus was paid. */
  protected abstract readonly flagKey: string;
  /** The bonus amount, read from the configuration record when needed. */
  protected abstract amount(): number;
  /** Asks the host; `confirmed` turns the button into "领取". */
  protected abstract hostAction(confirmed: () => void): void;

  onLoad(): void {
    if (this.LabelCoin) this.LabelCoin.string = `${this.amount()}金币`;
    CocUtil.bindClickMethods(this);
  }

  onEnable(): void {
    this.showState();
  }

  clickBtnClick(): void {
    this.click();
  }

  /** "领取" pays; the first action text asks the host. */
  click(): void {
    if (this.LabelAction?.string === CLAIM) this.pay();
    else
      this.hostAction(() => {
        if (this.LabelAction && this.node.isValid) this.LabelAction.string = CLAIM;
      });
  }

  private pay(): void {
    // Paid at most once per installation, even if the button was tapped twice.
    if (CocStore.getBool(this.flagKey)) return this.showState();
    const coins = this.amount();
    UserData.addCoin(coins);
    CocStore.setBool(this.flagKey, true);
    void GUI.open(GetCoinWindow, coins);
    this.showState();
  }

  private showState(): void {
    const paid = CocStore.getBool(this.flagKey);
    if (this.BtnClick) this.BtnClick.active = !paid;
    if (this.LabelHasGot) {
      this.LabelHasGot.active = paid;
      if (paid) this.LabelHasGot.setPosition(0, this.LabelHasGot.position.y);
    }
  }
}

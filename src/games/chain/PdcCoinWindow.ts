// The true-or-false get-coin window: counts its showings (the third has no video button); back
// leaves for the main menu, a completed video lets the win window open one more red packet.
import { Button, ccclass, Label, Node, property, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { GUI } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { ShellScreens } from '../../shell/ShellScreens';
import { MAX_PACKETS } from './CyPdcLevel';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    PdcCoinWindow: PropsOf<PdcCoinWindow>;
  }
}

@ccclass('PdcCoinWindow')
export class PdcCoinWindow extends AutoBindProperty {
  @property(Label) LabelCoin: Label | null = null;
  @property(Node) BtnVideo: Node | null = null;

  shown = 0;
  /** Runs when a video bought another packet. */
  onVideo: (() => void) | null = null;

  onLoad(): void {
    CocUtil.bindAllButtonClick(this);
    this.BtnVideo?.on(Button.EventType.CLICK, () => this.clickVideo());
  }

  /** Shows the window over a clear backdrop with the prize. */
  showPrize(prize: number): void {
    this.shown++;
    this.node.setPosition(0, 0);
    this.node.active = true;
    // Shown first: a component added to the kept window binds its nodes once the window is in the tree.
    GUI.showWindow(this.node, false);
    if (this.LabelCoin) this.LabelCoin.string = `金币+${prize}`;
    if (this.BtnVideo) this.BtnVideo.active = this.shown < MAX_PACKETS;
  }

  BtnBack(): void {
    void GUI.open(ShellScreens.BeginScene);
  }

  /** The video button (its node name is taken by the property, so it is wired by hand). */
  clickVideo(): void {
    Inst.service?.showRewardedVideo(() => {
      if (!this.isValid) return;
      this.node.removeFromParent();
      this.onVideo?.();
    });
  }
}

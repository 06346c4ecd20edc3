// One square of the crossword board: its cell and its look (blank, given, filled). What a tap on it
// means is the board's play rules' business (TzjlRules).
import { Button, ccclass, Color, Label, property, Sprite, tween, Vec3, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import type { Zi } from './CyTzjlLevel';
import { PALETTE } from '../../resources/textures/palette';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    TzjlGrid: PropsOf<TzjlGrid>;
  }
}

/** What a square needs from the board it sits on. */
export interface TzjlBoard {
  /** The look of a given or filled square, if the layout has one. */
  readonly rightFrame: Sprite['spriteFrame'];
  selectGrid(grid: TzjlGrid): void;
}

/** Ink for given characters, jade for the ones the player found. */
export const INK = Color.fromHex(PALETTE.ink);
export const JADE = Color.fromHex(PALETTE.jade);

@ccclass('TzjlGrid')
export class TzjlGrid extends AutoBindProperty {
  @property(Sprite) self: Sprite | null = null;
  @property(Label) LabelZi: Label | null = null;

  zi: Zi | null = null;
  board: TzjlBoard | null = null;
  /** Shows the right look (given or filled); the rules decide, the square only shows it. */
  private right = false;

  onLoad(): void {
    const zi = this.zi;
    if (!zi) return;
    if (this.LabelZi) this.LabelZi.string = zi.s;
    if (zi.show) {
      this.setRightLook(INK);
    } else {
      if (this.LabelZi) this.LabelZi.node.active = false;
      this.node.on(Button.EventType.CLICK, () => this.onTap());
    }
  }

  /** Given from the start, or filled; such a square no longer reacts to taps. */
  get isRight(): boolean {
    return this.right;
  }

  private onTap(): void {
    if (!this.right) this.board?.selectGrid(this);
  }

  /** Shows the character (a right candidate landed here). */
  showZi(): void {
    if (this.LabelZi) this.LabelZi.node.active = true;
  }

  /** The square is filled: the right look, no more taps. The board does the rest. */
  toRight(): void {
    this.showZi();
    this.setRightLook(JADE);
    // The character lands with a small pop.
    const label = this.LabelZi?.node;
    if (label) {
      tween(label)
        .set({ scale: new Vec3(1.3, 1.3, 1) })
        .to(0.2, { scale: new Vec3(1, 1, 1) }, { easing: 'backOut' })
        .start();
    }
  }

  private setRightLook(ink: Color): void {
    this.right = true;
    const frame = this.board?.rightFrame;
    if (this.self && frame) this.self.spriteFrame = frame;
    if (this.LabelZi) this.LabelZi.color = ink;
    const button = this.node.getComponent(Button);
    if (button) button.interactable = false;
  }
}

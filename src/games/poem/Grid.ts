// One cell of the poem fill-in grid: its character, and for a blank the blank box, selection
// look, the fill after the flight and the jump of a completed line.
import { Button, ccclass, Color, Label, property, Sprite, tween, Vec3, type PropsOf } from '../../engine';
import { TINT } from '../../resources/textures/palette';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import type { Zi } from './ScTkLevel';
import { jumpDelay } from './ScTkLayout';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    Grid: PropsOf<Grid>;
  }
}

/** What a blank needs from its scene. */
export interface GridHost {
  onGridTap(grid: Grid): void;
}

const LINE_INK = Color.fromHex(TINT.poemLine);

@ccclass('Grid')
export class Grid extends AutoBindProperty {
  /** Cell size, from the template cell once the grid builder has loaded. */
  static WIDTH = 50;
  static HEIGHT = 50;

  @property(Label) LabelZi: Label | null = null;
  /** The blank box. */
  @property(Sprite) Sprite: Sprite | null = null;

  zi: Zi | null = null;
  /** The cells of this cell's line, in order; one list shared by the line. */
  line_grids: Grid[] = [];
  host: GridHost | null = null;

  start(): void {
    const zi = this.zi;
    if (!zi) return;
    if (this.LabelZi) this.LabelZi.string = zi.s;
    const button = this.node.getComponent(Button);
    if (zi.close) {
      if (button) button.interactable = true;
      if (this.LabelZi) this.LabelZi.node.active = false;
      if (this.Sprite) this.Sprite.node.active = true;
      this.node.on(Button.EventType.CLICK, () => {
        if (this.isRight) return;
        this.host?.onGridTap(this);
      });
    } else {
      if (button) button.interactable = false;
      this.Sprite?.node.destroy();
      this.Sprite = null;
    }
  }

  /** Every cell that is not a blank, and a blank once filled. */
  get isRight(): boolean {
    return !(this.node.getComponent(Button)?.interactable ?? false);
  }

  /** The blank box's look: selected or not. */
  setFrame(frame: Sprite['spriteFrame']): void {
    if (this.Sprite && frame) this.Sprite.spriteFrame = frame;
  }

  /** Filled: no more taps at once; after `delay` the character shows and the box goes. */
  toRight(delay: number, lineDone: boolean, then?: () => void): void {
    const button = this.node.getComponent(Button);
    if (button) button.interactable = false;
    this.scheduleOnce(() => {
      if (this.LabelZi) this.LabelZi.node.active = true;
      this.Sprite?.node.destroy();
      this.Sprite = null;
      if (lineDone) this.jumpLine();
      then?.();
    }, delay);
  }

  /** The line's characters (all but its last cell, marks passed over) turn green and jump in turn. */
  private jumpLine(): void {
    this.line_grids.slice(0, -1).forEach((g, col) => {
      const label = g.LabelZi;
      if (!label || !g.zi || g.zi.isSymbol) return;
      tween(label.node)
        .delay(jumpDelay(col))
        .call(() => (label.color = LINE_INK.clone()))
        .to(0.3, { scale: new Vec3(1.5, 1.5, 1) }, { easing: 'sineOut' })
        .to(0.2, { scale: new Vec3(1, 1, 1) }, { easing: 'sineOut' })
        .start();
    });
  }
}

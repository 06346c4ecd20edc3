// One character cell of poem restore: the character it shows (its Zi travels with it), its looks
// (in place, movable, selected), the move of a swap and the check when it arrives.
import {
  Button,
  ccclass,
  Color,
  director,
  Label,
  property,
  Sprite,
  SpriteFrame,
  Transition,
  tween,
  Vec3,
  type PropsOf,
} from '../../engine';
import { TINT } from '../../resources/textures/palette';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { Sound } from '../../shell/Sound';
import type { Zi } from './ScFyLevel';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    ScFyGrid: PropsOf<ScFyGrid>;
  }
}

/** What a cell needs from its scene. */
export interface ScFyGridHost {
  readonly grid_灰色: SpriteFrame | null;
  readonly grid_黄色: SpriteFrame | null;
  readonly grid_选中: SpriteFrame | null;
  onGridTap(grid: ScFyGrid): void;
  /** Decides whether the arrived cell is in place now (and is fixed). */
  checkArrived(grid: ScFyGrid): boolean;
}

const FIXED_INK = Color.fromHex(TINT.poemFixed);
const MOVABLE_INK = Color.fromHex(TINT.poemInk);

@ccclass('ScFyGrid')
export class ScFyGrid extends AutoBindProperty {
  /** The frame in which "right" last played, so a swap fixing two cells plays it once. */
  static rightFrame = -1;

  @property(Label) LabelZi: Label | null = null;
  @property(Sprite) self: Sprite | null = null;

  zi: Zi | null = null;
  scene: ScFyGridHost | null = null;
  button: Button | null = null;

  start(): void {
    const zi = this.zi;
    if (!zi) return;
    if (this.LabelZi) this.LabelZi.string = zi.s;
    if (zi.isRight) {
      this.showFixed();
      return;
    }
    this.button = this.node.addComponent(Button);
    this.button.transition = Transition.SCALE;
    this.button.zoomScale = 0.94;
    this.node.on(Button.EventType.CLICK, () => this.scene?.onGridTap(this));
    if (this.LabelZi) this.LabelZi.color = MOVABLE_INK.clone();
    this.setFrame(this.scene?.grid_黄色 ?? null);
  }

  setFrame(frame: SpriteFrame | null): void {
    if (this.self && frame) this.self.spriteFrame = frame;
  }

  setTouchable(on: boolean): void {
    if (this.button) this.button.interactable = on;
  }

  /** Moves to `to` in `d` seconds; 0.1 s after arriving the scene checks the cell. */
  moveTo(to: Vec3, d: number, checkDelay: number): void {
    tween(this.node)
      .to(d, { position: to }, { easing: 'sineOut' })
      .delay(checkDelay)
      .call(() => this.arrive())
      .start();
  }

  private arrive(): void {
    if (!this.scene) return;
    if (!this.scene.checkArrived(this)) {
      this.setTouchable(true);
      this.setFrame(this.scene.grid_黄色);
      return;
    }
    const frame = director.getTotalFrames();
    if (ScFyGrid.rightFrame !== frame) {
      ScFyGrid.rightFrame = frame;
      Sound.playSound('right');
    }
    this.showFixed();
  }

  /** In place for good: grey, quiet ink, no more touches. */
  private showFixed(): void {
    this.setTouchable(false);
    if (this.LabelZi) this.LabelZi.color = FIXED_INK.clone();
    this.setFrame(this.scene?.grid_灰色 ?? null);
  }
}

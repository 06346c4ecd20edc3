// One block of idiom blocks: its character and place on the board, its target position, and its
// looks: normal (blue), selected or hinted (yellow, with a shake), wrong (red, a hop) and dying.
import {
  ccclass,
  Label,
  property,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
  UITransform,
  Vec3,
  type PropsOf,
} from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import type { Zi } from './CyXfkLevel';
import type { XfkCell } from './XfkRules';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    Block: PropsOf<Block>;
  }
}

/** The three block pictures, found by name. */
export interface BlockFrames {
  blue: SpriteFrame | null;
  yellow: SpriteFrame | null;
  red: SpriteFrame | null;
}

/** What a block needs from its board. */
export interface BlockBoard {
  readonly frames: BlockFrames;
  /** Takes a dying block off the board. */
  removeBlock(block: Block): void;
}

/** Seconds a block takes to reach its place, and to shrink away. */
export const MOVE_SECONDS = 0.2;
export const DIE_SECONDS = 0.3;
/** The picture is a little taller than the cell: its lower lip shows under the next row. */
const PICTURE_RATIO = 1.068;

@ccclass('Block')
export class Block extends AutoBindProperty implements XfkCell {
  /** Cell size of the current board, set when the board is built. */
  static WIDTH = 118;
  static HEIGHT = 110;

  @property(Label) LabelZi: Label | null = null;
  @property(Sprite) Sprite: Sprite | null = null;

  zi: Zi | null = null;
  mx = 0;
  my = 0;
  blockLayer: BlockBoard | null = null;
  pos = new Vec3();
  private look: keyof BlockFrames = 'blue';

  start(): void {
    const w = Block.WIDTH;
    const h = Block.HEIGHT;
    if (this.zi) this.zi.block = this;
    if (this.LabelZi) {
      this.LabelZi.string = this.zi?.s ?? '';
      this.LabelZi.fontSize = Math.round(w * 0.56);
      this.LabelZi.lineHeight = Math.round(w * 0.6);
      // Wide blocks show their character a little high, on the face above the lip.
      this.LabelZi.node.setPosition(0, w < 100 ? 0 : Math.round((PICTURE_RATIO - 1) * w));
    }
    this.node.getComponent(UITransform)?.setContentSize(w, h);
    this.Sprite?.node.getComponent(UITransform)?.setContentSize(w, Math.round(PICTURE_RATIO * w));
    this.toBlue();
  }

  setCoord(mx: number, my: number): void {
    this.mx = mx;
    this.my = my;
  }

  /** A new place on the board; the target position follows. */
  changeCoord(mx: number, my: number): void {
    this.setCoord(mx, my);
    this.calTargetPos();
  }

  calTargetPos(): Vec3 {
    this.pos = new Vec3(
      Block.WIDTH / 2 + Block.WIDTH * this.mx,
      Block.HEIGHT / 2 + Block.HEIGHT * this.my,
      0,
    );
    return this.pos;
  }

  posAtTarget(): void {
    this.node.setPosition(this.pos);
  }

  moveToTarget(): void {
    const p = this.node.position;
    if (p.x === this.pos.x && p.y === this.pos.y) return;
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(MOVE_SECONDS, { position: this.pos.clone() }, { easing: 'quadOut' }).start();
  }

  isYellow(): boolean {
    return this.look === 'yellow';
  }

  toBlue(): void {
    this.setLook('blue');
  }

  /** Yellow with a shake, unless already yellow. */
  toYellow(): void {
    if (this.isYellow()) return;
    this.setLook('yellow');
    this.shake();
  }

  /** Red, a hop of 5 units up and back, then blue again if nothing changed it meanwhile. */
  toRed(): void {
    this.setLook('red');
    const pic = this.Sprite?.node;
    if (!pic) return;
    const { x, y } = pic.position;
    Tween.stopAllByTarget(pic);
    tween(pic)
      .to(0.2, { position: new Vec3(x, y + 5, 0) })
      .to(0.2, { position: new Vec3(x, y, 0) })
      .call(() => {
        if (this.look === 'red') this.toBlue();
      })
      .start();
  }

  /** The picture scales to 0.9, 1.05 and 1 in three steps of 0.1 s. */
  shake(): void {
    const pic = this.Sprite?.node;
    if (!pic) return;
    Tween.stopAllByTarget(pic);
    tween(pic)
      .to(0.1, { scale: new Vec3(0.9, 0.9, 1) })
      .to(0.1, { scale: new Vec3(1.05, 1.05, 1) })
      .to(0.1, { scale: new Vec3(1, 1, 1) })
      .start();
  }

  /** Off the board at once; shrinks to nothing in 0.3 s and is gone. */
  toDie(): void {
    this.blockLayer?.removeBlock(this);
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(DIE_SECONDS, { scale: new Vec3(0, 0, 1) })
      .call(() => this.node.destroy())
      .start();
  }

  private setLook(look: keyof BlockFrames): void {
    this.look = look;
    const frame = this.blockLayer?.frames[look];
    if (this.Sprite && frame) this.Sprite.spriteFrame = frame;
  }
}

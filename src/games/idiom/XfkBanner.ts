// One answer slot of idiom blocks: grey until an idiom flies in, then the filled picture with
// the idiom, arriving with a small bounce.
import {
  ccclass,
  Label,
  property,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
  Vec3,
  type PropsOf,
} from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    XfkBanner: PropsOf<XfkBanner>;
  }
}

@ccclass('XfkBanner')
export class XfkBanner extends AutoBindProperty {
  @property(Sprite) self: Sprite | null = null;
  @property(Label) LabelZi: Label | null = null;

  /** The filled picture ("消方块-横幅1"). */
  filled: SpriteFrame | null = null;

  onLoad(): void {
    // Hidden until its idiom arrives.
    if (this.LabelZi) this.LabelZi.node.active = false;
  }

  /** Filled: the picture and the idiom show, and the slot scales to 0.9, 1.05 and 1. */
  shakeToRed(): void {
    if (this.self && this.filled) this.self.spriteFrame = this.filled;
    if (this.LabelZi) this.LabelZi.node.active = true;
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(0.1, { scale: new Vec3(0.9, 0.9, 1) })
      .to(0.1, { scale: new Vec3(1.05, 1.05, 1) })
      .to(0.1, { scale: new Vec3(1, 1, 1) })
      .start();
  }
}

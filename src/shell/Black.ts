// The overlay kit: a full-screen sprite beneath each window, dimmed or fully transparent.
import { ccclass, Color, Component, Sprite } from '../engine';
import { whiteFrame } from './KitSkins';
import { TINT, withAlpha } from '../resources/textures/palette';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    Black: Record<string, never>;
  }
}

@ccclass('Black')
export class Black extends Component {
  /** Black at alpha 120 of 255: the dimmed overlay. */
  static readonly Alpha120: Readonly<Color> = Color.fromHex(withAlpha(TINT.black, 0x78));
  /** Fully transparent: the overlay of a window registered with `black` false. */
  static readonly Alpha0: Readonly<Color> = Color.fromHex(withAlpha(TINT.black, 0x00));

  onLoad(): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite && !sprite.spriteFrame) sprite.spriteFrame = whiteFrame();
  }
}

// The overlay kit: a full-screen sprite beneath each window, dimmed or fully transparent.
import { ccclass, Color, Component, Sprite } from '../engine';
import { whiteFrame } from './KitSkins';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    Black: Record<string, never>;
  }
}

@ccclass('Black')
export class Black extends Component {
  /** Black at alpha 120 of 255: the dimmed overlay. */
  static readonly Alpha120: Readonly<Color> = Color.fromHex('#00000078');
  /** Fully transparent: the overlay of a window registered with `black` false. */
  static readonly Alpha0: Readonly<Color> = Color.fromHex('#00000000');

  onLoad(): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite && !sprite.spriteFrame) sprite.spriteFrame = whiteFrame();
  }
}

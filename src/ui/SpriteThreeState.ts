// An image switch among three sprite frames, chosen by a state number from 1 to 3.
import {
  ccclass,
  Component,
  disallowMultiple,
  menu,
  property,
  requireComponent,
  Sprite,
  SpriteFrame,
} from '../engine';

export interface SpriteThreeStateProps {
  state1Sprite: string | null;
  state2Sprite: string | null;
  state3Sprite: string | null;
  state: number;
}

@ccclass('SpriteThreeState')
@menu('UI/SpriteThreeState')
@requireComponent(Sprite)
@disallowMultiple
export class SpriteThreeState extends Component {
  @property({ type: SpriteFrame, tooltip: '状态1纹理' }) state1Sprite: SpriteFrame | null = null;
  @property({ type: SpriteFrame, tooltip: '状态2纹理' }) state2Sprite: SpriteFrame | null = null;
  @property({ type: SpriteFrame, tooltip: '状态3纹理' }) state3Sprite: SpriteFrame | null = null;
  _state = 1;

  /** 1, 2 or 3 (whole steps). Another number is kept but leaves the image as it is. */
  @property(Number)
  get state(): number {
    return this._state;
  }
  set state(v: number) {
    this.setState(v);
  }

  setState(v: number): void {
    this._state = v;
    const frame =
      v === 1 ? this.state1Sprite : v === 2 ? this.state2Sprite : v === 3 ? this.state3Sprite : undefined;
    // Another number, or a state without its frame (yet): the image stays as it is.
    if (!frame) return;
    const sprite = this.node?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    SpriteThreeState: Partial<SpriteThreeStateProps>;
  }
}

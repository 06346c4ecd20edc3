// An image switch between two sprite frames (unchecked / checked). Code sets the state quietly;
// a tap flips it and emits "toggle" with the new state.
import {
  ccclass,
  disallowMultiple,
  menu,
  NodeEventType,
  property,
  requireComponent,
  Sprite,
  SpriteFrame,
  Component,
} from '../engine';

export const SpriteTwoStateEvent = { TOGGLE: 'toggle' } as const;

export interface SpriteTwoStateProps {
  state1Sprite: string | null;
  state2Sprite: string | null;
  checked: boolean;
  clickable: boolean;
}

@ccclass('SpriteTwoState')
@menu('UI/SpriteTwoState')
@requireComponent(Sprite)
@disallowMultiple
export class SpriteTwoState extends Component {
  static readonly EventType = SpriteTwoStateEvent;

  @property({ type: SpriteFrame, tooltip: '未选中的图片' }) state1Sprite: SpriteFrame | null = null;
  @property({ type: SpriteFrame, tooltip: '已选中的图片' }) state2Sprite: SpriteFrame | null = null;
  @property(Boolean) clickable = true;
  _checked = false;

  @property(Boolean)
  get checked(): boolean {
    return this._checked;
  }
  set checked(v: boolean) {
    this.setChecked(v);
  }

  /** Stores the state and shows its frame; emits nothing. */
  setChecked(v: boolean): void {
    this._checked = !!v;
    this.showFrame();
  }

  /** Flips the state (with the image) and emits "toggle" with the new state. */
  toggle(): void {
    this.setChecked(!this._checked);
    this.node.emit(SpriteTwoStateEvent.TOGGLE, this._checked);
  }

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private readonly onTouchEnd = (): void => {
    if (!this.clickable || !this.enabledInHierarchy) return;
    this.toggle();
  };

  private showFrame(): void {
    // Prefab data may set `checked` before the node has its sprite or this component its frames;
    // the layout's frame then stays rather than going blank.
    const frame = this._checked ? this.state2Sprite : this.state1Sprite;
    const sprite = this.node?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    SpriteTwoState: Partial<SpriteTwoStateProps>;
  }
}

// The toast kit: a dark pill with white text that waits a second, rises 150 units in a second,
// fading at the end, and destroys itself.
import {
  ccclass,
  Component,
  Label,
  property,
  Sprite,
  tween,
  UIOpacity,
  UITransform,
  type PropsOf,
} from '../engine';
import { toastPillFrame } from './KitSkins';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    Toast: PropsOf<Toast>;
  }
}

/** Seconds before the toast starts to rise, and the length of the rise. */
export const TOAST_WAIT = 1;
export const TOAST_RISE_TIME = 1;
export const TOAST_RISE = 150;
/** The fade covers the end of the rise. */
const FADE_TIME = 0.5;
/** Text wider than this wraps. */
const MAX_TEXT_WIDTH = 600;
const PAD_X = 48;
const PAD_Y = 22;

@ccclass('Toast')
export class Toast extends Component {
  @property(Label) Label: Label | null = null;
  @property(Sprite) SpriteBg: Sprite | null = null;

  setContent(text: string): void {
    const label = this.Label;
    if (!label) return;
    label.overflow = Label.Overflow.NONE;
    label.string = text;
    label.updateRenderData();
    const ui = label.node.getComponent(UITransform);
    if (ui && ui.width > MAX_TEXT_WIDTH) {
      label.overflow = Label.Overflow.RESIZE_HEIGHT;
      ui.setContentSize(MAX_TEXT_WIDTH, ui.height);
      label.updateRenderData();
    }
    this.fitBackground();
  }

  onLoad(): void {
    if (this.SpriteBg && !this.SpriteBg.spriteFrame) this.SpriteBg.spriteFrame = toastPillFrame();
    this.fitBackground();
    const node = this.node;
    tween(node)
      .delay(TOAST_WAIT)
      .by(TOAST_RISE_TIME, { position: { x: 0, y: TOAST_RISE, z: 0 } }, { easing: 'sineInOut' })
      .call(() => node.destroy())
      .start();
    const opacity = node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity);
    tween(opacity)
      .delay(TOAST_WAIT + TOAST_RISE_TIME - FADE_TIME)
      .to(FADE_TIME, { opacity: 0 }, { easing: 'sineIn' })
      .start();
  }

  /** The pill hugs the text with even padding. */
  private fitBackground(): void {
    const text = this.Label?.node.getComponent(UITransform);
    const bg = this.SpriteBg?.node.getComponent(UITransform);
    if (!text || !bg) return;
    const w = Math.max(240, text.width + 2 * PAD_X);
    const h = Math.max(88, text.height + 2 * PAD_Y);
    bg.setContentSize(w, h);
    this.node.getComponent(UITransform)?.setContentSize(w, h);
  }
}

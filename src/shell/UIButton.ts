// The game's button: accepts at most one click per `interval` on the game clock (per button),
// plays the shared click sound unless silent, and presses to 0.95 at once.
import {
  AudioClip,
  Button,
  ccclass,
  director,
  menu,
  property,
  type ButtonProps,
  type EventTouch,
} from '../engine';
import { Sound } from './Sound';

export interface UIButtonProps extends ButtonProps {
  interval: number;
  silence: boolean;
}

@ccclass('UIButton')
@menu('按钮/UIButton')
export class UIButton extends Button {
  /** The click sound every non-silent button plays; set at start-up to the clip "click". */
  static batch_clip: AudioClip | null = null;

  /** Minimum milliseconds between two accepted clicks of this button. */
  @property({ type: Number, tooltip: '每次触发间隔' }) interval = 500;
  @property({ type: Boolean, tooltip: '安静的按钮' }) silence = false;
  /** Game-clock time of the last accepted click; 0 = none yet. */
  _touchEndTime = 0;

  constructor() {
    super();
    // Pressed buttons shrink a little, without animation.
    this.zoomScale = 0.95;
    this.duration = 0;
  }

  static setBatchClip(clip: AudioClip | null): void {
    UIButton.batch_clip = clip;
  }

  /** Plays the shared click sound, subject to the sound switch. */
  static playBatchClip(): void {
    Sound.playAudioClip(UIButton.batch_clip);
  }

  protected override onTouchEnded(event: EventTouch): void {
    if (this.pressed && this.usable && this.isTouchInside(event) && this.acceptClick()) {
      this.emitClick(event);
      if (!this.silence) UIButton.playBatchClip();
    }
    this.endPress(event);
  }

  /** True (and remembered) when enough game time has passed since the last accepted click. */
  private acceptClick(): boolean {
    const now = director.getTotalTime();
    const last = this._touchEndTime;
    // A clock behind the last click (reset between runs) never blocks the button for good.
    if (last !== 0 && now >= last && now - last < this.interval) return false;
    // 0 means "none yet", so a click at the very first instant is stored as just after it.
    this._touchEndTime = now > 0 ? now : Number.MIN_VALUE;
    return true;
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    UIButton: Partial<UIButtonProps>;
  }
}

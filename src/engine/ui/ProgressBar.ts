// ProgressBar: sizes its bar sprite to `progress` × `totalLength` along one axis, growing from the
// start edge (left or bottom; the far edge when reversed). Tween `progress` to animate it.
import { ccclass, Component, Enum, property, UITransform } from '../core';
import { observed } from './observed';
import { Sprite } from './Sprite';

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export interface ProgressBarProps {
  barSprite: string;
  mode: keyof typeof ProgressBarMode;
  totalLength: number;
  progress: number;
  reverse: boolean;
}

@ccclass('ProgressBar')
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  @observed('onBarChanged') @property(Sprite) barSprite: Sprite | null = null;
  @observed('updateBar') @property(Enum(ProgressBarMode)) mode = ProgressBarMode.HORIZONTAL;
  /** Bar length at progress 1; 0 takes the bar's length when it is first drawn. */
  @observed('updateBar') @property(Number) totalLength = 0;
  @observed('updateBar') @property(Boolean) reverse = false;

  private _progress = 0;
  /** The bar's rectangle at full length in its parent's space, taken when it is first drawn. */
  private base: { x: number; y: number; width: number; height: number } | null = null;

  /** 0 to 1 (values outside are clamped). */
  @property(Number)
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    this.updateBar();
  }

  protected onEnable(): void {
    this.updateBar();
  }

  /** Applies the progress to the bar now. */
  updateBar(): void {
    const bar = this.barSprite?.node;
    const ui = bar?.getComponent(UITransform);
    if (!bar || !ui || !bar.isValid) return;
    const sx = Math.abs(bar.scale.x) || 1;
    const sy = Math.abs(bar.scale.y) || 1;
    const base = (this.base ??= ui.getBoundingBox());
    const horizontal = this.mode === ProgressBarMode.HORIZONTAL;
    if (this.totalLength <= 0) this.totalLength = horizontal ? base.width / sx : base.height / sy;
    const anchor = this.reverse ? 1 : 0;
    const z = bar.position.z;
    if (horizontal) {
      ui.setAnchorPoint(anchor, 0.5);
      bar.setPosition(this.reverse ? base.x + base.width : base.x, base.y + base.height / 2, z);
      ui.setContentSize(this.totalLength * this._progress, base.height / sy);
    } else {
      ui.setAnchorPoint(0.5, anchor);
      bar.setPosition(base.x + base.width / 2, this.reverse ? base.y + base.height : base.y, z);
      ui.setContentSize(base.width / sx, this.totalLength * this._progress);
    }
  }

  protected onBarChanged(): void {
    this.base = null;
    this.updateBar();
  }
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    ProgressBar: Partial<ProgressBarProps>;
  }
}

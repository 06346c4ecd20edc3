// Design resolution and frame size: the visible size in design units and frame ↔ world mapping.
import { EventTarget } from './EventTarget';
import { Rect } from '../math/Rect';
import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';
import { setVisibleSizeSource, sys } from './sys';

export const ResolutionPolicy = {
  /** Visible width = design width; the height follows the frame's aspect. */
  FIXED_WIDTH: 'fixed-width',
  /** Visible height = design height; the width follows the frame's aspect. */
  FIXED_HEIGHT: 'fixed-height',
} as const;
export type ResolutionPolicy = (typeof ResolutionPolicy)[keyof typeof ResolutionPolicy];

export const ViewEvent = {
  DESIGN_RESOLUTION_CHANGED: 'design-resolution-changed',
  CANVAS_RESIZE: 'canvas-resize',
} as const;

export interface ViewEventMap {
  'design-resolution-changed': [];
  'canvas-resize': [];
}

const ok = (n: number): boolean => Number.isFinite(n) && n > 0;

export class View extends EventTarget<ViewEventMap> {
  private _design = new Size(750, 1624);
  private _policy: ResolutionPolicy = ResolutionPolicy.FIXED_WIDTH;
  private _frame = new Size(750, 1624);

  setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicy): void {
    if (!ok(width) || !ok(height)) {
      console.warn(`view.setDesignResolutionSize: bad size ${width}×${height}; ignored`);
      return;
    }
    this._design.set(width, height);
    this._policy = policy;
    this.emit(ViewEvent.DESIGN_RESOLUTION_CHANGED);
  }

  getDesignResolutionSize(): Size {
    return this._design.clone();
  }

  getResolutionPolicy(): ResolutionPolicy {
    return this._policy;
  }

  /** The frame (canvas) size in CSS pixels; headless, whatever `setFrameSize` last set. */
  getFrameSize(): Size {
    return this._frame.clone();
  }

  setFrameSize(width: number, height: number): void {
    if (!ok(width) || !ok(height)) {
      console.warn(`view.setFrameSize: bad size ${width}×${height}; ignored`);
      return;
    }
    if (width === this._frame.width && height === this._frame.height) return;
    this._frame.set(width, height);
    this.emit(ViewEvent.CANVAS_RESIZE);
    this.emit(ViewEvent.DESIGN_RESOLUTION_CHANGED);
  }

  /** The visible area in design units. */
  getVisibleSize(): Size {
    const aspect = this._frame.height / this._frame.width;
    return this._policy === ResolutionPolicy.FIXED_WIDTH
      ? new Size(this._design.width, this._design.width * aspect)
      : new Size(this._design.height / aspect, this._design.height);
  }

  getVisibleOrigin(): Vec2 {
    return new Vec2(0, 0);
  }

  /** Frame pixels per design unit (the same on both axes). */
  getScale(): number {
    return this._frame.width / this.getVisibleSize().width;
  }

  /** A frame point (CSS pixels from the top-left) → world point (design units from the bottom-left). */
  frameToWorld(x: number, y: number): Vec2 {
    const s = this.getScale();
    return new Vec2(x / s, this.getVisibleSize().height - y / s);
  }

  /** The area safe from notches and rounded corners, through the replaceable `sys.getSafeAreaRect`. */
  getSafeAreaRect(): Rect {
    return sys.getSafeAreaRect();
  }

  /** Back to the start-up defaults (tests). */
  reset(): void {
    this._design.set(750, 1624);
    this._policy = ResolutionPolicy.FIXED_WIDTH;
    this._frame.set(750, 1624);
    this.emit(ViewEvent.DESIGN_RESOLUTION_CHANGED);
  }
}

export const view = new View();
setVisibleSizeSource(() => view.getVisibleSize());

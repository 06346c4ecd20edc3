// Pointer events on the canvas → engine touches in design coordinates, one pointer at a time.
import { input, view } from './engineParts';

export class PointerInput {
  /** The pointer that owns the current touch; others are ignored until it lifts. */
  private active: number | null = null;
  private readonly detach: () => void;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly onFirstTouch: () => void,
  ) {
    const down = (e: PointerEvent): void => this.down(e);
    const move = (e: PointerEvent): void => this.move(e);
    const up = (e: PointerEvent): void => this.up(e, false);
    const cancel = (e: PointerEvent): void => this.up(e, true);
    const menu = (e: Event): void => e.preventDefault();
    canvas.addEventListener('pointerdown', down);
    canvas.addEventListener('pointermove', move);
    canvas.addEventListener('pointerup', up);
    canvas.addEventListener('pointercancel', cancel);
    canvas.addEventListener('lostpointercapture', cancel);
    canvas.addEventListener('contextmenu', menu);
    this.detach = () => {
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', cancel);
      canvas.removeEventListener('lostpointercapture', cancel);
      canvas.removeEventListener('contextmenu', menu);
    };
  }

  dispose(): void {
    this.detach();
  }

  /** A page point (CSS pixels of the window) → world point (design units, y up). */
  toWorld(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const p = view.frameToWorld(clientX - r.left, clientY - r.top);
    return { x: p.x, y: p.y };
  }

  private down(e: PointerEvent): void {
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    this.onFirstTouch();
    if (this.active !== null) return;
    this.active = e.pointerId;
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // synthetic events cannot be captured; the touch still works inside the canvas
    }
    e.preventDefault();
    const p = this.toWorld(e.clientX, e.clientY);
    input.touchStart(p.x, p.y, e.pointerId);
  }

  private move(e: PointerEvent): void {
    if (e.pointerId !== this.active) return;
    const p = this.toWorld(e.clientX, e.clientY);
    input.touchMove(p.x, p.y, e.pointerId);
  }

  private up(e: PointerEvent, cancelled: boolean): void {
    if (e.pointerId !== this.active) return;
    this.active = null;
    const p = this.toWorld(e.clientX, e.clientY);
    if (cancelled) input.touchCancel(p.x, p.y, e.pointerId);
    else input.touchEnd(p.x, p.y, e.pointerId);
  }
}

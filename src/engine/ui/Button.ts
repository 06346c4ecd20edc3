// Button: press feedback (colour or scale transition) and "click" on a touch that ends inside it.
// Subclasses refine clicking by overriding `onTouchEnded` and using the protected helpers.
import {
  ccclass,
  Enum,
  property,
  Color,
  Component,
  EventTouch,
  Node,
  NodeEventType,
  UITransform,
  Vec3,
} from '../core';
import { EventHandler } from './EventHandler';
import { Label } from './Label';
import { redraw } from './redraw';
import { Sprite } from './Sprite';
import { forwardTouch } from './touchForwarding';

export enum Transition {
  NONE = 0,
  COLOR = 1,
  SCALE = 2,
}

export enum ButtonState {
  NORMAL = 0,
  PRESSED = 1,
  DISABLED = 2,
}

export const ButtonEventType = { CLICK: 'click' } as const;

export interface ButtonProps {
  interactable: boolean;
  transition: keyof typeof Transition;
  duration: number;
  zoomScale: number;
  normalColor: string;
  pressedColor: string;
  hoverColor: string;
  disabledColor: string;
  target: string;
  clickEvents: Partial<import('./EventHandler').EventHandlerProps>[];
}

@ccclass('Button')
export class Button extends Component {
  static readonly Transition = Transition;
  static readonly EventType = ButtonEventType;

  /** Seconds a transition takes; 0 switches at once. */
  @property(Number) duration = 0.1;
  /** Scale factor of the target while pressed (SCALE transition). */
  @property(Number) zoomScale = 1.1;
  @property(Color) normalColor = new Color(255, 255, 255, 255);
  @property(Color) pressedColor = new Color(211, 211, 211, 255);
  /** Kept for layouts written for pointer devices; touch input has no hover, so it is never shown. */
  @property(Color) hoverColor = new Color(255, 255, 255, 255);
  @property(Color) disabledColor = new Color(124, 124, 124, 255);
  @property([EventHandler]) clickEvents: EventHandler[] = [];

  private _interactable = true;
  private _transition = Transition.NONE;
  private _target: Node | null = null;
  private _pressed = false;
  private _state = ButtonState.NORMAL;
  private originalScale: Vec3 | null = null;
  private zoom = { from: 1, to: 1, current: 1, elapsed: 0, running: false };
  private tint = {
    from: new Color(255, 255, 255, 255),
    to: new Color(255, 255, 255, 255),
    elapsed: 0,
    running: false,
  };

  // Scroll views above see each touch first, since the button stops it from bubbling to them.
  private readonly onStart = (e: EventTouch): void => {
    forwardTouch(this.node, e, 'start');
    this.onTouchBegan(e);
  };
  private readonly onMove = (e: EventTouch): void => {
    forwardTouch(this.node, e, 'move');
    this.onTouchMoved(e);
  };
  private readonly onEnd = (e: EventTouch): void => {
    forwardTouch(this.node, e, 'end');
    this.onTouchEnded(e);
  };
  private readonly onCancel = (e: EventTouch): void => {
    forwardTouch(this.node, e, 'cancel');
    this.onTouchCancelled(e);
  };

  @property(Boolean)
  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this._pressed = false;
    this.updateState();
  }

  @property(Enum(Transition))
  get transition(): Transition {
    return this._transition;
  }
  set transition(t: Transition) {
    if (t === this._transition) return;
    this.resetLook();
    this._transition = t;
    this.updateState(true);
  }

  /** The node whose scale or colour shows the state; the button's own node by default. */
  @property(Node)
  get target(): Node | null {
    return this._target;
  }
  set target(n: Node | null) {
    this.resetLook();
    this._target = n;
    this.updateState(true);
  }

  get state(): ButtonState {
    return this._state;
  }

  protected onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onCancel, this);
    this.updateState(true);
  }

  protected onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onCancel, this);
    this._pressed = false;
    this.resetLook();
  }

  update(dt: number): void {
    if (this.zoom.running) {
      this.zoom.elapsed += dt;
      const t = this.duration > 0 ? Math.min(1, this.zoom.elapsed / this.duration) : 1;
      this.setZoom(this.zoom.from + (this.zoom.to - this.zoom.from) * t);
      if (t >= 1) this.finishZoom();
    }
    if (this.tint.running) {
      this.tint.elapsed += dt;
      const t = this.duration > 0 ? Math.min(1, this.tint.elapsed / this.duration) : 1;
      this.setTint(lerpColor(this.tint.from, this.tint.to, t));
      if (t >= 1) this.tint.running = false;
    }
  }

  /** True while a touch that began on the button is held. */
  protected get pressed(): boolean {
    return this._pressed;
  }

  protected get usable(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  protected onTouchBegan(event: EventTouch): void {
    if (!this.usable) return;
    this._pressed = true;
    this.updateState();
    event.propagationStopped = true;
  }

  protected onTouchMoved(event: EventTouch): void {
    if (!this.usable || !this._pressed) return;
    // Sliding off shows the normal look; sliding back shows pressed again.
    this.showState(this.isTouchInside(event) ? ButtonState.PRESSED : ButtonState.NORMAL);
    event.propagationStopped = true;
  }

  /** Clicks when the press began on the button and ends inside it. Override to filter clicks. */
  protected onTouchEnded(event: EventTouch): void {
    if (this._pressed && this.usable && this.isTouchInside(event)) this.emitClick(event);
    this.endPress(event);
  }

  protected onTouchCancelled(event: EventTouch): void {
    this.endPress(event);
  }

  protected isTouchInside(event: EventTouch): boolean {
    const ui = this.node.getComponent(UITransform);
    return !!ui && ui.hitTest(event.getLocation());
  }

  /** Runs the click handlers, then emits "click" with the button. */
  protected emitClick(event: EventTouch): void {
    EventHandler.emitEvents(this.clickEvents, event);
    this.node.emit(ButtonEventType.CLICK, this);
  }

  /** Ends the pressed state, updates the look and stops the touch from bubbling further. */
  protected endPress(event: EventTouch): void {
    const wasPressed = this._pressed;
    this._pressed = false;
    this.updateState();
    if (wasPressed || this.usable) event.propagationStopped = true;
  }

  private updateState(immediate = false): void {
    const state = !this._interactable
      ? ButtonState.DISABLED
      : this._pressed
        ? ButtonState.PRESSED
        : ButtonState.NORMAL;
    this.showState(state, immediate);
  }

  private showState(state: ButtonState, immediate = false): void {
    this._state = state;
    const target = this._target ?? this.node;
    if (!target.isValid) return;
    if (this._transition === Transition.SCALE) {
      if (!this.originalScale) {
        if (state === ButtonState.NORMAL && !this.zoom.running) return;
        this.originalScale = target.scale.clone();
      }
      this.startZoom(state === ButtonState.PRESSED ? this.zoomScale : 1, immediate);
    } else if (this._transition === Transition.COLOR) {
      const color =
        state === ButtonState.PRESSED
          ? this.pressedColor
          : state === ButtonState.DISABLED
            ? this.disabledColor
            : this.normalColor;
      this.startTint(color, immediate);
    }
  }

  private startZoom(to: number, immediate: boolean): void {
    if (immediate || this.duration <= 0) {
      this.setZoom(to);
      this.finishZoom();
      return;
    }
    this.zoom = { from: this.zoom.current, to, current: this.zoom.current, elapsed: 0, running: true };
  }

  private setZoom(factor: number): void {
    const target = this._target ?? this.node;
    const base = this.originalScale;
    this.zoom.current = factor;
    if (!base || !target.isValid) return;
    target.setScale(base.x * factor, base.y * factor, base.z);
  }

  private finishZoom(): void {
    this.zoom.running = false;
    // Back at rest: forget the base scale so later changes by game code become the new base.
    if (this.zoom.current === 1) this.originalScale = null;
  }

  private startTint(to: Color, immediate: boolean): void {
    const current = this.tintedComponent()?.color ?? to;
    if (immediate || this.duration <= 0) {
      this.tint.running = false;
      this.setTint(to);
      return;
    }
    this.tint = { from: current.clone(), to: to.clone(), elapsed: 0, running: true };
  }

  private setTint(color: Color): void {
    const comp = this.tintedComponent();
    if (comp) comp.color = color;
    redraw();
  }

  private tintedComponent(): Sprite | Label | null {
    const target = this._target ?? this.node;
    if (!target.isValid) return null;
    return target.getComponent(Sprite) ?? target.getComponent(Label);
  }

  /** Puts the current target back to its resting look before the target or transition changes. */
  private resetLook(): void {
    if (this.originalScale) {
      this.setZoom(1);
      this.finishZoom();
    }
    this.tint.running = false;
    if (this._transition === Transition.COLOR) this.setTint(this.normalColor);
  }
}

function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (x: number, y: number): number => Math.round(x + (y - x) * t);
  return new Color(mix(a.r, b.r), mix(a.g, b.g), mix(a.b, b.b), mix(a.a, b.a));
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    Button: Partial<ButtonProps>;
  }
}

// ScrollView: drags its content inside the view (the content's parent, usually with a Mask), with
// inertia, elastic overscroll that bounces back, clamping, and scroll-to helpers. A drag beyond a small
// threshold cancels the touch of the child it started on, so taps on buttons in a list still click.
import {
  ccclass,
  Component,
  director,
  EventTouch,
  Node,
  NodeEventType,
  property,
  UITransform,
} from '../core';
import { Vec2 } from '../math';
import type { TouchInterceptor, TouchPhase } from './touchForwarding';

export const ScrollViewEventType = {
  SCROLL_BEGAN: 'scroll-began',
  SCROLLING: 'scrolling',
  SCROLL_ENDED: 'scroll-ended',
  TOUCH_UP: 'touch-up',
} as const;

export interface ScrollViewProps {
  content: string;
  horizontal: boolean;
  vertical: boolean;
  inertia: boolean;
  brake: number;
  elastic: boolean;
  bounceDuration: number;
  cancelInnerEvents: boolean;
}

/** Distance (design units) a touch must travel before it counts as a drag rather than a tap. */
export const DRAG_THRESHOLD = 7;
// Velocity is measured over the last moments of a drag; older samples mean the finger rested.
const VELOCITY_WINDOW_MS = 100;
/**
 * In units per second; slower motion counts as standing still, both at release and during a glide.
 */
const MIN_SPEED = 5;

/**
 * Limits for the content's position. y grows upwards, so scrolling down raises it: the top resting
 * place is minY, while the left one is maxX. On a locked axis both limits equal the current
 * position, so that axis is never out of bounds.
 */
interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  /** Content x when scrolled fully left, y when scrolled fully up. */
  startX: number;
  startY: number;
}

/**
 * A timed move, in seconds. Each step is computed from the stored start rather than the current
 * position, so rounding does not add up.
 */
interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

/**
 * A touch at first only stops the current motion; past DRAG_THRESHOLD it becomes a drag. The
 * release hands over to `velocity` (a glide) or `auto` (a timed move), which update advances, a
 * timed move taking precedence. Position changes go through setContent, so listeners hear of them.
 */
@ccclass('ScrollView')
export class ScrollView extends Component implements TouchInterceptor {
  static readonly EventType = ScrollViewEventType;

  @property(Node) content: Node | null = null;
  @property(Boolean) horizontal = false;
  @property(Boolean) vertical = true;
  @property(Boolean) inertia = true;
  /** 0 glides longest, 1 stops at once. */
  @property(Number) brake = 0.5;
  @property(Boolean) elastic = true;
  /** Seconds an overscrolled content takes to come back. */
  @property(Number) bounceDuration = 0.3;
  /** Whether a drag cancels the touch of the child it began on. */
  @property(Boolean) cancelInnerEvents = true;

  private touching = false;
  private dragging = false;
  private velocity = new Vec2(0, 0);
  /**
   * What the content moved in each drag step, with the time in milliseconds; releaseVelocity reads
   * it, and each new touch starts it afresh.
   */
  private samples: { dx: number; dy: number; t: number }[] = [];
  private auto: AutoScroll | null = null;
  private moving = false;
  /**
   * Events already processed. The same event can come through interceptTouch and through the
   * node's own listeners, yet must move the content once. This relies on each phase having its own
   * event object.
   */
  private handled = new WeakSet<EventTouch>();

  protected onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onCancel, this);
  }

  protected onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onCancel, this);
    this.touching = false;
    this.dragging = false;
    this.stopMotion();
  }

  /** Touches of descendants that stop propagation arrive here first (see touchForwarding). */
  interceptTouch(event: EventTouch, phase: TouchPhase): void {
    if (phase === 'start') this.onStart(event);
    else if (phase === 'move') this.onMove(event);
    else if (phase === 'end') this.onEnd(event);
    else this.onCancel(event);
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  isScrolling(): boolean {
    return this.dragging || this.moving;
  }

  isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  /** How far the content is scrolled from its top-left resting place; both parts ≥ 0 inside the bounds. */
  getScrollOffset(): Vec2 {
    const b = this.bounds();
    const p = this.content?.position;
    if (!b || !p) return new Vec2(0, 0);
    // Scrolling lowers x but raises y, hence the opposite signs: y 350 with startY 200 is an
    // offset of 150.
    return new Vec2(b.startX - p.x, p.y - b.startY);
  }

  getMaxScrollOffset(): Vec2 {
    const b = this.bounds();
    if (!b) return new Vec2(0, 0);
    return new Vec2(b.maxX - b.minX, b.maxY - b.minY);
  }

  scrollToOffset(offset: Readonly<{ x: number; y: number }>, timeInSecond = 0): void {
    const b = this.bounds();
    if (!b || !this.content) return;
    const p = this.content.position;
    const x = this.horizontal ? clamp(b.startX - offset.x, b.minX, b.maxX) : p.x;
    const y = this.vertical ? clamp(b.startY + offset.y, b.minY, b.maxY) : p.y;
    this.scrollTo(new Vec2(x, y), timeInSecond);
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), timeInSecond);
  }

  scrollToBottom(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), timeInSecond);
  }

  scrollToLeft(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), timeInSecond);
  }

  scrollToRight(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), timeInSecond);
  }

  stopAutoScroll(): void {
    this.stopMotion();
  }

  update(dt: number): void {
    const content = this.content;
    if (!content || !content.isValid) return;
    if (this.auto) {
      const a = this.auto;
      a.elapsed += dt;
      const t = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
      // Eases out: fast at first and slow at the end, with k already at 0.97 after half the time.
      const k = 1 - Math.pow(1 - t, 5);
      this.setContent(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k);
      if (t >= 1) {
        // Cleared before the event goes out, so a listener may start another scroll from
        // scroll-ended without having it wiped.
        this.auto = null;
        this.finishMotion();
      }
      return;
    }
    // A finger at rest holds overscrolled content where it is; the bounce waits for the release.
    if (this.touching) return;
    const b = this.bounds();
    if (!b) return;
    const p = content.position;
    if (this.velocity.x !== 0 || this.velocity.y !== 0) {
      let x = p.x + this.velocity.x * dt;
      let y = p.y + this.velocity.y * dt;
      // With dt in the exponent the decay does not depend on the frame rate: brake 0.5 keeps 0.45²
      // ≈ 0.2 of the speed after one second, and brake 1 keeps nothing after one step.
      const keep = Math.pow(0.9 * (1 - clamp(this.brake, 0, 1)), 2 * dt);
      this.velocity = new Vec2(this.velocity.x * keep, this.velocity.y * keep);
      const outside = x < b.minX || x > b.maxX || y < b.minY || y > b.maxY;
      if (outside && !this.elastic) {
        x = clamp(x, b.minX, b.maxX);
        y = clamp(y, b.minY, b.maxY);
        this.velocity = new Vec2(0, 0);
      } else if (outside) {
        // Overscrolling under inertia brakes hard, then the bounce takes over.
        this.velocity = new Vec2(this.velocity.x * 0.5, this.velocity.y * 0.5);
      }
      this.setContent(x, y);
      // A glide that has slowed down inside the bounds is finished here; outside them the bounce
      // starts instead, and scroll-ended waits for its end.
      if (Math.hypot(this.velocity.x, this.velocity.y) < MIN_SPEED) {
        this.velocity = new Vec2(0, 0);
        if (!this.bounceBack()) this.finishMotion();
      }
      return;
    }
    // Catches content left outside without a touch, for example after it was resized.
    if (this.outOfBounds(b)) this.bounceBack();
  }

  private readonly onStart = (e: EventTouch): void => {
    if (this.handled.has(e) || !this.content) return;
    this.handled.add(e);
    this.touching = true;
    this.dragging = false;
    this.samples = [];
    this.stopMotion();
    if (e.target === this.node) e.propagationStopped = true;
  };

  private readonly onMove = (e: EventTouch): void => {
    if (this.handled.has(e) || !this.touching) return;
    this.handled.add(e);
    const loc = e.getLocation();
    const start = e.getStartLocation();
    let dx = 0;
    let dy = 0;
    if (!this.dragging) {
      // Only travel along an enabled axis counts: in a vertical list a move of (30, 5) measures 5
      // and stays a tap.
      const along =
        (this.horizontal ? (loc.x - start.x) ** 2 : 0) + (this.vertical ? (loc.y - start.y) ** 2 : 0);
      if (Math.sqrt(along) <= DRAG_THRESHOLD) return;
      this.dragging = true;
      this.node.emit(ScrollViewEventType.SCROLL_BEGAN, this);
      const target = e.target;
      // Makes the child drop its press. The event is already in `handled`, so if this cancel is
      // forwarded back here, onCancel ignores it and the drag goes on.
      if (this.cancelInnerEvents && target && target !== this.node && target.isValid) {
        target.emit(NodeEventType.TOUCH_CANCEL, e);
      }
      // The content catches up with the finger at once rather than lagging by the threshold.
      dx = loc.x - start.x;
      dy = loc.y - start.y;
    } else {
      const d = e.getDelta();
      dx = d.x;
      dy = d.y;
    }
    this.drag(this.horizontal ? dx : 0, this.vertical ? dy : 0);
    if (e.target === this.node) e.propagationStopped = true;
  };

  private readonly onEnd = (e: EventTouch): void => {
    if (this.handled.has(e) || !this.touching) return;
    this.handled.add(e);
    this.release(e);
  };

  private readonly onCancel = (e: EventTouch): void => {
    if (this.handled.has(e) || !this.touching) return;
    this.handled.add(e);
    this.release(e);
  };

  private release(e: EventTouch): void {
    this.touching = false;
    this.node.emit(ScrollViewEventType.TOUCH_UP, this);
    if (e.target === this.node) e.propagationStopped = true;
    const wasDragging = this.dragging;
    this.dragging = false;
    // onStart may have halted a bounce halfway, so even a plain tap has to send the content back
    // inside.
    if (!wasDragging) {
      this.bounceBack();
      return;
    }
    this.velocity = this.inertia ? this.releaseVelocity() : new Vec2(0, 0);
    // After a glide or a bounce scroll-ended comes later; otherwise it is sent now. It is forced
    // because a drag without usable bounds never sets `moving`, yet has already announced
    // scroll-began.
    if (this.velocity.x !== 0 || this.velocity.y !== 0) this.moving = true;
    else if (!this.bounceBack()) this.finishMotion(true);
  }

  private drag(dx: number, dy: number): void {
    const content = this.content;
    const b = this.bounds();
    if (!content || !b) return;
    const p = content.position;
    // The edge test below uses the full step: from y 790 with maxY 800, a step of 20 would reach
    // 810, so it is halved and lands on 800. Steps back inwards count in full.
    let x = p.x + dx;
    let y = p.y + dy;
    if (this.elastic) {
      // Beyond the edge the content follows the finger at half speed.
      if ((x < b.minX && dx < 0) || (x > b.maxX && dx > 0)) x = p.x + dx / 2;
      if ((y < b.minY && dy < 0) || (y > b.maxY && dy > 0)) y = p.y + dy / 2;
    } else {
      x = clamp(x, b.minX, b.maxX);
      y = clamp(y, b.minY, b.maxY);
    }
    // Records the distance after halving or clamping, so a flick against an edge glides at the
    // content's speed, not the finger's.
    this.samples.push({ dx: x - p.x, dy: y - p.y, t: director.getTotalTime() });
    this.moving = true;
    this.setContent(x, y);
  }

  private releaseVelocity(): Vec2 {
    const now = director.getTotalTime();
    const recent = this.samples.filter((s) => now - s.t <= VELOCITY_WINDOW_MS);
    if (recent.length === 0) return new Vec2(0, 0);
    // Taken as one frame at least, so a single sample from this very moment does not divide by
    // zero: 10 units then mean 600 per second.
    const span = Math.max(now - recent[0].t, 1000 / 60) / 1000;
    const vx = recent.reduce((sum, s) => sum + s.dx, 0) / span;
    const vy = recent.reduce((sum, s) => sum + s.dy, 0) / span;
    return Math.hypot(vx, vy) < MIN_SPEED ? new Vec2(0, 0) : new Vec2(vx, vy);
  }

  /** Starts the way back inside the bounds; false when already inside. */
  private bounceBack(): boolean {
    const b = this.bounds();
    const content = this.content;
    if (!b || !content || !this.outOfBounds(b)) return false;
    const p = content.position;
    this.velocity = new Vec2(0, 0);
    // Each axis goes to its nearest limit; without elastic the duration of 0 makes this a jump.
    this.scrollTo(
      new Vec2(clamp(p.x, b.minX, b.maxX), clamp(p.y, b.minY, b.maxY)),
      this.elastic ? this.bounceDuration : 0,
    );
    return true;
  }

  private scrollTo(to: Vec2, duration: number): void {
    const content = this.content;
    if (!content) return;
    this.velocity = new Vec2(0, 0);
    const p = content.position;
    if (duration <= 0) {
      this.auto = null;
      // Set even for a jump, so that finishMotion sends scroll-ended also when the content was
      // already at the target.
      this.moving = true;
      this.setContent(to.x, to.y);
      this.finishMotion();
      return;
    }
    this.moving = true;
    this.auto = { from: new Vec2(p.x, p.y), to, duration, elapsed: 0 };
  }

  private stopMotion(): void {
    this.auto = null;
    this.velocity = new Vec2(0, 0);
  }

  private finishMotion(force = false): void {
    if (!this.moving && !force) return;
    // Reset before emitting, so a listener that starts a new scroll does not lose the flag again.
    this.moving = false;
    this.node.emit(ScrollViewEventType.SCROLL_ENDED, this);
  }

  private setContent(x: number, y: number): void {
    const content = this.content;
    if (!content) return;
    const p = content.position;
    if (p.x === x && p.y === y) return;
    content.setPosition(x, y, p.z);
    this.node.emit(ScrollViewEventType.SCROLLING, this);
  }

  private outOfBounds(b: Bounds): boolean {
    const p = this.content?.position;
    if (!p) return false;
    // Absorbs rounding; without it, content a hair past its limit would start a new bounce on each
    // update.
    const eps = 1e-3;
    return p.x < b.minX - eps || p.x > b.maxX + eps || p.y < b.minY - eps || p.y > b.maxY + eps;
  }

  /** Where the content may rest, in the view's space; content smaller than the view rests at the top-left. */
  private bounds(): Bounds | null {
    const content = this.content;
    const view = content?.parent;
    const cui = content?.getComponent(UITransform);
    const vui = view?.getComponent(UITransform);
    if (!content || !cui || !vui) return null;
    const s = content.scale;
    const cw = cui.width * Math.abs(s.x);
    const ch = cui.height * Math.abs(s.y);
    // The view's space has its origin at the anchor: a height of 400 with anchorY 0.5 runs from
    // -200 to 200.
    const viewLeft = -vui.anchorX * vui.width;
    const viewRight = viewLeft + vui.width;
    const viewBottom = -vui.anchorY * vui.height;
    const viewTop = viewBottom + vui.height;
    // The start values align the left and top edges, the end values the right and bottom ones. In
    // that view, content 1000 tall with anchorY 1 gets startY 200 and endY -200 + 1000 = 800.
    const startX = viewLeft + cui.anchorX * cw;
    const endX = viewRight - (1 - cui.anchorX) * cw;
    const startY = viewTop - (1 - cui.anchorY) * ch;
    const endY = viewBottom + cui.anchorY * ch;
    const p = content.position;
    // For content smaller than the view the ends cross: 300 tall gives endY 100 below startY 200,
    // and Math.max makes both limits 200. Nothing is cached, so a new size counts from the next
    // call.
    return {
      minX: this.horizontal ? Math.min(startX, endX) : p.x,
      maxX: this.horizontal ? startX : p.x,
      minY: this.vertical ? startY : p.y,
      maxY: this.vertical ? Math.max(startY, endY) : p.y,
      startX,
      startY,
    };
  }
}

/**
 * Needs lo ≤ hi, which bounds() ensures through its Math.min and Math.max; otherwise lo would win.
 */
function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    ScrollView: Partial<ScrollViewProps>;
  }
}

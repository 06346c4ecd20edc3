// The one wait indicator of the game: a spinning ring of pearls over a dimmed screen that blocks
// touches, may stay transparent for its first second, and removes itself after MaxTime seconds.
import { ccclass, Component, Graphics, Node, property, Sprite, UIOpacity, type PropsOf } from '../engine';
import { waitDiscFrame } from './KitSkins';
import { Logger } from './Logger';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    Wait: PropsOf<Wait>;
  }
}

const logger = new Logger('Wait');

/** Degrees the ring turns each frame (clockwise). */
export const WAIT_SPIN_PER_FRAME = 3;
const PEARLS = 12;
const RING_RADIUS = 46;

@ccclass('Wait')
export class Wait extends Component {
  /** The single indicator, made by `loadKits` of the screen manager. */
  static inst: Wait | null = null;
  /** Seconds in the tree after which the indicator removes itself. */
  static MaxTime = 8;
  /** The node the indicator goes on: the screen manager's root, set by the manager's `init`. */
  static rootOf: () => Node | null = () => null;

  /** The spinning picture. */
  @property(Node) loading: Node | null = null;
  @property(UIOpacity) opacity: UIOpacity | null = null;
  /** The disc behind the ring. */
  @property(Sprite) disc: Sprite | null = null;
  loading_rotate = 0;

  /** Adds the indicator to the root at full opacity. */
  static show(): void {
    const w = Wait.attach();
    if (!w) return;
    w.unschedule(w.reveal);
    w.setOpacity(255);
  }

  /** Removes the indicator from wherever it is. */
  static close(): void {
    const node = Wait.inst?.node;
    if (node?.isValid && node.parent) node.removeFromParent();
  }

  /** Adds the indicator transparent (it blocks touches already) and reveals it after `delay` seconds. */
  static delayShow(delay = 1): void {
    const w = Wait.inst;
    // Already up for another user: it keeps its look and its own timer.
    if (!w?.node.isValid || w.node.parent) return;
    if (!Wait.attach()) return;
    w.setOpacity(0);
    w.scheduleOnce(w.reveal, delay);
  }

  private static attach(): Wait | null {
    const w = Wait.inst;
    const root = Wait.rootOf();
    if (!w?.node.isValid || !root?.isValid) return null;
    if (w.node.parent !== root) root.addChild(w.node);
    return w;
  }

  private readonly reveal = (): void => this.setOpacity(255);

  private readonly timeUp = (): void => {
    logger.i(`Wait MaxTime:${Wait.MaxTime}s 时间到，移除。`);
    this.node.removeFromParent();
  };

  private setOpacity(value: number): void {
    const o = this.opacity ?? this.node.getComponent(UIOpacity) ?? this.node.addComponent(UIOpacity);
    o.opacity = value;
  }

  onLoad(): void {
    if (this.disc && !this.disc.spriteFrame) this.disc.spriteFrame = waitDiscFrame();
    this.drawRing();
  }

  onEnable(): void {
    this.loading_rotate = 0;
    if (this.loading) this.loading.angle = 0;
    this.scheduleOnce(this.timeUp, Wait.MaxTime);
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  update(): void {
    this.loading_rotate += WAIT_SPIN_PER_FRAME;
    if (this.loading) this.loading.angle = -this.loading_rotate;
  }

  /** Pearls round a circle, growing and brightening towards the head of the turn. */
  private drawRing(): void {
    const g = this.loading?.getComponent(Graphics);
    if (!g) return;
    g.clear();
    for (let i = 0; i < PEARLS; i++) {
      // Clockwise spin: the head leads at angle 0, the tail trails counter-clockwise behind it.
      const t = i / PEARLS;
      const a = (2 * Math.PI * i) / PEARLS;
      const x = RING_RADIUS * Math.cos(a);
      const y = RING_RADIUS * Math.sin(a);
      const r = 11 - 7 * t;
      const alpha = Math.round(255 - 200 * t);
      g.fillColor.set(255, 253, 247, alpha);
      g.moveTo(x + r, y);
      g.circle(x, y, r);
      g.fill();
      if (i === 0) {
        // A gold glint on the leading pearl.
        g.fillColor.set(242, 182, 52, 255);
        g.moveTo(x + r * 0.45 - r * 0.3, y + r * 0.3);
        g.circle(x - r * 0.3, y + r * 0.3, r * 0.45);
        g.fill();
      }
    }
  }
}

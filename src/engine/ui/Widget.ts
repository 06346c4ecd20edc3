// Widget: keeps its node aligned to edges or centres of a target (the parent by default), in design
// units or as fractions of the target's size; aligning both opposite edges stretches the node.
import {
  ccclass,
  Enum,
  property,
  Component,
  Node,
  NodeEventType,
  UITransform,
  Vec3,
  view,
  ViewEvent,
} from '../core';
import { alignment, type Alignable } from './AlignmentManager';
import { observed } from './observed';

/**
 * Keeps a node's position and size in step with a target rectangle. Changed settings, target
 * events and resolution changes lead to setDirty, which marks the widget with the shared alignment
 * manager; updateAlignment does the work and clears the mark. It takes the rectangle from
 * targetSpan in the parent's space, settles the size on each axis before the position, and writes
 * back only what differs. Listeners and registrations are made in onEnable and undone in
 * onDisable, so the two must stay matched.
 */
export enum AlignMode {
  /** Aligns once each time the widget is enabled. */
  ONCE = 0,
  /** Aligns when enabled, when the design resolution changes and when the target's size changes. */
  ON_WINDOW_RESIZE = 1,
  /** As ON_WINDOW_RESIZE, and on every frame too (undoing moves made by other code). */
  ALWAYS = 2,
}

/**
 * Here alignMode is an enum key such as 'ALWAYS' and target a string, while the component itself
 * holds the enum value and a Node.
 */
export interface WidgetProps {
  isAlignTop: boolean;
  isAlignBottom: boolean;
  isAlignLeft: boolean;
  isAlignRight: boolean;
  isAlignHorizontalCenter: boolean;
  isAlignVerticalCenter: boolean;
  top: number;
  bottom: number;
  left: number;
  right: number;
  horizontalCenter: number;
  verticalCenter: number;
  isAbsoluteTop: boolean;
  isAbsoluteBottom: boolean;
  isAbsoluteLeft: boolean;
  isAbsoluteRight: boolean;
  isAbsoluteHorizontalCenter: boolean;
  isAbsoluteVerticalCenter: boolean;
  alignMode: keyof typeof AlignMode;
  target: string;
}

/** A target's rectangle in the aligned node's parent space. */
interface Span {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

@ccclass('Widget')
export class Widget extends Component implements Alignable {
  static readonly AlignMode = AlignMode;

  /**
   * A write that changes the value of an observed field calls setDirty; the initial values and
   * writes of an equal value do not.
   */
  @observed('setDirty') @property(Boolean) isAlignTop = false;
  @observed('setDirty') @property(Boolean) isAlignBottom = false;
  @observed('setDirty') @property(Boolean) isAlignLeft = false;
  @observed('setDirty') @property(Boolean) isAlignRight = false;
  @observed('setDirty') @property(Boolean) isAlignHorizontalCenter = false;
  @observed('setDirty') @property(Boolean) isAlignVerticalCenter = false;
  /** Margins: design units, or fractions of the target's size when the matching isAbsolute… is false. */
  @observed('setDirty') @property(Number) top = 0;
  @observed('setDirty') @property(Number) bottom = 0;
  @observed('setDirty') @property(Number) left = 0;
  @observed('setDirty') @property(Number) right = 0;
  @observed('setDirty') @property(Number) horizontalCenter = 0;
  @observed('setDirty') @property(Number) verticalCenter = 0;
  @observed('setDirty') @property(Boolean) isAbsoluteTop = true;
  @observed('setDirty') @property(Boolean) isAbsoluteBottom = true;
  @observed('setDirty') @property(Boolean) isAbsoluteLeft = true;
  @observed('setDirty') @property(Boolean) isAbsoluteRight = true;
  @observed('setDirty') @property(Boolean) isAbsoluteHorizontalCenter = true;
  @observed('setDirty') @property(Boolean) isAbsoluteVerticalCenter = true;

  private _alignMode = AlignMode.ON_WINDOW_RESIZE;
  private _target: Node | null = null;
  /**
   * The node that carries the listeners now. It is kept apart from _target because the setter
   * replaces _target before the old listeners are removed.
   */
  private watched: Node | null = null;

  @property(Enum(AlignMode))
  get alignMode(): AlignMode {
    return this._alignMode;
  }
  set alignMode(m: AlignMode) {
    this._alignMode = m;
    // While disabled the mode is only stored; onEnable hands it to the manager.
    if (this.enabledInHierarchy) alignment.setAlways(this, m === AlignMode.ALWAYS);
  }

  /** The node to align to; the parent when null. */
  @property(Node)
  get target(): Node | null {
    return this._target;
  }
  set target(n: Node | null) {
    this._target = n;
    // A disabled widget only stores the target, since onEnable starts watching it and asks for
    // alignment.
    if (this.enabledInHierarchy) {
      this.watchTarget();
      this.setDirty();
    }
  }

  /** Asks for alignment in this frame's alignment step. */
  setDirty(): void {
    alignment.markWidget(this);
  }

  protected onEnable(): void {
    this.watchTarget();
    alignment.setAlways(this, this._alignMode === AlignMode.ALWAYS);
    view.on(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResolutionChanged, this);
    this.node.on(NodeEventType.SIZE_CHANGED, this.onOwnChange, this);
    this.node.on(NodeEventType.ANCHOR_CHANGED, this.onOwnChange, this);
    // Asked for in every mode, which is how ONCE gets its single alignment per enabling.
    this.setDirty();
  }

  protected onDisable(): void {
    this.unwatchTarget();
    view.off(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResolutionChanged, this);
    this.node.off(NodeEventType.SIZE_CHANGED, this.onOwnChange, this);
    this.node.off(NodeEventType.ANCHOR_CHANGED, this.onOwnChange, this);
    alignment.forget(this);
  }

  /**
   * Does nothing on a disabled widget, whereas updateAlignment itself does not check.
   */
  alignNow(): void {
    if (this.enabledInHierarchy) this.updateAlignment();
  }

  /** Aligns at once, whatever the mode. */
  updateAlignment(): void {
    const parent = this.node.parent;
    const ui = this.node.getComponent(UITransform);
    if (!parent || !ui) return;
    const span = this.targetSpan(parent);
    if (!span) return;
    const s = this.node.scale;
    // A mirrored node (scale -1) is measured like an unmirrored one, and scale 0 counts as 1 so
    // that the stretch below never divides by zero.
    const sx = Math.abs(s.x) || 1;
    const sy = Math.abs(s.y) || 1;
    const tw = span.right - span.left;
    const th = span.top - span.bottom;
    // A copy, so the comparison at the end still sees the node's old position.
    const pos: Vec3 = this.node.position.clone();
    let width = ui.width;
    let height = ui.height;

    // A fraction of 0.1 on a target 750 wide becomes a margin of 75.
    const left = this.isAbsoluteLeft ? this.left : this.left * tw;
    const right = this.isAbsoluteRight ? this.right : this.right * tw;
    const hc = this.isAbsoluteHorizontalCenter ? this.horizontalCenter : this.horizontalCenter * tw;
    // The stretched size is divided by the scale because width is unscaled: target 750, margins 25
    // and 25 and scale 2 give 350, shown as 700. Margins wider than the target give 0, not a
    // negative width.
    if (this.isAlignLeft && this.isAlignRight) width = Math.max(0, (tw - left - right) / sx);
    const shownW = width * sx;
    // Left wins over right, and either wins over the centre. With both edges set, the width
    // already fits, so placing the left edge places the right one too: -375 + 25 + 0.5 * 700 = 0.
    if (this.isAlignLeft) pos.x = span.left + left + ui.anchorX * shownW;
    else if (this.isAlignRight) pos.x = span.right - right - (1 - ui.anchorX) * shownW;
    else if (this.isAlignHorizontalCenter)
      pos.x = (span.left + span.right) / 2 + hc + (ui.anchorX - 0.5) * shownW;

    const bottom = this.isAbsoluteBottom ? this.bottom : this.bottom * th;
    const top = this.isAbsoluteTop ? this.top : this.top * th;
    const vc = this.isAbsoluteVerticalCenter ? this.verticalCenter : this.verticalCenter * th;
    if (this.isAlignTop && this.isAlignBottom) height = Math.max(0, (th - top - bottom) / sy);
    const shownH = height * sy;
    // Bottom comes first here, then top, then centre. For top alone, an upper edge at 667, margin
    // 20, anchor 0.5 and shown height 100 give 667 - 20 - 50 = 597.
    if (this.isAlignBottom) pos.y = span.bottom + bottom + ui.anchorY * shownH;
    else if (this.isAlignTop) pos.y = span.top - top - (1 - ui.anchorY) * shownH;
    else if (this.isAlignVerticalCenter)
      pos.y = (span.bottom + span.top) / 2 + vc + (ui.anchorY - 0.5) * shownH;

    // Skipping equal values keeps a settled widget from writing its size again on every alignment.
    if (width !== ui.width || height !== ui.height) ui.setContentSize(width, height);
    if (pos.x !== this.node.position.x || pos.y !== this.node.position.y)
      this.node.setPosition(pos.x, pos.y, pos.z);
    // Comes last, so a mark that onOwnChange sets while the size is being written is cleared as
    // well.
    alignment.unmarkWidget(this);
  }

  private targetSpan(parent: Node): Span | null {
    // A destroyed target falls back to the parent.
    const target = this._target && this._target.isValid ? this._target : parent;
    const tui = target.getComponent(UITransform);
    if (!tui) return null;
    // The parent's own space needs no conversion: width 750 with anchor 0.5 spans -375 to 375,
    // whatever the parent's scale.
    if (target === parent) {
      return {
        left: -tui.anchorX * tui.width,
        right: (1 - tui.anchorX) * tui.width,
        bottom: -tui.anchorY * tui.height,
        top: (1 - tui.anchorY) * tui.height,
      };
    }
    const pui = parent.getComponent(UITransform);
    if (!pui) return null;
    // For another target, two opposite corners of its world box are brought into the parent's
    // space. A mirrored parent swaps their order, hence the min and max below.
    const world = tui.getBoundingBoxToWorld();
    const a = pui.convertToNodeSpaceAR(new Vec3(world.x, world.y, 0));
    const b = pui.convertToNodeSpaceAR(new Vec3(world.x + world.width, world.y + world.height, 0));
    return {
      left: Math.min(a.x, b.x),
      right: Math.max(a.x, b.x),
      bottom: Math.min(a.y, b.y),
      top: Math.max(a.y, b.y),
    };
  }

  /**
   * An arrow field, so on and off receive the same function.
   */
  private readonly onResolutionChanged = (): void => {
    if (this._alignMode !== AlignMode.ONCE) this.setDirty();
  };

  private readonly onTargetChanged = (): void => {
    if (this._alignMode !== AlignMode.ONCE) this.setDirty();
  };

  /**
   * In the other modes a size or anchor set by other code on this node does not bring a new
   * alignment.
   */
  private readonly onOwnChange = (): void => {
    if (this._alignMode === AlignMode.ALWAYS) this.setDirty();
  };

  private watchTarget(): void {
    // Drops the former node first, so at most one node carries these listeners.
    this.unwatchTarget();
    const t = this._target ?? this.node.parent;
    if (!t) return;
    t.on(NodeEventType.SIZE_CHANGED, this.onTargetChanged, this);
    t.on(NodeEventType.ANCHOR_CHANGED, this.onTargetChanged, this);
    this.watched = t;
  }

  private unwatchTarget(): void {
    if (!this.watched) return;
    this.watched.off(NodeEventType.SIZE_CHANGED, this.onTargetChanged, this);
    this.watched.off(NodeEventType.ANCHOR_CHANGED, this.onTargetChanged, this);
    this.watched = null;
  }
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    /**
     * Partial, so a prefab may give just some settings and the others keep their field defaults.
     */
    Widget: Partial<WidgetProps>;
  }
}

// Base class of behaviours attached to nodes: enabling, naming and per-component schedules.
import { director } from './Director';
import { js } from './js';
import { macro } from './macro';
import { detachComponent, disableComponent, enableComponent } from './NodeActivator';
import type { ScheduleCallback } from './Scheduler';
import type { Node } from './Node';

/**
 * Life-cycle hooks a component may define. They are not declared on `Component` itself, so
 * subclasses write `onLoad() {}` without `override`.
 */
export interface ComponentHooks {
  preload?(): void;
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
}

export class Component {
  /** Set when the component is added to a node (never null afterwards). */
  node!: Node;

  /** @internal */ _enabled = true;
  /** @internal */ _seq = 0;
  /** @internal */ _preloaded = false;
  /** @internal */ _loaded = false;
  /** @internal */ _enableCalled = false;
  /** @internal */ _started = false;
  /** @internal */ _isValid = true;

  /** "{node name}<{ClassName}>". */
  get name(): string {
    return `${this.node?.name ?? ''}<${js.getClassName(this)}>`;
  }

  get uuid(): string {
    return `${this.node?.uuid ?? ''}#${this._seq}`;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v || !this._isValid) return;
    this._enabled = v;
    if (!this.node?._activeInHierarchy || !this._loaded) return;
    if (v) enableComponent(this);
    else disableComponent(this);
    director.markDirty();
  }

  /** Enabled, loaded and on a node active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this._enableCalled;
  }

  get isValid(): boolean {
    return this._isValid;
  }

  /** Removes the component from its node (onDisable, onDestroy, schedules cancelled). */
  destroy(): boolean {
    if (!this._isValid) return false;
    detachComponent(this);
    return true;
  }

  // ---- scheduling (with `this` = the component; paused while it is disabled) ----

  schedule(cb: ScheduleCallback, interval = 0, repeat: number = macro.REPEAT_FOREVER, delay = 0): void {
    if (!this._isValid) return;
    director.getScheduler().schedule(cb, this, interval, repeat, delay, !this._enableCalled);
  }

  scheduleOnce(cb: ScheduleCallback, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  unschedule(cb: ScheduleCallback): void {
    director.getScheduler().unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    director.getScheduler().unscheduleAllForTarget(this);
  }

  /** @internal Called right after the component is attached to `node`. */
  _onAttach(): void {}

  /** @internal Called when the component is removed or destroyed. */
  _onDetach(): void {}
}

// The director: running scene, frame loop phases, game clock, global scheduler and event bus.
import { EventTarget, type OpenEventMap } from './EventTarget';
import { ErrorSink } from './ErrorSink';
import { frameClock } from './frameClock';
import { Scheduler } from './Scheduler';
import { TweenSystem } from './tween/TweenSystem';
import { input } from './InputManager';
import { refreshActive, setActivatorHost } from './NodeActivator';
import type { Component, ComponentHooks } from './Component';
import type { Node } from './Node';

/** Draws the scene; attached with `director.setRenderer`. */
export interface Renderer {
  render(scene: Node): void;
}

/** Phases a system can hook into with `director.addSystem` (run in this order within a frame). */
export const FramePhase = {
  INPUT: 'input',
  UPDATE: 'update',
  TWEEN: 'tween',
  LATE_UPDATE: 'late-update',
  ALIGN: 'align',
  RENDER: 'render',
} as const;
export type FramePhase = (typeof FramePhase)[keyof typeof FramePhase];

export interface DirectorEventMap extends OpenEventMap {
  director_before_scene_launch: [scene: Node];
  director_after_scene_launch: [scene: Node];
  director_before_update: [];
  director_after_update: [];
  director_before_draw: [];
  director_after_draw: [];
}

type SystemFn = (dt: number) => void;

export class Director extends EventTarget<DirectorEventMap> {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';
  static readonly EVENT_BEFORE_UPDATE = 'director_before_update';
  static readonly EVENT_AFTER_UPDATE = 'director_after_update';
  static readonly EVENT_BEFORE_DRAW = 'director_before_draw';
  static readonly EVENT_AFTER_DRAW = 'director_after_draw';

  private _scene: Node | null = null;
  private _scheduler = new Scheduler();
  private _frames = 0;
  private _totalMs = 0;
  private _dirty = true;
  private _renderer: Renderer | null = null;
  private _startQueue: Component[] = [];
  private _systems = new Map<FramePhase, SystemFn[]>();
  private _ticking = false;

  /** Replaces the running scene (the old one is destroyed) and activates the new one. */
  runScene(scene: Node): void {
    const old = this._scene;
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    if (old && old !== scene) {
      old._isSceneRoot = false;
      old.destroy();
    }
    this._scene = scene;
    scene._isSceneRoot = true;
    scene.removeFromParent();
    this.markDirty();
    refreshActive(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  getScene(): Node | null {
    return this._scene && this._scene.isValid ? this._scene : null;
  }

  getScheduler(): Scheduler {
    return this._scheduler;
  }

  getTotalFrames(): number {
    return this._frames;
  }

  /** Game clock: milliseconds of game time since start. */
  getTotalTime(): number {
    return this._totalMs;
  }

  setRenderer(r: Renderer | null): void {
    this._renderer = r;
    this._dirty = true;
  }

  getRenderer(): Renderer | null {
    return this._renderer;
  }

  /** Something visible changed: the next render phase draws. */
  markDirty(): void {
    this._dirty = true;
  }

  get isDirty(): boolean {
    return this._dirty;
  }

  /** Runs `fn(dt)` in `phase` each frame (after the built-in work of that phase); returns a remover. */
  addSystem(phase: FramePhase, fn: SystemFn): () => void {
    const list = this._systems.get(phase) ?? [];
    list.push(fn);
    this._systems.set(phase, list);
    return () => {
      const i = list.indexOf(fn);
      if (i >= 0) list.splice(i, 1);
    };
  }

  /**
   * One frame of `dt` seconds (a negative or non-finite dt counts as 0). Every phase runs even when
   * a hook or callback throws; the first error is rethrown at the end of the frame.
   */
  tick(dt: number): void {
    if (!Number.isFinite(dt) || dt < 0) dt = 0;
    if (this._ticking) {
      console.warn('director.tick: called from inside a frame; ignored');
      return;
    }
    this._ticking = true;
    frameClock.id++;
    frameClock.inFrame = true;
    const sink = new ErrorSink();
    try {
      this._frames++;
      this._totalMs += dt * 1000;
      sink.run(() => input._dispatchQueued(this._scene));
      this.runSystems(FramePhase.INPUT, dt, sink);
      sink.run(() => this.emit(Director.EVENT_BEFORE_UPDATE));
      this.runStarts(sink);
      this.eachComponent(sink, 'update', dt);
      sink.run(() => this._scheduler.update(dt));
      this.runSystems(FramePhase.UPDATE, dt, sink);
      sink.run(() => TweenSystem.update(dt));
      this.runSystems(FramePhase.TWEEN, dt, sink);
      this.eachComponent(sink, 'lateUpdate', dt);
      this.runSystems(FramePhase.LATE_UPDATE, dt, sink);
      sink.run(() => this.emit(Director.EVENT_AFTER_UPDATE));
      this.runSystems(FramePhase.ALIGN, dt, sink);
      this.render(dt, sink);
    } finally {
      this._ticking = false;
      frameClock.inFrame = false;
    }
    sink.rethrow();
  }

  /** Runs frames of `step` seconds until `seconds` of game time have passed (the last may be shorter). */
  advance(seconds: number, step = 1 / 60): void {
    if (!(step > 0) || !Number.isFinite(step)) step = 1 / 60;
    let left = Number.isFinite(seconds) ? seconds : 0;
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      this.tick(dt);
      left -= dt;
    }
  }

  /** Headless test helper: drops the scene, timers, tweens, pending input and clocks. */
  reset(): void {
    const s = this._scene;
    this._scene = null;
    if (s) {
      s._isSceneRoot = false;
      s.destroy();
    }
    this._scheduler.unscheduleAll();
    this._scheduler = new Scheduler();
    TweenSystem.stopAll();
    input._reset();
    this._startQueue = [];
    this._frames = 0;
    this._totalMs = 0;
    this._dirty = true;
  }

  /** @internal A component was enabled for the first time. */
  _queueStart(c: Component): void {
    this._startQueue.push(c);
  }

  private runStarts(sink: ErrorSink): void {
    const queue = this._startQueue;
    this._startQueue = [];
    for (const c of queue) {
      if (c._started || !c._isValid || !c.enabledInHierarchy) continue;
      c._started = true;
      sink.run(() => (c as unknown as ComponentHooks).start?.());
    }
  }

  /**
   * Calls `hook(dt)` of started, enabled components of the running scene in tree order. Runs every
   * frame over the whole tree, so components without the hook cost one property check, and lists
   * are copied (against hooks that add or remove nodes) only when they hold more than one entry.
   */
  private eachComponent(sink: ErrorSink, hook: 'update' | 'lateUpdate', dt: number): void {
    const scene = this.getScene();
    if (!scene) return;
    const visit = (n: Node): void => {
      if (!n._activeInHierarchy) return;
      const comps = n._components;
      for (const c of comps.length > 1 ? [...comps] : comps) {
        const h = c as unknown as ComponentHooks;
        if (typeof h[hook] === 'function' && c._started && c.enabledInHierarchy)
          sink.run(() => h[hook]?.(dt));
      }
      const children = n._children;
      for (const child of children.length > 1 ? [...children] : children) visit(child);
    };
    visit(scene);
  }

  private runSystems(phase: FramePhase, dt: number, sink: ErrorSink): void {
    const list = this._systems.get(phase);
    if (list) for (const fn of [...list]) sink.run(() => fn(dt));
  }

  private render(dt: number, sink: ErrorSink): void {
    this.runSystems(FramePhase.RENDER, dt, sink);
    const scene = this.getScene();
    if (!this._renderer || !scene || !this._dirty) return;
    sink.run(() => this.emit(Director.EVENT_BEFORE_DRAW));
    this._dirty = false;
    const renderer = this._renderer;
    sink.run(() => renderer.render(scene));
    sink.run(() => this.emit(Director.EVENT_AFTER_DRAW));
  }
}

export const director = new Director();
setActivatorHost(director);

/** Process-wide game facts (`game.totalTime` is the director's game clock). */
export const game = {
  get totalTime(): number {
    return director.getTotalTime();
  },
  get frameCount(): number {
    return director.getTotalFrames();
  },
};

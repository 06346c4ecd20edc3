// Touch events delivered to nodes: locations in world (UI) space, target and propagation control.
import { Vec2 } from '../math/Vec2';
import { EngineEvent } from './EngineEvent';

/** One finger's track from start to end. */
export class Touch {
  /** @internal */ _start: Vec2;
  /** @internal */ _prev: Vec2;
  /** @internal */ _loc: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this._start = new Vec2(x, y);
    this._prev = new Vec2(x, y);
    this._loc = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this._loc.clone();
  }
  getUILocation(): Vec2 {
    return this._loc.clone();
  }
  getPreviousLocation(): Vec2 {
    return this._prev.clone();
  }
  getStartLocation(): Vec2 {
    return this._start.clone();
  }
  getDelta(): Vec2 {
    return this._loc.subtract(this._prev);
  }

  /** @internal */
  _moveTo(x: number, y: number): void {
    this._prev = this._loc;
    this._loc = new Vec2(x, y);
  }
}

/** Bubbles from the touched node to its ancestors until `propagationStopped`. */
export class EventTouch extends EngineEvent {
  constructor(
    type: string,
    readonly touch: Touch,
  ) {
    super(type, true);
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getUILocation(): Vec2 {
    return this.touch.getUILocation();
  }
  getLocationX(): number {
    return this.touch._loc.x;
  }
  getLocationY(): number {
    return this.touch._loc.y;
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getUIStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getUIDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
}

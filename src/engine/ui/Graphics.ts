// Vector drawing recorded as a command list (node-local units, y up); the renderer replays it.
import { ccclass, property, Color, Component, UITransform, requireComponent } from '../core';
import { redraw } from './redraw';

export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  /** Angles in radians, counter-clockwise positive (y up), like the rest of the engine's maths. */
  | {
      op: 'arc';
      cx: number;
      cy: number;
      r: number;
      startAngle: number;
      endAngle: number;
      counterclockwise: boolean;
    }
  | { op: 'close' }
  /** Fills the path so far with the colour at the time of the call; the path is kept (like canvas). */
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin };

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

export interface GraphicsProps {
  lineWidth: number;
  strokeColor: Color | string;
  fillColor: Color | string;
  lineCap: LineCap;
  lineJoin: LineJoin;
}

@ccclass('Graphics')
@requireComponent(UITransform)
export class Graphics extends Component {
  @property(Number) lineWidth = 1;
  @property(Color) strokeColor: Color = new Color(0, 0, 0, 255);
  @property(Color) fillColor: Color = new Color(255, 255, 255, 255);
  @property(String) lineCap: LineCap = 'butt';
  @property(String) lineJoin: LineJoin = 'miter';

  private _commands: GraphicsCommand[] = [];

  /** What the renderer replays, in order. A new path starts after every fill or stroke only if `moveTo` is called. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this.record({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.record({ op: 'lineTo', x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.record({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.record({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.record({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.record({
      op: 'roundRect',
      x,
      y,
      w,
      h,
      r: Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)),
    });
  }
  circle(cx: number, cy: number, r: number): void {
    this.record({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.record({ op: 'ellipse', cx, cy, rx, ry });
  }
  arc(
    cx: number,
    cy: number,
    r: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = true,
  ): void {
    this.record({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }
  close(): void {
    this.record({ op: 'close' });
  }
  fill(): void {
    this.record({ op: 'fill', color: this.fillColor.clone() });
  }
  stroke(): void {
    this.record({
      op: 'stroke',
      color: this.strokeColor.clone(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
    });
  }
  clear(): void {
    if (this._commands.length === 0) return;
    this._commands = [];
    redraw();
  }

  private record(cmd: GraphicsCommand): void {
    this._commands.push(cmd);
    redraw();
  }
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    Graphics: Partial<GraphicsProps>;
  }
}

// Replaying Graphics commands in the node's own space (y up: the renderer's transform flips it).
import type { Color } from '../math';
import type { GraphicsCommand } from '../ui/Graphics';
import type { Context2D } from './Canvas2D';

function css(c: Readonly<Color>, alpha: number): string {
  return `rgba(${c.r},${c.g},${c.b},${(c.a / 255) * alpha})`;
}

/** Draws the commands with the context already in node-local, y-up units; `alpha` is the inherited opacity. */
export function replayGraphics(ctx: Context2D, commands: readonly GraphicsCommand[], alpha: number): void {
  ctx.beginPath();
  // A fill or stroke keeps the path (so a shape can be filled and then stroked); the next moveTo
  // after one starts a new path.
  let painted = false;
  for (const cmd of commands) {
    switch (cmd.op) {
      case 'moveTo':
        if (painted) ctx.beginPath();
        painted = false;
        ctx.moveTo(cmd.x, cmd.y);
        break;
      case 'lineTo':
        ctx.lineTo(cmd.x, cmd.y);
        break;
      case 'quadraticCurveTo':
        ctx.quadraticCurveTo(cmd.cx, cmd.cy, cmd.x, cmd.y);
        break;
      case 'bezierCurveTo':
        ctx.bezierCurveTo(cmd.c1x, cmd.c1y, cmd.c2x, cmd.c2y, cmd.x, cmd.y);
        break;
      case 'rect':
        ctx.rect(cmd.x, cmd.y, cmd.w, cmd.h);
        break;
      case 'roundRect': {
        // (x, y) is the bottom-left; in y-up space that is the path's minimum corner.
        const { x, y, w, h, r } = cmd;
        ctx.moveTo(x + r, y);
        ctx.arcTo(x + w, y, x + w, y + h, r);
        ctx.arcTo(x + w, y + h, x, y + h, r);
        ctx.arcTo(x, y + h, x, y, r);
        ctx.arcTo(x, y, x + w, y, r);
        ctx.closePath();
        break;
      }
      case 'circle':
        ctx.moveTo(cmd.cx + cmd.r, cmd.cy);
        ctx.arc(cmd.cx, cmd.cy, cmd.r, 0, Math.PI * 2);
        break;
      case 'ellipse':
        ctx.moveTo(cmd.cx + cmd.rx, cmd.cy);
        ctx.ellipse(cmd.cx, cmd.cy, Math.abs(cmd.rx), Math.abs(cmd.ry), 0, 0, Math.PI * 2);
        break;
      case 'arc':
        // In y-up space increasing angles turn counter-clockwise, which canvas calls "not anticlockwise".
        ctx.arc(cmd.cx, cmd.cy, cmd.r, cmd.startAngle, cmd.endAngle, !cmd.counterclockwise);
        break;
      case 'close':
        ctx.closePath();
        break;
      case 'fill':
        ctx.fillStyle = css(cmd.color, alpha);
        ctx.fill();
        painted = true;
        break;
      case 'stroke':
        ctx.strokeStyle = css(cmd.color, alpha);
        ctx.lineWidth = cmd.lineWidth;
        ctx.lineCap = cmd.lineCap;
        ctx.lineJoin = cmd.lineJoin;
        ctx.stroke();
        painted = true;
        break;
    }
  }
}

/** A rectangle in node-local units (x, y = minimum corner, y up). */
export interface LocalBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Command lists only grow or are replaced, so the list and its length identify what was measured. */
const boxes = new WeakMap<readonly GraphicsCommand[], { length: number; box: LocalBox | null }>();

/** Where the commands can paint, strokes included (control points bound the curves); null for nothing. */
export function graphicsBox(commands: readonly GraphicsCommand[]): LocalBox | null {
  const memo = boxes.get(commands);
  if (memo && memo.length === commands.length) return memo.box;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  let stroke = 0;
  const add = (x: number, y: number, r = 0): void => {
    x0 = Math.min(x0, x - r);
    y0 = Math.min(y0, y - r);
    x1 = Math.max(x1, x + r);
    y1 = Math.max(y1, y + r);
  };
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
      case 'lineTo':
        add(c.x, c.y);
        break;
      case 'quadraticCurveTo':
        add(c.cx, c.cy);
        add(c.x, c.y);
        break;
      case 'bezierCurveTo':
        add(c.c1x, c.c1y);
        add(c.c2x, c.c2y);
        add(c.x, c.y);
        break;
      case 'rect':
      case 'roundRect':
        add(c.x, c.y);
        add(c.x + c.w, c.y + c.h);
        break;
      case 'circle':
      case 'arc':
        add(c.cx, c.cy, Math.abs(c.r));
        break;
      case 'ellipse':
        add(c.cx, c.cy, Math.max(Math.abs(c.rx), Math.abs(c.ry)));
        break;
      case 'stroke':
        // Miter joins can reach past half the width; a generous margin costs a few pixels.
        stroke = Math.max(stroke, c.lineWidth * 2);
        break;
      default:
        break;
    }
  }
  const box =
    x1 >= x0
      ? { x: x0 - stroke - 1, y: y0 - stroke - 1, w: x1 - x0 + 2 * stroke + 2, h: y1 - y0 + 2 * stroke + 2 }
      : null;
  boxes.set(commands, { length: commands.length, box });
  return box;
}

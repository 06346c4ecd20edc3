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

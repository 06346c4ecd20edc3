// The crossword's short effects: the white flash over a filled square, the white bar along a
// completed idiom, and the red wrong character lying on a square for a moment.
import { Color, instantiate, Label, Node, tween, UIOpacity, Vec3, type Component } from '../../engine';
import { CocUtil } from '../../shell/CocUtil';
import type { TzjlGrid } from './TzjlGrid';
import { TINT } from '../../resources/textures/palette';

/** Seconds a wrong character stays on the square, and before its candidate comes back. */
export const WRONG_SECONDS = 0.5;
const RED = Color.fromHex(TINT.red);

/** A white square over the cell: opaque for 0.3 s, then fading out in 0.3 s. */
export function flashCell(template: Node | null, grid: TzjlGrid): void {
  if (!template) return;
  const node = instantiate(template);
  node.active = true;
  node.setPosition(0, 0);
  grid.node.addChild(node);
  const op = CocUtil.addOrGetComp(node, UIOpacity);
  op.opacity = 255;
  tween(op)
    .delay(0.3)
    .to(0.3, { opacity: 0 })
    .call(() => node.destroy())
    .start();
}

/**
 * A white bar along an idiom, centred between its second and third squares (turned upright for
 * a down idiom): fades in over 0.3 s, stays 0.1 s, fades out over 0.3 s.
 */
export function flashBar(template: Node | null, layer: Node | null, cells: readonly TzjlGrid[]): void {
  if (!template || !layer || cells.length < 3) return;
  const a = cells[1].node.position;
  const b = cells[2].node.position;
  const node = instantiate(template);
  node.active = true;
  node.setPosition((a.x + b.x) / 2, (a.y + b.y) / 2);
  node.angle = Math.abs(a.x - b.x) < 10 ? 90 : 0;
  layer.addChild(node);
  const op = CocUtil.addOrGetComp(node, UIOpacity);
  op.opacity = 0;
  tween(op)
    .to(0.3, { opacity: 255 })
    .delay(0.1)
    .to(0.3, { opacity: 0 })
    .call(() => node.destroy())
    .start();
}

/** A red copy of the square's character label showing the wrong character, gone after 0.5 s. */
export function showWrongZi(owner: Component, grid: TzjlGrid, s: string): Node | null {
  const source = grid.LabelZi?.node;
  if (!source) return null;
  const node = instantiate(source);
  node.name = 'LabelWrong';
  node.active = true;
  const label = node.getComponent(Label);
  if (label) {
    label.string = s;
    label.color = RED;
  }
  grid.node.addChild(node);
  // A short shake says "no" without words.
  const { x, y } = node.position;
  const at = (dx: number) => ({ position: new Vec3(x + dx, y, 0) });
  tween(node).to(0.05, at(-6)).to(0.05, at(6)).to(0.05, at(-4)).to(0.05, at(4)).to(0.05, at(0)).start();
  owner.scheduleOnce(() => {
    if (node.isValid) node.destroy();
  }, WRONG_SECONDS);
  return node;
}

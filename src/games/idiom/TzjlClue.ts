// The clue line of the crossword: "【横向】…" or "【竖向】…" for the selected square, set at the left
// edge of its clipping area (the panel less its inner margin) and, when too wide, scrolled left and
// back again and again.
import { Label, Node, Tween, tween, UITransform, Vec3 } from '../../engine';
import type { Zi } from './CyTzjlLevel';
import { clueText } from './TzjlRules';

/** Scrolling speed of a long clue, in units per second, and the pause at each end. */
export const CLUE_SPEED = 50;
export const CLUE_PAUSE = 2;

/** Shows the square's clue on the label inside its clipping area; without one the previous text stays. */
export function showClue(label: Label | null, clip: Node | null, zi: Zi | null): void {
  const text = zi ? clueText(zi) : null;
  if (!label || text === null) return;
  const node = label.node;
  Tween.stopAllByTarget(node);
  label.string = text;
  label.updateRenderData();
  const ui = node.getComponent(UITransform);
  const clipWidth = clip?.getComponent(UITransform)?.width ?? 0;
  if (ui) ui.setAnchorPoint(0, 0.5);
  const left = -clipWidth / 2;
  node.setPosition(left, node.position.y);
  const excess = (ui?.width ?? 0) - clipWidth;
  if (excess <= 0) return;
  const y = node.position.y;
  tween(node)
    .delay(CLUE_PAUSE)
    .to(excess / CLUE_SPEED, { position: new Vec3(left - excess, y, 0) })
    .delay(CLUE_PAUSE)
    .set({ position: new Vec3(left, y, 0) })
    .union()
    .repeatForever()
    .start();
}

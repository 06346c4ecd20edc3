// The riddle screen's wrong-answer effect: a red overlay on a cell that shows, hides, shows again
// and goes; the cells are emptied once it is over.
import { instantiate, tween, type Node } from '../../engine';

/** Each step of the blink, and the time from a wrong row to its cells being emptied. */
export const BLINK_STEP = 0.1;
export const ERROR_SECONDS = 0.5;

/** Shown 0.1 s, hidden 0.1 s, shown again 0.1 s, then removed. */
export function blinkError(template: Node | null, cell: Node): Node | null {
  if (!template) return null;
  const node = instantiate(template);
  node.name = 'SpriteError';
  node.active = true;
  node.setPosition(0, 0);
  cell.addChild(node);
  tween(node)
    .delay(BLINK_STEP)
    .call(() => (node.active = false))
    .delay(BLINK_STEP)
    .call(() => (node.active = true))
    .delay(BLINK_STEP)
    .call(() => node.destroy())
    .start();
  return node;
}

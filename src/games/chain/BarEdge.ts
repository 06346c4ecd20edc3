// Where a bar of a game screen ends: its lower or upper edge in its parent's space, as the
// screens spread their middle parts between two bars.
import { UITransform, type Node } from '../../engine';

export function edge(bar: Node, which: 'top' | 'bottom'): number {
  const ui = bar.getComponent(UITransform);
  const h = ui ? ui.height * bar.scale.y : 0;
  const below = ui ? ui.anchorY * h : 0;
  return which === 'bottom' ? bar.position.y - below : bar.position.y - below + h;
}

// The chain's short effects: an overlay blinking three times, and the four cell characters flying
// into a banner slot.
import { instantiate, tween, UITransform, Vec3, type Node } from '../../engine';

/** Seconds of one blink phase (shown or hidden). */
const BLINK = 0.1;
const FLY_WAIT = 0.3;
const FLY_SECONDS = 0.5;
const FLY_SCALE = 0.7;

/** Shown, hidden, shown, hidden, shown, each 0.1 s, then off. */
export function blink(node: Node | null): void {
  if (!node?.isValid) return;
  // Timed on a stand-in target: a tween of the node itself would pause while it is hidden.
  const show = (on: boolean) => () => {
    if (node.isValid) node.active = on;
  };
  let t = tween({}).call(show(true));
  for (const on of [false, true, false, true, false]) t = t.delay(BLINK).call(show(on));
  t.start();
}

/**
 * Copies of the cells' labels wait 0.3 s, then move in 0.5 s onto the slot's label, a quarter of
 * its width apart, shrinking to 0.7, and go.
 */
export function flyLabels(labels: readonly (Node | null)[], target: Node | null, layer: Node): void {
  const ui = target?.getComponent(UITransform);
  if (!target || !ui) return;
  const w = ui.width / 4;
  labels.forEach((label, i) => {
    if (!label?.isValid) return;
    const start = label.getWorldPosition();
    const end = ui.convertToWorldSpaceAR({ x: (i - 1.5) * w, y: 0 }, new Vec3());
    const copy = instantiate(label);
    copy.name = 'LabelFly';
    layer.addChild(copy);
    copy.setWorldPosition(start);
    tween(copy)
      .delay(FLY_WAIT)
      .to(FLY_SECONDS, { worldPosition: end, scale: new Vec3(FLY_SCALE, FLY_SCALE, 1) })
      .call(() => copy.destroy())
      .start();
  });
}

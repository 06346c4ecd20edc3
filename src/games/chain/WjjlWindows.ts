// The chain's three template windows: the end of a run naming the head, the help list of the
// acceptable idioms, and the one-time coin notice. Each is kept and shown again as needed.
import { instantiate, Label, Layout, type Node } from '../../engine';
import { GUI } from '../../shell/GUI';
import { ParaLabel } from '../../ui/ParaLabel';

/** The end window, centred and dimmed, its text naming the head nothing follows. */
export function showEnd(window: Node | null, head: string): void {
  if (!window) return;
  window.setPosition(0, 0);
  window.getComponentInChildren(ParaLabel)?.setPara('zi', head);
  window.active = true;
  GUI.showWindow(window, true);
}

/**
 * The help window: its "Layout" keeps one entry as the pattern, gets one entry per idiom, and the
 * pattern goes (a hidden one stays when there is nothing to list, for the next time).
 */
export function fillHelp(window: Node | null, idioms: readonly string[]): void {
  const layout = window?.getChildByName('Layout');
  if (!window || !layout) return;
  const [pattern, ...rest] = layout.children;
  for (const n of rest) n.destroy();
  if (pattern) {
    for (const idiom of idioms) {
      const entry = instantiate(pattern);
      entry.active = true;
      const label = entry.getComponent(Label) ?? entry.getComponentInChildren(Label);
      if (label) label.string = idiom;
      layout.addChild(entry);
    }
    if (idioms.length > 0) pattern.destroy();
    else pattern.active = false;
  }
  layout.getComponent(Layout)?.updateLayout();
  window.setPosition(0, 0);
  window.active = true;
  GUI.showWindow(window, true);
}

/** The coin notice, centred over a clear backdrop, with the amount a coin slot pays. */
export function showCoinNotice(window: Node | null, amount: number): void {
  if (!window) return;
  const label = window.getChildByName('LabelCoin')?.getComponent(Label);
  if (label) label.string = `金币+${amount}`;
  window.setPosition(0, 0);
  window.active = true;
  GUI.showWindow(window, false);
}

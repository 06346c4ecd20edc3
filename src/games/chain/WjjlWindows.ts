// The chain's three template windows: the end of a run naming the head, the help list of the
// acceptable idioms, and the one-time coin notice. Each is kept and shown again as needed.
import { instantiate, Label, Layout, NodeEventType, UITransform, type Node } from '../../engine';
import { GUI } from '../../shell/GUI';
import { ParaLabel } from '../../ui/ParaLabel';

/**
 * The end window, centred and dimmed, its text naming the head nothing follows. While the coin
 * notice is still open it waits for it to close, so the notice is not hidden under the end.
 */
export function showEnd(window: Node | null, head: string, notice: Node | null = null): void {
  if (!window) return;
  const layer = notice?.parent;
  if (notice && layer) {
    const wait = (child: Node): void => {
      if (child !== notice) return;
      layer.off(NodeEventType.CHILD_REMOVED, wait);
      showEnd(window, head);
    };
    layer.on(NodeEventType.CHILD_REMOVED, wait);
    return;
  }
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
  fitHelpPanel(window, layout, idioms.length);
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

/** Room above the list (title, line of text) and below it. */
const HELP_HEAD = 170;
const HELP_FOOT = 50;
const HELP_MIN_ROWS = 2;

/** The help panel just tall enough for its rows of idioms, the title and the close button on its top edge. */
function fitHelpPanel(window: Node, layout: Node, count: number): void {
  const grid = layout.getComponent(Layout);
  const entry = layout.children[0]?.getComponent(UITransform);
  const panel = window.getChildByName('SpritePanel');
  const ui = panel?.getComponent(UITransform);
  if (!grid || !entry || !panel || !ui) return;
  const rows = Math.max(HELP_MIN_ROWS, Math.ceil(count / Math.max(1, grid.constraintNum)));
  const listHeight = rows * entry.height + (rows - 1) * grid.spacingY + grid.paddingTop;
  const height = HELP_HEAD + listHeight + HELP_FOOT;
  ui.height = height;
  const top = height / 2;
  window.getChildByName('SpriteTitle')?.setPosition(0, top - 8);
  window.getChildByName('BtnClose')?.setPosition(280, top - 8);
  window.getChildByName('LabelTip')?.setPosition(0, top - 80);
  layout.setPosition(0, top - 120);
}

// The favourites window: one cell per favourite idiom in the order they were added, each opening
// the idiom's detail; an empty hint when there were none at opening.
import { Button, ccclass, instantiate, Label, Node, property, type PropsOf } from '../engine';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { register } from '../shell/GUI';
import { Logger } from '../shell/Logger';
import { CyDetailWindow } from './CyDetailWindow';
import { CyShouCang } from './CyShouCang';
// Registers the components the layout names.
import '../shell/TemplateNodeOwner';
import '../shell/UIButton';
import '../ui/ButtonDestroyParent';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    CyShouCangWindow: PropsOf<CyShouCangWindow>;
  }
}

const logger = new Logger('CyShouCangWindow');

@register({ prefab: 'window/成语收藏Window.prefab', black: false, preload: true })
@ccclass('CyShouCangWindow')
export class CyShouCangWindow extends AutoBindProperty {
  /** One cell: a button with a label. */
  @property(Node) TemplateCy: Node | null = null;
  @property(Node) Layout: Node | null = null;
  @property(Node) Node空: Node | null = null;

  start(): void {
    // Decided once: cells added or removed later through a detail window leave the hint alone.
    if (this.Node空) this.Node空.active = CyShouCang.cy_set.size === 0;
    for (const cy of CyShouCang.cy_set) this.addCyGrid(cy);
    CyShouCang.events.on('added', this.onAdded, this);
    CyShouCang.events.on('removed', this.onRemoved, this);
  }

  onDestroy(): void {
    CyShouCang.events.off('added', this.onAdded, this);
    CyShouCang.events.off('removed', this.onRemoved, this);
  }

  private readonly onAdded = (cy: string): void => this.addCyGrid(cy);
  private readonly onRemoved = (cy: string): void => this.deleteCyGrid(cy);

  /** A cell for the idiom at the end of the list, named after it. */
  addCyGrid(cy: string): void {
    if (!this.TemplateCy || !this.Layout) return;
    // The list follows the set's order, where a re-added idiom sits at the end.
    this.findCell(cy)?.destroy();
    const cell = instantiate(this.TemplateCy);
    cell.name = cy;
    const label = cell.getComponentInChildren(Label);
    if (label) label.string = cy;
    cell.on(Button.EventType.CLICK, this.onClickCy, this);
    this.Layout.addChild(cell);
  }

  deleteCyGrid(cy: string): void {
    this.findCell(cy)?.destroy();
  }

  /** A tap on a cell (the click hands over its button, a handler its touch). */
  readonly onClickCy = (source: unknown): void => {
    const node = nodeOf(source);
    if (!node || node.parent !== this.Layout) {
      logger.w('点击的不是成语格子');
      return;
    }
    void CyDetailWindow.open(node.name);
  };

  private findCell(cy: string): Node | null {
    return this.Layout?.children.find((n) => n.name === cy && n.isValid) ?? null;
  }
}

function nodeOf(source: unknown): Node | null {
  if (source instanceof Node) return source;
  if (source instanceof Button) return source.node;
  const target = (source as { currentTarget?: unknown; target?: unknown } | null)?.currentTarget;
  return target instanceof Node ? target : null;
}

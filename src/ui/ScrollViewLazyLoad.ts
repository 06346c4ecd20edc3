// A vertical list whose rows are made only when they come near the visible area: the first
// rows at once, the others as empty placeholders filled on scrolling.
import {
  ccclass,
  Component,
  instantiate,
  isValid,
  Layout,
  menu,
  Node,
  property,
  requireComponent,
  ScrollView,
  UITransform,
} from '../engine';

export interface ScrollViewLazyLoadProps {
  TemplateNode: string | null;
  buffer: number;
  init_num: number;
}

/** Items attached to row nodes; a row's own component reads its item back with getData. */
const rowData = new WeakMap<Node, unknown>();
/** One-time fillers of placeholder rows. */
const fillers = new WeakMap<Node, () => void>();

@ccclass('ScrollViewLazyLoad')
@menu('UI/ScrollViewLazyLoad')
@requireComponent(ScrollView)
export class ScrollViewLazyLoad extends Component {
  @property(Node) TemplateNode: Node | null = null;
  @property({ type: Number, tooltip: '不可见区域，多少像素提前创建' }) buffer = 100;
  @property({ type: Number, tooltip: '初始化创建几个条目' }) init_num = 5;

  /** The content's vertical position at load: scrolling is measured from it. */
  origin_y = 0;
  data_array: unknown[] = [];
  private scrollView: ScrollView | null = null;
  /** Set when this component took the template out of the list, so it owns it. */
  private ownsTemplate = false;

  static injectData(node: Node, item: unknown): void {
    rowData.set(node, item);
  }

  static getData<T = unknown>(node: Node): T | undefined {
    return rowData.get(node) as T | undefined;
  }

  private get content(): Node | null {
    const content = this.scrollView?.content;
    return content && isValid(content) ? content : null;
  }

  onLoad(): void {
    this.scrollView = this.node.getComponent(ScrollView);
    const content = this.content;
    this.origin_y = content?.position.y ?? 0;
    // A template laid out inside the list would be destroyed with the rows by setData.
    const template = this.TemplateNode;
    if (template && content && template.isChildOf(content)) {
      template.removeFromParent();
      this.ownsTemplate = true;
    }
    this.node.on(ScrollView.EventType.SCROLLING, this.onScrolling, this);
  }

  onDestroy(): void {
    this.node.off(ScrollView.EventType.SCROLLING, this.onScrolling, this);
    if (this.ownsTemplate && this.TemplateNode?.isValid) this.TemplateNode.destroy();
  }

  /** Replaces every row by the rows of `items`: real ones for the first `init_num`, placeholders after. */
  setData(items: readonly unknown[]): void {
    const content = this.content;
    const template = this.TemplateNode;
    if (!content || !template) return;
    content.destroyAllChildren();
    this.data_array = [...items];
    const size = template.getComponent(UITransform)?.contentSize;
    this.data_array.forEach((item, i) => {
      if (i < this.init_num) {
        content.addChild(this.makeRow(template, item));
        return;
      }
      const holder = new Node(`placeholder-${i}`);
      holder.addComponent(UITransform).setContentSize(size?.width ?? 0, size?.height ?? 0);
      fillers.set(holder, () => {
        fillers.delete(holder);
        const row = this.makeRow(template, item);
        row.setPosition(0, 0);
        holder.addChild(row);
      });
      content.addChild(holder);
    });
    content.getComponent(Layout)?.updateLayout();
    this.fillNear();
  }

  setHeight(h: number): void {
    const box = this.content?.getComponent(UITransform);
    if (box) box.height = h;
  }

  /** True while `node` is a placeholder that has not been filled yet. */
  static isPlaceholder(node: Node): boolean {
    return fillers.has(node);
  }

  private makeRow(template: Node, item: unknown): Node {
    const row = instantiate(template);
    row.active = true;
    ScrollViewLazyLoad.injectData(row, item);
    return row;
  }

  private readonly onScrolling = (): void => {
    this.fillNear();
  };

  /** Fills every placeholder from the top down to the first row past the visible area and buffer. */
  private fillNear(): void {
    const content = this.content;
    if (!content) return;
    const viewHeight =
      content.parent?.getComponent(UITransform)?.height ?? this.node.getComponent(UITransform)?.height ?? 0;
    const threshold = -(content.position.y - this.origin_y + viewHeight + this.buffer);
    const rows = content.children;
    let last = rows.findIndex((r) => r.position.y <= threshold);
    // No row reaches past the threshold: the whole list is within reach, so all of it is filled.
    if (last < 0) last = rows.length - 1;
    if (last <= 0) return;
    for (const row of rows.slice(0, last + 1)) fillers.get(row)?.();
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ScrollViewLazyLoad: Partial<ScrollViewLazyLoadProps>;
  }
}

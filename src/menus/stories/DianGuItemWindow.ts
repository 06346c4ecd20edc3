// A full-screen sub-window listing every book of one group.
import { ccclass, instantiate, Label, Node, property, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { DianGuShelf, type DianGuGroupData } from './DianGuLibrary';
import { DianGuSmallBook } from './DianGuSmallBook';

/**
 * Lists a whole group, one entry per book, by copying the small-book template lent by the open
 * stories window. The opener adds this component to a copied node and then calls fillData, which
 * hands each book on to a DianGuSmallBook.
 */
declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    DianGuItemWindow: PropsOf<DianGuItemWindow>;
  }
}

@ccclass('DianGuItemWindow')
export class DianGuItemWindow extends AutoBindProperty {
  @property(Label) LabelName: Label | null = null;
  @property(Node) LayoutBook: Node | null = null;
  group: DianGuGroupData | null = null;

  fillData(group: DianGuGroupData): void {
    this.group = group;
    if (this.LabelName) this.LabelName.string = group.title;
    const template = DianGuShelf.window?.TemplateSmallBook;
    const layout = this.LayoutBook;
    // Without an open stories window only the title is set.
    if (!template || !layout) return;
    for (const book of group.cates) {
      const entry = instantiate(template);
      // Each copy is switched on explicitly, whatever the template's own state.
      entry.active = true;
      layout.addChild(entry);
      entry.addComponent(DianGuSmallBook).fillData(book);
    }
  }
}

// The idiom-stories window: one row per group of the library, each with its first book covers.
// Built once and kept by the screen manager, so reopening shows the same rows where they were.
import { ccclass, instantiate, JsonAsset, Node, property, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { FillParent } from '../../shell/FillParent';
import { register } from '../../shell/GUI';
import { DianGuItem } from './DianGuItem';
import { DianGuShelf, readLibrary, type DianGuGroupData, type DianGuTemplates } from './DianGuLibrary';
// Registers the components the layout names.
import '../../shell/TemplateNodeOwner';
import '../../shell/UIButton';
import '../../ui/ButtonDestroyParent';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    CyDianGuWindow: PropsOf<CyDianGuWindow>;
  }
}

@register({ prefab: 'window/成语典故Window.prefab', black: false, cache: true })
@ccclass('CyDianGuWindow')
export class CyDianGuWindow extends AutoBindProperty implements DianGuTemplates {
  @property(JsonAsset) asset: JsonAsset | null = null;
  @property(Node) LayoutItem: Node | null = null;
  @property(Node) TemplateItem: Node | null = null;
  @property(Node) TemplateBook: Node | null = null;
  @property(Node) TemplateItemWindow: Node | null = null;
  @property(Node) TemplateSmallBook: Node | null = null;
  @property(Node) TemplateBookWindow: Node | null = null;
  @property(Node) TemplateCy: Node | null = null;
  groups: DianGuGroupData[] = [];

  onLoad(): void {
    // The template owner runs first and has taken the templates out of the tree.
    DianGuShelf.window = this;
    for (const t of [this.TemplateBookWindow, this.TemplateItemWindow]) {
      if (!t) continue;
      t.setPosition(0, 0);
      if (!t.getComponent(FillParent)) t.addComponent(FillParent);
    }
  }

  start(): void {
    CocUtil.bindAllButtonClick(this);
    this.groups = readLibrary(this.asset?.json);
    const template = this.TemplateItem;
    const layout = this.LayoutItem;
    if (!template || !layout) return;
    for (const group of this.groups) {
      const row = instantiate(template);
      row.active = true;
      layout.addChild(row);
      row.addComponent(DianGuItem).fillData(group);
    }
  }

  onDestroy(): void {
    if (DianGuShelf.window === this) DianGuShelf.window = null;
  }

  /** The close button: off the screen, kept for the next opening. */
  BtnClose(): void {
    this.node.removeFromParent();
  }
}

// One group row of the stories window: the group's title, its first eight book covers and "更多",
// which opens the group's sub-window with all its books.
import { Button, ccclass, instantiate, Label, Node, property, UITransform, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { GUI } from '../../shell/GUI';
import { DianGuBook } from './DianGuBook';
import { DianGuShelf, ROW_BOOKS, type DianGuGroupData } from './DianGuLibrary';
import { DianGuItemWindow } from './DianGuItemWindow';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    DianGuItem: PropsOf<DianGuItem>;
  }
}

/** The row's layout: covers per line, the title band's and a line's height. */
const COVERS_PER_LINE = 4;
const HEADER = 84;
const LINE = 128;

@ccclass('DianGuItem')
export class DianGuItem extends AutoBindProperty {
  @property(Label) LabelTitle: Label | null = null;
  @property(Node) LayoutBook: Node | null = null;
  @property(Node) LabelMore: Node | null = null;
  group: DianGuGroupData | null = null;

  fillData(group: DianGuGroupData): void {
    this.group = group;
    if (this.LabelTitle) this.LabelTitle.string = group.title;
    const template = DianGuShelf.window?.TemplateBook;
    const layout = this.LayoutBook;
    if (template && layout) {
      for (const book of group.cates.slice(0, ROW_BOOKS)) {
        const cover = instantiate(template);
        cover.active = true;
        layout.addChild(cover);
        cover.addComponent(DianGuBook).fillData(book);
      }
    }
    this.fitHeight(Math.min(group.cates.length, ROW_BOOKS));
    this.LabelMore?.on(Button.EventType.CLICK, this.openItemWindow, this);
  }

  /** A row as tall as its lines of covers, so a group of few books leaves no empty paper. */
  private fitHeight(covers: number): void {
    const lines = Math.max(1, Math.ceil(covers / COVERS_PER_LINE));
    const height = HEADER + lines * LINE;
    const top = height / 2;
    this.node.getComponent(UITransform)?.setContentSize(this.node.getComponent(UITransform)!.width, height);
    const bg = this.node.getChildByName('SpriteBg')?.getComponent(UITransform);
    bg?.setContentSize(bg.width, height - 10);
    this.LabelTitle?.node.setPosition(this.LabelTitle.node.position.x, top - 40);
    this.LabelMore?.setPosition(this.LabelMore.position.x, top - 40);
    this.LayoutBook?.setPosition(0, top - HEADER + 8);
  }

  readonly openItemWindow = (): DianGuItemWindow | null => {
    const template = DianGuShelf.window?.TemplateItemWindow;
    if (!template || !this.group) return null;
    const node = instantiate(template);
    node.active = true;
    GUI.showWindow(node, false);
    const win = node.addComponent(DianGuItemWindow);
    win.fillData(this.group);
    return win;
  };
}

// A book cover in a group row (title and idiom count) and opening a book's idioms, which the
// group sub-window's entries share.
import { Button, ccclass, instantiate, Label, property, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { GUI } from '../../shell/GUI';
import { Logger } from '../../shell/Logger';
import { DianGuBookWindow } from './DianGuBookWindow';
import { DianGuShelf, type DianGuBookData } from './DianGuLibrary';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    DianGuBook: PropsOf<DianGuBook>;
  }
}

const logger = new Logger('DianGuBook');

/** Shows a new book sub-window over whatever is open, copied from the open stories window. */
export function openBookWindow(book: DianGuBookData): DianGuBookWindow | null {
  const template = DianGuShelf.window?.TemplateBookWindow;
  if (!template) {
    logger.w('成语典故窗口没有打开');
    return null;
  }
  const node = instantiate(template);
  node.active = true;
  GUI.showWindow(node, false);
  const win = node.addComponent(DianGuBookWindow);
  win.fillData(book);
  return win;
}

@ccclass('DianGuBook')
export class DianGuBook extends AutoBindProperty {
  @property(Label) LabelName: Label | null = null;
  @property(Label) LabelSize: Label | null = null;
  book: DianGuBookData | null = null;

  onLoad(): void {
    this.node.on(Button.EventType.CLICK, this.openBookWindow, this);
  }

  fillData(book: DianGuBookData): void {
    this.book = book;
    if (this.LabelName) this.LabelName.string = book.title;
    if (this.LabelSize) this.LabelSize.string = String(book.idiom.length);
  }

  readonly openBookWindow = (): void => {
    if (this.book) openBookWindow(this.book);
  };
}

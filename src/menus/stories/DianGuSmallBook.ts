// One book entry in a group's sub-window: its title and "{count}个成语"; a tap opens the book.
import { Button, ccclass, Label, property, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { openBookWindow } from './DianGuBook';
import type { DianGuBookData } from './DianGuLibrary';

/**
 * Shows one book's title and idiom count and opens the book on a tap. fillData keeps the book that
 * the click handler, attached in onLoad, later passes on.
 */
declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    DianGuSmallBook: PropsOf<DianGuSmallBook>;
  }
}

@ccclass('DianGuSmallBook')
export class DianGuSmallBook extends AutoBindProperty {
  @property(Label) LabelName: Label | null = null;
  @property(Label) LabelNum: Label | null = null;
  book: DianGuBookData | null = null;

  onLoad(): void {
    this.node.on(Button.EventType.CLICK, this.openBookWindow, this);
  }

  fillData(book: DianGuBookData): void {
    this.book = book;
    if (this.LabelName) this.LabelName.string = book.title;
    if (this.LabelNum) this.LabelNum.string = `${book.idiom.length}个成语`;
  }

  readonly openBookWindow = (): void => {
    // Calls the imported function of the same name, not this property. A tap before fillData does
    // nothing.
    if (this.book) openBookWindow(this.book);
  };
}

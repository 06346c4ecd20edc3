// A full-screen sub-window with the idioms of one book, added in batches so that opening a long
// book costs little per frame and shows its first cells at once.
import { ccclass, instantiate, Label, Node, property, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { Logger } from '../../shell/Logger';
import { DianGuCy } from './DianGuCy';
import { BATCH_INTERVAL, BATCH_SIZE, DianGuShelf, type DianGuBookData } from './DianGuLibrary';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    DianGuBookWindow: PropsOf<DianGuBookWindow>;
  }
}

const logger = new Logger('DianGuBookWindow');

@ccclass('DianGuBookWindow')
export class DianGuBookWindow extends AutoBindProperty {
  @property(Label) LabelName: Label | null = null;
  @property(Node) LayoutCy: Node | null = null;
  book: DianGuBookData | null = null;

  fillData(book: DianGuBookData): void {
    this.book = book;
    if (this.LabelName) this.LabelName.string = book.title;
    const batches = Math.ceil(book.idiom.length / BATCH_SIZE);
    for (let k = 0; k < batches; k++) {
      const delay = BATCH_INTERVAL * k;
      // Scheduled on this component, so a window closed early drops the batches still waiting.
      this.scheduleOnce(() => {
        logger.d('延迟 ', delay);
        this.addBatch(book.idiom.slice(k * BATCH_SIZE, (k + 1) * BATCH_SIZE));
      }, delay);
    }
  }

  private addBatch(idioms: readonly string[]): void {
    const template = DianGuShelf.window?.TemplateCy;
    const layout = this.LayoutCy;
    if (!template || !layout?.isValid) return;
    for (const cy of idioms) {
      const cell = instantiate(template);
      cell.active = true;
      layout.addChild(cell);
      cell.addComponent(DianGuCy).fillData(cy);
    }
  }
}

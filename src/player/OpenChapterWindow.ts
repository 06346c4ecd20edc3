// The level select's panel in which a locked chapter opens early for one rewarded video; a
// template of the level select window, shown over it.
import { ccclass, type PropsOf } from '../engine';
import type { ChapterBook } from './ChapterBook';
import { ChapterVideoPanel } from './ChapterVideoPanel';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    OpenChapterWindow: PropsOf<OpenChapterWindow>;
  }
}

@ccclass('OpenChapterWindow')
export class OpenChapterWindow extends ChapterVideoPanel {
  protected readonly doneToast = '已开启';

  clickBtnOpen(): void {
    this.payByVideo();
  }

  protected change(book: ChapterBook): void {
    book.openBook();
  }
}

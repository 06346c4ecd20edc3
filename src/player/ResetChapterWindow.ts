// The level select's panel in which a finished chapter starts again from level 1 for one rewarded
// video; a template of the level select window, shown over it.
import { ccclass, type PropsOf } from '../engine';
import type { ChapterBook } from './ChapterBook';
import { ChapterVideoPanel } from './ChapterVideoPanel';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ResetChapterWindow: PropsOf<ResetChapterWindow>;
  }
}

@ccclass('ResetChapterWindow')
export class ResetChapterWindow extends ChapterVideoPanel {
  protected readonly doneToast = '已重置';

  clickBtnReset(): void {
    this.payByVideo();
  }

  protected change(book: ChapterBook): void {
    book.resetBook();
  }
}

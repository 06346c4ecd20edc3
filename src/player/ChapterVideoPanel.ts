// What the level select's two chapter panels share: one rewarded video pays for a change to the
// book that showed the panel; then the panel leaves the tree (it is a template, not destroyed).
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { CocUtil } from '../shell/CocUtil';
import { GUI } from '../shell/GUI';
import { Inst } from '../shell/Inst';
import { Sound } from '../shell/Sound';
import type { ChapterBook } from './ChapterBook';

export abstract class ChapterVideoPanel extends AutoBindProperty {
  /** The book that showed this panel. */
  select_book: ChapterBook | null = null;

  /** The toast once the change is made. */
  protected abstract readonly doneToast: string;

  /** The change the video pays for. */
  protected abstract change(book: ChapterBook): void;

  onLoad(): void {
    CocUtil.bindClickMethods(this);
  }

  protected payByVideo(): void {
    // The book asked for is the one paid for, even if the panel is shown for another meanwhile.
    const book = this.select_book;
    Inst.service?.showRewardedVideo(() => this.finish(book));
  }

  protected finish(book: ChapterBook | null): void {
    if (book) this.change(book);
    if (this.node.isValid) this.node.removeFromParent();
    Sound.playSound('tishi');
    GUI.toast(this.doneToast);
  }
}

// The level select's panel in which a locked chapter opens early for one rewarded video. It is a template of
// the level select window, shown over it and taken out of the tree (not destroyed) to close.
import { Button, ccclass, property, type PropsOf } from '../engine';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { GUI } from '../shell/GUI';
import { Inst } from '../shell/Inst';
import { Sound } from '../shell/Sound';
import type { ChapterBook } from './ChapterBook';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    OpenChapterWindow: PropsOf<OpenChapterWindow>;
  }
}

@ccclass('OpenChapterWindow')
export class OpenChapterWindow extends AutoBindProperty {
  @property(Button) BtnOpen: Button | null = null;

  /** The book that showed this panel. */
  select_book: ChapterBook | null = null;

  onLoad(): void {
    this.BtnOpen?.node.on(Button.EventType.CLICK, () => this.clickOpen());
  }

  clickOpen(): void {
    // The book asked for is the one paid for, even if the panel is shown for another meanwhile.
    const book = this.select_book;
    Inst.service?.showRewardedVideo(() => this.doOpen(book));
  }

  doOpen(book: ChapterBook | null = this.select_book): void {
    book?.openBook();
    if (this.node.isValid) this.node.removeFromParent();
    Sound.playSound('tishi');
    GUI.toast('已开启');
  }
}

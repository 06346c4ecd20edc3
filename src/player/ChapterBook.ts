// One chapter of the level select window, drawn as a book with its progress: a tap plays the
// chapter's next level, or offers a reset (finished chapter) or an early opening (locked chapter).
import { Button, ccclass, Label, property, type PropsOf } from '../engine';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { GUI } from '../shell/GUI';
import { NumUtil } from '../util/StrUtil';
import type { LevelSelectWindow } from './LevelSelectWindow';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ChapterBook: PropsOf<ChapterBook>;
  }
}

/** The progress text of a chapter: "pass/max" when open, "未解锁" when locked. */
function bookProgressText(open: boolean, pass: number, max: number): string {
  return open ? `${pass}/${max}` : '未解锁';
}

@ccclass('ChapterBook')
export class ChapterBook extends AutoBindProperty {
  @property(Label) LabelZhang: Label | null = null;
  @property(Label) LabelLevel: Label | null = null;

  window: LevelSelectWindow | null = null;
  /** Chapter index from 0: the book's position among the container's children. */
  index = 0;
  pass = 0;
  max = 0;
  open = false;

  start(): void {
    this.index = this.node.getSiblingIndex();
    if (this.LabelZhang) this.LabelZhang.string = `第${NumUtil.numToHanZi(this.index + 1)}章`;
    this.node.on(Button.EventType.CLICK, () => this.click());
    this.refresh();
  }

  /** Reads the chapter's progress from the record and redraws the progress label. */
  refresh(): void {
    const data = this.window?.data;
    if (!data) return;
    this.pass = data.hard_pass_arr[this.index] ?? 0;
    this.max = data.sizes[this.index] ?? 0;
    this.open = data.hard_open_arr[this.index] === true;
    if (this.LabelLevel?.isValid) this.LabelLevel.string = bookProgressText(this.open, this.pass, this.max);
    // The lock picture is decoration; a layout without one is fine.
    const lock = this.node.isValid ? this.node.getChildByName('SpriteLock') : null;
    if (lock) lock.active = !this.open;
  }

  click(): void {
    const win = this.window;
    const data = win?.data;
    if (!win || !data) return;
    this.refresh();
    if (!this.open) {
      win.showOpen(this);
      return;
    }
    if (this.pass >= this.max) {
      win.showReset(this);
      return;
    }
    data.set_now_level(this.index, this.pass + 1);
    GUI.reopenScene();
  }

  /** The chapter starts again from its first level; stored at once. */
  resetBook(): void {
    const data = this.window?.data;
    if (!data) return;
    data.hard_pass_arr[this.index] = 0;
    this.pass = 0;
    this.refresh();
    data.save();
  }

  /** The chapter opens before its time; stored at once. */
  openBook(): void {
    const data = this.window?.data;
    if (!data) return;
    data.hard_open_arr[this.index] = true;
    this.open = true;
    this.refresh();
    data.save();
  }
}

// The level select window of a chaptered game: one book per chapter with its progress, and the
// two panels that reset a finished chapter or open a locked one for a rewarded video.
import { ccclass, instantiate, Node, property, type PropsOf } from '../engine';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { CocUtil } from '../shell/CocUtil';
import { GUI, register } from '../shell/GUI';
import { Logger } from '../shell/Logger';
import { TemplateNodeOwner } from '../shell/TemplateNodeOwner';
import { ChapterBook } from './ChapterBook';
import type { ChapterVideoPanel } from './ChapterVideoPanel';
import { GameData } from './GameData';
import { OpenChapterWindow } from './OpenChapterWindow';
import { ResetChapterWindow } from './ResetChapterWindow';
// The classes the layout names.
import './CoinBox';
import '../shell/UIButton';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    LevelSelectWindow: PropsOf<LevelSelectWindow>;
  }
}

const logger = new Logger('LevelSelectWindow');

@register({ prefab: 'window/关卡选择Window.prefab', black: false })
@ccclass('LevelSelectWindow')
export class LevelSelectWindow extends AutoBindProperty {
  @property(Node) TemplateBook: Node | null = null;
  @property(Node) Template重置章节Window: Node | null = null;
  @property(Node) Template开启章节Window: Node | null = null;
  @property(Node) Layout: Node | null = null;

  /** The progress record of the game whose chapters are shown. */
  data: GameData | null = null;
  readonly books: ChapterBook[] = [];

  /** The game's progress record; a screen opened by name may still pass anything, hence the check. */
  onParam(param: GameData): void {
    if ((param as unknown) instanceof GameData) this.data = param;
    else logger.w('打开关卡选择需要游戏进度记录:', param);
  }

  doRequest(): boolean {
    return this.data !== null;
  }

  onLoad(): void {
    CocUtil.addOrGetComp(this.node, TemplateNodeOwner);
    const template = this.TemplateBook;
    if (!template || !this.Layout || !this.data) return;
    for (let i = 0; i < this.data.sizes.length; i++) {
      const copy = instantiate(template);
      const book = copy.addComponent(ChapterBook);
      book.window = this;
      this.books.push(book);
      this.Layout.addChild(copy);
    }
  }

  /** The reset panel for a finished chapter. */
  showReset(book: ChapterBook): void {
    const node = this.Template重置章节Window;
    if (this.canShow(node)) this.showPanel(node, CocUtil.addOrGetComp(node, ResetChapterWindow), book);
  }

  /** The open panel for a locked chapter. */
  showOpen(book: ChapterBook): void {
    const node = this.Template开启章节Window;
    if (this.canShow(node)) this.showPanel(node, CocUtil.addOrGetComp(node, OpenChapterWindow), book);
  }

  private canShow(node: Node | null): node is Node {
    if (node?.isValid) return true;
    logger.w('面板模板不存在');
    return false;
  }

  /** Shown over a transparent backdrop at the centre; closing takes it out for the next showing. */
  private showPanel(node: Node, panel: ChapterVideoPanel, book: ChapterBook): void {
    panel.select_book = book;
    node.setPosition(0, 0);
    GUI.showWindow(node);
  }
}

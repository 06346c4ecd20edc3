// The poem win window: the won poem's title and author, the whole poem and its translation in a
// scrolling panel, the experience point, the coin award block, and the menu and next buttons.
import { ccclass, Label, property, ScrollView, UITransform, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { GUI, register } from '../../shell/GUI';
import { ShellScreens } from '../../shell/ShellScreens';
import { poemRunOn, poemTitle, readPoemRecord, type PoemRecord } from './PoemRecord';
// Registers the components the layout names.
import '../../player/WinCoinBox';
import '../../shell/TemplateNodeOwner';
import '../../shell/UIButton';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    ScWinWindow: PropsOf<ScWinWindow>;
  }
}

/** Space between the poem, the "译文：" caption and the translation. */
const BLOCK_GAP = 18;

@register({ prefab: 'game/诗词-胜利Window.prefab', black: true })
@ccclass('ScWinWindow')
export class ScWinWindow extends AutoBindProperty {
  @property(Label) LabelTitle: Label | null = null;
  @property(Label) LabelPoem: Label | null = null;
  @property(Label) LabelTranslate: Label | null = null;
  @property(Label) LabelContent: Label | null = null;
  @property(Label) LabelExp: Label | null = null;
  @property(ScrollView) ScrollView: ScrollView | null = null;

  /** The won level's poem (either game's level object carries these members). */
  poem: PoemRecord = readPoemRecord({});

  onParam(param: unknown): void {
    this.poem = readPoemRecord(
      typeof param === 'object' && param !== null ? (param as Record<string, unknown>) : {},
    );
  }

  onLoad(): void {
    CocUtil.bindAllButtonClick(this);
    if (this.LabelExp) this.LabelExp.string = '经验+1';
    if (this.LabelTitle) this.LabelTitle.string = poemTitle(this.poem);
    if (this.LabelPoem) this.LabelPoem.string = poemRunOn(this.poem.poemtext);
    if (this.LabelTranslate) this.LabelTranslate.string = this.poem.translate;
    // No translation: no caption standing alone over nothing.
    const hasTranslation = this.poem.translate.trim() !== '';
    for (const label of [this.LabelContent, this.LabelTranslate])
      if (label) label.node.active = hasTranslation;
    this.stack();
  }

  /** Poem, caption and translation one under the other from the top; the content as high as they are. */
  private stack(): void {
    const content = this.LabelPoem?.node.parent;
    const contentUi = content?.getComponent(UITransform);
    if (!content || !contentUi) return;
    let y = 0;
    for (const label of [this.LabelPoem, this.LabelContent, this.LabelTranslate]) {
      if (!label?.node.active) continue;
      label.updateRenderData();
      const ui = label.node.getComponent(UITransform);
      const h = ui?.height ?? 0;
      const anchorY = ui?.anchorY ?? 0.5;
      label.node.setPosition(label.node.position.x, -y - (1 - anchorY) * h);
      y += h + BLOCK_GAP;
    }
    const view = content.parent?.getComponent(UITransform);
    contentUi.height = Math.max(y - BLOCK_GAP, view?.height ?? 0);
    this.ScrollView?.scrollToTop();
  }

  BtnBack(): void {
    void GUI.open(ShellScreens.BeginScene);
  }

  /** The scene starts again at the progress record's current level, already moved on by the win. */
  BtnNext(): void {
    GUI.reopenScene();
  }
}

// The win window of the idiom board games: the idioms found in the won level (each opening its
// detail), the experience point, the coin award block, and the next-level and menu buttons.
import { ccclass, Label, Node, property, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { GUI, register } from '../../shell/GUI';
import { ShellScreens } from '../../shell/ShellScreens';
import { fillIdiomList, foundIdioms } from './IdiomList';
import { WinCyItem } from './WinCyItem';
// Registers the components the layout names.
import '../../player/WinCoinBox';
import '../../shell/TemplateNodeOwner';
import '../../shell/UIButton';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    CyWinWindow: PropsOf<CyWinWindow>;
  }
}

@register({ prefab: 'game/成语-胜利Window.prefab', black: true })
@ccclass('CyWinWindow')
export class CyWinWindow extends AutoBindProperty {
  @property(Node) TemplateCy: Node | null = null;
  @property(Node) Layout: Node | null = null;
  @property(Label) LabelExp: Label | null = null;

  /** The idioms found in the won level, in the order found. */
  found_cy: string[] = [];

  onParam(param: unknown): void {
    this.found_cy = foundIdioms(param);
  }

  onLoad(): void {
    CocUtil.bindAllButtonClick(this);
    // The point itself is added by the award block.
    if (this.LabelExp) this.LabelExp.string = '经验+1';
  }

  start(): void {
    fillIdiomList(this.TemplateCy, this.Layout, this.found_cy, WinCyItem);
  }

  BtnBack(): void {
    void GUI.open(ShellScreens.BeginScene);
  }

  /** The scene starts again at the progress record's current level, already moved on by the win. */
  BtnNext(): void {
    GUI.reopenScene();
  }
}

// The win window of the idiom board games: the idioms found in the won level (each opening its
// detail), the experience point, the coin award block, and the next-level and menu buttons.
import { ccclass, instantiate, Label, Node, property, type ComponentCtor, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { GUI, register } from '../../shell/GUI';
import { Logger } from '../../shell/Logger';
import { ShellScreens } from '../../shell/ShellScreens';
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

const logger = new Logger('CyWinWindow');

/**
 * The found idioms from an open parameter (an array or a set of texts): in order, without repeats
 * or empty texts. Anything else gives none.
 */
export function foundIdioms(param: unknown): string[] {
  if (!(param instanceof Set) && !Array.isArray(param)) {
    if (param !== undefined) logger.w('找到的成语不是列表', param);
    return [];
  }
  const out = new Set<string>();
  for (const item of param as Iterable<unknown>) {
    if (typeof item === 'string' && item.trim() !== '') out.add(item.trim());
  }
  return [...out];
}

/** Copies of the template, one per idiom in order, each with an entry component showing it. */
export function fillIdiomList(
  template: Node | null,
  layout: Node | null,
  idioms: readonly string[],
  item: ComponentCtor<WinCyItem>,
): void {
  if (!template || !layout) return;
  for (const cy of idioms) {
    const entry = instantiate(template);
    (entry.getComponent(item) ?? entry.addComponent(item)).setCy(cy);
    layout.addChild(entry);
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

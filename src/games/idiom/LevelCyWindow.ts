// The level-idioms window opened during play: the idioms found so far in the level or run, each
// opening its detail, or a line saying none has been found yet.
import { ccclass, Node, property, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { register } from '../../shell/GUI';
import { fillIdiomList, foundIdioms } from './IdiomList';
import { LevelCyItem } from './LevelCyItem';
// Registers the components the layout names.
import '../../shell/TemplateNodeOwner';
import '../../shell/UIButton';
import '../../ui/ButtonDestroyParent';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    LevelCyWindow: PropsOf<LevelCyWindow>;
  }
}

@register({ prefab: 'window/本关成语Window.prefab', black: false })
@ccclass('LevelCyWindow')
export class LevelCyWindow extends AutoBindProperty {
  @property(Node) TemplateCy: Node | null = null;
  @property(Node) Layout: Node | null = null;
  @property(Node) NodeEmpty: Node | null = null;

  /** The scene's found idioms (the open parameter), read when the window starts. */
  data: unknown = null;

  onParam(param: unknown): void {
    this.data = param;
  }

  /** Idioms found while the window is open show only when it opens again. */
  start(): void {
    const idioms = foundIdioms(this.data);
    if (this.NodeEmpty) this.NodeEmpty.active = idioms.length === 0;
    fillIdiomList(this.TemplateCy, this.Layout, idioms, LevelCyItem);
  }
}

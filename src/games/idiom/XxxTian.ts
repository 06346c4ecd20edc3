// One tile of idiom elimination: its character, the cover that marks it as entered into the
// current slot, and clearing once its idiom is solved; a tap goes to the screen.
import { Button, ccclass, Label, Node, property, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    XxxTian: PropsOf<XxxTian>;
  }
}

/** What a tile needs from the screen. */
export interface XxxTianHost {
  onTianTap(tian: XxxTian): void;
}

@ccclass('XxxTian')
export class XxxTian extends AutoBindProperty {
  @property(Label) LabelZi: Label | null = null;
  @property(Node) Cover: Node | null = null;

  /** Its place in the tile container, as the rules count tiles. */
  index = 0;
  s = '';
  host: XxxTianHost | null = null;

  onLoad(): void {
    if (this.LabelZi) this.LabelZi.string = this.s;
    this.setCovered(false);
    this.node.on(Button.EventType.CLICK, this.onTap);
  }

  private readonly onTap = (): void => {
    this.host?.onTianTap(this);
  };

  /** A tile counts as right once its button no longer reacts. */
  get isRight(): boolean {
    return this.node.getComponent(Button)?.interactable === false;
  }

  setCovered(covered: boolean): void {
    if (this.Cover) this.Cover.active = covered;
  }

  /** Stops reacting at once (solved, or claimed by a hint). */
  stopReacting(): void {
    const button = this.node.getComponent(Button);
    if (button) button.interactable = false;
  }

  /** Solved: no more taps; its cover and character go, leaving an empty tile. */
  clear(): void {
    this.stopReacting();
    this.node.off(Button.EventType.CLICK, this.onTap);
    this.setCovered(false);
    if (this.LabelZi) this.LabelZi.string = '';
  }
}

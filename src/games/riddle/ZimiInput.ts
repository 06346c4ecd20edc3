// One candidate of the riddle games: its character on a tile; a tap hands it to the selected cell.
// A used candidate is hidden in its place; one taken by a hint no longer reacts.
import { Button, ccclass, Label, property, Sprite, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    ZimiInput: PropsOf<ZimiInput>;
  }
}

/** What a candidate needs from the game. */
export interface ZimiInputHost {
  onInputTap(input: ZimiInput): void;
}

@ccclass('ZimiInput')
export class ZimiInput extends AutoBindProperty {
  @property(Sprite) self: Sprite | null = null;
  @property(Label) LabelZi: Label | null = null;

  /** The character on the tile. */
  s = '';
  /** Its place in the grid. */
  index = 0;
  host: ZimiInputHost | null = null;

  onLoad(): void {
    if (this.LabelZi) this.LabelZi.string = this.s;
    this.node.on(Button.EventType.CLICK, () => this.host?.onInputTap(this));
  }

  /** Settled right by a hint: it stays in its cell for good. */
  get isRight(): boolean {
    return this.node.getComponent(Button)?.interactable === false;
  }

  show(shown: boolean, settled: boolean): void {
    this.node.active = shown;
    const button = this.node.getComponent(Button);
    if (button) button.interactable = !settled;
  }
}

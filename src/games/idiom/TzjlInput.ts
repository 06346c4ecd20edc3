// One candidate tile under the crossword board: the character it offers; a tap hands it to the board.
import { Button, ccclass, Label, property, Sprite, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    TzjlInput: PropsOf<TzjlInput>;
  }
}

/** What a candidate needs from the board. */
export interface TzjlInputHost {
  onInputTap(input: TzjlInput): void;
}

@ccclass('TzjlInput')
export class TzjlInput extends AutoBindProperty {
  @property(Sprite) self: Sprite | null = null;
  @property(Label) LabelZi: Label | null = null;

  /** The character on the tile. */
  s = '';
  host: TzjlInputHost | null = null;

  onLoad(): void {
    if (this.LabelZi) this.LabelZi.string = this.s;
    this.node.on(Button.EventType.CLICK, () => this.onTap());
  }

  /** Taps the tile as the player would (hints use it too). */
  onTap(): void {
    this.host?.onInputTap(this);
  }

  /** Hidden while it waits to come back (a wrong try) or before it goes (a right one). */
  setShown(shown: boolean): void {
    this.node.active = shown;
  }
}

// One candidate of poem fill-in: the character it offers, its available and used looks; a touch
// goes to the scene.
import { Button, ccclass, Label, property, Sprite, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    ScTkInput: PropsOf<ScTkInput>;
  }
}

/** What a candidate needs from its scene. */
export interface ScTkInputHost {
  readonly input_white: Sprite['spriteFrame'];
  readonly input_dot: Sprite['spriteFrame'];
  onInputTap(input: ScTkInput): void;
}

@ccclass('ScTkInput')
export class ScTkInput extends AutoBindProperty {
  @property(Label) LabelZi: Label | null = null;
  @property(Sprite) self: Sprite | null = null;

  s = '';
  scene: ScTkInputHost | null = null;

  onLoad(): void {
    if (this.LabelZi) this.LabelZi.string = this.s;
    this.node.on(Button.EventType.CLICK, () => this.scene?.onInputTap(this));
  }

  /** Used (or away on a wrong try) while its button is not interactable. */
  get isRight(): boolean {
    return !(this.node.getComponent(Button)?.interactable ?? false);
  }

  /** Available: the character on the white tile; away: a dashed outline only. */
  setAvailable(available: boolean): void {
    const button = this.node.getComponent(Button);
    if (button) button.interactable = available;
    if (this.LabelZi) this.LabelZi.node.active = available;
    const frame = available ? this.scene?.input_white : this.scene?.input_dot;
    if (this.self && frame) this.self.spriteFrame = frame;
  }
}

// One candidate button of the chain: its character and its opacity (255 available, 0 used; a used
// button keeps its place in the grid). A tap goes to the scene.
import { Button, ccclass, Label, property, UIOpacity, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    WjjlInput: PropsOf<WjjlInput>;
  }
}

export interface WjjlInputHost {
  onInputTap(input: WjjlInput): void;
}

@ccclass('WjjlInput')
export class WjjlInput extends AutoBindProperty {
  @property(Label) LabelZi: Label | null = null;
  /** The button's opacity; bound to its own node. */
  self: UIOpacity | null = null;

  /** The button's place among the question's candidates. */
  index = 0;
  s = '';
  host: WjjlInputHost | null = null;

  onLoad(): void {
    this.self = CocUtil.addOrGetComp(this.node, UIOpacity);
    if (this.LabelZi) this.LabelZi.string = this.s;
    this.node.on(Button.EventType.CLICK, () => this.host?.onInputTap(this));
  }

  setUsed(used: boolean): void {
    if (this.self) this.self.opacity = used ? 0 : 255;
  }

  get used(): boolean {
    return this.self?.opacity === 0;
  }
}

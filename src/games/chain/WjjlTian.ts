// One answer cell of the chain: its character, the red overlay of a wrong answer and the tick of a
// right one. Cell 0 holds the head and is never tapped; a tap on another cell goes to the scene.
import { Button, ccclass, Label, Node, property, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import type { WjjlInput } from './WjjlInput';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    WjjlTian: PropsOf<WjjlTian>;
  }
}

export interface WjjlTianHost {
  onTianTap(tian: WjjlTian): void;
}

@ccclass('WjjlTian')
export class WjjlTian extends AutoBindProperty {
  @property(Label) LabelZi: Label | null = null;
  @property(Node) NodeError: Node | null = null;
  @property(Node) NodeDui: Node | null = null;

  /** The cell's place in the row, 0 for the head. */
  index = 0;
  /** The candidate button its character came from. */
  input: WjjlInput | null = null;
  host: WjjlTianHost | null = null;

  onLoad(): void {
    if (this.NodeError) this.NodeError.active = false;
    if (this.NodeDui) this.NodeDui.active = false;
    const button = this.node.getComponent(Button);
    if (button) button.interactable = this.index !== 0;
    this.node.on(Button.EventType.CLICK, () => this.host?.onTianTap(this));
  }

  setZi(s: string): void {
    if (this.LabelZi) this.LabelZi.string = s;
  }

  get zi(): string {
    return this.LabelZi?.string ?? '';
  }

  /** True while the tick or the error overlay shows: the cell gives nothing back then. */
  get marked(): boolean {
    return (this.NodeDui?.active ?? false) || (this.NodeError?.active ?? false);
  }
}

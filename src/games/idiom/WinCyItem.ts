// One idiom entry of the win window's list: shows the idiom and opens its detail when tapped.
import { Button, ccclass, Label, property, type PropsOf } from '../../engine';
import { CyDetailWindow } from '../../menus/CyDetailWindow';
import { AutoBindProperty } from '../../shell/AutoBindProperty';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    WinCyItem: PropsOf<WinCyItem>;
  }
}

@ccclass('WinCyItem')
export class WinCyItem extends AutoBindProperty {
  /** The entry's child node "Label". */
  @property(Label) Label: Label | null = null;
  /** The idiom shown. */
  cy = '';

  /** Sets the idiom; the label follows at once when bound, else when the entry loads. */
  setCy(cy: string): void {
    this.cy = cy;
    if (this.Label) this.Label.string = cy;
  }

  onLoad(): void {
    if (this.Label) this.Label.string = this.cy;
    this.node.on(Button.EventType.CLICK, this.onClick, this);
  }

  private readonly onClick = (): void => {
    if (this.cy !== '') void CyDetailWindow.open(this.cy);
  };
}

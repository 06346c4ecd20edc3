// One idiom cell of a book: its text, and a tap opens the idiom's detail.
import { Button, ccclass, Label, property, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { Logger } from '../../shell/Logger';
import { CyDetailWindow } from '../CyDetailWindow';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    DianGuCy: PropsOf<DianGuCy>;
  }
}

const logger = new Logger('DianGuCy');

@ccclass('DianGuCy')
export class DianGuCy extends AutoBindProperty {
  @property(Label) LabelCy: Label | null = null;

  onLoad(): void {
    this.node.on(Button.EventType.CLICK, this.onClick, this);
  }

  fillData(cy: string): void {
    // Named after its idiom, as the favourites' cells are.
    this.node.name = cy;
    if (this.LabelCy) this.LabelCy.string = cy;
  }

  private readonly onClick = (): void => {
    const cy = this.LabelCy?.string ?? '';
    logger.i('点击成语', cy);
    if (cy) void CyDetailWindow.open(cy);
  };
}

// A widget that stretches its node over the parent's whole rectangle (margins 0).
import { ccclass, menu, Widget } from '../engine';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    FillParent: Record<string, never>;
  }
}

@ccclass('FillParent')
@menu('布局/FillParent')
export class FillParent extends Widget {
  onLoad(): void {
    this.isAlignTop = true;
    this.isAlignBottom = true;
    this.isAlignLeft = true;
    this.isAlignRight = true;
    this.top = 0;
    this.bottom = 0;
    this.left = 0;
    this.right = 0;
  }
}

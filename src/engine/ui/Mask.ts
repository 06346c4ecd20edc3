// Mask: its node's rectangle clips the drawing and the touches of everything below it.
import { ccclass, Component, director, UITransform, requireComponent, disallowMultiple } from '../core';

@ccclass('Mask')
@requireComponent(UITransform)
@disallowMultiple
export class Mask extends Component {
  protected onEnable(): void {
    this.node._clipsChildren = true;
    director.markDirty();
  }

  protected onDisable(): void {
    this.node._clipsChildren = false;
    director.markDirty();
  }
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    Mask: Record<string, never>;
  }
}

// Opacity of a node's subtree (0–255), multiplied with the ancestors' by renderers.
import { Component } from './Component';
import { ccclass, disallowMultiple } from './decorators';
import { director } from './Director';
import type { Node } from './Node';

@ccclass('UIOpacity')
@disallowMultiple
export class UIOpacity extends Component {
  private _opacity = 255;

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Number.isFinite(v) ? Math.max(0, Math.min(255, v)) : 255;
    if (o === this._opacity) return;
    this._opacity = o;
    director.markDirty();
  }

  /** 0–1: the product of this node's and its ancestors' enabled opacities. */
  static getWorldOpacity(node: Node): number {
    let f = 1;
    for (let n: Node | null = node; n; n = n.parent) {
      const o = n.getComponent(UIOpacity);
      if (o && o.enabled) f *= o.opacity / 255;
    }
    return f;
  }
}

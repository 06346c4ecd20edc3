// On both failure windows of the true-or-false game: each time the window shows, the right idiom
// of the current question goes into the first four labels under its "LayoutTian".
import { ccclass, Component, Label, type PropsOf } from '../../engine';
import type { TiMu } from './CyPdcLevel';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    PdcRightAnswer: PropsOf<PdcRightAnswer>;
  }
}

@ccclass('PdcRightAnswer')
export class PdcRightAnswer extends Component {
  /** The question being answered, given by the scene. */
  current: (() => TiMu | null) | null = null;

  onEnable(): void {
    const right = Array.from(this.current?.()?.cy_right ?? '');
    const labels = this.node.getChildByName('LayoutTian')?.getComponentsInChildren(Label) ?? [];
    labels.slice(0, 4).forEach((label, i) => (label.string = right[i] ?? ''));
  }
}

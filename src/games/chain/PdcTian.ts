// One answer cell of the true-or-false question: its character and the blank highlight; a cell is
// blank exactly while its highlight shows.
import { ccclass, Label, Node, property, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    PdcTian: PropsOf<PdcTian>;
  }
}

@ccclass('PdcTian')
export class PdcTian extends AutoBindProperty {
  @property(Label) LabelZi: Label | null = null;
  @property(Node) NodeSelect: Node | null = null;

  /** A character, or '' for a blank with its highlight. */
  show(zi: string): void {
    if (this.LabelZi) this.LabelZi.string = zi;
    if (this.NodeSelect) this.NodeSelect.active = zi === '';
  }

  /** A picked character written into the blank; the highlight stays, so it still counts as blank. */
  write(zi: string): void {
    if (this.LabelZi) this.LabelZi.string = zi;
  }

  get blank(): boolean {
    return this.NodeSelect?.active ?? false;
  }

  get zi(): string {
    return this.LabelZi?.string ?? '';
  }
}

// Colours its own label by the checked state of the toggle on its parent node.
import { ccclass, Color, Component, isValid, Label, menu, property, Toggle } from '../engine';

/**
 * Recolours the label on its own node when the followed toggle reports a change. On load it
 * settles which toggle to follow, looks up the label and subscribes on the toggle's node; the
 * handler then picks one of two colours from the checked state. Loading itself sets no colour, so
 * the label keeps its own until the first change.
 */
export interface ToggleLabelColorProps {
  defaultColor: string;
  checkedColor: string;
  toggle: string | null;
}

@ccclass('ToggleLabelColor')
@menu('UI/ToggleLabelColor')
export class ToggleLabelColor extends Component {
  @property({ type: Color, tooltip: '未选中状态的颜色' }) defaultColor = new Color();
  @property({ type: Color, tooltip: '选中状态的颜色' }) checkedColor = new Color(128, 128, 128, 255);
  @property({ type: Toggle, tooltip: '父节点Toggle' }) toggle: Toggle | null = null;
  private _label: Label | null = null;

  /** The label on this node, found at load. */
  @property({ type: Label, tooltip: 'Label节点自身，用于哪个节点就挂载到哪个节点' })
  get label(): Label | null {
    return this._label;
  }

  onLoad(): void {
    const parentToggle = this.node.parent?.getComponent(Toggle);
    // A toggle on the parent replaces one assigned earlier; the assigned one is used only when the
    // parent has none.
    if (parentToggle) this.toggle = parentToggle;
    this._label = this.node.getComponent(Label);
    this.toggle?.node.on(Toggle.ToggleEventType.TOGGLE, this.onToggle, this);
  }

  onDestroy(): void {
    const toggle = this.toggle;
    // The toggle's node may have been destroyed before this component.
    if (toggle && isValid(toggle.node)) toggle.node.off(Toggle.ToggleEventType.TOGGLE, this.onToggle, this);
  }

  private readonly onToggle = (toggle: Toggle): void => {
    // The label gets a copy, so it does not share a colour object with the two properties.
    if (this._label) this._label.color = (toggle.isChecked ? this.checkedColor : this.defaultColor).clone();
  };
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ToggleLabelColor: Partial<ToggleLabelColorProps>;
  }
}

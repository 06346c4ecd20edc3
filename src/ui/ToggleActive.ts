// Shows or hides its own node to follow the checked state of a toggle elsewhere.
import { ccclass, Component, executionOrder, isValid, menu, Node, property, Toggle } from '../engine';
import { Logger } from '../shell/Logger';

const logger = new Logger('ToggleActive');

export interface ToggleActiveProps {
  toggle: string | null;
}

@ccclass('ToggleActive')
@menu('UI/ToggleActive')
// After components of default order, so the toggle has loaded its own state first.
@executionOrder(9)
export class ToggleActive extends Component {
  @property({ type: Toggle, tooltip: '目标Toggle' }) toggle: Toggle | null = null;
  /** The node whose toggle is followed. */
  target: Node | null = null;

  /** Chooses the toggle's node before load; does not subscribe (load does). */
  setTarget(node: Node): void {
    const toggle = node.getComponent(Toggle);
    if (!toggle) {
      logger.w('目标节点必须拥有 Toggle 组件。');
      return;
    }
    this.target = node;
    this.toggle = toggle;
  }

  onLoad(): void {
    const toggle = this.toggle;
    if (!toggle) {
      logger.w('初始化失败。找不到目标Toggle组件，无法切换自身的显隐。');
      return;
    }
    this.target = toggle.node;
    this.node.active = toggle.isChecked;
    this.target.on(Toggle.ToggleEventType.TOGGLE, this.onToggle, this);
  }

  onDestroy(): void {
    if (this.target && isValid(this.target))
      this.target.off(Toggle.ToggleEventType.TOGGLE, this.onToggle, this);
  }

  private readonly onToggle = (toggle: Toggle): void => {
    if (this.node.isValid) this.node.active = toggle.isChecked;
  };
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ToggleActive: Partial<ToggleActiveProps>;
  }
}

// The developer panel: a column of tappable text entries pinned to a screen's top-left corner,
// each running one test action. It exists only in developer mode (see DevMode.ts).
import {
  Button,
  Color,
  director,
  isValid,
  Label,
  Layout,
  Node,
  Transition,
  UITransform,
  Widget,
} from '../engine';
import { GUI, UI_2D_LAYER } from '../shell/GUI';
import { Logger } from '../shell/Logger';
import { DevMode } from './DevMode';

const logger = new Logger('TestBox');

/** Seconds the "关闭10秒" entry keeps the panel hidden. */
const HIDE_SECONDS = 10;

export class TestBox extends Node {
  /** Developer mode: set by `forceOpen`, nothing in the game sets it. */
  static force = false;

  readonly fontSize = 40;
  /** Entry text at rest. */
  readonly fontColor = new Color(0, 0, 255, 255);
  /** Entry text pressed or hovered. */
  readonly pressedColor = new Color(255, 0, 0, 255);
  /** Pins the panel to its parent's top-left corner. */
  readonly widget: Widget;
  private readonly layout: Layout;

  /** Switches developer mode on for the rest of the run. */
  static forceOpen(): void {
    TestBox.force = true;
  }

  /** True in developer mode: forced on, or asked for by a development build's query or flag. */
  static isDevMode(): boolean {
    return TestBox.force || DevMode.requested();
  }

  /** A panel with the default entries on `parent`, in developer mode; otherwise nothing. */
  static create(parent: Node): TestBox | null {
    if (!TestBox.isDevMode()) return null;
    if (!isValid(parent)) {
      logger.w('没有可以放置测试面板的节点');
      return null;
    }
    const box = new TestBox();
    parent.addChild(box);
    box.addDefaultEntries();
    return box;
  }

  private constructor() {
    super('testBox');
    this.layer = UI_2D_LAYER;
    const ui = this.addComponent(UITransform);
    ui.setAnchorPoint(0, 1);
    ui.setContentSize(0, 0);
    this.layout = this.addComponent(Layout);
    this.layout.type = Layout.Type.VERTICAL;
    this.layout.resizeMode = Layout.ResizeMode.CONTAINER;
    this.layout.spacingY = 5;
    this.widget = this.addComponent(Widget);
    this.widget.isAlignTop = true;
    this.widget.isAlignLeft = true;
    this.widget.top = 5;
    this.widget.left = 5;
    this.widget.alignMode = Widget.AlignMode.ALWAYS;
  }

  /** Appends an entry "Label-{n}" whose tap runs `action`. */
  addText(text: string, action: () => void): Node {
    const entry = new Node(`Label-${this.children.length + 1}`);
    entry.layer = this.layer;
    const ui = entry.addComponent(UITransform);
    ui.setAnchorPoint(0, 0.5);
    const label = entry.addComponent(Label);
    label.string = text;
    label.fontSize = this.fontSize;
    label.lineHeight = this.fontSize;
    label.horizontalAlign = Label.HorizontalAlign.LEFT;
    label.color = this.fontColor.clone();
    const button = entry.addComponent(Button);
    button.transition = Transition.COLOR;
    button.normalColor = this.fontColor.clone();
    button.pressedColor = this.pressedColor.clone();
    button.hoverColor = this.pressedColor.clone();
    entry.on(Button.EventType.CLICK, () => {
      try {
        action();
      } catch (err) {
        // One broken test action must not take the screen down with it.
        logger.w(text, '执行出错', err);
      }
    });
    // Measured on one line first, then fixed to that width and the entry's taller height.
    label.overflow = Label.Overflow.NONE;
    label.updateRenderData();
    const width = ui.width;
    label.overflow = Label.Overflow.CLAMP;
    label.enableWrapText = false;
    ui.setContentSize(width, this.fontSize * 1.25);
    this.addChild(entry);
    this.fitWidth();
    this.widget.updateAlignment();
    return entry;
  }

  /** Hides the panel and shows it again `seconds` later (unless it is gone by then). */
  hideFor(seconds = HIDE_SECONDS): void {
    this.active = false;
    director.getScheduler().scheduleOnce(this.reshow, this, seconds);
  }

  private readonly reshow = (): void => {
    if (this.isValid) this.active = true;
  };

  private addDefaultEntries(): void {
    this.addText('reloadScene', () => GUI.reopenScene());
    this.addText('关闭10秒', () => this.hideFor(HIDE_SECONDS));
  }

  /** The panel is as wide as its widest entry, so taps beside the entries fall through. */
  private fitWidth(): void {
    const widths = this.children.map((c) => c.getComponent(UITransform)?.width ?? 0);
    this.getComponent(UITransform)!.width = Math.max(0, ...widths);
  }
}

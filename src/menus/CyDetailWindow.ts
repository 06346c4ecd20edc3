// The idiom detail window: the dictionary record of one idiom (reading, meaning, source, example,
// synonyms, antonyms) under its caption lines, and the switch that keeps it among the favourites.
import {
  ccclass,
  instantiate,
  Label,
  Layout,
  Node,
  NodeEventType,
  property,
  Sprite,
  UITransform,
  view,
  Widget,
  type PropsOf,
} from '../engine';
import { SpriteTwoState, SpriteTwoStateEvent } from '../ui/SpriteTwoState';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { Black } from '../shell/Black';
import { GUI, register } from '../shell/GUI';
import { Inst } from '../shell/Inst';
import { Logger } from '../shell/Logger';
import { CyShouCang } from './CyShouCang';
import { DetailCache, DetailTagNames, type CyDetail } from './DetailCache';
// Registers the components the layout names.
import '../shell/TemplateNodeOwner';
import '../ui/ButtonDestroyParent';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    CyDetailWindow: PropsOf<CyDetailWindow>;
  }
}

const logger = new Logger('CyDetailWindow');

/** The window is never shorter than this, and this much taller than its text. */
const MIN_HEIGHT = 800;
const FRAME_HEIGHT = 300;
/** Kept free above and below a window taller than the screen. */
const SCREEN_MARGIN = 40;

/** Members the window does not show. */
const HIDDEN = new Set(['id', 'name']);

@register({ prefab: 'window/成语详情Window.prefab', black: false, preload: true })
@ccclass('CyDetailWindow')
export class CyDetailWindow extends AutoBindProperty {
  @property(Label) LabelCy: Label | null = null;
  @property(SpriteTwoState) StateAdd: SpriteTwoState | null = null;
  @property(Node) TemplateTag: Node | null = null;
  @property(Node) TemplateContent: Node | null = null;
  @property(Layout) Layout: Layout | null = null;

  /** The idiom this window shows. */
  cy = '';
  /** Its dictionary record. */
  data: CyDetail = {};

  /** Opens a detail window for the idiom; it shows only once the record is at hand. */
  static open(cy: string): Promise<void> {
    return GUI.open(CyDetailWindow, cy);
  }

  onParam(param: unknown): void {
    this.cy = typeof param === 'string' ? param.trim() : '';
  }

  async doRequest(): Promise<boolean> {
    if (this.cy === '') {
      logger.w('没有要查询的成语');
      return false;
    }
    const res = await DetailCache.lookUp(Inst.http, this.cy);
    if (!res.ok) {
      if (res.msg) GUI.toast(res.msg);
      return false;
    }
    this.data = res.data;
    return true;
  }

  onLoad(): void {
    if (this.LabelCy) this.LabelCy.string = this.cy;
    if (this.StateAdd) {
      this.StateAdd.setChecked(CyShouCang.has(this.cy));
      this.StateAdd.node.on(SpriteTwoStateEvent.TOGGLE, this.onToggleAdd, this);
    }
    this.Layout?.node.on(NodeEventType.SIZE_CHANGED, this.fitHeight, this);
    this.fillFields();
  }

  start(): void {
    this.dimOverWindow();
  }

  /**
   * Over a scene the window keeps its registered clear backdrop; over another window (the win
   * window, the favourites) it dims that window, so the two panels do not read as one.
   */
  private dimOverWindow(): void {
    const overlay = GUI.getBlack(this.node);
    const layer = this.node.parent;
    if (!overlay || !layer) return;
    const overWindow = layer.children.some(
      (c) => c !== this.node && c.activeInHierarchy && !c.getComponent(Black),
    );
    const sprite = overlay.getComponent(Sprite);
    if (overWindow && sprite) sprite.color = Black.Alpha120;
  }

  /** A caption line, then its text, for every shown member in the record's order. */
  private fillFields(): void {
    const layout = this.Layout?.node;
    if (!layout || !this.TemplateTag || !this.TemplateContent) return;
    for (const [key, value] of Object.entries(this.data)) {
      if (HIDDEN.has(key)) continue;
      const caption = DetailTagNames[key];
      if (caption === undefined) {
        // Only the listed members mean anything to a player.
        logger.d('不显示未知的词典字段', key);
        continue;
      }
      layout.addChild(copyWithText(this.TemplateTag, caption));
      layout.addChild(copyWithText(this.TemplateContent, value));
    }
    this.Layout?.updateLayout();
  }

  /** The window grows with its text so the parts anchored to its bottom follow it. */
  private readonly fitHeight = (): void => {
    const layoutSize = this.Layout?.node.getComponent(UITransform);
    const own = this.node.getComponent(UITransform);
    if (!layoutSize || !own) return;
    own.height = Math.max(MIN_HEIGHT, layoutSize.height + FRAME_HEIGHT);
    for (const widget of this.node.getComponentsInChildren(Widget)) widget.updateAlignment();
    // A record too long for the screen shrinks the window, so "确定" stays within reach.
    const room = view.getVisibleSize().height - SCREEN_MARGIN;
    const scale = own.height > room ? room / own.height : 1;
    this.node.setScale(scale, scale);
  };

  private readonly onToggleAdd = (checked: boolean): void => {
    // An open favourites list hears the change from the set.
    if (checked) {
      CyShouCang.add(this.cy);
    } else {
      CyShouCang.remove(this.cy);
      GUI.toast('已移除');
    }
    CyShouCang.save();
  };
}

function copyWithText(template: Node, text: string): Node {
  const copy = instantiate(template);
  const label = copy.getComponent(Label) ?? copy.getComponentInChildren(Label);
  if (label) label.string = text;
  return copy;
}

// One answer slot of idiom elimination: the tiles entered into it and their characters, and its
// three looks: in progress (orange), right (green, with a check mark) and wrong (red, a cross).
import {
  ccclass,
  Color,
  instantiate,
  Label,
  Node,
  property,
  Sprite,
  SpriteFrame,
  UITransform,
  type PropsOf,
} from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import type { XxxTian } from './XxxTian';
import { TINT } from '../../resources/textures/palette';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    XxxBanner: PropsOf<XxxBanner>;
  }
}

/** Label colours: in progress, right, wrong. */
export const BANNER_COLOR = {
  doing: Color.fromHex(TINT.amber),
  right: Color.fromHex(TINT.leaf),
  wrong: Color.fromHex(TINT.alarm),
} as const;

/** The slot frames by look, found by name. */
export interface BannerFrames {
  doing: SpriteFrame | null;
  right: SpriteFrame | null;
  wrong: SpriteFrame | null;
}

@ccclass('XxxBanner')
export class XxxBanner extends AutoBindProperty {
  @property(Sprite) self: Sprite | null = null;
  @property(Label) LabelZi: Label | null = null;

  tians: XxxTian[] = [];
  frames: BannerFrames = { doing: null, right: null, wrong: null };
  private mark: Node | null = null;

  onLoad(): void {
    this.empty();
  }

  /** Takes a tile: its character joins the label. */
  receive(tian: XxxTian): void {
    this.tians.push(tian);
    this.showText();
  }

  /** Gives back the tiles (the rules chose which); the label is rebuilt from those left. */
  giveBack(tians: readonly XxxTian[]): void {
    this.tians = this.tians.filter((t) => !tians.includes(t));
    for (const t of tians) t.setCovered(false);
    this.showText();
  }

  /** Label orange, frame "banner1", covers off, no tiles, no text. */
  empty(): void {
    for (const t of this.tians) t.setCovered(false);
    this.tians = [];
    this.setLook(this.frames.doing, BANNER_COLOR.doing);
    this.showText();
    this.dropMark();
  }

  toRight(mark: Node | null): void {
    this.setLook(this.frames.right, BANNER_COLOR.right);
    this.addMark(mark);
  }

  toWrong(mark: Node | null): void {
    this.setLook(this.frames.wrong, BANNER_COLOR.wrong);
    this.addMark(mark);
  }

  private showText(): void {
    if (this.LabelZi) this.LabelZi.string = this.tians.map((t) => t.s).join('');
  }

  private setLook(frame: SpriteFrame | null, color: Color): void {
    if (this.self && frame) this.self.spriteFrame = frame;
    if (this.LabelZi) this.LabelZi.color = color;
  }

  /** A check mark or cross as a badge on the slot's top-right corner, clear of its characters. */
  private addMark(template: Node | null): void {
    this.dropMark();
    if (!template) return;
    const mark = instantiate(template);
    mark.active = true;
    const ui = this.node.getComponent(UITransform);
    mark.setPosition((ui?.width ?? 0) / 2 - 4, (ui?.height ?? 0) / 2 - 4);
    this.node.addChild(mark);
    this.mark = mark;
  }

  dropMark(): void {
    if (this.mark?.isValid) this.mark.destroy();
    this.mark = null;
  }
}

// Sprite: draws a sprite frame (image region or procedural skin) over its node's rectangle, tinted.
import { ccclass, Enum, property, UITransform, requireComponent } from '../core';
import { redraw } from './redraw';
import { SpriteFrame } from './SpriteFrame';
import { UIRenderer } from './UIRenderer';

export enum SpriteType {
  /** The frame stretched over the node's rectangle. */
  SIMPLE = 0,
  /** Nine-slice: corners keep their size, edges and centre stretch. Skins are always drawn this way. */
  SLICED = 1,
}

export enum SpriteSizeMode {
  /** The node's size is left alone (the default: layouts give sizes). */
  CUSTOM = 0,
  /** The node takes the frame's trimmed rect size when the frame is set. */
  TRIMMED = 1,
  /** The node takes the frame's original size when the frame is set. */
  RAW = 2,
}

export interface SpriteProps {
  spriteFrame: string;
  color: string;
  type: keyof typeof SpriteType;
  sizeMode: keyof typeof SpriteSizeMode;
  grayscale: boolean;
}

@ccclass('Sprite')
@requireComponent(UITransform)
export class Sprite extends UIRenderer {
  static readonly Type = SpriteType;
  static readonly SizeMode = SpriteSizeMode;

  private _spriteFrame: SpriteFrame | null = null;
  private _type: SpriteType = SpriteType.SIMPLE;
  private _sizeMode: SpriteSizeMode = SpriteSizeMode.CUSTOM;
  private _grayscale = false;

  @property(SpriteFrame)
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame;
    this.applySizeMode();
    redraw();
  }

  @property(Enum(SpriteType))
  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    this._type = t;
    redraw();
  }

  @property(Enum(SpriteSizeMode))
  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    this.applySizeMode();
  }

  @property(Boolean)
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(g: boolean) {
    this._grayscale = g;
    redraw();
  }

  private applySizeMode(): void {
    const frame = this._spriteFrame;
    if (!frame || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    const size = this._sizeMode === SpriteSizeMode.RAW ? frame.originalSize : frame.rect;
    const ui = this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    ui.setContentSize(size.width, size.height);
  }
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    Sprite: Partial<SpriteProps>;
  }
}

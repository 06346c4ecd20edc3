// One banner slot of the chain: grey while waiting, red with its idiom once answered; a slot in a
// coin position carries a turning coin that pays once.
import {
  ccclass,
  Label,
  Node,
  property,
  Sprite,
  SpriteFrame,
  tween,
  UITransform,
  Vec3,
  type PropsOf,
} from '../../engine';
import { skinFrame } from '../../resources/textures/skins';
import { AM } from '../../shell/AM';
import { AutoBindProperty } from '../../shell/AutoBindProperty';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    WjjlBanner: PropsOf<WjjlBanner>;
  }
}

export const GREY_FRAME = '消方块-横幅0';
export const RED_FRAME = '消方块-横幅1';
/** The shared flying-coin template the marker is made from. */
const COIN_MARKER = 'TemplateCoin40';
/** Seconds of one half-turn of the coin marker. */
const TURN_SECONDS = 2;

/** Slots at the third, sixth, ninth … place of a page carry a coin. */
export function isCoinSlot(position: number): boolean {
  return position % 3 === 2;
}

function frame(name: string): SpriteFrame | null {
  return AM.find(name, SpriteFrame) ?? skinFrame(name);
}

@ccclass('WjjlBanner')
export class WjjlBanner extends AutoBindProperty {
  @property(Label) LabelZi: Label | null = null;
  /** The slot's own sprite. */
  self: Sprite | null = null;
  NodeCoin: Node | null = null;
  red = false;

  onLoad(): void {
    this.self = this.node.getComponent(Sprite);
    if (isCoinSlot(this.node.getSiblingIndex())) this.addCoin();
    this.toGrey();
  }

  /** The slot's place on its page, from 0. */
  get position(): number {
    return this.node.getSiblingIndex();
  }

  private addCoin(): void {
    const coin = AM.instTemplate(COIN_MARKER);
    if (!coin) return;
    coin.name = 'NodeCoin';
    const width = this.node.getComponent(UITransform)?.width ?? 300;
    coin.setPosition(width / 2 - 34, 0);
    coin.active = true;
    this.node.addChild(coin);
    this.NodeCoin = coin;
    tween(coin)
      .to(TURN_SECONDS, { scale: new Vec3(-1, 1, 1) })
      .to(TURN_SECONDS, { scale: new Vec3(1, 1, 1) })
      .union()
      .repeatForever()
      .start();
  }

  /** Answered: red with its idiom. Returns true when a coin was waiting here (it is now the caller's to pay). */
  toRed(): boolean {
    this.red = true;
    if (this.self) this.self.spriteFrame = frame(RED_FRAME);
    if (this.LabelZi) this.LabelZi.node.active = true;
    return this.NodeCoin?.isValid === true;
  }

  toGrey(): void {
    this.red = false;
    if (this.self) this.self.spriteFrame = frame(GREY_FRAME);
    if (this.LabelZi) this.LabelZi.node.active = false;
  }

  /** The marker's coin has been paid: it goes, so the slot never pays again. */
  takeCoin(): void {
    this.NodeCoin?.destroy();
    this.NodeCoin = null;
  }
}

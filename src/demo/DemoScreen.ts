// The demo screen's component: paints the sea, the paper panel and the button with procedural skins,
// counts taps on "点我" and pulses the title on each one.
import {
  ccclass,
  Component,
  Graphics,
  Label,
  Node,
  property,
  Size,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
  type PropsOf,
  linear,
  type Skin,
} from '../engine';
import { buttonSkin, paperSkin, SEA_SKIN } from '../shell/KitSkins';
import { PALETTE, TINT } from '../resources/textures/palette';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    DemoScreen: PropsOf<DemoScreen>;
  }
}

/** Title text before the first tap. */
export const DEMO_TITLE = '字海寻珠';
export const PULSE_SECONDS = 0.3;
export const PULSE_SCALE = 1.2;

export function tapText(count: number): string {
  return `点了 ${count} 次`;
}

const PAPER = paperSkin(linear('down', TINT.paperLight, PALETTE.paper), 22);

const BUTTON = buttonSkin(TINT.cinnabarBright, TINT.cinnabarDeep, TINT.cinnabarRim);

const SEAL: Skin = {
  radius: 10,
  fill: { kind: 'solid', color: PALETTE.cinnabar },
  layers: [
    {
      insets: { left: 5, right: 5, top: 5, bottom: 5 },
      radius: 6,
      border: { color: PALETTE.paper, width: 2 },
    },
  ],
};

@ccclass('DemoScreen')
export class DemoScreen extends Component {
  @property(Label) labelTitle: Label | null = null;
  @property(Sprite) spriteBg: Sprite | null = null;
  @property(Sprite) spritePanel: Sprite | null = null;
  @property(Sprite) spriteButton: Sprite | null = null;
  @property(Sprite) spriteSeal: Sprite | null = null;
  @property(Graphics) pearls: Graphics | null = null;

  /** Taps so far. */
  count = 0;

  protected onLoad(): void {
    if (this.spriteBg)
      this.spriteBg.spriteFrame = SpriteFrame.fromSkin('demo_sea', SEA_SKIN, new Size(750, 1624));
    if (this.spritePanel) this.spritePanel.spriteFrame = SpriteFrame.fromSkin('demo_paper', PAPER);
    if (this.spriteButton) this.spriteButton.spriteFrame = SpriteFrame.fromSkin('demo_button', BUTTON);
    if (this.spriteSeal) this.spriteSeal.spriteFrame = SpriteFrame.fromSkin('demo_seal', SEAL);
    if (this.labelTitle) this.labelTitle.string = DEMO_TITLE;
    this.drawPearls();
  }

  /** Click handler of "Btn点我" (named in the layout's click events). */
  onTap(): void {
    this.count++;
    const label = this.labelTitle;
    if (!label) return;
    label.string = tapText(this.count);
    const node: Node = label.node;
    Tween.stopAllByTarget(node);
    node.setScale(1, 1);
    const half = PULSE_SECONDS / 2;
    tween(node)
      .to(half, { scale: { x: PULSE_SCALE, y: PULSE_SCALE } }, { easing: 'backOut' })
      .to(half, { scale: { x: 1, y: 1 } }, { easing: 'backOut' })
      .start();
  }

  /** A few faint pearls drifting in the sea behind the panel. */
  private drawPearls(): void {
    const g = this.pearls;
    if (!g) return;
    g.clear();
    const pearls: [number, number, number][] = [
      [-280, 620, 22],
      [250, 540, 14],
      [300, 700, 9],
      [-230, -560, 16],
      [270, -640, 26],
      [-300, -700, 8],
      [180, -520, 6],
    ];
    for (const [x, y, r] of pearls) {
      // Each pearl starts its own path, so a fill covers only that pearl.
      g.fillColor.set(255, 253, 247, 46);
      g.moveTo(x + r, y);
      g.circle(x, y, r);
      g.fill();
      g.fillColor.set(255, 255, 255, 90);
      g.moveTo(x - r * 0.3 + r * 0.35, y + r * 0.3);
      g.circle(x - r * 0.3, y + r * 0.3, r * 0.35);
      g.fill();
    }
  }
}

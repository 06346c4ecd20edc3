// The true-or-false win window: "挑战成功", six red packets to pick from, the coin shown in an
// opened packet, and the get-coin window it shows after each packet.
import { prefab, type NodeData } from '../../engine';
import { columnsLayout, GOLD_DARK, GOLD_LIGHT, INK_SOFT, sprite, textButton } from '../layouts/PlayerNodes';
import { windowPanel, windowTitle } from '../layouts/WindowNodes';

type Pair = readonly [number, number];

/**
 * The more props are spread last, so they can add bold or an outline and also override the size,
 * colour or overflow set before them.
 */
function text(
  name: string,
  string: string,
  fontSize: number,
  color: string,
  position: Pair = [0, 0],
  more = {},
): NodeData {
  return {
    name,
    position,
    components: [{ type: 'Label', props: { string, fontSize, color, overflow: 'NONE', ...more } }],
  };
}

/**
 * Packet and coin templates share this size, so either takes up the same space. Layout is derived
 * from it too: 3 × 150 + 2 × 30 = 510 wide and 2 × 190 + 24 = 404 high, room for three columns and
 * two rows.
 */
const PACKET: Pair = [150, 190];

/**
 * Both the root and TemplateGetCoinWindow carry BlockInputEvents: the first keeps touches off the
 * screen behind, the second off the packets beneath it. The inner panel is 560 high around y -60,
 * so it ends at 220 and leaves the outer title at 350 in view.
 */
export default prefab({
  name: 'CyPdcWinWindow',
  size: [750, 1624],
  components: [{ type: 'CyPdcWinWindow' }, { type: 'BlockInputEvents' }],
  children: [
    windowPanel([640, 700], 10),
    windowTitle('挑战成功', 350),
    sprite('SpriteMascot', 'mascot', [130, 130], [0, 240], false),
    text('Label请抽取', '请抽取您的奖励', 32, INK_SOFT, [0, 150]),
    {
      name: 'Layout',
      position: [0, -90],
      size: [3 * PACKET[0] + 2 * 30, 2 * PACKET[1] + 24],
      components: [columnsLayout(3, { spacingX: 30, spacingY: 24 })],
    },
    {
      name: 'TemplateHongbao',
      size: PACKET,
      components: [{ type: 'Button', props: { transition: 'SCALE', zoomScale: 0.95 } }],
      children: [sprite('NodeHb', 'hongbao', PACKET, [0, 0], false)],
    },
    {
      name: 'TemplateCoin',
      size: PACKET,
      children: [
        sprite('SpriteCoin', 'icon_coin', [90, 90], [0, 24], false),
        text('LabelCoin', '+0', 40, GOLD_LIGHT, [0, -50], {
          isBold: true,
          enableOutline: true,
          outlineColor: GOLD_DARK,
          outlineWidth: 2,
        }),
      ],
    },
    {
      // Over the packets, below the win window's title, on a clear backdrop.
      name: 'TemplateGetCoinWindow',
      size: [750, 1624],
      components: [{ type: 'BlockInputEvents' }],
      children: [
        windowPanel([560, 560], -60),
        windowTitle('获得金币', 190),
        sprite('SpriteInset', 'panel_inset', [380, 170], [0, 60]),
        sprite('SpriteCoin', 'icon_coin', [110, 110], [0, 60], false),
        text('LabelCoin', '金币+0', 48, GOLD_DARK, [0, -72], { isBold: true }),
        textButton('BtnVideo', '再抽一个', [0, -168], [320, 90], 'video'),
        textButton('BtnBack', '返回首页', [0, -272], [280, 80]),
      ],
    },
  ],
});

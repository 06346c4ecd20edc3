// The idiom blocks screen: the bars, the answer slots, the bed and the board the blocks stand on,
// and the templates the screen clones (slot, block).
import { prefab } from '../../engine';
import { columnsLayout } from '../layouts/PlayerNodes';
import { KAI_FONT } from '../fonts/kaiFont';
import { PALETTE, TINT, withAlpha } from '../textures/palette';
import { bottomBar, FILL, seaGround, topBar } from './idiomBoardNodes';

/** A slot shows one idiom; three fit across the screen. */
const SLOT: readonly [number, number] = [200, 76];

/**
 * LayoutBanner holds two columns and two rows: 2 * 200 + 100 = 500 by 2 * 76 + 40 = 192.
 * LayouBlock is anchored at its lower left corner, so positions inside it count up and right from
 * there. Its 590 × 550 equals five blocks of 118 by five of 110, and the bed shows about 25 around
 * it; block size, board and bed must change together. It has no Layout component, so nothing here
 * arranges the blocks. A block's picture is 126 high on a 110 node, so it overhangs by 8 above and
 * below and neighbouring rows overlap by 16.
 */
export default prefab({
  name: 'CyXfkScene',
  size: [750, 1624],
  components: [
    { type: 'Widget', props: FILL },
    { type: 'CyXfkScene', props: { LabelLevel: 'Top/LabelLevel' } },
  ],
  children: [
    seaGround(),
    topBar('成语 消方块'),
    {
      name: 'LayoutBanner',
      position: [0, 400],
      size: [2 * SLOT[0] + 100, 2 * SLOT[1] + 40],
      components: [columnsLayout(2, { spacingX: 100, spacingY: 40 })],
    },
    {
      name: 'NodeBed',
      position: [0, -560],
      anchor: [0.5, 0],
      size: [640, 600],
      components: [{ type: 'Sprite', props: { spriteFrame: 'board_bed', type: 'SLICED' } }],
    },
    { name: 'LayouBlock', position: [-295, -536], anchor: [0, 0], size: [590, 550] },
    bottomBar(),
    // Templates, taken out of the tree when the screen loads.
    {
      name: 'TemplateBanner',
      size: SLOT,
      components: [{ type: 'Sprite', props: { spriteFrame: '消方块-横幅0', type: 'SLICED' } }],
      children: [
        {
          name: 'LabelZi',
          position: [0, 2],
          components: [
            {
              type: 'Label',
              props: {
                string: '',
                fontSize: 40,
                fontFamily: KAI_FONT,
                color: PALETTE.tile,
                isBold: true,
                enableOutline: true,
                outlineColor: TINT.cinnabarDark,
                outlineWidth: 2,
              },
            },
          ],
        },
      ],
    },
    {
      name: 'TemplateBlock',
      size: [118, 110],
      children: [
        {
          name: 'Sprite',
          size: [118, 126],
          components: [{ type: 'Sprite', props: { spriteFrame: '消方块-方块1', type: 'SLICED' } }],
        },
        {
          name: 'LabelZi',
          position: [0, 4],
          components: [
            {
              type: 'Label',
              props: {
                string: '',
                fontSize: 64,
                fontFamily: KAI_FONT,
                color: TINT.white,
                isBold: true,
                enableShadow: true,
                shadowColor: withAlpha(TINT.black, 0x66),
                shadowOffsetY: -2,
                shadowBlur: 2,
              },
            },
          ],
        },
      ],
    },
  ],
});

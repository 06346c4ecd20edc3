// The idiom elimination screen: the bars, the answer slots, the question panel with its change
// button, the tiles, and the templates the screen clones (slot, tile, check mark, cross).
import { prefab } from '../../engine';
import { columnsLayout, INK } from '../layouts/PlayerNodes';
import { PALETTE, TINT, withAlpha } from '../textures/palette';
import { bottomBar, FILL, kaiLabel, seaGround, topBar } from './idiomBoardNodes';

/** A slot holds four characters; three fit across the screen. */
const SLOT: readonly [number, number] = [224, 92];
/** Tiles as laid out (the four-idiom levels); larger sets set their own size. */
const TILE = 120;

/**
 * LabelQuestion holds three lines of 42 in its 126 height and shrinks longer text. It ends at x
 * 190, and BtnChange starts at 206, so neither can widen much. LayoutTian takes 4 * 120 + 3 * 40 =
 * 600 by 4 * 120 + 3 * 30 = 570, sixteen tiles for four idioms of four characters. In TemplateTian
 * the Cover is listed before LabelZi, so the character stays readable over it, and it starts
 * inactive, so a fresh tile is uncovered. The props of CyXxxScene are paths of child names;
 * renaming NodeQuestion or Top breaks them.
 */
export default prefab({
  name: 'CyXxxScene',
  size: [750, 1624],
  components: [
    { type: 'Widget', props: FILL },
    {
      type: 'CyXxxScene',
      props: { LabelQuestion: 'NodeQuestion/LabelQuestion', LabelLevel: 'Top/LabelLevel' },
    },
  ],
  children: [
    seaGround(),
    topBar('成语 消消消'),
    {
      name: 'LayoutBanner',
      position: [0, 420],
      size: [2 * SLOT[0] + 80, 2 * SLOT[1] + 40],
      components: [columnsLayout(2, { spacingX: 80, spacingY: 40 })],
    },
    {
      name: 'NodeQuestion',
      position: [0, 180],
      size: [700, 150],
      components: [{ type: 'Sprite', props: { spriteFrame: 'panel_question', type: 'SLICED' } }],
      children: [
        {
          name: 'LabelQuestion',
          position: [-70, 0],
          size: [520, 126],
          components: [
            {
              type: 'Label',
              props: {
                string: '',
                fontSize: 32,
                lineHeight: 42,
                color: INK,
                overflow: 'SHRINK',
                enableWrapText: true,
                horizontalAlign: 'LEFT',
                verticalAlign: 'CENTER',
              },
            },
          ],
        },
        {
          name: 'BtnChange',
          position: [270, 0],
          size: [128, 72],
          components: [
            { type: 'Sprite', props: { spriteFrame: 'btn_primary', type: 'SLICED' } },
            { type: 'UIButton', props: { transition: 'SCALE' } },
          ],
          children: [
            {
              name: 'Label',
              components: [
                {
                  type: 'Label',
                  props: {
                    string: '换一题',
                    fontSize: 30,
                    color: TINT.white,
                    isBold: true,
                    enableShadow: true,
                    shadowColor: withAlpha(TINT.black, 0x59),
                    shadowOffsetY: -2,
                    shadowBlur: 2,
                  },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      name: 'LayoutTian',
      position: [0, -250],
      size: [4 * TILE + 3 * 40, 4 * TILE + 3 * 30],
      components: [columnsLayout(4, { spacingX: 40, spacingY: 30 })],
    },
    bottomBar(),
    // Templates, taken out of the tree when the screen loads.
    {
      name: 'TemplateBanner',
      size: SLOT,
      components: [{ type: 'Sprite', props: { spriteFrame: 'banner1', type: 'SLICED' } }],
      children: [kaiLabel('LabelZi', 46, TINT.amber)],
    },
    {
      name: 'TemplateTian',
      size: [TILE, TILE],
      components: [
        { type: 'Sprite', props: { spriteFrame: 'tile', type: 'SLICED' } },
        { type: 'Button', props: { transition: 'SCALE', zoomScale: 0.92 } },
      ],
      children: [
        {
          name: 'Cover',
          active: false,
          size: [TILE, TILE],
          components: [
            { type: 'Widget', props: FILL },
            { type: 'Sprite', props: { spriteFrame: 'tile_cover', type: 'SLICED' } },
          ],
        },
        kaiLabel('LabelZi', 60, PALETTE.ink),
      ],
    },
    {
      name: 'TemplateDui',
      size: [40, 40],
      components: [{ type: 'Sprite', props: { spriteFrame: 'mark_right' } }],
    },
    {
      name: 'TemplateCuo',
      size: [40, 40],
      components: [{ type: 'Sprite', props: { spriteFrame: 'mark_wrong' } }],
    },
  ],
});

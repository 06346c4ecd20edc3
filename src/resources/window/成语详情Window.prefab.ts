// The idiom detail window: the idiom in Kai on a title ribbon, caption and text lines in a sunken
// paper box that grows with them, the add-to-favourites switch and "确定" along the bottom.
import { prefab, type NodeData } from '../../engine';
import { INK, KAI, PlayerFrames, textButton, WHITE } from '../layouts/PlayerNodes';
import { PALETTE } from '../textures/palette';

/**
 * Lays out a window whose frame follows the root's height. The panel is pinned to all four edges
 * and the inset to fixed distances from top and bottom, so both stretch; the ribbon and the text
 * column hang from the top, and the two controls stand on the bottom edge. The column takes its
 * height from its lines, so the root has to be 300 taller than the column for the text to end just
 * inside the inset.
 */
const CINNABAR = PALETTE.cinnabar;
/**
 * The inset is 620 wide, so a centred column of 580 keeps 20 free on either side.
 */
const TEXT_WIDTH = 580;

/** Space above the text column (ribbon) and below it (buttons): together 300. */
const TOP = 170;
/**
 * The inset uses BOTTOM - 6 and TOP - 12 to reach a little past the column: at height 800 it is
 * 800 - 158 - 124 = 518 high around a column space of 500.
 */
const BOTTOM = 130;

/**
 * The width is fixed and RESIZE_HEIGHT lets the label grow with its wrapped text, which the parent
 * Layout then stacks: one single-line label of both kinds makes 18 + 40 + 8 + 46 + 18 = 130.
 */
function line(name: string, fontSize: number, color: string, bold: boolean, lineHeight: number): NodeData {
  return {
    name,
    size: [TEXT_WIDTH, lineHeight],
    components: [
      {
        type: 'Label',
        props: {
          string: '',
          fontSize,
          lineHeight,
          color,
          isBold: bold,
          horizontalAlign: 'LEFT',
          verticalAlign: 'TOP',
          overflow: 'RESIZE_HEIGHT',
        },
      },
    ],
  };
}

/**
 * The bottom controls share a centre line, as 26 + 64 / 2 and 14 + 88 / 2 both give 58. The
 * components list written after the textButton spread replaces the helper's own, so those are
 * spread in again before the Widget; without them the button would lose its behaviour.
 */
export default prefab({
  name: 'CyDetailWindow',
  size: [680, 800],
  components: [{ type: 'TemplateNodeOwner' }, { type: 'BlockInputEvents' }],
  children: [
    {
      name: 'SpritePanel',
      size: [680, 800],
      components: [
        { type: 'Sprite', props: { spriteFrame: PlayerFrames.windowFrame, type: 'SLICED' } },
        {
          type: 'Widget',
          props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
        },
      ],
    },
    {
      name: 'SpriteInset',
      size: [620, 500],
      components: [
        { type: 'Sprite', props: { spriteFrame: PlayerFrames.insetFrame, type: 'SLICED' } },
        {
          type: 'Widget',
          props: { isAlignTop: true, top: TOP - 12, isAlignBottom: true, bottom: BOTTOM - 6 },
        },
      ],
    },
    {
      name: 'SpriteTitle',
      size: [460, 110],
      components: [
        { type: 'Sprite', props: { spriteFrame: PlayerFrames.titleFrame, type: 'SLICED' } },
        { type: 'Widget', props: { isAlignTop: true, top: 36 } },
      ],
      children: [
        {
          name: 'LabelCy',
          position: [0, 2],
          components: [
            {
              type: 'Label',
              props: {
                string: '成语',
                fontSize: 64,
                fontFamily: KAI,
                color: WHITE,
                isBold: true,
                overflow: 'NONE',
              },
            },
          ],
        },
      ],
    },
    {
      name: 'Layout',
      size: [TEXT_WIDTH, 100],
      anchor: [0.5, 1],
      components: [
        {
          type: 'Layout',
          props: {
            type: 'VERTICAL',
            resizeMode: 'CONTAINER',
            paddingTop: 18,
            paddingBottom: 18,
            spacingY: 8,
          },
        },
        { type: 'Widget', props: { isAlignTop: true, top: TOP } },
      ],
      children: [line('TemplateTag', 28, CINNABAR, true, 40), line('TemplateContent', 32, INK, false, 46)],
    },
    {
      name: 'StateAdd',
      size: [200, 64],
      components: [
        { type: 'Sprite', props: { spriteFrame: '详情-添加生词' } },
        { type: 'SpriteTwoState', props: { state1Sprite: '详情-添加生词', state2Sprite: '详情-已添加' } },
        {
          type: 'Widget',
          props: { isAlignBottom: true, bottom: 26, isAlignHorizontalCenter: true, horizontalCenter: -150 },
        },
      ],
    },
    {
      ...textButton('Btn确定', '确定', [0, 0], [240, 88], 'close'),
      components: [
        ...(textButton('Btn确定', '确定', [0, 0], [240, 88], 'close').components ?? []),
        {
          type: 'Widget',
          props: { isAlignBottom: true, bottom: 14, isAlignHorizontalCenter: true, horizontalCenter: 150 },
        },
      ],
    },
  ],
});

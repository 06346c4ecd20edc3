// The poem win window: the mascot over a paper panel, "经验+1", the poem's title and author, the
// poem and its translation in a scrolling inset, the coin award block, and the menu and next buttons.
import { KAI_FONT } from '../fonts/kaiFont';
import { PALETTE } from '../textures/palette';
import { prefab, type NodeData } from '../../engine';
import { sprite, textButton, winCoinBoxNode } from '../layouts/PlayerNodes';
import { windowPanel } from '../layouts/WindowNodes';

/**
 * Here a width and height, used for the list's visible area.
 */
type Pair = readonly [number, number];

/** The visible part of the poem and its translation. */
const LIST: Pair = [600, 330];
/**
 * Shared by the inset and the ScrollView so that both keep the same centre. The inset is 20 larger
 * each way, which leaves a border of 10 around the list. Its top edge is at 10 + 175 = 185, just
 * under the title box, which ends at 196.
 */
const LIST_Y = 10;
/**
 * Width at which the texts wrap. It is 40 less than the list, leaving 20 free on each side.
 */
const TEXT_W = 560;

/**
 * Builds a text of fixed width whose height follows its wrapped lines; lineHeight is only the
 * starting height. The anchor is at the top, so added lines push the lower edge down and the first
 * line stays put. No position is set, as the place of each text depends on the height of those
 * above it.
 */
function textLabel(
  name: string,
  text: string,
  size: number,
  lineHeight: number,
  color: string,
  kai: boolean,
): NodeData {
  // Without kai the fontFamily key is left out altogether, so the Label keeps its own default
  // font.
  return {
    name,
    anchor: [0.5, 1],
    size: [TEXT_W, lineHeight],
    components: [
      {
        type: 'Label',
        props: {
          string: text,
          fontSize: size,
          lineHeight,
          color,
          overflow: 'RESIZE_HEIGHT',
          enableWrapText: true,
          horizontalAlign: 'LEFT',
          ...(kai ? { fontFamily: KAI_FONT } : {}),
        },
      },
    ],
  };
}

/** The secondary (paper) button back to the main menu. */
const btnBack: NodeData = {
  name: 'BtnBack',
  position: [-150, -470],
  size: [260, 96],
  components: [
    { type: 'Sprite', props: { spriteFrame: 'btn_secondary', type: 'SLICED' } },
    { type: 'UIButton', props: { transition: 'SCALE' } },
  ],
  children: [
    {
      name: 'Label',
      components: [
        { type: 'Label', props: { string: '返回首页', fontSize: 38, color: PALETTE.ink, isBold: true } },
      ],
    },
  ],
};

/**
 * The mascot's components replace those made by sprite(), because they come after the spread.
 * NodeContent is anchored at its top and placed at 330 / 2 - 12 = 153, so the poem begins 12 below
 * the upper edge of the view and longer content extends downwards, where the Mask cuts it off. The
 * ScrollView finds it by the path ScrollView/view/NodeContent, which has to follow any renaming.
 */
export default prefab({
  name: 'ScWinWindow',
  size: [680, 1160],
  components: [{ type: 'TemplateNodeOwner' }, { type: 'BlockInputEvents' }],
  children: [
    windowPanel([680, 1040], -40),
    {
      ...sprite('SpriteMascot', 'mascot', [220, 220], [0, 470]),
      components: [{ type: 'Sprite', props: { spriteFrame: 'mascot' } }],
    },
    {
      name: 'LabelExp',
      position: [0, 330],
      components: [
        {
          type: 'Label',
          props: { string: '经验+1', fontSize: 34, color: PALETTE.goldDark, isBold: true, overflow: 'NONE' },
        },
      ],
    },
    {
      name: 'LabelTitle',
      position: [0, 246],
      size: [600, 100],
      components: [
        {
          type: 'Label',
          props: {
            string: '',
            fontSize: 40,
            lineHeight: 50,
            fontFamily: KAI_FONT,
            color: PALETTE.ink,
            isBold: true,
            overflow: 'SHRINK',
            enableWrapText: false,
          },
        },
      ],
    },
    sprite('SpriteInset', 'panel_inset', [LIST[0] + 20, LIST[1] + 20], [0, LIST_Y]),
    {
      name: 'ScrollView',
      position: [0, LIST_Y],
      size: LIST,
      components: [
        {
          type: 'ScrollView',
          props: { content: 'ScrollView/view/NodeContent', vertical: true, horizontal: false },
        },
      ],
      children: [
        {
          name: 'view',
          size: LIST,
          components: [{ type: 'Mask' }],
          children: [
            {
              name: 'NodeContent',
              size: [TEXT_W, LIST[1]],
              anchor: [0.5, 1],
              position: [0, LIST[1] / 2 - 12],
              children: [
                textLabel('LabelPoem', '', 38, 54, PALETTE.ink, true),
                textLabel('LabelContent', '译文：', 28, 40, PALETTE.inkSoft, false),
                textLabel('LabelTranslate', '', 30, 44, PALETTE.ink, true),
              ],
            },
          ],
        },
      ],
    },
    winCoinBoxNode([0, -262]),
    btnBack,
    textButton('BtnNext', '下一关', [150, -470], [260, 96]),
  ],
});

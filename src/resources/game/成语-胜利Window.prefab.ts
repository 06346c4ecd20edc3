// The idiom win window: the mascot over a paper panel, "经验+1", the level's idioms as Kai tiles in
// a scrolling grid under the "本关成语" ribbon, the coin award block, and the menu and next buttons.
import { prefab, type NodeData } from '../../engine';
import { KAI, PlayerFrames, textButton, winCoinBoxNode } from '../../player/PlayerNodes';

type Pair = readonly [number, number];

const INK = '#2b2b2b';
const GOLD_DARK = '#b9801a';
const WHITE = '#fffdf7';

/** Visible part of the idiom list. */
const LIST: Pair = [600, 330];

function sprite(name: string, frame: string, size: Pair, position: Pair): NodeData {
  return {
    name,
    position,
    size,
    components: [{ type: 'Sprite', props: { spriteFrame: frame, type: 'SLICED' } }],
  };
}

/** One idiom tile; the window copies it for every idiom. */
const templateCy: NodeData = {
  name: 'TemplateCy',
  size: [280, 96],
  components: [
    { type: 'Sprite', props: { spriteFrame: 'tile', type: 'SLICED' } },
    { type: 'UIButton', props: { transition: 'SCALE' } },
  ],
  children: [
    {
      name: 'Label',
      components: [
        {
          type: 'Label',
          props: { string: '成语', fontSize: 46, fontFamily: KAI, color: INK, overflow: 'NONE' },
        },
      ],
    },
  ],
};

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
      components: [{ type: 'Label', props: { string: '返回首页', fontSize: 38, color: INK, isBold: true } }],
    },
  ],
};

export default prefab({
  name: 'CyWinWindow',
  size: [680, 1160],
  components: [{ type: 'TemplateNodeOwner' }, { type: 'BlockInputEvents' }],
  children: [
    sprite('SpritePanel', PlayerFrames.windowFrame, [680, 1040], [0, -40]),
    {
      ...sprite('SpriteMascot', 'mascot', [220, 220], [0, 470]),
      components: [{ type: 'Sprite', props: { spriteFrame: 'mascot' } }],
    },
    {
      name: 'LabelExp',
      position: [0, 320],
      components: [
        {
          type: 'Label',
          props: { string: '经验+1', fontSize: 36, color: GOLD_DARK, isBold: true, overflow: 'NONE' },
        },
      ],
    },
    {
      ...sprite('SpriteTitle', PlayerFrames.titleFrame, [340, 80], [0, 240]),
      children: [
        {
          name: 'Label标题',
          position: [0, 2],
          components: [
            {
              type: 'Label',
              props: { string: '本关成语', fontSize: 42, fontFamily: KAI, color: WHITE, isBold: true },
            },
          ],
        },
      ],
    },
    sprite('SpriteInset', PlayerFrames.insetFrame, [LIST[0] + 20, LIST[1] + 20], [0, 20]),
    {
      name: 'ScrollView',
      position: [0, 20],
      size: LIST,
      components: [
        {
          type: 'ScrollView',
          props: { content: 'ScrollView/view/Layout', vertical: true, horizontal: false },
        },
      ],
      children: [
        {
          name: 'view',
          size: LIST,
          components: [{ type: 'Mask' }],
          children: [
            {
              name: 'Layout',
              size: [LIST[0], LIST[1]],
              anchor: [0.5, 1],
              position: [0, LIST[1] / 2],
              components: [
                {
                  type: 'Layout',
                  props: {
                    type: 'GRID',
                    resizeMode: 'CONTAINER',
                    startAxis: 'HORIZONTAL',
                    constraint: 'FIXED_COL',
                    constraintNum: 2,
                    paddingTop: 14,
                    paddingBottom: 14,
                    paddingLeft: 14,
                    spacingX: 12,
                    spacingY: 14,
                  },
                },
              ],
              children: [templateCy],
            },
          ],
        },
      ],
    },
    winCoinBoxNode([0, -260]),
    btnBack,
    textButton('BtnNext', '下一关', [150, -470], [260, 96]),
  ],
});

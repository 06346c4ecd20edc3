// The level-idioms window: a paper panel under the "本关成语" ribbon with the idioms found so far
// as Kai tiles in a scrolling grid, or the mascot and "您在本关中还未找出成语"; a round close button.
import { prefab, type NodeData } from '../../engine';
import { KAI, PlayerFrames } from '../../player/PlayerNodes';

type Pair = readonly [number, number];

const INK = '#2b2b2b';
const INK_SOFT = '#6b6256';
const WHITE = '#fffdf7';
const LIST: Pair = [580, 620];

function sprite(name: string, frame: string, size: Pair, position: Pair, sliced = true): NodeData {
  return {
    name,
    position,
    size,
    components: [{ type: 'Sprite', props: { spriteFrame: frame, type: sliced ? 'SLICED' : 'SIMPLE' } }],
  };
}

const templateCy: NodeData = {
  name: 'TemplateCy',
  size: [270, 92],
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
          props: { string: '成语', fontSize: 44, fontFamily: KAI, color: INK, overflow: 'NONE' },
        },
      ],
    },
  ],
};

export default prefab({
  name: 'LevelCyWindow',
  size: [640, 820],
  components: [{ type: 'TemplateNodeOwner' }, { type: 'BlockInputEvents' }],
  children: [
    sprite('SpritePanel', PlayerFrames.windowFrame, [640, 780], [0, -20]),
    {
      ...sprite('SpriteTitle', PlayerFrames.titleFrame, [340, 80], [0, 370]),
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
    sprite('SpriteInset', PlayerFrames.insetFrame, [LIST[0] + 20, LIST[1] + 20], [0, -50]),
    {
      name: 'ScrollView',
      position: [0, -50],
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
              size: LIST,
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
    {
      name: 'NodeEmpty',
      position: [0, -20],
      active: false,
      children: [
        sprite('SpriteMascot', 'mascot', [220, 200], [0, 70], false),
        {
          name: 'Label',
          position: [0, -90],
          components: [
            {
              type: 'Label',
              props: { string: '您在本关中还未找出成语', fontSize: 34, color: INK_SOFT, overflow: 'NONE' },
            },
          ],
        },
      ],
    },
    {
      name: 'BtnClose',
      position: [290, 345],
      size: [80, 80],
      components: [
        { type: 'Sprite', props: { spriteFrame: PlayerFrames.roundFrame, type: 'SLICED' } },
        { type: 'ButtonDestroyParent', props: { transition: 'SCALE' } },
      ],
      children: [sprite('SpriteIcon', 'icon_close', [48, 48], [0, 0], false)],
    },
  ],
});

// The favourites window: a paper panel under the "成语收藏" ribbon, the favourite idioms as Kai cells
// in a scrolling three-column grid, the empty hint with the mascot, and a round close button.
import { prefab, type NodeData } from '../../engine';
import { KAI, PlayerFrames } from '../../player/PlayerNodes';

type Pair = readonly [number, number];

const INK = '#2b2b2b';
const INK_SOFT = '#6b6256';
const WHITE = '#fffdf7';
const LIST: Pair = [620, 950];

function sprite(name: string, frame: string, size: Pair, position: Pair, sliced = true): NodeData {
  return {
    name,
    position,
    size,
    components: [{ type: 'Sprite', props: { spriteFrame: frame, type: sliced ? 'SLICED' : 'SIMPLE' } }],
  };
}

/** One favourite: the window names the copy after its idiom and wires its click. */
const templateCy: NodeData = {
  name: 'TemplateCy',
  size: [190, 84],
  components: [
    { type: 'Sprite', props: { spriteFrame: 'tile', type: 'SLICED' } },
    { type: 'UIButton', props: { transition: 'SCALE' } },
  ],
  children: [
    {
      name: 'Label',
      size: [176, 60],
      components: [
        {
          type: 'Label',
          props: {
            string: '成语',
            fontSize: 38,
            fontFamily: KAI,
            color: INK,
            overflow: 'SHRINK',
            enableWrapText: false,
          },
        },
      ],
    },
  ],
};

export default prefab({
  name: 'CyShouCangWindow',
  size: [680, 1140],
  components: [{ type: 'TemplateNodeOwner' }, { type: 'BlockInputEvents' }],
  children: [
    sprite('SpritePanel', PlayerFrames.windowFrame, [680, 1100], [0, -20]),
    {
      ...sprite('SpriteTitle', PlayerFrames.titleFrame, [340, 80], [0, 530]),
      children: [
        {
          name: 'Label标题',
          position: [0, 2],
          components: [
            {
              type: 'Label',
              props: { string: '成语收藏', fontSize: 42, fontFamily: KAI, color: WHITE, isBold: true },
            },
          ],
        },
      ],
    },
    sprite('SpriteInset', PlayerFrames.insetFrame, [LIST[0] + 20, LIST[1] + 20], [0, -55]),
    {
      name: 'ScrollView',
      position: [0, -55],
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
                    constraintNum: 3,
                    paddingTop: 14,
                    paddingBottom: 14,
                    paddingLeft: 10,
                    spacingX: 15,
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
      name: 'Node空',
      position: [0, 0],
      active: false,
      children: [
        sprite('SpriteMascot', 'mascot', [220, 200], [0, 90], false),
        {
          name: 'Label',
          position: [0, -90],
          size: [520, 100],
          components: [
            {
              type: 'Label',
              props: {
                string: '您还没有收藏过成语， 关卡中收集的成语会显示在这里。',
                fontSize: 32,
                lineHeight: 48,
                color: INK_SOFT,
                overflow: 'RESIZE_HEIGHT',
              },
            },
          ],
        },
      ],
    },
    {
      name: 'BtnClose',
      position: [310, 505],
      size: [80, 80],
      components: [
        { type: 'Sprite', props: { spriteFrame: PlayerFrames.roundFrame, type: 'SLICED' } },
        { type: 'ButtonDestroyParent', props: { transition: 'SCALE' } },
      ],
      children: [sprite('SpriteIcon', 'icon_close', [48, 48], [0, 0], false)],
    },
  ],
});

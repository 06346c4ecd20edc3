// The favourites window: a paper panel under the "成语收藏" ribbon, the favourite idioms as Kai cells
// in a scrolling three-column grid, the empty hint with the mascot, and a round close button.
import { prefab, type NodeData } from '../../engine';
import { INK, INK_SOFT, KAI, sprite } from '../layouts/PlayerNodes';
import { bigCloseIcon, closeButton, idiomGrid, windowPanel, windowTitle } from '../layouts/WindowNodes';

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
    windowPanel([680, 1100], -20),
    windowTitle('成语收藏', 530),
    ...idiomGrid([620, 950], -55, { columns: 3, paddingLeft: 10, spacingX: 15 }, templateCy),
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
    closeButton([310, 505], 'ButtonDestroyParent', bigCloseIcon()),
  ],
});

// The level select window: a paper panel titled "关卡选择" with the coin box and a close button,
// two columns of chapter books, and the reset and open panels kept as templates.
import { prefab, type NodeData } from '../../engine';
import {
  coinBoxNode,
  columnsLayout,
  GOLD_LIGHT,
  INK,
  KAI,
  PlayerFrames as F,
  sprite,
  textButton,
  WHITE,
} from '../layouts/PlayerNodes';
import { closeButton, windowPanel, windowTitle } from '../layouts/WindowNodes';

/** One chapter: a sea-blue cover with a gold frame, the chapter title and its progress. */
const book: NodeData = {
  name: 'TemplateBook',
  size: [220, 260],
  components: [
    { type: 'Sprite', props: { spriteFrame: 'book_cover', type: 'SLICED' } },
    { type: 'UIButton', props: { transition: 'SCALE' } },
  ],
  children: [
    sprite('SpritePearl', 'pearl', [34, 34], [0, 88]),
    {
      name: 'LabelZhang',
      position: [0, 34],
      components: [
        {
          type: 'Label',
          props: { string: '第一章', fontSize: 44, fontFamily: KAI, color: GOLD_LIGHT, isBold: true },
        },
      ],
    },
    { ...sprite('SpriteLock', 'icon_lock', [54, 54], [0, -30]), active: false },
    {
      name: 'LabelLevel',
      position: [0, -84],
      components: [{ type: 'Label', props: { string: '0/0', fontSize: 30, color: WHITE, isBold: true } }],
    },
  ],
};

/** The jade video button of a panel: the video picture, then its caption moved to the right. */
function videoButton(name: 'BtnReset' | 'BtnOpen', caption: string): NodeData {
  const button = textButton(name, caption, [0, -160], [300, 96], 'video');
  const labels = (button.children ?? []).map((label): NodeData => ({ ...label, position: [24, 0] }));
  return { ...button, children: [sprite('SpriteVideo', F.videoFrame, [48, 48], [-70, 0]), ...labels] };
}

/** A reset or open panel: title, explanation, the video button and its own close button. */
function panel(
  name: 'Template重置章节Window' | 'Template开启章节Window',
  comp: 'ResetChapterWindow' | 'OpenChapterWindow',
  heading: string,
  text: string,
  button: 'BtnReset' | 'BtnOpen',
  caption: string,
): NodeData {
  return {
    name,
    active: true,
    size: [600, 520],
    components: [{ type: comp }, { type: 'BlockInputEvents' }],
    children: [
      windowPanel([600, 500], -10),
      windowTitle(heading, 230),
      {
        name: 'LabelText',
        position: [0, 40],
        size: [500, 200],
        components: [
          {
            type: 'Label',
            props: {
              string: text,
              fontSize: 32,
              lineHeight: 48,
              color: INK,
              overflow: 'CLAMP',
              horizontalAlign: 'LEFT',
              enableWrapText: true,
            },
          },
        ],
      },
      videoButton(button, caption),
      closeButton([262, 214], 'ButtonRemoveParent'),
    ],
  };
}

export default prefab({
  name: 'LevelSelectWindow',
  size: [680, 1100],
  components: [{ type: 'LevelSelectWindow' }, { type: 'BlockInputEvents' }],
  children: [
    windowPanel([680, 1060], -20),
    windowTitle('关卡选择', 510),
    coinBoxNode([-170, 420]),
    closeButton([292, 490]),
    {
      name: 'Layout',
      position: [0, -60],
      size: [600, 880],
      components: [
        columnsLayout(2, { resizeMode: 'NONE', paddingLeft: 50, paddingTop: 12, spacingX: 60, spacingY: 30 }),
      ],
    },
    book,
    panel(
      'Template重置章节Window',
      'ResetChapterWindow',
      '重置章节',
      '您已通关本章节，您可以选择重置章节。 您确定从头开始吗？',
      'BtnReset',
      '重置',
    ),
    panel(
      'Template开启章节Window',
      'OpenChapterWindow',
      '开启章节',
      '该章节难度较高，您需要通关前面的章节才可解锁此章节。 观看一个视频提前开启此章节。',
      'BtnOpen',
      '开启',
    ),
  ],
});

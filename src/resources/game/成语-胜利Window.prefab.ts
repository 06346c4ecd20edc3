// The idiom win window: the mascot over a paper panel, "经验+1", the level's idioms as Kai tiles in
// a scrolling grid under the "本关成语" ribbon, the coin award block, and the menu and next buttons.
import { prefab, type NodeData } from '../../engine';
import { GOLD_DARK, INK, sprite, textButton, winCoinBoxNode } from '../layouts/PlayerNodes';
import { idiomGrid, idiomTile, windowPanel, windowTitle } from '../layouts/WindowNodes';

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
    windowPanel([680, 1040], -40),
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
    windowTitle('本关成语', 240),
    // The visible part of the idiom list is 600 x 330.
    ...idiomGrid([600, 330], 20, { columns: 2, paddingLeft: 14, spacingX: 12 }, idiomTile([280, 96], 46)),
    winCoinBoxNode([0, -260]),
    btnBack,
    textButton('BtnNext', '下一关', [150, -470], [260, 96]),
  ],
});

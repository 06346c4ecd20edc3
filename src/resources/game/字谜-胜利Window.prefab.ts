// The riddle win window: the mascot over a paper panel, "经验+1", the answer (and its explanation)
// on a sunken panel under the "恭喜过关" ribbon, the coin award block, and the menu and next buttons.
import { prefab, type NodeData } from '../../engine';
import { GOLD_DARK, INK, KAI, sprite, textButton, winCoinBoxNode } from '../layouts/PlayerNodes';
import { windowPanel, windowTitle } from '../layouts/WindowNodes';

/** The secondary (paper) button back to the main menu. */
const btnBack: NodeData = {
  name: 'BtnBack',
  position: [-150, -380],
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
  name: 'ZimiWinWindow',
  size: [680, 1000],
  components: [{ type: 'BlockInputEvents' }],
  children: [
    windowPanel([680, 880], -30),
    sprite('SpriteMascot', 'mascot', [220, 220], [0, 420], false),
    {
      name: 'LabelExp',
      position: [0, 270],
      components: [
        {
          type: 'Label',
          props: { string: '经验+1', fontSize: 36, color: GOLD_DARK, isBold: true, overflow: 'NONE' },
        },
      ],
    },
    windowTitle('恭喜过关', 190),
    {
      ...sprite('SpriteContent', 'panel_inset', [600, 250], [0, 20]),
      children: [
        {
          name: 'LabelContent',
          size: [540, 220],
          components: [
            {
              type: 'Label',
              props: {
                string: '',
                fontSize: 36,
                lineHeight: 50,
                fontFamily: KAI,
                color: INK,
                horizontalAlign: 'LEFT',
                verticalAlign: 'CENTER',
                overflow: 'SHRINK',
                enableWrapText: true,
              },
            },
          ],
        },
      ],
    },
    winCoinBoxNode([0, -200]),
    btnBack,
    textButton('BtnNext', '下一关', [150, -380], [260, 96]),
  ],
});

// The engine demo screen: the sea ground, a paper panel with the title, and a "点我" button.
import { prefab } from '../../engine';
import { PALETTE, withAlpha } from '../textures/palette';
import { KAI_FONT } from '../fonts/kaiFont';

/**
 * DemoScreen receives its nodes as paths from the root, so renaming NodePanel breaks four of them
 * at once. The button reaches the same component by name: `component` and `handler` must match the
 * DemoScreen class and its onTap method. Children are listed back to front: ground, pearls, panel,
 * footer. Inside the 600 × 720 panel, the seal at [210, 290] is 64 wide, so its edges reach 242
 * and 322 and stay 58 from the right and 38 from the top. A pressed button shrinks to 0.94, from
 * 300 to 282 wide. The footer's 0x99 is 153 of 255, or 60% opacity.
 */
export default prefab({
  name: 'DemoScene',
  size: [750, 1624],
  components: [
    {
      type: 'Widget',
      props: {
        isAlignTop: true,
        isAlignBottom: true,
        isAlignLeft: true,
        isAlignRight: true,
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
      },
    },
    {
      type: 'DemoScreen',
      props: {
        labelTitle: 'NodePanel/LabelTitle',
        spriteBg: 'SpriteBg',
        spritePanel: 'NodePanel',
        spriteButton: 'NodePanel/Btn点我',
        spriteSeal: 'NodePanel/SpriteSeal',
        pearls: 'NodePearls',
      },
    },
  ],
  children: [
    {
      name: 'SpriteBg',
      size: [750, 1624],
      components: [
        { type: 'Sprite', props: { type: 'SLICED' } },
        {
          type: 'Widget',
          props: {
            isAlignTop: true,
            isAlignBottom: true,
            isAlignLeft: true,
            isAlignRight: true,
            top: 0,
            bottom: 0,
            left: 0,
            right: 0,
          },
        },
      ],
    },
    { name: 'NodePearls', size: [750, 1624], components: [{ type: 'Graphics' }] },
    {
      name: 'NodePanel',
      size: [600, 720],
      position: [0, 40],
      components: [{ type: 'Sprite', props: { type: 'SLICED' } }],
      children: [
        {
          name: 'SpriteSeal',
          position: [210, 290],
          size: [64, 64],
          components: [{ type: 'Sprite' }],
          children: [
            {
              name: 'Label',
              components: [
                {
                  type: 'Label',
                  props: { string: '珠', fontSize: 40, fontFamily: KAI_FONT, color: PALETTE.paper },
                },
              ],
            },
          ],
        },
        {
          name: 'LabelTitle',
          position: [0, 130],
          components: [
            {
              type: 'Label',
              props: {
                string: '字海寻珠',
                fontSize: 92,
                fontFamily: KAI_FONT,
                color: PALETTE.ink,
                isBold: false,
              },
            },
          ],
        },
        {
          name: 'LabelHint',
          position: [0, 10],
          components: [
            {
              type: 'Label',
              props: { string: '引擎演示 · 点一下按钮', fontSize: 30, color: PALETTE.inkSoft },
            },
          ],
        },
        {
          name: 'Btn点我',
          position: [0, -170],
          size: [300, 104],
          components: [
            { type: 'Sprite', props: { type: 'SLICED' } },
            {
              type: 'Button',
              props: {
                transition: 'SCALE',
                zoomScale: 0.94,
                clickEvents: [{ target: '', component: 'DemoScreen', handler: 'onTap' }],
              },
            },
          ],
          children: [
            {
              name: 'Label',
              components: [
                { type: 'Label', props: { string: '点我', fontSize: 46, isBold: true, color: PALETTE.tile } },
              ],
            },
          ],
        },
      ],
    },
    {
      name: 'LabelFooter',
      position: [0, -760],
      components: [
        {
          type: 'Label',
          props: { string: '寻找字海里的明珠', fontSize: 26, color: withAlpha(PALETTE.paper, 0x99) },
        },
        { type: 'Widget', props: { isAlignBottom: true, bottom: 56 } },
      ],
    },
  ],
});

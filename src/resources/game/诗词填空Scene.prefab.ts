// The poem fill-in screen: sea ground, the bars, and on the paper panel the poem's title, its grid
// with the blanks and the candidates below; plus the cell, candidate and wrong-mark templates.
import { KAI_FONT } from '../fonts/kaiFont';
import { PALETTE } from '../textures/palette';
import { prefab, type NodeData } from '../../engine';

import { background, bottomBar, FILL, poemPanel, poemTitleLabel, topBar } from '../layouts/PoemNodes';

/** Grid cells and candidate tiles. */
const CELL = 80;
const TILE = 100;

function charLabel(size: number, bold: boolean): NodeData {
  return {
    name: 'LabelZi',
    position: [0, 2],
    components: [
      {
        type: 'Label',
        props: { string: '字', fontSize: size, fontFamily: KAI_FONT, color: PALETTE.ink, isBold: bold },
      },
    ],
  };
}

export default prefab({
  name: 'ScTkScene',
  size: [750, 1624],
  components: [
    { type: 'Widget', props: FILL },
    {
      type: 'ScTkScene',
      props: {
        LabelLevel: 'Top/LabelLevel',
        input_white: '输入-白色',
        input_dot: '输入-虚线',
        grid_select: '字-选择',
        grid_black: '字-空格',
      },
    },
  ],
  children: [
    background(),
    topBar(),
    poemPanel([
      poemTitleLabel(),
      // Left-anchored: the grid builder moves it left by half its width.
      { name: 'LayoutGrid', anchor: [0, 0.5], size: [6 * CELL, 4 * CELL], components: [{ type: 'Sprite' }] },
      {
        name: 'LayoutInput',
        size: [640, 2 * TILE + 24],
        components: [
          { type: 'Sprite' },
          {
            type: 'Layout',
            props: {
              type: 'GRID',
              resizeMode: 'CONTAINER',
              startAxis: 'HORIZONTAL',
              constraint: 'FIXED_COL',
              constraintNum: 6,
              spacingX: 12,
              spacingY: 20,
            },
          },
        ],
      },
    ]),
    bottomBar(),
    // Templates, taken out of the tree when the screen loads.
    {
      name: 'TemplateGrid',
      size: [CELL, CELL],
      components: [{ type: 'Button', props: { transition: 'SCALE', zoomScale: 0.94 } }],
      children: [
        {
          name: 'Sprite',
          active: false,
          size: [CELL - 8, CELL - 8],
          components: [{ type: 'Sprite', props: { spriteFrame: '字-空格', type: 'SLICED' } }],
        },
        charLabel(54, false),
      ],
    },
    {
      name: 'TemplateInput',
      size: [TILE, TILE],
      components: [
        { type: 'Sprite', props: { spriteFrame: '输入-白色', type: 'SLICED' } },
        { type: 'Button', props: { transition: 'SCALE', zoomScale: 0.9 } },
      ],
      children: [charLabel(58, true)],
    },
    {
      name: 'TemplateCuo',
      size: [60, 60],
      components: [{ type: 'Sprite', props: { spriteFrame: 'mark_wrong' } }],
    },
  ],
});

// The poem restore screen: sea ground, the bars, the title panel with the step counter, the
// instruction, the rows of shuffled characters; plus the character and punctuation templates.
import { KAI_FONT } from '../fonts/kaiFont';
import { prefab } from '../../engine';

import { PALETTE, TINT } from '../textures/palette';
import { background, bottomBar, FILL, poemTitleLabel, topBar } from '../layouts/PoemNodes';

/** Character cells. */
const CELL = 72;

/**
 * Lays out the screen as static data, which the ScFyScene component on the root is wired to by
 * strings. The Label props are node paths from the root, so "Top/LabelLevel" depends on the names
 * topBar() gives its nodes, while the grid_ props hold sprite frame names, the second being the
 * frame TemplateGrid starts with. CELL sizes both templates and LayoutGrid, whose 6 by 4 cells
 * make 432 by 288, so they must change together. The title's position and size come after the
 * spread in order to replace poemTitleLabel's own 680 width with one that fits the 700 panel.
 * "${n}" stands in plain quotes, so it stays literal text in the label beside ParaLabel.
 */
export default prefab({
  name: 'ScFyScene',
  size: [750, 1624],
  components: [
    { type: 'Widget', props: FILL },
    {
      type: 'ScFyScene',
      props: {
        LabelLevel: 'Top/LabelLevel',
        LabelShiTitle: 'NodePanel/LabelShiTitle',
        LabelStep: 'NodePanel/LabelStep',
        grid_灰色: '诗词复原- (1)',
        grid_黄色: '诗词复原- (2)',
        grid_选中: '诗词复原- (3)',
      },
    },
  ],
  children: [
    background(),
    topBar(),
    {
      name: 'NodePanel',
      position: [0, 480],
      size: [700, 190],
      components: [{ type: 'Sprite', props: { spriteFrame: 'panel_paper', type: 'SLICED' } }],
      children: [
        { ...poemTitleLabel(), position: [0, 16], size: [640, 110] },
        {
          name: 'LabelStep',
          position: [0, -66],
          components: [
            {
              type: 'Label',
              props: { string: '步数：${n}', fontSize: 28, color: PALETTE.inkSoft, isBold: true },
            },
            { type: 'ParaLabel' },
          ],
        },
      ],
    },
    {
      name: 'NodelDesc',
      position: [0, 340],
      size: [700, 50],
      components: [
        {
          type: 'Label',
          props: {
            string: '交换文字的位置，复原正确的诗文',
            fontSize: 30,
            color: PALETTE.paper,
            enableOutline: true,
            outlineColor: TINT.seaDeep,
            outlineWidth: 2,
          },
        },
      ],
    },
    { name: 'LayoutGrid', position: [0, -100], size: [6 * CELL, 4 * CELL], components: [{ type: 'Sprite' }] },
    bottomBar(),
    // Templates, taken out of the tree when the screen loads.
    {
      name: 'TemplateGrid',
      size: [CELL, CELL],
      components: [{ type: 'Sprite', props: { spriteFrame: '诗词复原- (2)', type: 'SLICED' } }],
      children: [
        {
          name: 'LabelZi',
          position: [0, 2],
          components: [
            {
              type: 'Label',
              props: { string: '字', fontSize: 50, fontFamily: KAI_FONT, color: PALETTE.ink, isBold: true },
            },
          ],
        },
      ],
    },
    {
      name: 'TemplateFlag',
      size: [CELL, CELL],
      children: [
        {
          name: 'Label',
          position: [0, 2],
          components: [
            {
              type: 'Label',
              props: { string: '，', fontSize: 50, fontFamily: KAI_FONT, color: PALETTE.paper, isBold: true },
            },
          ],
        },
      ],
    },
  ],
});

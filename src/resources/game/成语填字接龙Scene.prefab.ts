// The idiom crossword screen: sea ground, top bar (back, level select, level label, coins), the
// 10 × 8 board, the clue panel, the candidate tiles and the bottom bar (idioms, hint, video hint,
// skip), plus the templates the screen clones. The screen spreads the middle parts between the bars.
import { prefab, type NodeData } from '../../engine';
import { btnTipNode, coinBoxNode, columnsLayout, GOLD_LIGHT, INK, KAI } from '../layouts/PlayerNodes';
import { PALETTE, TINT, withAlpha } from '../textures/palette';

/**
 * An x, y offset from the parent node's origin, y counting upwards. Readonly, so a button builder
 * can pass the caller's tuple on but not alter it.
 */
type Pair = readonly [number, number];

/**
 * Widget settings that pin all four edges at distance 0. The scene root and SpriteBg share this
 * one object, so an edit here changes how both stretch.
 */
const FILL = {
  isAlignTop: true,
  isAlignBottom: true,
  isAlignLeft: true,
  isAlignRight: true,
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
};
/**
 * Fill colour of the button captions. They are drawn on the bars and not on the paper of the
 * button itself, so they need a light fill with a dark sea outline.
 */
const PAPER = PALETTE.paper;
/** Board squares and candidate tiles. */
const CELL = 66;
/**
 * Used both as the board's spacing and in the sizes computed from it, so the two stay in step. The
 * board is 10 * 66 + 9 * 4 = 696 wide and 8 * 66 + 7 * 4 = 556 high. TemplateWhiteHeng counts on
 * it too: 4 * 66 + 3 * 4 = 276 covers four cells and the three gaps between them.
 */
const CELL_GAP = 4;
/**
 * LayoutInput has its size written out as 620 × 280, which is six tiles and five gaps of 28 across
 * (480 + 140) and three rows with two gaps of 20 (240 + 40). Changing the tile means working out
 * those two numbers again by hand.
 */
const TILE = 80;
/** Inner margin of the clue panel, kept at both ends of a scrolling clue. */
const CLUE_MARGIN = 20;

/**
 * Centred at x 0 of its parent, so only the height is passed. A caption longer than its button
 * spreads evenly to both sides, and the distance to the neighbouring button limits its length.
 */
function caption(text: string, y: number, size = 24): NodeData {
  return {
    name: 'Label',
    position: [0, y],
    components: [
      {
        type: 'Label',
        props: {
          string: text,
          fontSize: size,
          color: PAPER,
          isBold: true,
          enableOutline: true,
          outlineColor: TINT.seaDeep,
          outlineWidth: 2,
        },
      },
    ],
  };
}

/** A round paper button with a picture or a character and a caption under it. */
function roundButton(name: string, position: Pair, glyph: string, text: string, icon?: string): NodeData {
  // The icon wins whenever one is given, and the glyph is then ignored: BtnBack passes an empty
  // glyph with icon_back, while BtnMenu passes 关 and no icon. An empty icon string counts as no
  // icon. The child's name differs between the two cases, SpriteIcon or LabelGlyph.
  const face: NodeData = icon
    ? { name: 'SpriteIcon', size: [52, 52], components: [{ type: 'Sprite', props: { spriteFrame: icon } }] }
    : {
        name: 'LabelGlyph',
        components: [
          {
            type: 'Label',
            props: { string: glyph, fontSize: 40, fontFamily: KAI, color: INK, isBold: true },
          },
        ],
      };
  // The caption hangs outside the 88 × 88 box: the lower edge is at -44 and the caption's centre
  // at -66, 22 below it. In the top bar, with the button at y 10, that puts the caption at -56,
  // still inside the bar's lower edge at -100.
  return {
    name,
    position,
    size: [88, 88],
    components: [{ type: 'Sprite' }, { type: 'UIButton', props: { transition: 'SCALE' } }],
    children: [face, caption(text, -66)],
  };
}

/** A jade rewarded-video button: the video sign and one line of text. */
function videoButton(name: string, position: Pair, text: string): NodeData {
  // Sign and text share a width of 204. The sign covers -88 to -44, and four characters at size 30
  // take about 120, so a label centred on 22 runs from -38 to 82. A fifth character would run into
  // the sign. The two buttons in the bottom bar sit at 50 and 262, leaving 8 between them and 11
  // to the screen edge, so there is no room to widen them either.
  return {
    name,
    position,
    size: [204, 84],
    components: [{ type: 'Sprite' }, { type: 'UIButton', props: { transition: 'SCALE' } }],
    children: [
      {
        name: 'SpriteVideo',
        position: [-66, 0],
        size: [44, 44],
        components: [{ type: 'Sprite', props: { spriteFrame: 'icon_video' } }],
      },
      {
        name: 'Label',
        position: [22, 0],
        components: [
          {
            type: 'Label',
            props: {
              string: text,
              fontSize: 30,
              color: TINT.white,
              isBold: true,
              enableShadow: true,
              shadowColor: withAlpha(TINT.black, 0x59),
              shadowOffsetY: -2,
              shadowBlur: 2,
            },
          },
        ],
      },
    ],
  };
}

/**
 * Gives TemplateZi and TemplateInput a child of the same name, so a board square and a candidate
 * tile have the same inner structure and differ only in size and weight.
 */
function charLabel(size: number, bold: boolean): NodeData {
  return {
    name: 'LabelZi',
    position: [0, 2],
    components: [
      { type: 'Label', props: { string: '字', fontSize: size, fontFamily: KAI, color: INK, isBold: bold } },
    ],
  };
}

/**
 * The component's props are paths through the child names, so renaming or moving LabelTip, its
 * parents or LabelLevel means changing the path too. NodeSelect waits at y 1000, above the
 * screen's top edge at 812, so it is out of sight until moved; it is 8 larger than a cell and
 * shows a rim of 4 all round. LabelTip is anchored on its left at -330, the left edge of the 660
 * wide clip, and neither wraps nor shrinks, so a long clue runs out to the right and is cut by the
 * Mask.
 */
export default prefab({
  name: 'CyTzjlScene',
  size: [750, 1624],
  components: [
    { type: 'Widget', props: FILL },
    {
      type: 'CyTzjlScene',
      props: { LabelTip: 'NodeExplain/NodeClip/LabelTip', LabelLevel: 'Top/LabelLevel' },
    },
  ],
  children: [
    {
      name: 'SpriteBg',
      size: [750, 1624],
      components: [{ type: 'Sprite' }, { type: 'Widget', props: FILL }],
    },
    {
      name: 'Top',
      position: [0, 712],
      size: [750, 200],
      components: [
        { type: 'Sprite' },
        {
          type: 'Widget',
          props: { isAlignTop: true, isAlignLeft: true, isAlignRight: true, top: 0, left: 0, right: 0 },
        },
      ],
      children: [
        roundButton('BtnBack', [-313, 10], '', '返回', 'icon_back'),
        roundButton('BtnMenu', [-197, 10], '关', '选关'),
        {
          name: 'LabelLevel',
          position: [0, 4],
          components: [
            {
              type: 'Label',
              props: {
                string: '第一章\n第1关',
                fontSize: 40,
                lineHeight: 50,
                fontFamily: KAI,
                color: GOLD_LIGHT,
                isBold: true,
                enableOutline: true,
                outlineColor: TINT.seaDeep,
                outlineWidth: 3,
              },
            },
          ],
        },
        coinBoxNode([255, 10]),
      ],
    },
    {
      name: 'LayoutGrid',
      position: [0, 260],
      size: [10 * CELL + 9 * CELL_GAP, 8 * CELL + 7 * CELL_GAP],
      components: [columnsLayout(10, { spacingX: CELL_GAP, spacingY: CELL_GAP })],
    },
    {
      name: 'NodeExplain',
      position: [0, -80],
      size: [700, 84],
      components: [{ type: 'Sprite' }],
      children: [
        {
          // The clue is clipped inside the panel's inner margin, so a scrolling clue keeps it too.
          name: 'NodeClip',
          size: [700 - 2 * CLUE_MARGIN, 84],
          components: [{ type: 'Mask' }],
          children: [
            {
              name: 'LabelTip',
              position: [-(700 - 2 * CLUE_MARGIN) / 2, 0],
              anchor: [0, 0.5],
              components: [
                {
                  type: 'Label',
                  props: { string: '', fontSize: 30, color: INK, overflow: 'NONE', enableWrapText: false },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      name: 'LayoutInput',
      position: [0, -330],
      size: [620, 280],
      components: [columnsLayout(6, { spacingX: 28, spacingY: 20 })],
    },
    { name: 'NodeSelect', position: [0, 1000], size: [CELL + 8, CELL + 8], components: [{ type: 'Sprite' }] },
    {
      name: 'Bottom',
      position: [0, -712],
      size: [750, 200],
      components: [
        { type: 'Sprite' },
        {
          type: 'Widget',
          props: { isAlignBottom: true, isAlignLeft: true, isAlignRight: true, bottom: 0, left: 0, right: 0 },
        },
      ],
      children: [
        roundButton('BtnLevelCy', [-308, 16], '成', '本关成语'),
        btnTipNode([-160, 24]),
        videoButton('BtnFreeTip', [50, 16], '免费提示'),
        videoButton('BtnJump', [262, 16], '跳过本关'),
      ],
    },
    // Templates, taken out of the tree when the screen loads.
    { name: 'Template空', size: [CELL, CELL], components: [{ type: 'Sprite' }] },
    {
      name: 'TemplateZi',
      size: [CELL, CELL],
      components: [{ type: 'Sprite' }, { type: 'Button', props: { transition: 'SCALE', zoomScale: 0.94 } }],
      children: [charLabel(44, false)],
    },
    {
      name: 'TemplateInput',
      size: [TILE, TILE],
      components: [{ type: 'Sprite' }, { type: 'Button', props: { transition: 'SCALE', zoomScale: 0.9 } }],
      children: [charLabel(50, true)],
    },
    {
      name: 'TemplateWhite1',
      size: [CELL, CELL],
      components: [{ type: 'Sprite', props: { spriteFrame: 'flash_cell' } }],
    },
    {
      name: 'TemplateWhiteHeng',
      size: [4 * CELL + 3 * CELL_GAP, CELL],
      components: [{ type: 'Sprite', props: { spriteFrame: 'flash_row', type: 'SLICED' } }],
    },
  ],
});

// The endless idiom chain screen: top bar (back, title, coins), the banner page with its coin rule,
// the four answer cells, the candidate grid and the bottom bar (idioms, take back, help), plus the
// templates it clones: banner page, cell, candidate and the end, help and coin-notice windows.
import { prefab, type NodeData } from '../../engine';
import { KAI_FONT } from '../fonts/kaiFont';
import { TINT, withAlpha } from '../textures/palette';
import {
  coinBoxNode,
  columnsLayout,
  GOLD_DARK,
  GOLD_LIGHT,
  INK,
  INK_SOFT,
  sprite,
  textButton,
  WHITE,
} from '../layouts/PlayerNodes';
import { windowPanel, windowTitle } from '../layouts/WindowNodes';

/**
 * Serves as x, y for positions and as width, height for SLOT.
 */
type Pair = readonly [number, number];

/**
 * Pins all four edges at distance 0; used by the scene root and the sea background, which
 * therefore stretch together.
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
 * Spread into a label's extra props for light text that lies on the sea or on a coloured picture.
 * The title does not use it, as it takes a wider outline of 3.
 */
const OUTLINE = { enableOutline: true, outlineColor: TINT.seaDeep, outlineWidth: 2 } as const;
/** Banner slots: three a row, the third of each row carries a coin. */
const SLOT: Pair = [210, 84];
/**
 * Must agree with the literal threes in TemplateLayoutBanner, whose box is 3 * 210 + 2 * 15 = 660
 * by 3 * 84 + 2 * 14 = 280. Ten slots would need a fourth row that this height does not hold.
 */
const SLOTS = 9;
/**
 * Side of an answer cell. Four of them with gaps of 20 make the 580 wide LayoutTian, and
 * NodeSelect adds 12 to leave a rim of 6 on each side. The right mark in TemplateTian is placed by
 * fixed numbers: centred at 42 and 56 wide it reaches 70, so it overhangs the cell's edge at 65 by
 * 5.
 */
const CELL = 130;
/**
 * Side of a candidate tile. Six columns and three rows with gaps of 14 give LayoutInput 646 × 316.
 */
const TILE = 96;

/**
 * Base for the plain labels of this screen. The text neither wraps nor shrinks unless the caller
 * says so, so its length has to suit the place. The type of more is just an empty object, which
 * means a misspelt prop name is not caught by the compiler.
 */
function text(
  name: string,
  string: string,
  fontSize: number,
  color: string,
  position: Pair = [0, 0],
  more = {},
): NodeData {
  // The extra props are spread last, so they override the defaults, overflow included. They reach
  // only the Label's props; name and position can't be changed through them.
  return {
    name,
    position,
    components: [{ type: 'Label', props: { string, fontSize, color, overflow: 'NONE', ...more } }],
  };
}

/**
 * The icon decides the face and the glyph is used only without one. Since glyph comes last, a
 * caller that wants a character has to pass undefined for the icon, as Btn本关成语 does with 成. With
 * neither, the face is an empty label.
 */
function roundButton(name: string, position: Pair, caption: string, icon?: string, glyph = ''): NodeData {
  return {
    name,
    position,
    size: [88, 88],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'btn_round', type: 'SLICED' } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
    ],
    children: [
      icon
        ? sprite('SpriteIcon', icon, [52, 52], [0, 0], false)
        : text('LabelGlyph', glyph, 40, INK, [0, 0], { fontFamily: KAI_FONT, isBold: true }),
      text('Label', caption, 24, WHITE, [0, -66], { isBold: true, ...OUTLINE }),
    ],
  };
}

/**
 * Four characters at size 32 take about 128, so the label centred on 22 starts near -42, just
 * right of the sign, which ends at -46. Longer captions need a smaller font or a wider button.
 */
function videoButton(name: string, position: Pair, caption: string): NodeData {
  return {
    name,
    position,
    size: [210, 84],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'btn_video', type: 'SLICED' } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
    ],
    children: [
      sprite('SpriteVideo', 'icon_video', [44, 44], [-68, 0], false),
      text('Label', caption, 32, WHITE, [22, 0], {
        isBold: true,
        enableShadow: true,
        shadowColor: withAlpha(TINT.black, 0x59),
        shadowOffsetY: -2,
        shadowBlur: 2,
      }),
    ],
  };
}

/**
 * The index goes only into the name, Banner0 to Banner8; picture and empty text are the same for
 * each slot, so the coin places are not told apart here.
 */
function slot(i: number): NodeData {
  return {
    name: `Banner${i}`,
    size: SLOT,
    components: [{ type: 'Sprite', props: { spriteFrame: '消方块-横幅0', type: 'SLICED' } }],
    children: [text('LabelZi', '', 36, WHITE, [0, 2], { fontFamily: KAI_FONT, isBold: true, ...OUTLINE })],
  };
}

/** A window under a title ribbon, kept by the scene and shown again. */
function windowRoot(name: string, children: NodeData[]): NodeData {
  // The root has the full design size, not that of the panel, so that BlockInputEvents also stops
  // taps beside the panel from reaching the cells and buttons below. Children are drawn in list
  // order, which is why each window lists its panel first.
  return { name, size: [750, 1624], components: [{ type: 'BlockInputEvents' }], children };
}

/**
 * The string in LabelEnd has single quotes, so ${zi} is not filled in here but stays in the text
 * as a marker. Backticks would make it an expression on a variable that does not exist. SHRINK
 * without wrapping keeps the sentence on one line within 620, whatever its length.
 */
const endWindow = windowRoot('Template挑战结束', [
  windowPanel([660, 560], 0),
  windowTitle('挑战结束', 262),
  sprite('SpriteMascot', 'mascot', [150, 150], [0, 120], false),
  {
    name: 'LabelEnd',
    position: [0, 0],
    size: [620, 50],
    components: [
      {
        type: 'Label',
        props: {
          string: '成语接龙结束 没有找到以“${zi}”字开头的成语',
          fontSize: 28,
          color: INK,
          overflow: 'SHRINK',
          enableWrapText: false,
        },
      },
      { type: 'ParaLabel' },
    ],
  },
  textButton('Btn本关成语', '本关成语', [-150, -110], [260, 90]),
  textButton('BtnRestart', '再来一局', [150, -110], [260, 90]),
  { ...textButton('BtnBack', '返回首页', [0, -216], [300, 84]) },
]);

/**
 * One sample entry in the help window's Layout. Its width is tied to the two columns there: 2 *
 * 260 + 20 = 540 fits the 560 box.
 */
const helpEntry: NodeData = {
  name: 'LabelCy',
  size: [260, 72],
  components: [{ type: 'Sprite', props: { spriteFrame: 'tile', type: 'SLICED' } }],
  children: [text('Label', '成语', 36, INK, [0, 0], { fontFamily: KAI_FONT })],
};

/**
 * The Layout is anchored at its top edge, so rows start at y 240 and go down. With resizeMode NONE
 * the box stays 500 high: five rows take 4 + 5 * 72 + 4 * 18 = 436, a sixth would need 526. Ten
 * entries therefore fit.
 */
const helpWindow = windowRoot('Template帮助提示', [
  windowPanel([640, 760], 0),
  windowTitle('帮助', 352),
  text('LabelTip', '下面的成语都可以接上', 28, INK_SOFT, [0, 280]),
  {
    name: 'Layout',
    position: [0, 240],
    anchor: [0.5, 1],
    size: [560, 500],
    components: [columnsLayout(2, { spacingX: 20, spacingY: 18, resizeMode: 'NONE', paddingTop: 4 })],
    children: [helpEntry],
  },
  {
    name: 'BtnClose',
    position: [280, 352],
    size: [80, 80],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'btn_round', type: 'SLICED' } },
      { type: 'ButtonRemoveParent', props: { transition: 'SCALE' } },
    ],
    children: [sprite('SpriteIcon', 'icon_close', [44, 44])],
  },
]);

/**
 * Both texts are fixed strings: the amount 30 is not computed here, and the rule about three
 * idioms is repeated word for word in NodeBanner's LabelRule, so a changed rule has to be edited
 * in both places. The coin follows the inset in the list because it lies on top of it, at the same
 * centre.
 */
const coinWindow = windowRoot('Template获得金币', [
  windowPanel([600, 520], 0),
  windowTitle('获得金币', 240),
  sprite('SpriteInset', 'panel_inset', [400, 180], [0, 90]),
  sprite('SpriteCoin', 'icon_coin', [120, 120], [0, 90], false),
  text('LabelRule', '每接上3个成语可获得金币奖励', 28, INK_SOFT, [0, -36]),
  text('LabelCoin', '金币+30', 48, GOLD_DARK, [0, -100], { isBold: true }),
  {
    name: 'Btn确定',
    position: [0, -196],
    size: [280, 90],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'btn_primary', type: 'SLICED' } },
      { type: 'ButtonRemoveParent', props: { transition: 'SCALE' } },
    ],
    children: [text('Label', '确定', 40, WHITE, [0, 0], { isBold: true })],
  },
]);

/**
 * Both bars are 180 high and centred at 722 and -722, so they end exactly at the screen edges,
 * ±812. LayoutInput is anchored at its top and reaches from -120 down to -436. NodeSelect is
 * parked above the screen at y 1000. In TemplateTian the two marks come after the character, so
 * they cover it when switched on; sprite() is spread into a new object to add active: false, which
 * keeps a fresh cell unmarked. TemplateLayoutBanner is the one template that sits inside another
 * node, so looking only among the root's children would miss it.
 */
export default prefab({
  name: 'CyWjjlScene',
  size: [750, 1624],
  components: [
    { type: 'Widget', props: FILL },
    { type: 'CyWjjlScene', props: { assets: ['cywjjl_head', 'tail_zi'] } },
  ],
  children: [
    {
      name: 'SpriteBg',
      size: [750, 1624],
      components: [
        { type: 'Sprite', props: { spriteFrame: 'bg_sea' } },
        { type: 'Widget', props: FILL },
      ],
    },
    {
      name: 'Top',
      position: [0, 722],
      size: [750, 180],
      components: [
        { type: 'Sprite', props: { spriteFrame: 'bar_top', type: 'SLICED' } },
        {
          type: 'Widget',
          props: { isAlignTop: true, isAlignLeft: true, isAlignRight: true, top: 0, left: 0, right: 0 },
        },
      ],
      children: [
        roundButton('BtnBack', [-313, 10], '返回', 'icon_back'),
        text('LabelTitle', '成语接龙', 48, GOLD_LIGHT, [0, 6], {
          fontFamily: KAI_FONT,
          isBold: true,
          enableOutline: true,
          outlineColor: TINT.seaDeep,
          outlineWidth: 3,
        }),
        coinBoxNode([255, 10]),
      ],
    },
    {
      name: 'NodeBanner',
      position: [0, 380],
      size: [680, 340],
      children: [
        {
          name: 'TemplateLayoutBanner',
          position: [0, 24],
          size: [3 * SLOT[0] + 2 * 15, 3 * SLOT[1] + 2 * 14],
          components: [columnsLayout(3, { spacingX: 15, spacingY: 14 })],
          children: Array.from({ length: SLOTS }, (_, i) => slot(i)),
        },
        text('LabelRule', '每接上3个成语可获得金币奖励', 26, WHITE, [0, -146], { ...OUTLINE }),
      ],
    },
    {
      name: 'LayoutTian',
      position: [0, 40],
      size: [4 * CELL + 3 * 20, CELL],
      components: [{ type: 'Layout', props: { type: 'HORIZONTAL', resizeMode: 'CONTAINER', spacingX: 20 } }],
    },
    {
      name: 'LayoutInput',
      position: [0, -120],
      anchor: [0.5, 1],
      size: [6 * TILE + 5 * 14, 3 * TILE + 2 * 14],
      components: [columnsLayout(6, { spacingX: 14, spacingY: 14 })],
    },
    {
      name: 'NodeSelect',
      position: [0, 1000],
      size: [CELL + 12, CELL + 12],
      components: [{ type: 'Sprite', props: { spriteFrame: 'select_red', type: 'SLICED' } }],
    },
    {
      name: 'Bottom',
      position: [0, -722],
      size: [750, 180],
      components: [
        { type: 'Sprite', props: { spriteFrame: 'bar_bottom', type: 'SLICED' } },
        {
          type: 'Widget',
          props: { isAlignBottom: true, isAlignLeft: true, isAlignRight: true, bottom: 0, left: 0, right: 0 },
        },
      ],
      children: [
        roundButton('Btn本关成语', [-290, 16], '本关成语', undefined, '成'),
        videoButton('Btn退回上题', [-30, 16], '退回上题'),
        videoButton('Btn免费帮助', [218, 16], '免费帮助'),
      ],
    },
    // Templates, taken out of the tree when the screen loads.
    {
      name: 'TemplateTian',
      size: [CELL, CELL],
      components: [
        { type: 'Sprite', props: { spriteFrame: 'tile', type: 'SLICED' } },
        { type: 'Button', props: { transition: 'SCALE', zoomScale: 0.95 } },
      ],
      children: [
        text('LabelZi', '', 76, INK, [0, 2], { fontFamily: KAI_FONT, isBold: true }),
        { ...sprite('NodeError', 'cell_error', [CELL, CELL]), active: false },
        { ...sprite('NodeDui', 'mark_right', [56, 56], [42, -42], false), active: false },
      ],
    },
    {
      name: 'TemplateInput',
      size: [TILE, TILE],
      components: [
        { type: 'Sprite', props: { spriteFrame: 'tile', type: 'SLICED' } },
        { type: 'Button', props: { transition: 'SCALE', zoomScale: 0.9 } },
      ],
      children: [text('LabelZi', '字', 56, INK, [0, 2], { fontFamily: KAI_FONT, isBold: true })],
    },
    endWindow,
    helpWindow,
    coinWindow,
  ],
});

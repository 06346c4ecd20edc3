// Layout pieces of the elimination and blocks screens: the sea ground, the top bar (back, level
// select, title, level label, coins) and the bottom bar (idioms, hint, video hint, skip).
import type { NodeData } from '../../engine';
import { btnTipNode, coinBoxNode, GOLD_LIGHT, INK } from '../layouts/PlayerNodes';
import { KAI_FONT } from '../fonts/kaiFont';
import { PALETTE, TINT, withAlpha } from '../textures/palette';

type Pair = readonly [number, number];

export const FILL = {
  isAlignTop: true,
  isAlignBottom: true,
  isAlignLeft: true,
  isAlignRight: true,
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
};

/** Height of the two bars on the long screen. */
const BAR_H = 200;

const outlined = (size: number, color: string = PALETTE.paper, width = 2) => ({
  fontSize: size,
  color,
  isBold: true,
  enableOutline: true,
  outlineColor: TINT.seaDeep,
  outlineWidth: width,
});

function caption(text: string, y: number): NodeData {
  return {
    name: 'Label',
    position: [0, y],
    components: [{ type: 'Label', props: { string: text, ...outlined(24) } }],
  };
}

/** A round paper button with a picture (or a Kai character) and a caption under it. */
function roundButton(name: string, position: Pair, text: string, icon: string | null, glyph = ''): NodeData {
  const face: NodeData = icon
    ? { name: 'SpriteIcon', size: [52, 52], components: [{ type: 'Sprite', props: { spriteFrame: icon } }] }
    : {
        name: 'LabelGlyph',
        components: [
          {
            type: 'Label',
            props: { string: glyph, fontSize: 40, fontFamily: KAI_FONT, color: INK, isBold: true },
          },
        ],
      };
  return {
    name,
    position,
    size: [88, 88],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'btn_round', type: 'SLICED' } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
    ],
    children: [face, caption(text, -66)],
  };
}

/** A jade rewarded-video button: the video sign and one line of text. */
function videoButton(name: string, position: Pair, text: string): NodeData {
  return {
    name,
    position,
    size: [204, 84],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'btn_video', type: 'SLICED' } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
    ],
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

export function seaGround(): NodeData {
  return {
    name: 'SpriteBg',
    size: [750, 1624],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'bg_sea', type: 'SLICED' } },
      { type: 'Widget', props: FILL },
    ],
  };
}

/** The top bar: back and level select on the left, the game's title over the level label, coins. */
export function topBar(title: string): NodeData {
  return {
    name: 'Top',
    position: [0, 1624 / 2 - BAR_H / 2],
    size: [750, BAR_H],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'bar_top', type: 'SLICED' } },
      {
        type: 'Widget',
        props: { isAlignTop: true, isAlignLeft: true, isAlignRight: true, top: 0, left: 0, right: 0 },
      },
    ],
    children: [
      roundButton('BtnBack', [-313, 10], '返回', 'icon_back'),
      roundButton('BtnMenu', [-197, 10], '选关', 'icon_menu'),
      {
        name: 'LabelTitle',
        position: [20, 46],
        components: [
          { type: 'Label', props: { string: title, fontFamily: KAI_FONT, ...outlined(44, GOLD_LIGHT, 3) } },
        ],
      },
      {
        name: 'LabelLevel',
        position: [20, -30],
        components: [
          {
            type: 'Label',
            props: { string: '第一章\n第1关', lineHeight: 32, fontFamily: KAI_FONT, ...outlined(28) },
          },
        ],
      },
      coinBoxNode([255, 10]),
    ],
  };
}

/** The bottom bar: the level's idioms, the paid hint, the video hint and the skip. */
export function bottomBar(): NodeData {
  return {
    name: 'Bottom',
    position: [0, -1624 / 2 + BAR_H / 2],
    size: [750, BAR_H],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'bar_bottom', type: 'SLICED' } },
      {
        type: 'Widget',
        props: { isAlignBottom: true, isAlignLeft: true, isAlignRight: true, bottom: 0, left: 0, right: 0 },
      },
    ],
    children: [
      roundButton('BtnLevelCy', [-308, 16], '本关成语', null, '成'),
      btnTipNode([-160, 24]),
      videoButton('BtnFreeTip', [50, 16], '免费提示'),
      videoButton('BtnJump', [262, 16], '跳过本关'),
    ],
  };
}

/** A Kai character label for a tile or a slot. */
export function kaiLabel(name: string, size: number, color: string, y = 2): NodeData {
  return {
    name,
    position: [0, y],
    components: [
      { type: 'Label', props: { string: '', fontSize: size, fontFamily: KAI_FONT, color, isBold: true } },
    ],
  };
}

// Layout pieces the two poem screens share as prefab data: the sea ground, the top bar (back,
// level select, level label, coins), the paper poem panel between the bars, and the bottom bar
// (hint, video hint, skip).
import { KAI_FONT } from '../fonts/kaiFont';
import type { NodeData } from '../../engine';
import { btnTipNode, coinBoxNode, sprite } from './PlayerNodes';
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

/** Heights of the bars; the poem panel sits between them. */
export const TOP_BAR = 200;
export const BOTTOM_BAR = 200;
const PANEL_MARGIN = 14;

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
          color: PALETTE.paper,
          isBold: true,
          enableOutline: true,
          outlineColor: TINT.seaDeep,
          outlineWidth: 2,
        },
      },
    ],
  };
}

/** A round paper button with a picture or a Kai character, and a caption under it. */
function roundButton(name: string, position: Pair, text: string, glyph: string, icon?: string): NodeData {
  const face: NodeData = icon
    ? sprite('SpriteIcon', icon, [52, 52], [0, 0], false)
    : {
        name: 'LabelGlyph',
        components: [
          {
            type: 'Label',
            props: { string: glyph, fontSize: 40, fontFamily: KAI_FONT, color: PALETTE.ink, isBold: true },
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
    size: [220, 84],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'btn_video', type: 'SLICED' } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
    ],
    children: [
      sprite('SpriteVideo', 'icon_video', [44, 44], [-72, 0], false),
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

export function background(): NodeData {
  return {
    name: 'SpriteBg',
    size: [750, 1624],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'bg_sea', type: 'SLICED' } },
      { type: 'Widget', props: FILL },
    ],
  };
}

/** The top bar "Top": back, level select, the chapter-and-level label, the coin box. */
export function topBar(): NodeData {
  return {
    name: 'Top',
    position: [0, 812 - TOP_BAR / 2],
    size: [750, TOP_BAR],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'bar_top', type: 'SLICED' } },
      {
        type: 'Widget',
        props: { isAlignTop: true, isAlignLeft: true, isAlignRight: true, top: 0, left: 0, right: 0 },
      },
    ],
    children: [
      roundButton('BtnBack', [-313, 10], '返回', '', 'icon_back'),
      roundButton('BtnMenu', [-197, 10], '选关', '关'),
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
              fontFamily: KAI_FONT,
              color: TINT.goldLight,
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
  };
}

/** The bottom bar "Bottom": hint, video hint and skip. */
export function bottomBar(): NodeData {
  return {
    name: 'Bottom',
    position: [0, -812 + BOTTOM_BAR / 2],
    size: [750, BOTTOM_BAR],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'bar_bottom', type: 'SLICED' } },
      {
        type: 'Widget',
        props: { isAlignBottom: true, isAlignLeft: true, isAlignRight: true, bottom: 0, left: 0, right: 0 },
      },
    ],
    children: [
      btnTipNode([-250, 24]),
      videoButton('BtnFreeTip', [-10, 16], '免费提示'),
      videoButton('BtnJump', [230, 16], '跳过本关'),
    ],
  };
}

/** The paper panel "NodePanel" filling the room between the bars, holding `children`. */
export function poemPanel(children: NodeData[]): NodeData {
  return {
    name: 'NodePanel',
    size: [750 - 2 * PANEL_MARGIN, 1624 - TOP_BAR - BOTTOM_BAR - 2 * PANEL_MARGIN],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'panel_paper', type: 'SLICED' } },
      {
        type: 'Widget',
        props: {
          ...FILL,
          top: TOP_BAR + PANEL_MARGIN,
          bottom: BOTTOM_BAR + PANEL_MARGIN,
          left: PANEL_MARGIN,
          right: PANEL_MARGIN,
        },
      },
    ],
    children,
  };
}

/** The poem title "LabelShiTitle": title over author, in Kai; empty until the board is built. */
export function poemTitleLabel(): NodeData {
  return {
    name: 'LabelShiTitle',
    size: [680, 110],
    components: [
      {
        type: 'Label',
        props: {
          string: '',
          fontSize: 44,
          lineHeight: 56,
          fontFamily: KAI_FONT,
          color: PALETTE.ink,
          isBold: true,
          overflow: 'SHRINK',
          enableWrapText: false,
        },
      },
    ],
  };
}

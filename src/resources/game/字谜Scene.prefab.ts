// The riddle games' one screen: sea ground, top bar (back, level select, level label, coins), the
// question panel with the game's emblem and title, the answer cells, the candidates and the bottom
// bar (hint, video hint, skip), plus the templates the game clones. The game spreads the middle parts.
import { prefab, type NodeData } from '../../engine';
import { PALETTE, TINT, withAlpha } from '../textures/palette';
import { btnTipNode, coinBoxNode, columnsLayout, GOLD_LIGHT, INK, KAI, sprite } from '../layouts/PlayerNodes';

type Pair = readonly [number, number];

/**
 * Zero margins on all four edges stretch a node to its parent. The root and SpriteBg share this
 * one object, so a changed margin affects both.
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
const PAPER = PALETTE.paper;
/**
 * Outline colour of both the button captions and the level label, so a change here touches both.
 */
const SEA_DEEP = TINT.seaDeep;
/** Answer cells and candidate tiles. */
const TIAN = 96;
/**
 * LayoutInput and TemplateInput share this side length. Five tiles with four gaps of 22 take 5 ×
 * 116 + 4 × 22 = 668 of the 750 width, so a sixth column would not fit.
 */
const TILE = 116;
/** The question's text block inside its panel. */
const QUESTION_WIDTH = 600;

/**
 * The caption hangs below its button rather than inside it: with y = -66 and a button half-height
 * of 44, its centre lies 22 under the button's lower edge.
 */
function caption(text: string, y: number): NodeData {
  return {
    name: 'Label',
    position: [0, y],
    components: [
      {
        type: 'Label',
        props: {
          string: text,
          fontSize: 24,
          color: PAPER,
          isBold: true,
          enableOutline: true,
          outlineColor: SEA_DEEP,
          outlineWidth: 2,
        },
      },
    ],
  };
}

/** A round button with a picture and a caption under it. */
function roundButton(name: string, position: Pair, icon: string, text: string): NodeData {
  // Icon and caption are children of the button node, so its scale effect carries them along. The
  // 52 icon leaves a margin of 18 on each side of the 88 square.
  return {
    name,
    position,
    size: [88, 88],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'btn_round', type: 'SLICED' } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
    ],
    children: [sprite('SpriteIcon', icon, [52, 52], [0, 0], false), caption(text, -66)],
  };
}

/** A jade rewarded-video button: the video sign and one line of text. */
function videoButton(name: string, position: Pair, text: string): NodeData {
  // Both children have fixed positions, so the text length matters. The sign covers x from -92 to
  // -48; four characters at size 32 are about 128 wide and, centred on 22, start near -42. A fifth
  // would start near -58 and run over the sign.
  return {
    name,
    position,
    size: [220, 88],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'btn_video', type: 'SLICED' } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
    ],
    children: [
      sprite('SpriteVideo', 'icon_video', [44, 44], [-70, 0], false),
      {
        name: 'Label',
        position: [22, 0],
        components: [
          {
            type: 'Label',
            props: {
              string: text,
              fontSize: 32,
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
 * Both templates get their character label here, at 60 in a 96 cell and 66 in a 116 tile. The
 * child name LabelZi is the same in both, so one lookup works on either. Overflow NONE means
 * nothing shrinks the text, so size alone must keep it inside.
 */
function charLabel(size: number): NodeData {
  return {
    name: 'LabelZi',
    position: [0, 2],
    components: [
      {
        type: 'Label',
        props: { string: '', fontSize: size, fontFamily: KAI, color: INK, isBold: true, overflow: 'NONE' },
      },
    ],
  };
}

/**
 * The return type leaves children out, so each caller spreads the result and adds its own list.
 * The y and edge arguments must agree: 712 is 1624 / 2 - 200 / 2, which puts the top bar's upper
 * edge at 812, the screen's half-height, and -712 mirrors it.
 */
function bar(name: string, y: number, frame: string, edge: 'top' | 'bottom'): Omit<NodeData, 'children'> {
  const widget =
    edge === 'top'
      ? { isAlignTop: true, isAlignLeft: true, isAlignRight: true, top: 0, left: 0, right: 0 }
      : { isAlignBottom: true, isAlignLeft: true, isAlignRight: true, bottom: 0, left: 0, right: 0 };
  // The widget pins left, right and one vertical edge, so the bar widens with the screen and
  // follows its edge on a taller one while its height stays 200. Pinning both vertical edges would
  // stretch it.
  return {
    name,
    position: [0, y],
    size: [750, 200],
    components: [
      { type: 'Sprite', props: { spriteFrame: frame, type: 'SLICED' } },
      { type: 'Widget', props: widget },
    ],
  };
}

/**
 * The ZimiGame props are node paths from this root, so renaming or moving a listed node means
 * editing its path too. Siblings draw in list order, which is why SpriteBg comes first.
 * LabelQuestion is anchored by its top edge at y 62 and grows downward: 600 / 48 gives about 12
 * characters a line, and three lines of 64 end at -130, above the panel's lower edge at -180,
 * while four would end at -194. NodeSelect waits at y 2000, beyond the screen's 812; at 110 wide
 * it shows 7 outside a 96 cell on each side.
 */
export default prefab({
  name: 'ZimiGame',
  size: [750, 1624],
  components: [
    { type: 'Widget', props: FILL },
    { type: 'TemplateNodeOwner' },
    {
      type: 'ZimiGame',
      props: {
        LabelLevel: 'Top/LabelLevel',
        LabelTitle: 'NodePanel/LabelTitle',
        SpriteTitle: 'NodePanel/SpriteTitle',
        LabelQuestion: 'NodePanel/LabelQuestion',
      },
    },
  ],
  children: [
    {
      name: 'SpriteBg',
      size: [750, 1624],
      components: [
        { type: 'Sprite', props: { spriteFrame: 'bg_sea', type: 'SLICED' } },
        { type: 'Widget', props: FILL },
      ],
    },
    {
      ...bar('Top', 712, 'bar_top', 'top'),
      children: [
        roundButton('BtnBack', [-313, 10], 'icon_back', '返回'),
        roundButton('BtnMenu', [-197, 10], 'icon_menu', '选关'),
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
                outlineColor: SEA_DEEP,
                outlineWidth: 3,
              },
            },
          ],
        },
        coinBoxNode([255, 10]),
      ],
    },
    {
      name: 'NodePanel',
      position: [0, 300],
      size: [690, 360],
      components: [{ type: 'Sprite', props: { spriteFrame: 'panel_question', type: 'SLICED' } }],
      children: [
        sprite('SpriteTitle', 'title_zimi', [92, 92], [-282, 124], false),
        {
          name: 'LabelTitle',
          position: [-222, 124],
          anchor: [0, 0.5],
          components: [
            {
              type: 'Label',
              props: {
                string: '猜字谜',
                fontSize: 36,
                lineHeight: 40,
                fontFamily: KAI,
                color: PALETTE.goldDark,
                isBold: true,
                horizontalAlign: 'LEFT',
                overflow: 'NONE',
              },
            },
          ],
        },
        {
          name: 'LabelQuestion',
          position: [0, 62],
          size: [QUESTION_WIDTH, 60],
          anchor: [0.5, 1],
          components: [
            {
              type: 'Label',
              props: {
                string: '',
                fontSize: 48,
                lineHeight: 64,
                fontFamily: KAI,
                color: INK,
                horizontalAlign: 'LEFT',
                verticalAlign: 'TOP',
                overflow: 'RESIZE_HEIGHT',
                enableWrapText: true,
              },
            },
          ],
        },
      ],
    },
    {
      name: 'LayoutTian',
      position: [0, -40],
      size: [TIAN, TIAN],
      components: [{ type: 'Sprite' }, columnsLayout(9, { spacingX: 14, spacingY: 14 })],
    },
    {
      name: 'LayoutInput',
      position: [0, -360],
      size: [TILE, TILE],
      components: [{ type: 'Sprite' }, columnsLayout(5, { spacingX: 22, spacingY: 22 })],
    },
    sprite('NodeSelect', 'select_red', [TIAN + 14, TIAN + 14], [0, 2000]),
    {
      ...bar('Bottom', -712, 'bar_bottom', 'bottom'),
      children: [
        btnTipNode([-236, 24]),
        videoButton('BtnFreeTip', [-6, 16], '免费提示'),
        videoButton('BtnJump', [232, 16], '跳过本关'),
      ],
    },
    // Templates, taken out of the tree when the screen loads.
    {
      name: 'TemplateTian',
      size: [TIAN, TIAN],
      components: [
        { type: 'Sprite', props: { spriteFrame: 'cell_blank', type: 'SLICED' } },
        { type: 'Button', props: { transition: 'SCALE', zoomScale: 0.94 } },
      ],
      children: [charLabel(60)],
    },
    {
      name: 'TemplateInput',
      size: [TILE, TILE],
      components: [
        { type: 'Sprite', props: { spriteFrame: 'tile', type: 'SLICED' } },
        { type: 'Button', props: { transition: 'SCALE', zoomScale: 0.9 } },
      ],
      children: [charLabel(66)],
    },
    sprite('TemplateRight', 'mark_right', [36, 36], [42, -42], false),
    { ...sprite('TemplateError', 'cell_error', [TIAN, TIAN]), active: false },
  ],
});

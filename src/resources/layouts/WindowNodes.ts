// Layout pieces the windows share as prefab data: the paper panel, the title ribbon, the round
// close button, and the sunken scrolling grid of idiom tiles with its tile template.
import type { NodeData } from '../../engine';
import {
  columnsLayout,
  GOLD_DARK,
  INK,
  KAI,
  PlayerFrames as F,
  sprite,
  textButton,
  WHITE,
} from './PlayerNodes';

type Pair = readonly [number, number];

/** The window's paper panel "SpritePanel", centred at `y`. */
export function windowPanel(size: Pair, y: number): NodeData {
  return sprite('SpritePanel', F.windowFrame, size, [0, y]);
}

/** The title ribbon "SpriteTitle" with its Kai caption "Label标题". */
export function windowTitle(text: string, y: number): NodeData {
  return {
    ...sprite('SpriteTitle', F.titleFrame, [340, 80], [0, y]),
    children: [
      {
        name: 'Label标题',
        position: [0, 2],
        components: [
          {
            type: 'Label',
            props: { string: text, fontSize: 42, fontFamily: KAI, color: WHITE, isBold: true },
          },
        ],
      },
    ],
  };
}

/** The round close button "BtnClose" with its cross; by default it destroys the window it sits in. */
export function closeButton(
  position: Pair,
  type: 'ButtonDestroyParent' | 'ButtonRemoveParent' = 'ButtonDestroyParent',
  icon: NodeData = sprite('SpriteIcon', 'icon_close', [44, 44]),
): NodeData {
  return {
    name: 'BtnClose',
    position,
    size: [80, 80],
    components: [
      { type: 'Sprite', props: { spriteFrame: F.roundFrame, type: 'SLICED' } },
      { type, props: { transition: 'SCALE' } },
    ],
    children: [icon],
  };
}

/** The larger unsliced cross of the idiom-list windows. */
export const bigCloseIcon = (): NodeData => sprite('SpriteIcon', 'icon_close', [48, 48], [0, 0], false);

/** The idiom tile "TemplateCy" the windows copy for every idiom: a Kai caption on a paper tile. */
export function idiomTile(size: Pair, fontSize: number): NodeData {
  return {
    name: 'TemplateCy',
    size,
    components: [
      { type: 'Sprite', props: { spriteFrame: 'tile', type: 'SLICED' } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
    ],
    children: [
      {
        name: 'Label',
        components: [
          {
            type: 'Label',
            props: { string: '成语', fontSize, fontFamily: KAI, color: INK, overflow: 'NONE' },
          },
        ],
      },
    ],
  };
}

/** How the tiles of a grid are spread. */
export interface GridSpacing {
  columns: number;
  paddingLeft: number;
  spacingX: number;
}

/**
 * A sunken inset "SpriteInset" and over it the vertical "ScrollView" of `list` size at `y`, whose
 * grid "ScrollView/view/Layout" holds the tile template and grows with the copies.
 */
export function idiomGrid(list: Pair, y: number, spacing: GridSpacing, template: NodeData): NodeData[] {
  return [
    sprite('SpriteInset', F.insetFrame, [list[0] + 20, list[1] + 20], [0, y]),
    {
      name: 'ScrollView',
      position: [0, y],
      size: list,
      components: [
        {
          type: 'ScrollView',
          props: { content: 'ScrollView/view/Layout', vertical: true, horizontal: false },
        },
      ],
      children: [
        {
          name: 'view',
          size: list,
          components: [{ type: 'Mask' }],
          children: [
            {
              name: 'Layout',
              size: list,
              anchor: [0.5, 1],
              position: [0, list[1] / 2],
              components: [
                columnsLayout(spacing.columns, {
                  paddingTop: 14,
                  paddingBottom: 14,
                  paddingLeft: spacing.paddingLeft,
                  spacingX: spacing.spacingX,
                  spacingY: 14,
                }),
              ],
              children: [template],
            },
          ],
        },
      ],
    },
  ];
}

export interface AwardWindowLook {
  /** The window's node name and screen component. */
  name: 'GetCoinWindow' | 'GetTipWindow';
  title: string;
  /** The picture above the amount. */
  picture: string;
  /** The amount text shown before the window is filled. */
  amount: string;
}

/** A window panel under a title ribbon, the picture in a sunken box, the amount and "确定". */
export function awardWindow(look: AwardWindowLook): NodeData {
  return {
    name: look.name,
    size: [600, 600],
    components: [{ type: look.name }, { type: 'BlockInputEvents' }],
    children: [
      windowPanel([600, 560], -20),
      windowTitle(look.title, 250),
      sprite('SpriteInset', F.insetFrame, [400, 230], [0, 70]),
      sprite('SpritePicture', look.picture, [150, 150], [0, 70], false),
      {
        name: 'LabelNum',
        position: [0, -100],
        components: [
          {
            type: 'Label',
            props: { string: look.amount, fontSize: 50, color: GOLD_DARK, isBold: true, overflow: 'NONE' },
          },
        ],
      },
      textButton('BtnOk', '确定', [0, -200], [300, 96], 'close'),
    ],
  };
}

export interface BonusWindowLook {
  /** The window's node name and screen component. */
  name: 'WxScWindow' | 'DyCblWindow' | 'DyDeskWindow';
  title: string;
  /** The button's first action text. */
  action: string;
  /** A line under the title (the game's name), when the window has one. */
  subtitle?: string;
  /** What the player does to earn the bonus. */
  hint: string;
}

/**
 * A host bonus window: the panel under its ribbon, the hint, the coin amount "LabelCoin" in a
 * sunken box, the action button "BtnClick" (its caption "LabelAction") and, in its place once
 * paid, "LabelHasGot"; a round close button in the corner.
 */
export function bonusWindow(look: BonusWindowLook): NodeData {
  const button = textButton('BtnClick', look.action, [0, -170], [300, 96]);
  const caption = { ...button.children![0], name: 'LabelAction' };
  const label = (name: string, text: string, y: number, fontSize: number, color: string): NodeData => ({
    name,
    position: [0, y],
    components: [
      { type: 'Label', props: { string: text, fontSize, color, fontFamily: KAI, overflow: 'NONE' } },
    ],
  });
  return {
    name: look.name,
    size: [600, 560],
    components: [{ type: look.name }, { type: 'BlockInputEvents' }],
    children: [
      windowPanel([600, 520], -20),
      windowTitle(look.title, 230),
      ...(look.subtitle ? [label('LabelGame', look.subtitle, 140, 40, INK)] : []),
      label('LabelHint', look.hint, look.subtitle ? 80 : 120, 30, INK),
      sprite('SpriteInset', F.insetFrame, [360, 120], [0, -30]),
      sprite('SpriteCoin', F.coinFrame, [72, 72], [-90, -30], false),
      {
        name: 'LabelCoin',
        position: [30, -30],
        components: [
          {
            type: 'Label',
            props: { string: '30金币', fontSize: 46, color: GOLD_DARK, isBold: true, overflow: 'NONE' },
          },
        ],
      },
      { ...button, children: [caption, ...button.children!.slice(1)] },
      label('LabelHasGot', '已领取', -170, 42, GOLD_DARK),
      closeButton([260, 230]),
    ],
  };
}

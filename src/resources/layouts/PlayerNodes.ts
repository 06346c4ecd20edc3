// Layout pieces as prefab data: the face, frame names and colours every layout shares, the grid of
// fixed columns, the text button, and the coin-and-hint parts (coin box, hint button, win award).
import type { ComponentData, NodeData } from '../../engine';
import { KAI_FONT } from '../fonts/kaiFont';
import { PALETTE, TINT, withAlpha } from '../textures/palette';

type Pair = readonly [number, number];

/** The Kai-style face of titles, with the system's CJK serifs behind it. */
export const KAI = KAI_FONT;

/** Sprite frame names these layouts look up (skins and pictures of the game's frame set). */
export const PlayerFrames = {
  windowFrame: 'panel_window',
  titleFrame: 'panel_title',
  insetFrame: 'panel_inset',
  coinFrame: 'icon_coin',
  tipFrame: 'icon_tip',
  videoFrame: 'icon_video',
  okFrame: 'btn_primary',
  videoButtonFrame: 'btn_video',
  roundFrame: 'btn_round',
  badgeFrame: 'badge_red',
  priceTagFrame: 'tag_coin',
  coinBoxFrame: 'coinbox',
} as const;

/** The ink and gold of the layouts' texts. */
export const INK: string = PALETTE.ink;
export const INK_SOFT: string = PALETTE.inkSoft;
export const WHITE: string = PALETTE.tile;
export const GOLD_DARK: string = PALETTE.goldDark;
export const GOLD_LIGHT: string = TINT.goldLight;

const F = PlayerFrames;

type LayoutProps = NonNullable<Extract<ComponentData, { type: 'Layout' }>['props']>;

/**
 * A "Layout" filling rows of `columns` cells from the left; it grows with its children unless told
 * otherwise (`resizeMode`), `more` gives its padding and spacing.
 */
export function columnsLayout(columns: number, more: LayoutProps = {}): ComponentData {
  return {
    type: 'Layout',
    props: {
      type: 'GRID',
      resizeMode: 'CONTAINER',
      startAxis: 'HORIZONTAL',
      constraint: 'FIXED_COL',
      constraintNum: columns,
      ...more,
    },
  };
}

/** A sprite node; nine-sliced unless told otherwise (pictures keep their shape). */
export function sprite(
  name: string,
  frame: string,
  size: Pair,
  position: Pair = [0, 0],
  sliced = true,
): NodeData {
  return {
    name,
    position,
    size,
    components: [{ type: 'Sprite', props: { spriteFrame: frame, type: sliced ? 'SLICED' : 'SIMPLE' } }],
  };
}

function label(
  name: string,
  text: string,
  fontSize: number,
  color: string,
  position: Pair = [0, 0],
  bold = false,
): NodeData {
  return {
    name,
    position,
    components: [{ type: 'Label', props: { string: text, fontSize, color, isBold: bold, overflow: 'NONE' } }],
  };
}

/**
 * A gold button (or the jade video button) named after its handler, with one line of text; a
 * closing button destroys the window it sits in.
 */
export function textButton(
  name: string,
  text: string,
  position: Pair,
  size: Pair = [300, 96],
  kind: 'plain' | 'video' | 'close' = 'plain',
): NodeData {
  const video = kind === 'video';
  return {
    name,
    position,
    size,
    components: [
      { type: 'Sprite', props: { spriteFrame: video ? F.videoButtonFrame : F.okFrame, type: 'SLICED' } },
      kind === 'close'
        ? { type: 'ButtonDestroyParent', props: { transition: 'SCALE' } }
        : { type: 'UIButton', props: { transition: 'SCALE' } },
    ],
    children: [
      {
        name: 'Label',
        components: [
          {
            type: 'Label',
            props: {
              string: text,
              fontSize: 40,
              color: WHITE,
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

/** The coin counter "CoinBox": a gold coin at the left end of a dark pill with the count. */
export function coinBoxNode(position: Pair = [0, 0]): NodeData {
  return {
    name: 'CoinBox',
    position,
    size: [200, 64],
    components: [
      { type: 'Sprite', props: { spriteFrame: F.coinBoxFrame, type: 'SLICED' } },
      { type: 'CoinBox' },
    ],
    children: [
      // The flying coins land 60 units left of the box's centre, on this picture.
      sprite('SpriteCoin', F.coinFrame, [58, 58], [-64, 0], false),
      label('LabelCoin', '0', 34, WHITE, [20, 0], true),
    ],
  };
}

/**
 * The hint button "BtnTip": a round button with the hint picture; while free hints are left, a
 * red badge with their number and the words "提示一下" under it, else the coin price tag.
 */
export function btnTipNode(position: Pair = [0, 0]): NodeData {
  return {
    name: 'BtnTip',
    position,
    size: [120, 120],
    components: [
      { type: 'Sprite', props: { spriteFrame: F.roundFrame, type: 'SLICED' } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
      { type: 'BtnTip' },
    ],
    children: [
      sprite('SpriteIcon', F.tipFrame, [80, 80], [0, 4], false),
      {
        name: 'Node提示一下',
        position: [0, -82],
        components: [
          {
            type: 'Label',
            props: {
              string: '提示一下',
              fontSize: 26,
              color: WHITE,
              isBold: true,
              enableOutline: true,
              outlineColor: TINT.seaDeep,
              outlineWidth: 2,
            },
          },
        ],
      },
      {
        ...sprite('Node红点', F.badgeFrame, [44, 44], [44, 44]),
        children: [label('LabelTip', '0', 26, TINT.white, [0, 1], true)],
      },
      {
        ...sprite('Node金币', F.priceTagFrame, [110, 44], [0, -82]),
        active: false,
        children: [
          sprite('SpriteCoin', F.coinFrame, [32, 32], [-30, 0], false),
          label('LabelCoin', '10', 26, GOLD_LIGHT, [14, 0], true),
        ],
      },
    ],
  };
}

/**
 * The win award block "WinCoinBox": the base award on the left, the video offer (watch a video
 * for the multiplied award) on the right. Its own backdrop helps placing it and goes at start.
 */
export function winCoinBoxNode(position: Pair = [0, 0]): NodeData {
  return {
    name: 'WinCoinBox',
    position,
    size: [600, 190],
    components: [
      { type: 'Sprite', props: { spriteFrame: F.insetFrame, type: 'SLICED' } },
      { type: 'WinCoinBox' },
    ],
    children: [
      {
        name: 'NodeCoin',
        position: [-150, -16],
        size: [220, 84],
        components: [{ type: 'Sprite', props: { spriteFrame: F.coinBoxFrame, type: 'SLICED' } }],
        children: [
          sprite('SpriteCoin', F.coinFrame, [68, 68], [-62, 0], false),
          label('LabelCoin1', '+0', 40, GOLD_LIGHT, [24, 0], true),
          label('Label本关奖励', '本关奖励', 26, INK_SOFT, [0, 70]),
        ],
      },
      {
        name: 'NodeVideo',
        position: [150, -16],
        size: [260, 96],
        children: [
          {
            ...textButton('BtnVideo', '', [0, 0], [260, 96], 'video'),
            children: [
              sprite('SpriteVideo', F.videoFrame, [48, 48], [-80, 0], false),
              sprite('SpriteCoin', F.coinFrame, [44, 44], [-26, 0], false),
              label('LabelCoin2', '0', 40, WHITE, [40, 0], true),
            ],
          },
          label('Label看视频', '看视频再得', 26, INK_SOFT, [0, 70]),
        ],
      },
    ],
  };
}

// Layout pieces of the coin-and-hint parts as prefab data: the coin box of the top bars, the hint
// button, the win award block and the reward-announcement window. Scenes embed the first three.
import type { NodeData } from '../engine';

type Pair = readonly [number, number];

/** The Kai-style face of titles, with the system's CJK serifs behind it. */
export const KAI = '"LXGW WenKai", "Kaiti SC", "STKaiti", "KaiTi", "Noto Serif CJK SC", serif';

/** Sprite frame names these layouts look up. */
export const PlayerFrames = {
  panel: 'panel_paper',
  ribbon: 'title_ribbon',
  glow: 'glow_gold',
  coin: 'icon_coin',
  tip: 'icon_tip',
  video: 'icon_video',
  btnGold: 'btn_gold',
  btnJade: 'btn_jade',
  btnTip: 'btn_tip',
  badge: 'badge_red',
  priceTag: 'tag_price',
  coinBox: 'coin_box_bg',
} as const;

const INK_SOFT = '#6b6256';
const GOLD_DARK = '#b9801a';
const WHITE = '#fffdf7';

function sprite(name: string, frame: string, size: Pair, position: Pair = [0, 0], sliced = false): NodeData {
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

/** A gold (or jade) button named after its handler, with one line of text. */
export function textButton(
  name: string,
  text: string,
  position: Pair,
  size: Pair = [300, 96],
  jade = false,
): NodeData {
  return {
    name,
    position,
    size,
    components: [
      {
        type: 'Sprite',
        props: { spriteFrame: jade ? PlayerFrames.btnJade : PlayerFrames.btnGold, type: 'SLICED' },
      },
      { type: 'UIButton', props: { transition: 'SCALE' } },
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
              shadowColor: '#00000040',
              shadowOffsetY: -2,
            },
          },
        ],
      },
    ],
  };
}

/** The coin counter "CoinBox": a gold coin on the left of a dark pill with the count. */
export function coinBoxNode(position: Pair = [0, 0]): NodeData {
  return {
    name: 'CoinBox',
    position,
    size: [210, 66],
    components: [
      { type: 'Sprite', props: { spriteFrame: PlayerFrames.coinBox, type: 'SLICED' } },
      { type: 'CoinBox' },
    ],
    children: [
      sprite('SpriteCoin', PlayerFrames.coin, [60, 60], [-75, 0]),
      label('LabelCoin', '0', 34, WHITE, [18, 0], true),
    ],
  };
}

/**
 * The hint button "BtnTip": a round button with the hint picture, the red badge with the free
 * hints and the words "提示一下" while free hints are left, else the coin price tag.
 */
export function btnTipNode(position: Pair = [0, 0]): NodeData {
  return {
    name: 'BtnTip',
    position,
    size: [128, 128],
    components: [
      { type: 'Sprite', props: { spriteFrame: PlayerFrames.btnTip, type: 'SIMPLE' } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
      { type: 'BtnTip' },
    ],
    children: [
      sprite('SpriteIcon', PlayerFrames.tip, [84, 84], [0, 6]),
      {
        name: 'Node提示一下',
        position: [0, -86],
        components: [
          {
            type: 'Label',
            props: {
              string: '提示一下',
              fontSize: 26,
              color: WHITE,
              isBold: true,
              enableOutline: true,
              outlineColor: '#0a3a46',
              outlineWidth: 2,
            },
          },
        ],
      },
      {
        ...sprite('Node红点', PlayerFrames.badge, [46, 46], [46, 46]),
        children: [label('LabelTip', '0', 26, '#ffffff', [0, 1], true)],
      },
      {
        ...sprite('Node金币', PlayerFrames.priceTag, [112, 42], [0, -84], true),
        active: false,
        children: [
          sprite('SpriteCoin', PlayerFrames.coin, [32, 32], [-30, 0]),
          label('LabelCoin', '10', 26, GOLD_DARK, [14, 0], true),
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
      { type: 'Sprite', props: { spriteFrame: PlayerFrames.panel, type: 'SLICED', color: '#ffffff40' } },
      { type: 'WinCoinBox' },
    ],
    children: [
      {
        name: 'NodeCoin',
        position: [-150, -10],
        size: [220, 90],
        components: [{ type: 'Sprite', props: { spriteFrame: PlayerFrames.coinBox, type: 'SLICED' } }],
        children: [
          sprite('SpriteCoin', PlayerFrames.coin, [72, 72], [-60, 0]),
          label('LabelCoin1', '+0', 40, '#f8d677', [24, 0], true),
          label('Label本关奖励', '本关奖励', 26, INK_SOFT, [0, 72]),
        ],
      },
      {
        name: 'NodeVideo',
        position: [150, -10],
        size: [250, 96],
        children: [
          {
            ...textButton('BtnVideo', '', [0, 0], [250, 96], true),
            children: [
              sprite('SpriteVideo', PlayerFrames.video, [50, 50], [-78, 0]),
              sprite('SpriteCoin', PlayerFrames.coin, [46, 46], [-24, 0]),
              label('LabelCoin2', '0', 40, WHITE, [42, 0], true),
            ],
          },
          label('Label看视频', '看视频再得', 26, INK_SOFT, [0, 72]),
        ],
      },
    ],
  };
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

/** A paper panel with a red title ribbon, a glowing picture, the amount and the "确定" button. */
export function awardWindow(look: AwardWindowLook): NodeData {
  return {
    name: look.name,
    size: [600, 580],
    components: [{ type: look.name }, { type: 'BlockInputEvents' }],
    children: [
      sprite('SpritePanel', PlayerFrames.panel, [600, 540], [0, -20], true),
      {
        ...sprite('SpriteTitle', PlayerFrames.ribbon, [400, 100], [0, 246], true),
        children: [
          {
            name: 'Label标题',
            position: [0, 6],
            components: [
              {
                type: 'Label',
                props: { string: look.title, fontSize: 46, fontFamily: KAI, color: WHITE, isBold: true },
              },
            ],
          },
        ],
      },
      { ...sprite('SpriteGlow', PlayerFrames.glow, [320, 320], [0, 60]), opacity: 210 },
      sprite('SpritePicture', look.picture, [160, 160], [0, 60]),
      label('LabelNum', look.amount, 52, GOLD_DARK, [0, -90], true),
      textButton('BtnOk', '确定', [0, -220]),
    ],
  };
}

// Procedural looks of the shell: the sea behind the first screens, the paper panel, the raised round
// button, a white frame to tint, the toast's pill, the wait indicator's disc and the gold coin.
import { linear, Size, SpriteFrame, solid, type Skin, type SkinFill } from '../engine';
import { PALETTE, TINT, withAlpha } from '../resources/textures/palette';

/** The deep-sea gradient behind the launch and first screens. */
export const SEA_SKIN: Skin = { radius: 0, fill: linear('down', PALETTE.seaTop, PALETTE.seaBottom) };

/** A paper panel with a drop shadow and a fine inner frame `inset` units inside its edge. */
export const paperSkin = (fill: SkinFill, inset: number): Skin => ({
  radius: 28,
  fill,
  border: { color: PALETTE.paperBorder, width: 4 },
  shadow: { color: withAlpha(TINT.black, 0x59), blur: 18, offsetX: 0, offsetY: -10 },
  layers: [
    {
      insets: { left: inset, right: inset, top: inset, bottom: inset },
      radius: 16,
      border: { color: TINT.paperMid, width: 2 },
    },
  ],
});

/** A raised round button: a top-to-bottom gradient, a darker edge, a drop shadow and a light rim. */
export const buttonSkin = (top: string, bottom: string, edge: string): Skin => ({
  radius: 48,
  fill: linear('down', top, bottom),
  border: { color: edge, width: 3 },
  shadow: { color: withAlpha(TINT.black, 0x4d), blur: 8, offsetX: 0, offsetY: -6 },
  highlight: { color: withAlpha(TINT.white, 0x40), width: 5 },
});

const PILL: Skin = {
  radius: 44,
  fill: linear('down', withAlpha(PALETTE.ink, 0xee), withAlpha(TINT.inkDeep, 0xee)),
  border: { color: withAlpha(PALETTE.gold, 0x59), width: 2 },
  shadow: { color: withAlpha(TINT.black, 0x59), blur: 14, offsetX: 0, offsetY: -6 },
};

const DISC: Skin = {
  radius: 90,
  fill: linear('down', withAlpha(PALETTE.seaBottom, 0xf2), withAlpha(PALETTE.seaTop, 0xf2)),
  border: { color: withAlpha(PALETTE.paper, 0x66), width: 3 },
  shadow: { color: withAlpha(TINT.black, 0x66), blur: 20, offsetX: 0, offsetY: -8 },
};

let white: SpriteFrame | null = null;
let pill: SpriteFrame | null = null;
let disc: SpriteFrame | null = null;

/** A white rectangle: the overlay sprite's colour gives its look. */
export function whiteFrame(): SpriteFrame {
  return (white ??= SpriteFrame.fromSkin('kit_white', { radius: 0, fill: solid(TINT.white) }));
}

export function toastPillFrame(): SpriteFrame {
  return (pill ??= SpriteFrame.fromSkin('kit_toast_pill', PILL, new Size(240, 88)));
}

export function waitDiscFrame(): SpriteFrame {
  return (disc ??= SpriteFrame.fromSkin('kit_wait_disc', DISC, new Size(180, 180)));
}

const COIN: Skin = {
  radius: 20,
  fill: {
    kind: 'linear',
    direction: 'down',
    stops: [
      { offset: 0, color: TINT.goldSoft },
      { offset: 0.55, color: PALETTE.gold },
      { offset: 1, color: PALETTE.goldDark },
    ],
  },
  border: { color: PALETTE.goldDark, width: 2 },
  layers: [
    {
      insets: { left: 8, right: 8, top: 8, bottom: 8 },
      radius: 12,
      border: { color: withAlpha(TINT.goldGlow, 0xaa), width: 2 },
    },
  ],
};

let coin: SpriteFrame | null = null;

/** The small gold coin of the flying-coin template. */
export function coinFrame(): SpriteFrame {
  return (coin ??= SpriteFrame.fromSkin('kit_coin40', COIN, new Size(41, 40)));
}

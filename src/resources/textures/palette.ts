// The game's colours: the house palette (sea-teal ground, paper, ink, gold, cinnabar, jade) and
// the few tints derived from it that skins and pictures share.

export const PALETTE = {
  seaTop: '#0f4c5c',
  seaBottom: '#1b6f78',
  paper: '#fbf6ea',
  paperBorder: '#e7dcc3',
  tile: '#fffdf7',
  tileShadow: '#00000026',
  ink: '#2b2b2b',
  inkSoft: '#6b6256',
  gold: '#f2b634',
  goldDark: '#b9801a',
  cinnabar: '#d9412b',
  jade: '#3f9b6a',
} as const;

/** Lighter and darker steps of the palette colours, for gradients, rims and disabled looks. */
export const TINT = {
  seaDeep: '#0a3a46',
  seaLight: '#2a8a8f',
  paperWarm: '#f4ead2',
  paperShade: '#d8cab0',
  goldLight: '#f8d677',
  cinnabarLight: '#e8654c',
  cinnabarDark: '#a9301e',
  cinnabarPale: '#fbe3dc',
  jadeLight: '#5bb886',
  jadeDark: '#2e7550',
  jadePale: '#e3f2e8',
  greyLight: '#dcd6ca',
  grey: '#b9b1a2',
  greyDark: '#8f877a',
  white: '#ffffff',
  /** Poem games: a completed line's characters, a restored cell, a movable cell's ink. */
  poemLine: '#598610',
  poemFixed: '#587688',
  poemInk: '#303132',
  cinnabarBright: '#e65a43',
  cinnabarDeep: '#c8351f',
  cinnabarRim: '#a92a17',
  jadeBright: '#4fae7b',
  jadeRim: '#2f7a52',
  paperMid: '#efe5cf',
  inkDeep: '#1d1d1d',
  goldSoft: '#f8d36a',
  goldGlow: '#fff3c4',
  paperLight: '#fdf9ef',
  amber: '#df8608',
  leaf: '#6fb81a',
  alarm: '#ea0a1c',
  red: '#ff0000',
  yellow: '#ffe33a',
  black: '#000000',
  seaPale: '#d7ecec',
  goldPale: '#fbefcc',
  /** The WeChat host's own login-button green. */
  wechatGreen: '#07c25f',
} as const;

/** A palette colour with an alpha byte (0 to 255) appended: "#rrggbb" becomes "#rrggbbaa". */
export function withAlpha(color: string, alpha: number): string {
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return `${color.slice(0, 7)}${a.toString(16).padStart(2, '0')}`;
}

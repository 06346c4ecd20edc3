// Procedural skins of the game by frame name (panels, tiles, buttons, badges, selection frames,
// slots and blocks), their natural sizes, and the manifest entries that put them in the
// "resources" bundle beside the SVG pictures, under "textures/{name}".
import { Size, SpriteFrame, linear, solid, type BundleManifest, type Skin } from '../../engine';
import { PALETTE as P, TINT as T } from './palette';

export interface SkinEntry {
  skin: Skin;
  /** Natural size in design units (for sprites that take the frame's size). */
  size: readonly [number, number];
}

const shadowSoft = { color: P.tileShadow, blur: 4, offsetX: 0, offsetY: -3 };
const shadowPanel = { color: '#00000040', blur: 16, offsetX: 0, offsetY: -6 };
const gloss = (alpha: string) => ({ color: `#ffffff${alpha}`, width: 2 });

/** A pill or rounded button: gradient face, darker rim, glossy top edge, soft shadow. */
function button(top: string, bottom: string, rim: string, radius = 44): Skin {
  return {
    radius,
    fill: linear('down', top, bottom),
    border: { color: rim, width: 3 },
    highlight: gloss('99'),
    shadow: { color: '#00000045', blur: 6, offsetX: 0, offsetY: -4 },
  };
}

/** A square tile: pearl-white by default, with a one-unit rim and a small shadow. */
function tile(fill: string, rim: string, radius = 14): Skin {
  return {
    radius,
    fill: solid(fill),
    border: { color: rim, width: 2 },
    highlight: gloss('cc'),
    shadow: shadowSoft,
  };
}

/** A raised game block: gradient face and a darker lip along its bottom. */
function block(light: string, mid: string, dark: string): Skin {
  return {
    radius: 14,
    fill: linear('down', light, mid),
    border: { color: dark, width: 3 },
    highlight: gloss('80'),
    shadow: { color: '#00000040', blur: 3, offsetX: 0, offsetY: -4 },
    layers: [
      {
        insets: { left: 6, right: 6, top: 6, bottom: 10 },
        radius: 10,
        border: { color: '#ffffff40', width: 2 },
      },
    ],
  };
}

/** An answer slot of a word game: paper with a coloured rim and a faint inner line. */
function slot(fill: string, rim: string): Skin {
  return {
    radius: 18,
    fill: solid(fill),
    border: { color: rim, width: 3 },
    shadow: shadowSoft,
    layers: [
      {
        insets: { left: 6, right: 6, top: 6, bottom: 6 },
        radius: 13,
        border: { color: `${rim}55`, width: 1.5 },
      },
    ],
  };
}

export const SKINS: Readonly<Record<string, SkinEntry>> = {
  // Grounds and panels.
  bg_sea: { skin: { radius: 0, fill: linear('down', P.seaTop, P.seaBottom) }, size: [750, 1624] },
  bar_top: { skin: { radius: 0, fill: linear('down', '#0a3a46e6', '#0f4c5cb3') }, size: [750, 160] },
  bar_bottom: { skin: { radius: 0, fill: linear('up', '#0a3a46e6', '#0f4c5cb3') }, size: [750, 180] },
  panel_paper: {
    skin: {
      radius: 24,
      fill: solid(P.paper),
      border: { color: P.paperBorder, width: 3 },
      shadow: shadowPanel,
    },
    size: [600, 400],
  },
  panel_window: {
    skin: {
      radius: 32,
      fill: linear('down', P.tile, P.paper),
      border: { color: P.paperBorder, width: 4 },
      shadow: { color: '#00000059', blur: 24, offsetX: 0, offsetY: -10 },
      layers: [
        {
          insets: { left: 0, right: 0, top: 0, bottom: 0 },
          radius: 32,
          fill: linear('down', '#1b6f7826', '#1b6f7800'),
        },
        {
          insets: { left: 12, right: 12, top: 12, bottom: 12 },
          radius: 22,
          border: { color: '#b9801a4d', width: 2 },
        },
      ],
    },
    size: [640, 720],
  },
  panel_title: {
    skin: {
      radius: 999,
      fill: linear('down', P.seaBottom, P.seaTop),
      border: { color: P.gold, width: 3 },
      highlight: gloss('55'),
    },
    size: [320, 72],
  },
  panel_question: {
    skin: {
      radius: 20,
      fill: solid('#fffdf7f2'),
      border: { color: P.paperBorder, width: 2 },
      shadow: shadowSoft,
    },
    size: [680, 240],
  },
  panel_row: {
    skin: { radius: 16, fill: solid(P.tile), border: { color: P.paperBorder, width: 2 } },
    size: [600, 96],
  },
  panel_inset: {
    skin: { radius: 16, fill: solid(T.paperWarm), border: { color: T.paperShade, width: 2 } },
    size: [560, 200],
  },
  book_cover: {
    skin: {
      radius: 10,
      fill: linear('down', P.seaBottom, P.seaTop),
      border: { color: T.seaDeep, width: 2 },
      shadow: { color: '#00000050', blur: 6, offsetX: 2, offsetY: -4 },
      layers: [
        {
          insets: { left: 10, right: 10, top: 10, bottom: 10 },
          radius: 4,
          border: { color: P.gold, width: 2 },
        },
      ],
    },
    size: [150, 200],
  },
  book_locked: {
    skin: {
      radius: 10,
      fill: linear('down', T.greyLight, T.grey),
      border: { color: T.greyDark, width: 2 },
      shadow: { color: '#00000040', blur: 6, offsetX: 2, offsetY: -4 },
      layers: [
        {
          insets: { left: 10, right: 10, top: 10, bottom: 10 },
          radius: 4,
          border: { color: '#ffffff80', width: 2 },
        },
      ],
    },
    size: [150, 200],
  },
  book_done: {
    skin: {
      radius: 10,
      fill: linear('down', T.jadeLight, T.jadeDark),
      border: { color: T.jadeDark, width: 2 },
      shadow: { color: '#00000050', blur: 6, offsetX: 2, offsetY: -4 },
      layers: [
        {
          insets: { left: 10, right: 10, top: 10, bottom: 10 },
          radius: 4,
          border: { color: P.gold, width: 2 },
        },
      ],
    },
    size: [150, 200],
  },
  time_box: {
    skin: {
      radius: 18,
      fill: linear('down', P.tile, T.paperWarm),
      border: { color: P.paperBorder, width: 3 },
      shadow: shadowSoft,
    },
    size: [180, 240],
  },
  input_box: {
    skin: { radius: 12, fill: solid(P.tile), border: { color: T.paperShade, width: 2 } },
    size: [480, 80],
  },

  board_bed: {
    skin: {
      radius: 24,
      fill: solid('#0a3a4699'),
      border: { color: '#fbf6ea40', width: 2 },
      layers: [
        {
          insets: { left: 8, right: 8, top: 8, bottom: 8 },
          radius: 18,
          border: { color: '#f2b63433', width: 2 },
        },
      ],
    },
    size: [700, 700],
  },
  tag_pill: {
    skin: { radius: 999, fill: solid(T.jadePale), border: { color: P.jade, width: 2 } },
    size: [120, 44],
  },

  // Buttons: primary (gold), secondary (paper), video reward (jade; its sign is icon_video), red, waiting grey.
  btn_primary: { skin: button(T.goldLight, P.gold, P.goldDark), size: [280, 96] },
  btn_secondary: {
    skin: { ...button(P.tile, P.paper, P.seaBottom), highlight: gloss('ff') },
    size: [280, 96],
  },
  btn_video: { skin: button(T.jadeLight, P.jade, T.jadeDark), size: [300, 96] },
  btn_red: { skin: button(T.cinnabarLight, P.cinnabar, T.cinnabarDark), size: [160, 64] },
  btn_grey: { skin: button(T.greyLight, T.grey, T.greyDark), size: [160, 64] },
  btn_round: { skin: button(P.tile, P.paper, P.paperBorder, 999), size: [88, 88] },

  // Badges, tags and bars.
  badge_red: {
    skin: { radius: 999, fill: solid(P.cinnabar), border: { color: P.tile, width: 3 } },
    size: [40, 40],
  },
  tag_coin: {
    skin: { radius: 999, fill: solid('#0a3a46d9'), border: { color: P.gold, width: 2 } },
    size: [110, 44],
  },
  coinbox: {
    skin: {
      radius: 999,
      fill: solid('#0a3a46b3'),
      border: { color: '#f2b634b3', width: 2 },
      highlight: gloss('33'),
    },
    size: [200, 64],
  },
  progress_track: {
    skin: { radius: 999, fill: solid('#0a3a46cc'), border: { color: '#fbf6ea59', width: 2 } },
    size: [500, 28],
  },
  progress_fill: {
    skin: { radius: 999, fill: linear('down', T.goldLight, P.gold), highlight: gloss('99') },
    size: [500, 28],
  },

  // Board cells and candidate tiles.
  tile: { skin: tile(P.tile, P.paperBorder), size: [100, 100] },
  // An empty square reads as sunken: darker paper, no gloss or shadow, a faint inner rim.
  cell_blank: {
    skin: {
      radius: 10,
      fill: linear('down', '#e6d8b8', T.paperWarm),
      border: { color: T.paperShade, width: 2 },
      layers: [
        {
          insets: { left: 4, right: 4, top: 4, bottom: 4 },
          radius: 7,
          border: { color: '#6b62561f', width: 2 },
        },
      ],
    },
    size: [70, 70],
  },
  cell_filled: { skin: tile('#fff8e6', '#e2c98f', 10), size: [70, 70] },
  cell_error: {
    skin: { radius: 10, fill: solid('#d9412b8c'), border: { color: P.cinnabar, width: 3 } },
    size: [70, 70],
  },
  // Frame only: no shadow (the renderer paints a shadowed skin's whole shape), a softer inner ring instead.
  select_red: {
    skin: {
      radius: 14,
      border: { color: P.cinnabar, width: 5 },
      layers: [
        {
          insets: { left: 5, right: 5, top: 5, bottom: 5 },
          radius: 10,
          border: { color: '#d9412b59', width: 3 },
        },
      ],
    },
    size: [80, 80],
  },
  '输入-白色': { skin: tile(P.tile, P.paperBorder), size: [100, 100] },
  '字-空格': { skin: tile('#f3ecdc', '#cdbf9f', 10), size: [70, 70] },
  '字-选择': {
    skin: {
      ...tile(P.tile, P.cinnabar, 10),
      border: { color: P.cinnabar, width: 4 },
      shadow: { color: '#d9412b59', blur: 6, offsetX: 0, offsetY: 0 },
    },
    size: [70, 70],
  },
  '诗词复原- (1)': { skin: tile('#ebe6da', '#d3cbb9', 12), size: [90, 90] },
  '诗词复原- (2)': { skin: tile('#fbe9b8', '#e2b54d', 12), size: [90, 90] },
  '诗词复原- (3)': {
    skin: {
      ...tile('#fde3a0', P.cinnabar, 12),
      border: { color: P.cinnabar, width: 4 },
      shadow: { color: '#d9412b66', blur: 8, offsetX: 0, offsetY: 0 },
    },
    size: [90, 90],
  },

  // Idiom elimination slots: in progress, right, wrong.
  banner1: { skin: slot(P.tile, '#e2a64a'), size: [300, 96] },
  banner2: { skin: slot(T.jadePale, P.jade), size: [300, 96] },
  banner3: { skin: slot(T.cinnabarPale, P.cinnabar), size: [300, 96] },

  // Idiom elimination: a tile entered into the current slot (drawn under its character).
  tile_cover: {
    skin: { radius: 14, fill: solid('#f8d677b3'), border: { color: P.cinnabar, width: 4 } },
    size: [100, 100],
  },

  // Idiom blocks: normal (blue), hinted (yellow), wrong (red); chain banners grey and red.
  '消方块-方块1': { skin: block('#6fb3c6', '#3f8fa6', '#27657a'), size: [100, 100] },
  '消方块-方块2': { skin: block(T.goldLight, P.gold, P.goldDark), size: [100, 100] },
  '消方块-方块3': { skin: block(T.cinnabarLight, P.cinnabar, T.cinnabarDark), size: [100, 100] },
  '消方块-横幅0': {
    skin: {
      radius: 20,
      fill: linear('down', T.greyLight, '#cfc8ba'),
      border: { color: T.grey, width: 2 },
      shadow: shadowSoft,
    },
    size: [320, 80],
  },
  '消方块-横幅1': {
    skin: {
      radius: 20,
      fill: linear('down', T.cinnabarLight, P.cinnabar),
      border: { color: P.gold, width: 3 },
      highlight: gloss('66'),
      shadow: shadowSoft,
      layers: [
        {
          insets: { left: 6, right: 6, top: 6, bottom: 6 },
          radius: 15,
          border: { color: '#f8d67780', width: 1.5 },
        },
      ],
    },
    size: [320, 80],
  },
};

/** A sprite frame for each skin, made on first use and shared. */
const frames = new Map<string, SpriteFrame>();

export function skinFrame(name: string): SpriteFrame | null {
  const entry = SKINS[name];
  if (!entry) return null;
  let frame = frames.get(name);
  if (!frame) {
    frame = SpriteFrame.fromSkin(name, entry.skin, new Size(entry.size[0], entry.size[1]));
    frames.set(name, frame);
  }
  return frame;
}

/** Manifest entries for `registerResourceBundles(manager, skinManifest())`: "textures/{name}". */
export function skinManifest(): BundleManifest {
  const out: Record<string, { type: typeof SpriteFrame; load: () => Promise<SpriteFrame> }> = {};
  for (const name of Object.keys(SKINS)) {
    out[`textures/${name}`] = { type: SpriteFrame, load: () => Promise.resolve(skinFrame(name)!) };
  }
  return out;
}

// Every sprite frame name the game looks up, with where it is used and how it is made: an SVG
// picture in textures/ ("svg") or a procedural skin of textures/skins.ts ("skin"). Pictures keep
// no live text: the cards, title emblems, favourite pills and logo carry their words as WenKai
// outlines; icons are wordless and their captions are Labels of the layouts.

import { GAME_KEYS, GAMES } from '../util/Games';

/**
 * Decides where the art has to live: 'svg' means a file named after the frame in textures/, 'skin'
 * means an entry of the same name in SKINS. The inventory test rejects a name that has both or
 * neither, so changing a kind also means moving the art.
 */
export type FrameKind = 'svg' | 'skin';

/**
 * `kind` is what the inventory test acts on. `use` is a note for readers that says which node or
 * screen shows the frame; no check compares it with the layouts, so update it by hand when a frame
 * gets a new place.
 */
export interface FrameInfo {
  kind: FrameKind;
  use: string;
}

/**
 * For art kept as a picture. The file name is the key plus '.svg', so the entry '详情-已添加' needs
 * '详情-已添加.svg', character for character.
 */
const svg = (use: string): FrameInfo => ({ kind: 'svg', use });
/**
 * For art drawn from data. Its entry in SKINS must pass validateSkin and have a natural size above
 * zero in both directions, and the bundle offers it under 'textures/' plus the name.
 */
const skin = (use: string): FrameInfo => ({ kind: 'skin', use });

/**
 * The menu cards come from the games table, so a new game gets its entry here by itself but still
 * needs its SVG before the inventory test passes. Other names are written by hand. Keys must equal
 * the looked-up string exactly, including the blank and brackets in '诗词复原- (1)'. The spread comes
 * first, so a later entry with a card's name would replace that card, and two games sharing one
 * picture would leave a single entry with the later game's note. The index type accepts any
 * string, so a misspelt name compiles and yields undefined; the tests use `in` to tell listed
 * names from unlisted ones.
 */
export const FRAMES: Readonly<Record<string, FrameInfo>> = {
  // Main menu: game cards (name drawn in) and utility icons (caption from a Label).
  ...Object.fromEntries(
    GAME_KEYS.map((key) => [
      GAMES[key].card.frame,
      svg(`main menu card ${GAMES[key].title} (node "${key}")`),
    ]),
  ),
  ui_cgdg: svg('main menu BtnCydg: idiom stories (open book)'),
  ui_cysc: svg('main menu BtnCysc: favourites (bookmark with star)'),
  friend_share: svg('main menu BtnShare, captioned "分享" by a Label (paper plane)'),
  ui_zsjl: svg('main menu BtnZxjl: online award (chest and clock)'),
  ui_setting: svg('main menu BtnSetting: settings (gear)'),
  logo: svg('main menu title 字海寻珠 with a pearl'),
  pearl: svg('decoration: a single pearl'),

  // Riddle games: SpriteTitle of ZimiScene / NjjzwScene / XhyScene (emblem with one character).
  title_zimi: svg('猜字谜 title emblem (谜)'),
  title_njjzw: svg('脑筋急转弯 title emblem (脑)'),
  title_xhy: svg('歇后语 title emblem (歇)'),

  // Coins, hints, rewards.
  icon_coin: svg('TemplateCoin40 (41 × 40), coin box, price tags, coin window picture'),
  icon_tip: svg('BtnTip hint picture and the hint window picture'),
  icon_video: svg('video sign beside the label of a btn_video button'),
  chest_closed: svg('online award TimeBox SpriteBao while waiting'),
  chest_glow: svg('online award sf_发光宝箱: the glowing chest of a ready box'),
  hongbao: svg('true-or-false win window: TemplateHongbao NodeHb red packet'),

  // Marks and effects.
  mark_right: svg('TemplateDui / TemplateRight tick on a right slot or cell'),
  mark_wrong: svg('TemplateCuo cross on a wrong slot or cell'),
  flash_cell: svg('crossword TemplateWhite1 flash over a completed cell'),
  flash_row: svg('crossword TemplateWhiteHeng flash along a completed idiom'),

  // Windows and small icons.
  '详情-添加生词': svg('idiom detail StateAdd: not yet a favourite (star with plus, "添加生词")'),
  '详情-已添加': svg('idiom detail StateAdd: a favourite (gold star, "已添加")'),
  icon_sound_on: svg('settings StateSound: sound on'),
  icon_sound_off: svg('settings StateSound: sound off'),
  icon_back: svg('BtnBack of every game scene'),
  icon_close: svg('close buttons of windows'),
  icon_lock: svg('level select: a chapter not yet open'),
  avatar_default: svg('settings SpriteHead before an avatar loads'),
  '输入-虚线': svg('poem fill-in candidate already used (dashed outline)'),
  icon_gift: svg('platform bar reward buttons (BtnWxSc, BtnDyCbl, BtnDyDesk)'),
  icon_feedback: svg('platform bar BtnFeedback and the settings feedback row'),
  icon_menu: svg('BtnMenu of chaptered games: opens level select'),
  icon_loading: svg('wait indicator "loading" node: a ring of pearls the code turns'),
  icon_help: svg('chain game help (帮助提示) and rule buttons'),

  // Decoration.
  deco_waves: svg('sea waves along the bottom of the main menu and win windows'),
  deco_cloud: svg('auspicious cloud in the corners of the main menu and title panels'),
  mascot: svg('pearl-in-a-shell mascot: true-or-false RoleBox, win and empty-list pictures'),

  // Grounds, panels, bars.
  bg_sea: skin('background of every scene (sea-teal gradient)'),
  bar_top: skin('top bar of game scenes'),
  bar_bottom: skin('bottom bar of game scenes'),
  panel_paper: skin('paper panels (clue panel NodeExplain, poem NodePanel)'),
  panel_window: skin('window background (win, coin, tip, award, settings windows)'),
  panel_title: skin('title ribbon of windows'),
  panel_question: skin('question panels (NodeQuestion, riddle NodePanel)'),
  panel_row: skin('rows of settings, favourites and story lists'),
  panel_inset: skin('sunken areas inside windows (idiom detail text, award boxes)'),
  book_cover: skin('idiom stories and level select: book covers (chapter open)'),
  book_locked: skin('level select: a locked chapter book'),
  book_done: skin('level select: a finished chapter book'),
  time_box: skin('online award TemplateTimeBox background'),
  board_bed: skin('ground under a game board (idiom blocks NodeBed, crossword and poem boards)'),
  tag_pill: skin('idiom detail TemplateTag: pinyin, source and similar-idiom tags'),
  input_box: skin('EditBox background (nickname, idiom search)'),

  // Buttons.
  btn_primary: skin('primary button (gold): next, ok, start'),
  btn_secondary: skin('secondary button (paper): back to menu, cancel'),
  btn_video: skin('rewarded-video button (jade), with icon_video beside its label'),
  btn_red: skin('online award sf_红: the red button of a ready box'),
  btn_grey: skin('online award button while waiting; disabled buttons'),
  btn_round: skin('round icon button ground (hint, back)'),

  // Badges and bars.
  badge_red: skin('BtnTip Node红点 free-hint badge'),
  tag_coin: skin('BtnTip Node金币 price tag'),
  coinbox: skin('CoinBox ground'),
  progress_track: skin('true-or-false progress bar track'),
  progress_fill: skin('true-or-false progress bar fill'),

  // Board cells, tiles and selection.
  tile: skin('candidate tiles (TemplateInput, TemplateTian)'),
  cell_blank: skin('crossword blank cell'),
  cell_filled: skin('crossword sf_right: a given or filled cell'),
  cell_error: skin('TemplateError red overlay of a wrong cell'),
  select_red: skin('NodeSelect red selection frame (crossword, chain, riddles)'),
  '输入-白色': skin('poem fill-in candidate available'),
  '字-空格': skin('poem fill-in blank not selected'),
  '字-选择': skin('poem fill-in blank selected'),
  '诗词复原- (1)': skin('poem restore cell in place (grid_灰色)'),
  '诗词复原- (2)': skin('poem restore movable cell (grid_黄色)'),
  '诗词复原- (3)': skin('poem restore selected cell (grid_选中)'),
  banner1: skin('idiom elimination slot empty or in progress'),
  banner2: skin('idiom elimination slot right'),
  banner3: skin('idiom elimination slot wrong'),
  tile_cover: skin('idiom elimination TemplateTian Cover: a tile entered into the current slot'),
  '消方块-方块1': skin('idiom blocks: block normal (blue)'),
  '消方块-方块2': skin('idiom blocks: block hinted (yellow)'),
  '消方块-方块3': skin('idiom blocks: block wrong (red)'),
  '消方块-横幅0': skin('idiom chain banner slot grey (not yet answered)'),
  '消方块-横幅1': skin('idiom chain banner slot red (answered)'),
};

/**
 * Taken once when the module loads, so it has to stay below FRAMES. The order is that of the
 * entries, menu cards first. The inventory test makes one case per name from this list, so a new
 * entry is checked without touching the test.
 */
export const FRAME_NAMES: readonly string[] = Object.keys(FRAMES);

// The one table of the ten games: every per-game fact the client, the game server, the content
// build and the browser tests need. Plain data in the lowest layer, so all of them can import it.

/** Where a game's code lives under src/games/, and the colour family of its menu card. */
export type GameFolder = 'idiom' | 'chain' | 'poem' | 'riddle';

/** The picture drawn on a menu card (scripts/textures/motifs.ts draws one per name). */
export type CardMotif =
  'crossword' | 'blocks' | 'pearls' | 'judge' | 'chain' | 'bulb' | 'restore' | 'fillIn' | 'lantern' | 'gourd';

export interface MenuCard {
  /** Sprite frame of the entry, "g{n}_{key}". */
  frame: string;
  /** Small first line of the card's name ("成语", "诗词", "脑筋"), or empty. */
  prefix: string;
  /** The card's big second line. */
  name: string;
  motif: CardMotif;
}

export interface GameRow {
  /** Chinese name of the game, as players read it. */
  title: string;
  folder: GameFolder;
  /** Registered class name of the game's scene: the menu opens the scene by this name. */
  scene: string;
  /** Layout of the scene, as registered (bundle path with ".prefab"). */
  prefab: string;
  card: MenuCard;
  /** Levels per chapter (the list's length is the number of chapters); null for a run. */
  chapters: readonly number[] | null;
  /** Row members sent Base64-encoded as "{name}_en". */
  encoded: readonly string[];
  /** Levels of the preset file: [chapter index, first levels of it]. */
  preset: readonly (readonly [hard: number, count: number])[];
  /** Another game whose rows this game plays (its server answer, cache map and preset are that game's). */
  rowsOf?: string;
  /** Whether a review build's menu keeps the entry. */
  inReview: boolean;
}

const FIRST_TWO = [
  [0, 20],
  [1, 20],
] as const;

/** The games in the main menu's order. */
export const GAMES = {
  cytzjl: {
    title: '成语填字',
    folder: 'idiom',
    scene: 'CyTzjlScene',
    prefab: 'game/成语填字接龙Scene.prefab',
    card: { frame: 'g1_cytzjl', prefix: '成语', name: '填字', motif: 'crossword' },
    chapters: [600, 600, 600, 600, 600, 600],
    encoded: ['line'],
    preset: FIRST_TWO,
    inReview: true,
  },
  cyxfk: {
    title: '成语消方块',
    folder: 'idiom',
    scene: 'CyXfkScene',
    prefab: 'game/成语消方块Scene.prefab',
    card: { frame: 'g2_cyxfk', prefix: '成语', name: '消方块', motif: 'blocks' },
    chapters: [200, 200, 100, 100, 100, 100],
    encoded: ['line'],
    preset: FIRST_TWO,
    inReview: true,
  },
  cyxxx: {
    title: '成语消消消',
    folder: 'idiom',
    scene: 'CyXxxScene',
    prefab: 'game/成语消消消Scene.prefab',
    card: { frame: 'g3_cyxxx', prefix: '成语', name: '消消消', motif: 'pearls' },
    chapters: [400, 400, 250, 250, 200, 118],
    encoded: [],
    // Also the first ten of the last chapter.
    preset: [...FIRST_TWO, [5, 10]],
    inReview: true,
  },
  cywjjl: {
    title: '成语接龙',
    folder: 'chain',
    scene: 'CyWjjlScene',
    prefab: 'game/成语无尽接龙Scene.prefab',
    card: { frame: 'g5_cywjjl', prefix: '成语', name: '接龙', motif: 'chain' },
    chapters: null,
    encoded: ['line'],
    preset: [],
    inReview: true,
  },
  cypdc: {
    title: '成语判对错',
    folder: 'chain',
    scene: 'CyPdcScene',
    prefab: 'game/成语判对错Scene.prefab',
    card: { frame: 'g4_cypdc', prefix: '成语', name: '判对错', motif: 'judge' },
    chapters: null,
    encoded: [],
    preset: [],
    inReview: false,
  },
  njjzw: {
    title: '脑筋急转弯',
    folder: 'riddle',
    scene: 'NjjzwScene',
    prefab: 'game/字谜Scene.prefab',
    card: { frame: 'g6_njjzw', prefix: '脑筋', name: '急转弯', motif: 'bulb' },
    chapters: [400, 400, 400, 400, 400, 255],
    encoded: ['line'],
    preset: FIRST_TWO,
    inReview: false,
  },
  scfy: {
    title: '诗词复原',
    folder: 'poem',
    scene: 'ScFyScene',
    prefab: 'game/诗词复原Scene.prefab',
    card: { frame: 'g7_scfy', prefix: '诗词', name: '复原', motif: 'restore' },
    chapters: [200, 200, 200, 200, 200],
    encoded: ['poemtext'],
    preset: [],
    rowsOf: 'sctk',
    inReview: false,
  },
  sctk: {
    title: '诗词填空',
    folder: 'poem',
    scene: 'ScTkScene',
    prefab: 'game/诗词填空Scene.prefab',
    card: { frame: 'g8_sctk', prefix: '诗词', name: '填空', motif: 'fillIn' },
    chapters: [200, 200, 200, 200, 200],
    encoded: ['poemtext'],
    preset: FIRST_TWO,
    inReview: false,
  },
  zimi: {
    title: '猜字谜',
    folder: 'riddle',
    scene: 'ZimiScene',
    prefab: 'game/字谜Scene.prefab',
    card: { frame: 'g9_zimi', prefix: '', name: '猜字谜', motif: 'lantern' },
    chapters: [200, 200, 200, 200, 200, 78],
    encoded: ['line'],
    preset: FIRST_TWO,
    inReview: false,
  },
  xhy: {
    title: '歇后语',
    folder: 'riddle',
    scene: 'XhyScene',
    prefab: 'game/字谜Scene.prefab',
    card: { frame: 'g10_xhy', prefix: '', name: '歇后语', motif: 'gourd' },
    chapters: [100, 100, 100, 100, 100, 104],
    encoded: ['line'],
    preset: FIRST_TWO,
    inReview: false,
  },
} as const satisfies Record<string, GameRow>;

export type GameKey = keyof typeof GAMES;

/** Games played by chapters of numbered levels (the others are runs). */
export type ChapteredGame = {
  [K in GameKey]: (typeof GAMES)[K]['chapters'] extends null ? never : K;
}[GameKey];

/** Every game key, in the menu's order. */
export const GAME_KEYS = Object.keys(GAMES) as readonly GameKey[];

/** The game keys by name; each value equals its name. */
export const CyGame = Object.fromEntries(GAME_KEYS.map((k) => [k, k])) as { readonly [K in GameKey]: K };

export function isGameKey(value: unknown): value is GameKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(GAMES, value);
}

/** A game's row. */
export function gameRow(key: GameKey): GameRow {
  return GAMES[key];
}

/** Levels per chapter of every chaptered game. */
export const LevelSize = Object.fromEntries(
  GAME_KEYS.flatMap((k) => {
    const sizes = GAMES[k].chapters;
    return sizes ? [[k, sizes]] : [];
  }),
) as { readonly [K in ChapteredGame]: (typeof GAMES)[K]['chapters'] };

/** The chaptered games, in the menu's order. */
export const CHAPTERED_GAMES = Object.keys(LevelSize) as readonly ChapteredGame[];

export function isChapteredGame(game: string): game is ChapteredGame {
  return Object.prototype.hasOwnProperty.call(LevelSize, game);
}

/** The chapter sizes of a game, or an empty list for a game without chapters. */
export function chapterSizes(game: string): readonly number[] {
  return isChapteredGame(game) ? LevelSize[game] : [];
}

/** Number of levels in chapter `hard` (from 0) of a game; 0 when there is no such chapter. */
export function chapterSize(game: string, hard: number): number {
  return chapterSizes(game)[hard] ?? 0;
}

/** Whether chapter `hard` (from 0) and level `which` (from 1) exist for the game. */
export function isValidLevel(game: string, hard: number, which: number): boolean {
  return Number.isInteger(hard) && Number.isInteger(which) && which >= 1 && which <= chapterSize(game, hard);
}

/** Total number of levels of a game. */
export function totalLevels(game: string): number {
  return chapterSizes(game).reduce((a, b) => a + b, 0);
}

/** The game whose rows a game plays: itself, or the game named by its `rowsOf`. */
export function rowsOwner(game: string): string {
  return isGameKey(game) ? (gameRow(game).rowsOf ?? game) : game;
}

/** The games that play another game's rows, as [game, owner]. */
export const ROW_ALIASES: readonly (readonly [alias: GameKey, owner: string])[] = GAME_KEYS.flatMap((k) => {
  const owner = gameRow(k).rowsOf;
  return owner ? [[k, owner] as const] : [];
});

/** Members of a game's rows that travel encoded; none for an unknown game. */
export function encodedMembers(game: string): readonly string[] {
  return isGameKey(game) ? gameRow(game).encoded : [];
}

/** The level keys "{hard}-{which}" of a game's preset levels, in file order. */
export function presetKeys(game: GameKey): string[] {
  return gameRow(game).preset.flatMap(([hard, count]) =>
    Array.from({ length: count }, (_, i) => `${hard}-${i + 1}`),
  );
}

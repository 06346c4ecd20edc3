// The contract between the content build and its generators and selections: what a generator
// is given (ContentContext) and what it hands back (level rows keyed "h-w", store rows, assets).
// Every `content/generators/*.ts` module default-exports a ContentModule or a list of them;
// every `content/select/*.ts` module default-exports a Selector. The build calls all present.

import type { LevelSize } from '../../src/util/Games';

/** One level's row: the members its game parses ("line", idiom → explanation, ...). */
export type LevelRow = Record<string, string | number>;

/** The draws the build's generators rely on; satisfied by `Random` of `src/util/Random.ts`. */
export interface SeededRandom {
  random(): number;
  randInt(n: number): number;
  between(a: number, b: number): number;
  randBool(): boolean;
  shuffleArray<T>(list: T[]): T[];
  randOne<T>(list: readonly T[]): T | undefined;
  byWeight(weights: readonly number[]): number;
}

/** A validated authored idiom with everything the games and the dictionary show. */
export interface IdiomEntry {
  idiom: string;
  /** Full reading with tone marks, syllables separated by single spaces. */
  pinyin: string;
  explanation: string;
  /** Source work in book-title marks, or "". */
  source: string;
  example: string;
  synonyms: readonly string[];
  antonyms: readonly string[];
  /** Commonness, 0 = best known; grows down the authored files (files are written best known first). */
  rank: number;
}

export interface Riddle {
  riddle: string;
  answer: string;
  explanation: string;
}

export interface Teaser {
  question: string;
  answer: string;
  explanation: string;
}

/** A real mistake people make in an idiom: the wrong form differs in one character. */
export interface Mistake {
  idiom: string;
  wrong: string;
}

export interface Translation {
  title: string;
  author: string;
  translation: string;
}

/** A row of the checked poem table: a poem as schools teach it. */
export interface TablePoem {
  title: string;
  /** "[朝代]作者", as the rows show it. */
  author: string;
  lines: readonly string[];
  /** Line in the table file, for messages. */
  line: number;
}

/** A poem of the school canon, named as the poem table names it. */
export interface CanonEntry {
  title: string;
  author: string;
  /** "小学" or "初中". */
  stage: string;
}

/** A selected classical poem, simplified characters, best known first. */
export interface Poem {
  /** Stable id, unique among the selected poems. */
  id: number;
  title: string;
  /** As the rows show it, e.g. "[唐]李白". */
  author: string;
  /** The lines in order, as the selection cut them (punctuation kept). */
  lines: readonly string[];
  /** Our own modern translation where one is authored, else "". */
  translation: string;
  /** From the checked poem table (the early chapters play these, in this order). */
  checked?: boolean;
}

/** A two-part allegorical saying (歇后语), best known first. */
export interface Saying {
  front: string;
  back: string;
}

export interface Blocklist {
  readonly words: readonly string[];
  /** The first blocked word found in the text, or null when it is clean. */
  find(text: string): string | null;
}

/** Everything a selection module is given. */
export interface SelectEnv {
  translations: readonly Translation[];
  /** The checked poem table and the school canon; empty when none is authored. */
  poemTable: readonly TablePoem[];
  canon: readonly CanonEntry[];
  /** Reports a line the build prints (an override of the package, say). */
  note(line: string): void;
  blocklist: Blocklist;
  /** A fresh generator seeded from the name, the same on every build. */
  random(name: string): SeededRandom;
}

export type Selector =
  { kind: 'poems'; select(env: SelectEnv): Poem[] } | { kind: 'sayings'; select(env: SelectEnv): Saying[] };

/** Everything a generator is given. All lists are validated and in a stable order. */
export interface ContentContext {
  /** Authored idioms, best known first (by `rank`). */
  idioms: readonly IdiomEntry[];
  idiomByName: ReadonlyMap<string, IdiomEntry>;
  /** The installed idiom word list (cnchar-idiom), for the chain and the true-or-false check. */
  idiomWords: readonly string[];
  isIdiom(word: string): boolean;
  /** Reading of a text with tone marks, syllables separated by spaces, our corrections applied. */
  pinyinOf(text: string): string;
  riddles: readonly Riddle[];
  teasers: readonly Teaser[];
  translations: readonly Translation[];
  /** The authored list of real mistakes, in file order. */
  mistakes: readonly Mistake[];
  poems: readonly Poem[];
  sayings: readonly Saying[];
  /** A fresh generator seeded from the name, the same on every build. */
  random(name: string): SeededRandom;
  levelSize: typeof LevelSize;
  blocklist: Blocklist;
}

/** Level rows of one chaptered game, keyed "h-w" (chapter from 0, level from 1). */
export interface GameGenerator {
  game: string;
  generate(ctx: ContentContext): Map<string /* "h-w" */, LevelRow>;
  /**
   * The game's own checks of one row (a re-parse by the game's parser, solvability), run after
   * the shape checks every row gets; the problems found, none when the row is sound. `key` is
   * the level's "h-w".
   */
  check?: (row: LevelRow, ctx: ContentContext, key: string) => string[];
  /** The idioms a player meets in a row (each must have a dictionary record); absent for none. */
  idiomsOf?: (row: LevelRow) => string[];
}

export interface ChainIdiomRow {
  head: string;
  idiom: string;
  /** 0 = best known. */
  rank: number;
}

export interface PdcPairRow {
  wrong: string;
  right: string;
}

/** A client data asset, written under `src/resources/`. */
export interface AssetFile {
  /** Path relative to `src/resources/`, e.g. "cywjjl_head.txt". */
  path: string;
  content: string;
}

export interface DataOutput {
  chainIdioms?: ChainIdiomRow[];
  /** Ids are given by the build, 1 upwards in this order. */
  pdcPairs?: PdcPairRow[];
  assets?: AssetFile[];
  /** Idioms the assets show a player (each must have a dictionary record). */
  served?: string[];
}

/** Store rows and assets that are not level rows (chain index, quiz pairs, library, ...). */
export interface DataGenerator {
  name: string;
  generate(ctx: ContentContext): DataOutput;
}

export type ContentModule = GameGenerator | DataGenerator;

export function isGameGenerator(m: ContentModule): m is GameGenerator {
  return typeof (m as GameGenerator).game === 'string';
}

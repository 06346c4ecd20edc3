// Level rows of the idiom crossword: one board per level of every chapter, harder chapter by
// chapter, with no idiom set repeating within a window and a cooldown on single idioms.

import type { ContentContext, GameGenerator, LevelRow, SeededRandom } from './types';
import type { Board } from './crossword/Board';
import { BlankBoard, chooseBlanks, disambiguate, type BlankPlan } from './crossword/Blanks';
import { CharGraph, searchBoard } from './crossword/Search';
import { WordIndex } from './crossword/WordIndex';
import { XN, YN } from '../../src/games/idiom/CyTzjlLevel';
import { crosswordProblems } from '../levelChecks';

export const GAME = 'cytzjl';

export interface ChapterPlan extends BlankPlan {
  /** Fewest and most idioms on a board. */
  idioms: readonly [number, number];
  /** Share of the idioms, best known first, that the chapter draws on... */
  pool: number;
  /** ...but no more than this many, so the early chapters stay with what pupils know. */
  cap: number;
}

/** Chapter by chapter: more idioms, more blanks, less common idioms. */
export const CHAPTER_PLANS: readonly ChapterPlan[] = [
  { idioms: [3, 4], ratio: 0.34, minShown: 2, pool: 0.35, cap: 1000 },
  { idioms: [4, 5], ratio: 0.42, minShown: 2, pool: 0.5, cap: 2000 },
  { idioms: [4, 6], ratio: 0.48, minShown: 1, pool: 0.65, cap: Infinity },
  { idioms: [5, 7], ratio: 0.52, minShown: 1, pool: 0.8, cap: Infinity },
  { idioms: [6, 8], ratio: 0.56, minShown: 1, pool: 0.9, cap: Infinity },
  { idioms: [6, 9], ratio: 0.6, minShown: 1, pool: 1, cap: Infinity },
];

/** No idiom set comes back within this many levels. */
export const FINGERPRINT_WINDOW = 300;
/** An idiom sits out this many levels after it was used. */
export const COOLDOWN_LEVELS = 3;
/** A chapter's pool holds at least this many idioms (when the pack has them). */
const MIN_POOL = 60;
const MAX_BLANKS = 32;
const ATTEMPTS = 20;
const BLANK_TRIES = 6;
const SEARCH_BUDGET = 200;

/** How many of the ranked idioms a chapter draws on. */
export function poolSize(total: number, plan: ChapterPlan): number {
  return Math.min(total, Math.max(MIN_POOL, Math.min(plan.cap, Math.ceil(total * plan.pool))));
}

export interface CrosswordLevel {
  board: Board;
  blank: ReadonlySet<string>;
}

/**
 * The row: cells in board order ("x,y,char,flag#"), then each idiom with its explanation. The
 * puzzle is moved to the middle of the 10 × 8 board, so a small one does not sit in a corner.
 */
export function crosswordRow(level: CrosswordLevel, explain: (idiom: string) => string): LevelRow {
  const cells = level.board.allCells();
  const xs = cells.map((c) => c.x);
  const ys = cells.map((c) => c.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const dx = Math.floor((XN - (Math.max(...xs) - minX + 1)) / 2) - minX;
  const dy = Math.floor((YN - (Math.max(...ys) - minY + 1)) / 2) - minY;
  const line = cells
    .map((c) => `${c.x + dx},${c.y + dy},${c.s},${level.blank.has(`${c.x},${c.y}`) ? 0 : 1}#`)
    .join('');
  const row: LevelRow = { line };
  for (const p of level.board.placements) row[p.idiom] = explain(p.idiom);
  return row;
}

function fingerprint(board: Board): string {
  return board.placements
    .map((p) => p.idiom)
    .sort()
    .join('|');
}

class History {
  private readonly sets = new Map<string, number>();
  private readonly lastUse = new Map<string, number>();
  private uses = new Map<string, number>();
  level = 0;

  newChapter(): void {
    this.uses = new Map();
  }
  repeats(fp: string): boolean {
    const at = this.sets.get(fp);
    return at !== undefined && this.level - at <= FINGERPRINT_WINDOW;
  }
  /** Idioms used within the last `levels` levels. */
  cooling(levels: number): Set<string> {
    const out = new Set<string>();
    for (const [idiom, at] of this.lastUse) if (this.level - at <= levels) out.add(idiom);
    return out;
  }
  usage(idiom: string): number {
    return this.uses.get(idiom) ?? 0;
  }
  record(board: Board): void {
    this.sets.set(fingerprint(board), this.level);
    for (const p of board.placements) {
      this.lastUse.set(p.idiom, this.level);
      this.uses.set(p.idiom, this.usage(p.idiom) + 1);
    }
  }
}

function pickStart(
  pool: readonly string[],
  graph: CharGraph,
  h: History,
  cool: Set<string>,
  r: SeededRandom,
  spread: number,
): string | undefined {
  const open = pool.filter((i) => !cool.has(i) && graph.degree(i) >= 2).map((i) => ({ i, u: h.usage(i) }));
  const byUse = r
    .shuffleArray(open)
    .sort((a, b) => a.u - b.u)
    .map((o) => o.i);
  // Among the least used, a wider choice on each retry.
  return r.randOne(byUse.slice(0, 4 + 4 * spread));
}

interface Attempt {
  level: CrosswordLevel;
  repeats: boolean;
}

function attempt(
  count: number,
  plan: ChapterPlan,
  pool: readonly string[],
  graph: CharGraph,
  index: WordIndex,
  h: History,
  r: SeededRandom,
  relaxed: boolean,
  spread: number,
): Attempt | null {
  // A relaxed attempt only keeps idioms of the level just before out.
  const cool = h.cooling(relaxed ? 1 : COOLDOWN_LEVELS);
  const start = pickStart(pool, graph, h, cool, r, spread);
  if (start === undefined) return null;
  // Least used idioms first, with noise that grows over the attempts, so that retries
  // explore other sets instead of rebuilding the same least-used one.
  const noise = new Map<string, number>();
  const preference = (i: string): number => {
    let n = noise.get(i);
    if (n === undefined) noise.set(i, (n = r.random() * spread * spread));
    return h.usage(i) + n;
  };
  const board = searchBoard(start, graph, { count, excluded: cool, preference, budget: SEARCH_BUDGET }, r);
  if (!board) return null;
  const blank = blankCells(board, plan, index, r);
  return blank ? { level: { board, blank }, repeats: h.repeats(fingerprint(board)) } : null;
}

/**
 * Blanks for a board. Giving away characters to rule out other readings can leave too few
 * blanks on a small board, so a few different first choices are tried.
 */
function blankCells(board: Board, plan: ChapterPlan, index: WordIndex, r: SeededRandom): Set<string> | null {
  for (let tries = 0; tries < BLANK_TRIES; tries++) {
    const blanks = new BlankBoard(board.placements);
    chooseBlanks(blanks, plan, r);
    disambiguate(blanks, index);
    const n = blanks.blank.size;
    // Too few blanks leaves nothing to play; too many tiles do not fit under the board; giving
    // characters away must not leave an idiom whole.
    if (n >= Math.min(board.placements.length, 3) && n <= MAX_BLANKS && blanks.everyIdiomPlayed())
      return blanks.blank;
  }
  return null;
}

export function generateCrosswords(ctx: ContentContext): Map<string, LevelRow> {
  const ranked = [...ctx.idioms].sort((a, b) => a.rank - b.rank).map((e) => e.idiom);
  const index = new WordIndex([...ctx.idiomWords, ...ranked]);
  const explain = (idiom: string): string => ctx.idiomByName.get(idiom)?.explanation ?? '';
  const rows = new Map<string, LevelRow>();
  const history = new History();
  const sizes = ctx.levelSize[GAME];
  const pools = sizes.map((_, hard) => {
    const plan = CHAPTER_PLANS[Math.min(hard, CHAPTER_PLANS.length - 1)];
    const n = poolSize(ranked.length, plan);
    const pool = ranked.slice(0, n);
    return { pool, graph: new CharGraph(pool) };
  });
  sizes.forEach((size, hard) => {
    const plan = CHAPTER_PLANS[Math.min(hard, CHAPTER_PLANS.length - 1)];
    // Where a chapter runs short of fresh sets it may borrow from the next chapter's pool; the
    // first chapter never does, it keeps to the best-known idioms.
    const own = pools[hard];
    const wider = hard === 0 ? own : (pools[hard + 1] ?? own);
    const stages = [
      { ...own, relaxed: false },
      { ...wider, relaxed: false },
      { ...own, relaxed: true },
      { ...wider, relaxed: true },
    ];
    history.newChapter();
    for (let which = 1; which <= size; which++) {
      const r = ctx.random(`${GAME}/${hard}-${which}`);
      const [lo, hi] = plan.idioms;
      // The chapter's first levels keep to the smaller boards.
      const target = which <= 20 ? lo : r.between(lo, hi);
      let chosen: Attempt | null = null;
      let fallback: Attempt | null = null;
      // Each stage tries ever smaller boards; the last resort repeats a set rather than fail.
      for (const stage of stages) {
        for (let a = 0; a < ATTEMPTS && !chosen; a++) {
          const count = Math.max(3, target - Math.floor(a / 4));
          const got = attempt(count, plan, stage.pool, stage.graph, index, history, r, stage.relaxed, 1 + a);
          if (got && !got.repeats) chosen = got;
          else if (got && !fallback) fallback = got;
        }
        if (chosen) break;
      }
      const level = (chosen ?? fallback)?.level;
      if (!level) throw new Error(`${GAME}: no board could be built for level ${hard}-${which}`);
      history.record(level.board);
      history.level++;
      rows.set(`${hard}-${which}`, crosswordRow(level, explain));
    }
  });
  return rows;
}

/** The idioms placed in a generated row, for checks: every member but "line". */
export function placedIdioms(row: LevelRow): string[] {
  return Object.keys(row).filter((k) => k !== 'line');
}

const generator: GameGenerator = {
  game: GAME,
  generate: generateCrosswords,
  check: crosswordProblems,
  idiomsOf: placedIdioms,
};

export default generator;

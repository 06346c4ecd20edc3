// The riddle games' level (character riddles, brain teasers, sayings): the row's question, answer
// and explanation, and the seeded candidates. Plain logic, shared by the scenes and the content build.
import { Random } from '../../util/Random';
import { StrUtil } from '../../util/StrUtil';

/** Answer cells a row holds; longer answers take a second row, and no more fit. */
export const TIAN_PER_ROW = 9;
export const MAX_ANSWER = 2 * TIAN_PER_ROW;
/** Candidates are the answer's characters plus fillers up to this many (for answers of 3 or more). */
export const CANDIDATE_COUNT = 10;

/**
 * Fillers drawn for an answer of `length` characters: 4 for one, 6 for two, otherwise up to ten
 * candidates in all, and never fewer than one (so a long answer gets one filler beside it).
 */
export function fillerCount(length: number): number {
  if (length === 1) return 4;
  if (length === 2) return 6;
  return Math.max(1, CANDIDATE_COUNT - length);
}

/** Characters by code point, so a character outside the basic plane stays whole. */
export function charsOf(text: string): string[] {
  return Array.from(text);
}

/** The filler pool: the characters of "tail_zi", whitespace (a line break at the end) left out. */
export function fillerPool(tail_zi: string): string[] {
  return charsOf(tail_zi).filter((c) => !/\s/u.test(c));
}

export class Level {
  /** Level number in the chapter, from 1. */
  which = 1;
  /** Chapter index, from 0. */
  hard = 0;
  question = '';
  answer = '';
  explain: string | undefined = undefined;
  answer_zi_arr: string[] = [];
  input_zi_arr: string[] = [];
  /** The filler text, handed over by the scene before parsing. */
  tail_zi = '';

  setHardLevel(hard: number, which: number): void {
    this.hard = hard;
    this.which = which;
  }

  /** The generator every device seeds alike for this chapter and level. */
  get seed(): number {
    return this.which * (this.hard + 1);
  }

  /** Parses a level row; a row without a text "line" reads as empty. */
  parseResp(row: Readonly<Record<string, unknown>>, tail_zi: string = this.tail_zi): void {
    const line = row['line'];
    this.tail_zi = tail_zi;
    this.parseLine(typeof line === 'string' ? line : '');
  }

  /** "{question}#{answer}" with an optional "#{explanation}"; a trailing "#" adds no field. */
  parseLine(line: string): void {
    const [question = '', answer = '', explain] = StrUtil.splitBy(line, '#');
    this.question = question;
    this.answer = answer;
    this.explain = explain;
    this.answer_zi_arr = charsOf(answer);
    this.makeRandomInput();
  }

  /**
   * Fillers at distinct positions of the pool, drawn in order, then the answer's characters; all
   * shuffled with the same generator. A pool shorter than wanted gives what it has.
   */
  makeRandomInput(): void {
    const random = new Random(this.seed);
    const pool = fillerPool(this.tail_zi);
    const fillers = random
      .randomRange(0, pool.length - 1, fillerCount(this.answer_zi_arr.length))
      .map((i) => pool[i]);
    this.input_zi_arr = random.shuffleArray([...fillers, ...this.answer_zi_arr]);
  }

  /**
   * Whether the row can be played: an answer with a visible character, short enough for two rows
   * of answer cells.
   */
  get playable(): boolean {
    return this.answer.trim() !== '' && this.answer_zi_arr.length <= MAX_ANSWER;
  }

  /** The explanation when it has text. */
  get explanation(): string | null {
    return this.explain !== undefined && this.explain.trim() !== '' ? this.explain : null;
  }
}

/**
 * What keeps a generated row from playing as intended, re-parsed as the game parses it: a line,
 * a question, an answer of 1 to 9 characters (one row of cells, ten candidates), all Han.
 */
export function riddleRowProblems(row: Readonly<Record<string, unknown>>): string[] {
  if (typeof row['line'] !== 'string') return ['no text "line"'];
  const level = new Level();
  level.parseResp(row, '');
  const problems: string[] = [];
  if (level.question.trim() === '') problems.push('empty question');
  const n = level.answer_zi_arr.length;
  if (n < 1 || n > TIAN_PER_ROW) problems.push(`answer of ${n} characters`);
  else if (!level.answer_zi_arr.every((c) => /^\p{Script=Han}$/u.test(c)))
    problems.push('answer not all Han');
  return problems;
}

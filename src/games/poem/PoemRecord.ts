// The poem record both poem games read from a level row, and how its text is cut into lines of
// cells. Plain logic, shared by the two level classes and the content build's checks.
import { StrUtil } from '../../util/StrUtil';

/** The seven marks that stay punctuation in the grids; any other character is played as one. */
export const POEM_MARKS: readonly string[] = ['，', '。', '！', '？', '；', '：', '、'];

export function isPoemMark(ch: string): boolean {
  return POEM_MARKS.includes(ch);
}

/** The five members of a poem row. */
export interface PoemRecord {
  author: string;
  poemname: string;
  poemtext: string;
  translate: string;
  poemid: number;
}

function text(row: Readonly<Record<string, unknown>>, name: string): string {
  const v = row[name];
  return typeof v === 'string' ? v : '';
}

/** The record's members; a missing or mistyped member reads as empty (0 for the id). */
export function readPoemRecord(row: Readonly<Record<string, unknown>>): PoemRecord {
  const id = row['poemid'];
  return {
    author: text(row, 'author'),
    poemname: text(row, 'poemname'),
    poemtext: text(row, 'poemtext'),
    translate: text(row, 'translate'),
    poemid: typeof id === 'number' && Number.isFinite(id) ? id : 0,
  };
}

/**
 * The poem's lines as cells, split at "|". A line without any character (empty, or marks only)
 * is dropped: it has nothing to play and would only leave a gap in the grid.
 */
export function poemLines(poemtext: string): string[][] {
  return StrUtil.splitBy(poemtext, '|')
    .map((line) => StrUtil.splitAll(line))
    .filter((cells) => cells.some((ch) => !isPoemMark(ch)));
}

/** The title label: "{poemname}\n{author}". */
export function poemTitle(record: Pick<PoemRecord, 'poemname' | 'author'>): string {
  return `${record.poemname}\n${record.author}`;
}

/** The poem as the win window shows it: the lines run on, joined by their own punctuation. */
export function poemRunOn(poemtext: string): string {
  return poemtext.split('|').join('');
}

/** A poem longer than this many lines sets its short lines two to a grid row. */
const PAIR_AFTER_LINES = 8;
/** Lines of at most this many cells (five characters and a mark) may share a row. */
const PAIR_MAX_CELLS = 6;

/**
 * The grid rows of a poem, as lists of line indexes. Up to eight lines, one line a row; a longer
 * poem puts two consecutive short lines on one row (a couplet of five-character lines), so that sixteen lines stay legible on a phone instead of shrinking to a column of dots.
 */
export function gridRows(lineLengths: readonly number[]): number[][] {
  const rows: number[][] = [];
  const pair = lineLengths.length > PAIR_AFTER_LINES;
  for (let i = 0; i < lineLengths.length; i++) {
    if (
      pair &&
      i + 1 < lineLengths.length &&
      lineLengths[i] <= PAIR_MAX_CELLS &&
      lineLengths[i + 1] <= PAIR_MAX_CELLS
    ) {
      rows.push([i, i + 1]);
      i++;
    } else {
      rows.push([i]);
    }
  }
  return rows;
}

// Validation of the authored sources: schema, uniqueness, lengths, full-width punctuation,
// real idioms, the blocklist. Each validator turns raw files into records plus a list of errors.

import type {
  Blocklist,
  CanonEntry,
  IdiomEntry,
  Mistake,
  Riddle,
  TablePoem,
  Teaser,
  Translation,
} from './generators/types';
import { isWellFormedPinyin, misfitSyllables, pinyinOf } from './pinyin';
import { parseTsv, type SourceError, type TsvRecord } from './tsv';

export interface SourceFile {
  name: string;
  text: string;
}

export interface ValidateEnv {
  isIdiom(word: string): boolean;
  blocklist: Blocklist;
}

export interface Validated<T> {
  records: T[];
  errors: SourceError[];
}

export const IDIOM_COLUMNS = [
  'idiom',
  'pinyin',
  'explanation',
  'source',
  'example',
  'synonyms',
  'antonyms',
] as const;
export const RIDDLE_COLUMNS = ['riddle', 'answer', 'explanation'] as const;
export const TEASER_COLUMNS = ['question', 'answer', 'explanation'] as const;
export const TRANSLATION_COLUMNS = ['title', 'author', 'translation'] as const;
export const MISTAKE_COLUMNS = ['idiom', 'wrong'] as const;

const HAN = /^\p{Script=Han}+$/u;
/** Half-width punctuation that a Chinese text must write full-width. */
const HALF_WIDTH = /[,.;:?!()[\]<>"']/;
const SENTENCE_END = /[。！？]$/;
const BOOK_TITLE = /^《[^《》]+》$/;

function isHan(text: string, min: number, max: number): boolean {
  const n = [...text].length;
  return HAN.test(text) && n >= min && n <= max;
}

/** Checks shared by every player-visible text; returns the problems found. */
function textProblems(column: string, text: string, env: ValidateEnv): string[] {
  const out: string[] = [];
  if (HALF_WIDTH.test(text)) out.push(`${column}: use full-width punctuation`);
  const bad = env.blocklist.find(text);
  if (bad !== null) out.push(`${column}: contains the blocked word "${bad}"`);
  return out;
}

class Collector {
  readonly errors: SourceError[] = [];
  constructor(private readonly file: string) {}
  add(line: number, problems: string[]): boolean {
    for (const message of problems) this.errors.push({ file: this.file, line, message });
    return problems.length === 0;
  }
}

function splitList(text: string): string[] {
  return text === '' ? [] : text.split('、').map((s) => s.trim());
}

function checkIdiom(r: TsvRecord, env: ValidateEnv): string[] {
  const f = r.fields;
  const p: string[] = [];
  const idiom = f['idiom'];
  if (!isHan(idiom, 4, 4)) p.push('idiom: must be exactly four Han characters');
  else if (!env.isIdiom(idiom)) p.push(`idiom: "${idiom}" is not a known idiom`);
  const py = f['pinyin'];
  if (py !== '' && !isWellFormedPinyin(py, 4)) {
    p.push('pinyin: four syllables with tone marks, separated by single spaces');
  }
  const ex = f['explanation'];
  const exLen = [...ex].length;
  if (exLen < 15 || exLen > 60) p.push(`explanation: 15–60 characters (has ${exLen})`);
  if (!ex.endsWith('。')) p.push('explanation: must end with "。"');
  const src = f['source'];
  if (src !== '' && !BOOK_TITLE.test(src)) p.push('source: the work in book-title marks 《》');
  const eg = f['example'];
  if (eg === '') p.push('example: required');
  else {
    if (!eg.includes(idiom)) p.push('example: must contain the idiom');
    if (!SENTENCE_END.test(eg)) p.push('example: must end with "。", "！" or "？"');
  }
  for (const col of ['synonyms', 'antonyms'] as const) {
    for (const w of splitList(f[col])) {
      if (w === idiom) p.push(`${col}: lists the idiom itself`);
      else if (!isHan(w, 3, 12) || !env.isIdiom(w)) p.push(`${col}: "${w}" is not a known idiom`);
    }
  }
  if (splitList(f['synonyms']).some((w) => splitList(f['antonyms']).includes(w)))
    p.push('synonyms and antonyms: an idiom stands in both');
  for (const col of ['explanation', 'source', 'example', 'synonyms', 'antonyms']) {
    p.push(...textProblems(col, f[col], env));
  }
  return p;
}

/**
 * Idioms from several files; `rank` interleaves files by relative position (the build then
 * ranks by measured commonness, see commonness.ts). Synonyms and antonyms must have a record.
 */
export function validateIdioms(files: readonly SourceFile[], env: ValidateEnv): Validated<IdiomEntry> {
  const errors: SourceError[] = [];
  const seen = new Map<string, string>();
  const ranked: {
    entry: IdiomEntry;
    key: number;
    file: number;
    pos: number;
    where: { file: string; line: number };
  }[] = [];
  files.forEach((file, fileIndex) => {
    const parsed = parseTsv(file.name, file.text, IDIOM_COLUMNS);
    errors.push(...parsed.errors);
    const c = new Collector(file.name);
    const n = parsed.records.length;
    parsed.records.forEach((r, pos) => {
      const f = r.fields;
      const idiom = f['idiom'];
      const problems = checkIdiom(r, env);
      const where = seen.get(idiom);
      if (where !== undefined) problems.push(`idiom: "${idiom}" already appears in ${where}`);
      if (!c.add(r.line, problems)) return;
      const pinyin = pinyinOf(idiom, f['pinyin']);
      // The library leaves a character it cannot read as it is: the file must give the reading.
      if (
        !c.add(
          r.line,
          isWellFormedPinyin(pinyin, 4) ? [] : [`pinyin: no reading found, write it in the pinyin column`],
        )
      ) {
        return;
      }
      const misfit = misfitSyllables(idiom, pinyin);
      if (!c.add(r.line, misfit.length === 0 ? [] : [`pinyin: no such reading of ${misfit.join('、')}`]))
        return;
      seen.set(idiom, `${file.name}:${r.line}`);
      const entry: IdiomEntry = {
        idiom,
        pinyin,
        explanation: f['explanation'],
        source: f['source'],
        example: f['example'],
        synonyms: splitList(f['synonyms']),
        antonyms: splitList(f['antonyms']),
        rank: 0,
      };
      ranked.push({
        entry,
        key: n === 0 ? 0 : pos / n,
        file: fileIndex,
        pos,
        where: { file: file.name, line: r.line },
      });
    });
    errors.push(...c.errors);
  });
  // A synonym or antonym is shown as a word the player can open: it needs a record too.
  const known = new Set(ranked.map((r) => r.entry.idiom));
  for (const { entry, where } of ranked) {
    for (const [col, list] of [
      ['synonyms', entry.synonyms],
      ['antonyms', entry.antonyms],
    ] as const) {
      const missing = list.filter((w) => !known.has(w));
      if (missing.length > 0)
        errors.push({
          ...where,
          message: `${col}: no record for ${missing.map((w) => `"${w}"`).join('、')}`,
        });
    }
  }
  ranked.sort((a, b) => a.key - b.key || a.file - b.file || a.pos - b.pos);
  const records = ranked.map((r, i) => ({ ...r.entry, rank: i }));
  return { records, errors };
}

/** One file or several of one kind, read as one list in file order. */
export type SourceFiles = SourceFile | readonly SourceFile[];

function isFileList(files: SourceFiles): files is readonly SourceFile[] {
  return Array.isArray(files);
}

/** Shared shape of the three small kinds: required columns, uniqueness on one key across files. */
function validateSimple<T>(
  files: SourceFiles,
  columns: readonly string[],
  keyOf: (f: Record<string, string>) => string,
  check: (f: Record<string, string>) => string[],
  make: (f: Record<string, string>) => T,
  env: ValidateEnv,
): Validated<T> {
  const errors: SourceError[] = [];
  const seen = new Map<string, string>();
  const records: T[] = [];
  const list: readonly SourceFile[] = isFileList(files) ? files : [files];
  for (const file of list) {
    const parsed = parseTsv(file.name, file.text, columns);
    const c = new Collector(file.name);
    for (const r of parsed.records) {
      const f = r.fields;
      const p: string[] = [];
      for (const col of columns) {
        if (f[col] === '') p.push(`${col}: required`);
        if (f[col].includes('#')) p.push(`${col}: no "#" allowed`);
        // Authors are written as the rows show them, "[唐]李白", with half-width brackets.
        if (col !== 'author') p.push(...textProblems(col, f[col], env));
      }
      p.push(...check(f));
      const key = keyOf(f);
      const where = seen.get(key);
      if (where !== undefined) p.push(`duplicate record "${key}" (first in ${where})`);
      if (c.add(r.line, p)) {
        seen.set(key, `${file.name}:${r.line}`);
        records.push(make(f));
      }
    }
    errors.push(...parsed.errors, ...c.errors);
  }
  return { records, errors };
}

export function validateRiddles(file: SourceFiles, env: ValidateEnv): Validated<Riddle> {
  return validateSimple(
    file,
    RIDDLE_COLUMNS,
    (f) => f['riddle'],
    (f) => {
      const p: string[] = [];
      const a = f['answer'];
      if (!isHan(a, 1, 4)) p.push('answer: 1–4 Han characters');
      else if ([...a].length > 1 && !f['riddle'].includes('（打一')) {
        p.push('riddle: say what is wanted, e.g. （打一成语）');
      }
      return p;
    },
    (f) => ({ riddle: f['riddle'], answer: f['answer'], explanation: f['explanation'] }),
    env,
  );
}

export function validateTeasers(file: SourceFiles, env: ValidateEnv): Validated<Teaser> {
  return validateSimple(
    file,
    TEASER_COLUMNS,
    (f) => f['question'],
    (f) => (isHan(f['answer'], 1, 6) ? [] : ['answer: 1–6 Han characters, no punctuation']),
    (f) => ({ question: f['question'], answer: f['answer'], explanation: f['explanation'] }),
    env,
  );
}

export function validateTranslations(file: SourceFiles, env: ValidateEnv): Validated<Translation> {
  return validateSimple(
    file,
    TRANSLATION_COLUMNS,
    (f) => `${f['title']}|${f['author']}`,
    () => [],
    (f) => ({ title: f['title'], author: f['author'], translation: f['translation'] }),
    env,
  );
}

export const POEM_TABLE_COLUMNS = ['title', 'author', 'text'] as const;
export const CANON_COLUMNS = ['title', 'author', 'stage'] as const;

/** "[宋]杨万里": the dynasty in square brackets, then the poet (or the collection) of 1–5 characters. */
const POEM_AUTHOR = /^\[[\u4e00-\u9fff]{1,4}\][\u4e00-\u9fff]{1,5}$/u;
const POEM_TITLE = /^[\u4e00-\u9fff·]{1,14}$/u;
/** The most lines and the longest line (characters without the mark) the poem boards show. */
export const POEM_MAX_LINES = 16;
export const POEM_MAX_LINE = 9;

/** Verses of a text without marks, for telling one poem from another. */
export function bareLines(lines: readonly string[]): string[] {
  return lines.map((l) => l.replace(/[，。！？；：、]/gu, '')).filter((l) => l !== '');
}

/**
 * The checked table of the early poems: title, author and text as schools teach them. A poem may
 * stand once only: the same title and poet twice, or a text that shares half its lines with
 * another row, is refused.
 */
export function validatePoemTable(
  file: SourceFile,
  env: ValidateEnv,
  cut: (text: string) => string[] | null,
): Validated<TablePoem> {
  const parsed = parseTsv(file.name, file.text, POEM_TABLE_COLUMNS);
  const c = new Collector(file.name);
  const names = new Map<string, number>();
  const byLine = new Map<string, number>();
  const records: TablePoem[] = [];
  for (const r of parsed.records) {
    const { title, author, text } = r.fields;
    const p: string[] = [];
    if (!POEM_TITLE.test(title)) p.push('title: 1–14 Han characters, parts joined by "·"');
    if (!POEM_AUTHOR.test(author)) p.push('author: "[朝代]作者", e.g. "[宋]杨万里"');
    p.push(...textProblems('text', text, env), ...textProblems('title', title, env));
    const lines = cut(text);
    if (!lines) p.push('text: verses of Han characters, each ending in one of "，。！？；：、"');
    else {
      const longest = Math.max(...bareLines(lines).map((l) => [...l].length));
      if (lines.length < 2 || lines.length > POEM_MAX_LINES || longest > POEM_MAX_LINE)
        p.push(`text: 2–${POEM_MAX_LINES} lines of at most ${POEM_MAX_LINE} characters`);
    }
    const name = `${title}|${author}`;
    if (names.has(name)) p.push(`duplicate poem "${name}" (first on line ${names.get(name)})`);
    if (lines) {
      const bare = bareLines(lines);
      const shared = new Map<number, number>();
      for (const l of new Set(bare)) {
        const at = byLine.get(l);
        if (at !== undefined) shared.set(at, (shared.get(at) ?? 0) + 1);
      }
      for (const [at, n] of shared)
        if (2 * n >= bare.length) p.push(`duplicate text: shares ${n} lines with line ${at}`);
    }
    if (!c.add(r.line, p) || !lines) continue;
    names.set(name, r.line);
    for (const l of bareLines(lines)) if (!byLine.has(l)) byLine.set(l, r.line);
    records.push({ title, author, lines, line: r.line });
  }
  return { records, errors: [...parsed.errors, ...c.errors] };
}

/** The school canon: title and author of each poem as the table writes them, and the stage. */
export function validateCanon(file: SourceFile, env: ValidateEnv): Validated<CanonEntry> {
  return validateSimple(
    file,
    CANON_COLUMNS,
    (f) => `${f['title']}|${f['author']}`,
    (f) => (['小学', '初中'].includes(f['stage']) ? [] : ['stage: "小学" or "初中"']),
    (f) => ({ title: f['title'], author: f['author'], stage: f['stage'] }),
    env,
  );
}
/** The positions where two texts of equal length differ. */
function differences(a: string, b: string): number[] {
  const x = [...a];
  const y = [...b];
  return x.flatMap((c, i) => (c === y[i] ? [] : [i]));
}

/**
 * Real mistakes: a known idiom and the form people miswrite it in, one character off and no
 * established idiom (`established`: a record, or a form the corpus uses as often as an idiom;
 * the word lists also carry frequent misspellings such as 按步就班, so they cannot decide).
 * Each pair once.
 */
export function validateMistakes(
  file: SourceFile,
  env: ValidateEnv,
  established: (word: string) => boolean,
): Validated<Mistake> {
  const parsed = parseTsv(file.name, file.text, MISTAKE_COLUMNS);
  const c = new Collector(file.name);
  const seen = new Set<string>();
  const records: Mistake[] = [];
  for (const r of parsed.records) {
    const { idiom, wrong } = r.fields as { idiom: string; wrong: string };
    const p: string[] = [];
    if (!isHan(idiom, 4, 4) || !env.isIdiom(idiom))
      p.push(`idiom: "${idiom}" is not a known four-character idiom`);
    if (!isHan(wrong, 4, 4)) p.push('wrong: must be four Han characters');
    else if (differences(idiom, wrong).length !== 1)
      p.push(`wrong: "${wrong}" must differ from "${idiom}" in one character`);
    else if (established(wrong)) p.push(`wrong: "${wrong}" is itself an idiom`);
    const bad = env.blocklist.find(wrong);
    if (bad !== null) p.push(`wrong: contains the blocked word "${bad}"`);
    if (seen.has(`${idiom}|${wrong}`)) p.push(`duplicate pair "${idiom}" / "${wrong}"`);
    if (c.add(r.line, p)) {
      seen.add(`${idiom}|${wrong}`);
      records.push({ idiom, wrong });
    }
  }
  return { records, errors: [...parsed.errors, ...c.errors] };
}

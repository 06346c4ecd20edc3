// Loading the authored sources from disk: the full pack in content/authored/, falling back per
// kind to the fixture set in content/fixtures/ when the pack's kind is missing or too small.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  ESTABLISHED_FREQ,
  jiebaFame,
  jiebaFrequency,
  rankByFame,
  readSchoolList,
  SCHOOL_FILE,
  type Fame,
} from './commonness';
import type {
  CanonEntry,
  IdiomEntry,
  Mistake,
  Riddle,
  TablePoem,
  Teaser,
  Translation,
} from './generators/types';
import { versesOf } from './select/lib/poemText';
import type { SourceError } from './tsv';
import {
  validateCanon,
  validateIdioms,
  validatePoemTable,
  validateRiddles,
  validateTeasers,
  validateMistakes,
  validateTranslations,
  type SourceFile,
  type Validated,
  type ValidateEnv,
} from './validate';

/** Below these sizes a kind of the pack is not used yet and the fixtures stand in. */
export const MIN_PACK_SIZE = { idioms: 120, riddles: 20, teasers: 20, translations: 5 } as const;

export const MISTAKES_FILE = 'mistakes.tsv';

export type SourceOrigin = 'authored' | 'fixtures';

export interface Sources {
  idioms: IdiomEntry[];
  riddles: Riddle[];
  teasers: Teaser[];
  translations: Translation[];
  /** The checked poem table and the school canon (the fixtures' with `--fixtures`). */
  poemTable: TablePoem[];
  canon: CanonEntry[];
  /** The authored real mistakes (content/authored/mistakes.tsv; none with --fixtures). */
  mistakes: Mistake[];
  origin: Record<keyof typeof MIN_PACK_SIZE, SourceOrigin>;
  /** The authored school list (idioms taught in primary school). */
  school: ReadonlySet<string>;
  errors: SourceError[];
}

export interface SourceDirs {
  authored: string;
  fixtures: string;
  /** Paths in messages are shown relative to this. */
  root: string;
}

export function readFile(path: string, root: string): SourceFile | null {
  return existsSync(path) ? { name: relative(root, path), text: readFileSync(path, 'utf8') } : null;
}

/**
 * The files of one small kind: `riddles.tsv` first, then `riddles-2.tsv`, `riddles-3.tsv` ... in
 * number order, so several authors can add batches without touching one file.
 */
export function kindFiles(dir: string, kind: string, root: string): SourceFile[] {
  if (!existsSync(dir)) return [];
  const batch = new RegExp(`^${kind}(?:-(\\d+))?\\.tsv$`);
  return readdirSync(dir)
    .map((n) => ({ n, m: batch.exec(n) }))
    .filter((x): x is { n: string; m: RegExpExecArray } => x.m !== null)
    .sort((a, b) => Number(a.m[1] ?? 0) - Number(b.m[1] ?? 0) || (a.n < b.n ? -1 : 1))
    .map((x) => readFile(join(dir, x.n), root)!);
}

function readIdiomFiles(dir: string, root: string): SourceFile[] {
  const d = join(dir, 'idioms');
  if (!existsSync(d)) return [];
  return readdirSync(d)
    .filter((n) => n.endsWith('.tsv'))
    .sort()
    .map((n) => readFile(join(d, n), root)!);
}

/** Validates the pack's kind and the fixture's; uses the pack when it is large enough. */
function pick<T>(
  kind: keyof typeof MIN_PACK_SIZE,
  pack: Validated<T> | null,
  fixture: Validated<T> | null,
  force: boolean,
  errors: SourceError[],
): { records: T[]; origin: SourceOrigin } {
  if (pack) errors.push(...pack.errors);
  if (fixture) errors.push(...fixture.errors);
  if (!force && pack && pack.records.length >= MIN_PACK_SIZE[kind]) {
    return { records: pack.records, origin: 'authored' };
  }
  return { records: fixture?.records ?? [], origin: 'fixtures' };
}

/**
 * Validates and loads every kind; the idioms come back best known first by measured commonness
 * (`fame`, by default the jieba frequencies with the authored school list).
 */
export function loadSources(
  dirs: SourceDirs,
  env: ValidateEnv,
  forceFixtures: boolean,
  fame?: Fame,
): Sources {
  const errors: SourceError[] = [];
  const { authored, fixtures, root } = dirs;
  const schoolList = readSchoolList(
    join(authored, SCHOOL_FILE),
    relative(root, join(authored, SCHOOL_FILE)),
    (w) => env.isIdiom(w),
  );
  errors.push(...schoolList.errors);
  const opt = <T>(f: SourceFile[], v: (f: SourceFile[]) => Validated<T>) => (f.length > 0 ? v(f) : null);
  const packIdiomFiles = readIdiomFiles(authored, root);
  const idioms = pick(
    'idioms',
    packIdiomFiles.length > 0 ? validateIdioms(packIdiomFiles, env) : null,
    validateIdioms(readIdiomFiles(fixtures, root), env),
    forceFixtures,
    errors,
  );
  const simple = <T>(
    kind: 'riddles' | 'teasers' | 'translations',
    v: (f: SourceFile[], e: ValidateEnv) => Validated<T>,
  ) =>
    pick(
      kind,
      opt(kindFiles(authored, kind, root), (f) => v(f, env)),
      opt(kindFiles(fixtures, kind, root), (f) => v(f, env)),
      forceFixtures,
      errors,
    );
  const tableDir = forceFixtures ? fixtures : authored;
  const tableFile = readFile(join(tableDir, 'poems.tsv'), root);
  const table = tableFile ? validatePoemTable(tableFile, env, (t) => versesOf([t])) : null;
  const canonFile = readFile(join(tableDir, 'canon.tsv'), root);
  const canon = canonFile ? validateCanon(canonFile, env) : null;
  errors.push(...(table?.errors ?? []), ...(canon?.errors ?? []));
  const riddles = simple('riddles', validateRiddles);
  const teasers = simple('teasers', validateTeasers);
  const translations = simple('translations', validateTranslations);
  const mistakeFile = forceFixtures ? null : readFile(join(authored, MISTAKES_FILE), root);
  const recorded = new Set(idioms.records.map((e) => e.idiom));
  const mistakes = mistakeFile
    ? validateMistakes(mistakeFile, env, (w) => recorded.has(w) || jiebaFrequency(w) >= ESTABLISHED_FREQ)
    : { records: [], errors: [] };
  errors.push(...mistakes.errors);
  return {
    idioms: rankByFame(idioms.records, fame ?? jiebaFame(schoolList.idioms)),
    riddles: riddles.records,
    teasers: teasers.records,
    translations: translations.records,
    poemTable: table?.records ?? [],
    canon: canon?.records ?? [],
    mistakes: mistakes.records,
    origin: {
      idioms: idioms.origin,
      riddles: riddles.origin,
      teasers: teasers.origin,
      translations: translations.origin,
    },
    school: fame?.school ?? schoolList.idioms,
    errors,
  };
}

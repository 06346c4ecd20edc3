// How well known an idiom is, by measurement: its corpus frequency in the word list that
// @node-rs/jieba ships (dict.txt, "word freq tag"), raised for the idioms taught in primary
// school. The authored files' order plays no part; content/README.md gives the formula.

import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { IdiomEntry } from './generators/types';
import { rankOf } from './select/lib/charFreq';
import { parseTsv, type SourceError } from './tsv';

const require = createRequire(import.meta.url);

/** A form the corpus uses this often is in real use: no "wrong form" for a quiz. */
export const ESTABLISHED_FREQ = 20;

/** The school list counts like a corpus frequency this many times higher (10^1.5 ≈ 32). */
export const SCHOOL_BONUS = 1.5;

export interface JiebaWord {
  freq: number;
  tag: string;
}

let jiebaCache: ReadonlyMap<string, JiebaWord> | null = null;

/** Path of the word list inside the installed package (pinned in package.json). */
export function jiebaDictPath(): string {
  return join(dirname(require.resolve('@node-rs/jieba/package.json')), 'dict.txt');
}

/** Words of three or more Han characters in the jieba list, with frequency and tag. */
export function parseJiebaDict(text: string): Map<string, JiebaWord> {
  const out = new Map<string, JiebaWord>();
  for (const line of text.split('\n')) {
    const [word, freq, tag] = line.trim().split(' ');
    if (!word || !tag || [...word].length < 3 || !/^\p{Script=Han}+$/u.test(word)) continue;
    const f = Number(freq);
    if (Number.isFinite(f)) out.set(word, { freq: f, tag });
  }
  return out;
}

export function jiebaWords(): ReadonlyMap<string, JiebaWord> {
  jiebaCache ??= parseJiebaDict(readFileSync(jiebaDictPath(), 'utf8'));
  return jiebaCache;
}

let twoCharCache: ReadonlyMap<string, JiebaWord> | null = null;

/** Two-character words of the jieba list (the halves idioms are read in), with frequency and tag. */
export function jiebaTwoCharWords(): ReadonlyMap<string, JiebaWord> {
  if (!twoCharCache) {
    const out = new Map<string, JiebaWord>();
    for (const line of readFileSync(jiebaDictPath(), 'utf8').split('\n')) {
      const [word, freq, tag] = line.trim().split(' ');
      if (word && tag && [...word].length === 2 && /^\p{Script=Han}+$/u.test(word))
        out.set(word, { freq: Number(freq) || 0, tag });
    }
    twoCharCache = out;
  }
  return twoCharCache;
}

/** Corpus frequency of a word, whatever its tag; 0 when the list lacks it. */
export function jiebaFrequency(word: string): number {
  return jiebaWords().get(word)?.freq ?? 0;
}

/**
 * Whether jieba tags the word as an idiom ("i"). The tag also covers set phrases that are no
 * idioms (精神文明, 土耳其人), so it never makes a word an idiom on its own for a game: only
 * an authored record, checked by a person, does.
 */
export function jiebaTagsIdiom(word: string): boolean {
  return jiebaWords().get(word)?.tag === 'i';
}

/** The fame score: log10(1 + frequency), plus SCHOOL_BONUS for a school idiom. */
export function fameScore(freq: number, school: boolean): number {
  return Math.log10(1 + Math.max(0, freq)) + (school ? SCHOOL_BONUS : 0);
}

function charScore(idiom: string): number {
  return [...idiom].reduce((a, ch) => a + Math.min(rankOf(ch), 20000), 0);
}

export interface Fame {
  frequency(idiom: string): number;
  school: ReadonlySet<string>;
}

export function jiebaFame(school: ReadonlySet<string>): Fame {
  return { frequency: jiebaFrequency, school };
}

/**
 * The entries best known first, `rank` renumbered from 0: by fame score; equal scores (most
 * often idioms the corpus never met) by the commonness of their characters, then by text.
 */
export function rankByFame(entries: readonly IdiomEntry[], fame: Fame): IdiomEntry[] {
  return entries
    .map((e) => ({
      e,
      score: fameScore(fame.frequency(e.idiom), fame.school.has(e.idiom)),
      chars: charScore(e.idiom),
    }))
    .sort(
      (a, b) =>
        b.score - a.score ||
        a.chars - b.chars ||
        (a.e.idiom < b.e.idiom ? -1 : a.e.idiom > b.e.idiom ? 1 : 0),
    )
    .map(({ e }, rank) => ({ ...e, rank }));
}

export const SCHOOL_FILE = 'school-idioms.tsv';

export interface SchoolList {
  idioms: Set<string>;
  errors: SourceError[];
}

/** The authored list of idioms taught in primary school (one column, `idiom`). */
export function readSchoolList(path: string, name: string, isIdiom: (w: string) => boolean): SchoolList {
  const idioms = new Set<string>();
  if (!existsSync(path)) return { idioms, errors: [] };
  const parsed = parseTsv(name, readFileSync(path, 'utf8'), ['idiom']);
  const errors = [...parsed.errors];
  for (const r of parsed.records) {
    const w = r.fields['idiom'];
    if (!/^\p{Script=Han}{4}$/u.test(w) || !isIdiom(w))
      errors.push({ file: name, line: r.line, message: `idiom: "${w}" is not a known four-character idiom` });
    else if (idioms.has(w)) errors.push({ file: name, line: r.line, message: `idiom: "${w}" listed twice` });
    else idioms.add(w);
  }
  return { idioms, errors };
}

// Checks authored sources against the texts installed with chinese-poetry (论语, 孟子, 大学,
// 中庸, 诗经, 楚辞, 曹操's poems, the school readers and 古文观止, Tang poems, Song ci, Yuan qu): the idiom, or
// the phrase it was cut from, must occur in the named work (in the named chapter when the work
// has chapters). Sources from other works are authored facts the build cannot check.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { workOf } from './generators/lib/sourceWorks';
import type { IdiomEntry } from './generators/types';
import { poetryDir, simplify } from './select/lib/packages';
import { tangPoems } from './select/lib/poetrySource';

/** One checkable text: the work it belongs to, its chapter or poem title, its sentences. */
export interface SourceDoc {
  work: string;
  title: string;
  text: string;
}

const PUNCT = /[\p{P}\p{S}\s]/gu;

/** Text without punctuation, so a phrase split by a comma still reads as one. */
function bare(text: string): string {
  return text.replace(PUNCT, '');
}

/** Longest stretch of a text in which the idiom's characters may stand (with words between). */
const SPAN = 10;

/**
 * Whether the idiom occurs in the text, or its characters stand in one stretch of at most
 * SPAN characters of one paragraph, in order (温故而知新 → 温故知新) or not (见义不为，无勇也
 * → 见义勇为).
 */
export function occursIn(idiom: string, paragraphs: readonly string[]): boolean {
  const chars = [...idiom];
  for (const p of paragraphs) {
    const t = [...bare(p)];
    if (t.join('').includes(idiom)) return true;
    for (let i = 0; i < t.length; i++) {
      if (t[i] !== chars[0] && !chars.includes(t[i])) continue;
      const window = t.slice(i, i + SPAN);
      const left = [...chars];
      for (const c of window) {
        const at = left.indexOf(c);
        if (at >= 0) left.splice(at, 1);
        if (left.length === 0) return true;
      }
    }
  }
  return false;
}

interface Corpus {
  docs: SourceDoc[];
  byWork: Map<string, SourceDoc[]>;
  byTitle: Map<string, SourceDoc[]>;
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

interface Chaptered {
  chapter?: string;
  title?: string;
  section?: string;
  paragraphs?: string[];
  content?: string[] | Chaptered[];
  source?: string;
}

let corpus: Corpus | null = null;

/** Work names as sources write them for the package's collections. */
const GUWEN_WORKS: Readonly<Record<string, string>> = {
  左傳: '左传',
  國語: '国语',
  公羊傳: '公羊传',
  穀梁傳: '穀梁传',
  禮記: '礼记',
  戰國策: '战国策',
  史記: '史记',
  漢書: '汉书',
  後漢書: '后汉书',
  三國志: '三国志',
};

function add(c: Corpus, doc: SourceDoc): void {
  c.docs.push(doc);
  for (const [map, key] of [
    [c.byWork, doc.work],
    [c.byTitle, doc.title],
  ] as const) {
    const list = map.get(key) ?? [];
    list.push(doc);
    map.set(key, list);
  }
}

function paragraphsOf(x: Chaptered): string[] {
  if (Array.isArray(x.paragraphs)) return x.paragraphs;
  const content = x.content;
  if (Array.isArray(content) && content.every((s): s is string => typeof s === 'string')) return content;
  return [];
}

/** The small classics and school readers, simplified; the poems are read on demand. */
function classics(): Corpus {
  if (corpus) return corpus;
  const c: Corpus = { docs: [], byWork: new Map(), byTitle: new Map() };
  const dir = poetryDir();
  const doc = (work: string, title: string, paragraphs: readonly string[]): void =>
    add(c, { work, title: simplify(title).replace(/篇$/u, ''), text: simplify(paragraphs.join('\n')) });
  for (const x of readJson<Chaptered[]>(join(dir, 'lunyu/lunyu.json')))
    doc('论语', x.chapter ?? '', paragraphsOf(x));
  for (const x of readJson<Chaptered[]>(join(dir, 'sishuwujing/mengzi.json')))
    doc('孟子', x.chapter ?? '', paragraphsOf(x));
  for (const [file, work] of [
    ['daxue', '大学'],
    ['zhongyong', '中庸'],
  ] as const)
    doc(work, work, paragraphsOf(readJson<Chaptered>(join(dir, `sishuwujing/${file}.json`))));
  for (const x of readJson<Chaptered[]>(join(dir, 'shijing/shijing.json')))
    doc('诗经', x.title ?? '', paragraphsOf(x));
  for (const x of readJson<Chaptered[]>(join(dir, 'chuci/chuci.json')))
    doc('楚辞', x.title ?? '', paragraphsOf(x));
  for (const x of readJson<Chaptered[]>(join(dir, 'caocaoshiji/caocao.json')))
    doc('曹操诗集', x.title ?? '', paragraphsOf(x));
  const mengxue = join(dir, 'mengxue');
  for (const f of readdirSync(mengxue).sort()) {
    const book = readJson<Chaptered & { content?: Chaptered[] }>(join(mengxue, f));
    const title = simplify(book.title ?? '');
    if (f === 'guwenguanzhi.json') {
      // Each essay is filed under its own title and under the work it was taken from.
      for (const vol of book.content ?? [])
        for (const essay of (vol.content ?? []) as Chaptered[]) {
          const from = /《([^》]+)》/u.exec(essay.source ?? '')?.[1] ?? '';
          const work = GUWEN_WORKS[from] ?? simplify(from);
          doc(work === '' ? '古文观止' : work, essay.chapter ?? '', paragraphsOf(essay));
        }
      continue;
    }
    const parts: string[] = [];
    const walk = (x: Chaptered): void => {
      parts.push(...paragraphsOf(x));
      if (Array.isArray(x.content)) for (const y of x.content) if (typeof y === 'object') walk(y);
    };
    walk(book);
    doc(title, title, parts);
  }
  corpus = c;
  return c;
}

let tangByTitle: Map<string, string[][]> | null = null;

/** Tang poems by simplified title (several poems may share one). */
function tangTitles(): Map<string, string[][]> {
  if (!tangByTitle) {
    tangByTitle = new Map();
    for (const p of tangPoems()) {
      const t = simplify(p.title);
      const list = tangByTitle.get(t) ?? [];
      list.push(p.paragraphs);
      tangByTitle.set(t, list);
    }
  }
  return tangByTitle;
}

let lyricCache: Map<string, string[][]> | null = null;

/** Song ci by tune (the part before "·") and Yuan qu by title, simplified keys. */
function lyrics(): Map<string, string[][]> {
  if (lyricCache) return lyricCache;
  const out = new Map<string, string[][]>();
  const put = (key: string, paragraphs: string[]): void => {
    const k = simplify(key.split(/[·・/]/u)[0].trim());
    const list = out.get(k) ?? [];
    list.push(paragraphs);
    out.set(k, list);
  };
  const dir = poetryDir();
  for (const f of readdirSync(join(dir, 'songci'))
    .filter((n) => /^ci\.song\.\d+\.json$/u.test(n))
    .sort())
    for (const x of readJson<{ rhythmic: string; paragraphs: string[] }[]>(join(dir, 'songci', f)))
      put(x.rhythmic, x.paragraphs);
  for (const x of readJson<{ title: string; paragraphs: string[] }[]>(join(dir, 'yuanqu/yuanqu.json')))
    put(x.title, x.paragraphs);
  lyricCache = out;
  return out;
}

/** Tang poems whose title is or begins with the work (长干行 → 长干行二首 as well). */
function titledLike(work: string): string[][] | undefined {
  if ([...work].length < 3) return undefined;
  const found = [...tangTitles()].filter(([t]) => t.startsWith(work)).flatMap(([, p]) => p);
  return found.length > 0 ? found : undefined;
}

/** The parts of a source after the work: 《论语·学而》 → ["学而"]. */
function chaptersOf(source: string): string[] {
  const m = /《([^》]+)》/u.exec(source);
  return m
    ? m[1]
        .split(/[·・]/u)
        .slice(1)
        .map((s) => s.trim().replace(/篇$/u, ''))
    : [];
}

export type SourceVerdict = 'confirmed' | 'unconfirmed' | 'unchecked';

/**
 * 'confirmed' when the idiom stands in the named work's text, 'unconfirmed' when the work is
 * installed but the idiom is not found there, 'unchecked' when no installed text holds the work.
 */
export function verdict(idiom: string, source: string): SourceVerdict {
  const work = workOf(source);
  if (!work) return 'unchecked';
  const c = classics();
  const chapters = chaptersOf(source);
  const docs = [...(c.byWork.get(work) ?? []), ...(c.byTitle.get(work) ?? [])];
  if (docs.length > 0) {
    // Within the named chapter when one is named and found, else anywhere in the work.
    const named = docs.filter((d) => chapters.some((ch) => d.title.includes(ch) || ch.includes(d.title)));
    const scope = named.length > 0 ? named : docs;
    if (scope.some((d) => occursIn(idiom, d.text.split('\n')))) return 'confirmed';
    // 古文观止 holds only excerpts of the histories: not finding an idiom there proves nothing.
    return c.byWork.has(work) &&
      !['左传', '国语', '战国策', '史记', '汉书', '后汉书', '礼记', '公羊传', '穀梁传', '三国志'].includes(
        work,
      )
      ? 'unconfirmed'
      : 'unchecked';
  }
  const poems = [...(titledLike(work) ?? tangTitles().get(work) ?? []), ...(lyrics().get(work) ?? [])];
  if (poems.length === 0) return 'unchecked';
  return poems.some((p) => occursIn(idiom, p.map(simplify))) ? 'confirmed' : 'unconfirmed';
}

export interface SourceReport {
  confirmed: IdiomEntry[];
  unconfirmed: IdiomEntry[];
  unchecked: IdiomEntry[];
  none: IdiomEntry[];
}

export function checkSources(entries: readonly IdiomEntry[]): SourceReport {
  const r: SourceReport = { confirmed: [], unconfirmed: [], unchecked: [], none: [] };
  for (const e of entries) {
    if (e.source === '') r.none.push(e);
    else r[verdict(e.idiom, e.source)].push(e);
  }
  return r;
}

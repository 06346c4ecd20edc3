// Reads the installed chinese-poetry data: the two famous school collections (唐诗三百首,
// 千家诗) and the complete Tang poems with their search-count rank data. Texts stay traditional.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { poetryDir } from './packages';

export interface RawPoem {
  title: string;
  author: string;
  /** Dynasty as written before the author, e.g. "唐"; "" when unknown. */
  dynasty: string;
  paragraphs: string[];
  /** Search-count fame, larger is better known; 0 when the rank data has no entry. */
  fame: number;
}

interface CollectionFile {
  content: {
    type: string;
    content: { chapter: string; subchapter?: string | null; author: string; paragraphs: string[] }[];
  }[];
}

interface TangPoem {
  title: string;
  author: string;
  paragraphs: string[];
}

interface RankEntry {
  title: string;
  author: string;
  baidu?: number;
  so360?: number;
  bing?: number;
  google?: number;
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

/** Mean of the logs of the search counts: one very large count (a generic title) weighs little. */
function fameOf(r: RankEntry): number {
  const counts = [r.baidu, r.so360, r.bing, r.google].map((c) =>
    Math.log10(1 + (typeof c === 'number' && c > 0 ? c : 0)),
  );
  return counts.reduce((a, b) => a + b, 0) / counts.length;
}

/** "（唐）孟浩然" → ["唐", "孟浩然"]. */
function splitAuthor(author: string, dynasty: string): [string, string] {
  const m = /^[（(]([^）)]+)[）)](.+)$/u.exec(author.trim());
  return m ? [m[1].trim(), m[2].trim()] : [dynasty, author.trim()];
}

let rankCache: Map<string, number> | null = null;
let tangCache: RawPoem[] | null = null;

function tangFiles(): { poems: string; rank: string }[] {
  const dir = poetryDir();
  return readdirSync(join(dir, 'quantangshi'))
    .filter((f) => /^poet\.tang\.\d+\.json$/.test(f))
    .map((f) => ({
      poems: join(dir, 'quantangshi', f),
      rank: join(dir, 'rank', 'poet', f.replace(/^poet\.tang\.(\d+)\.json$/, 'poet.tang.rank.$1.json')),
    }))
    .sort(
      (a, b) =>
        Number(/\d+/.exec(a.poems.split('/').pop()!)![0]) - Number(/\d+/.exec(b.poems.split('/').pop()!)![0]),
    );
}

/** Every Tang poem with its fame; the rank files list the same poems in the same order. */
export function tangPoems(): RawPoem[] {
  if (tangCache) return tangCache;
  const out: RawPoem[] = [];
  const ranks = new Map<string, number>();
  for (const f of tangFiles()) {
    const poems = readJson<TangPoem[]>(f.poems);
    let rank: RankEntry[] = [];
    try {
      rank = readJson<RankEntry[]>(f.rank);
    } catch {
      rank = [];
    }
    poems.forEach((p, i) => {
      if (!p || typeof p.title !== 'string' || typeof p.author !== 'string' || !Array.isArray(p.paragraphs))
        return;
      const r = rank[i];
      const fame = r && r.title === p.title && r.author === p.author ? fameOf(r) : 0;
      if (fame > 0)
        ranks.set(`${p.author}|${p.title}`, Math.max(fame, ranks.get(`${p.author}|${p.title}`) ?? 0));
      out.push({ title: p.title, author: p.author, dynasty: '唐', paragraphs: p.paragraphs, fame });
    });
  }
  tangCache = out;
  rankCache = ranks;
  return out;
}

/** Fame of a poem by traditional author and title, from the Tang rank data; 0 when unknown. */
export function fameByName(author: string, title: string): number {
  if (!rankCache) tangPoems();
  return rankCache!.get(`${author}|${title}`) ?? 0;
}

/** A school collection ("tangshisanbaishou" or "qianjiashi"), in the collection's order. */
export function collection(name: 'tangshisanbaishou' | 'qianjiashi', dynasty: string): RawPoem[] {
  const file = readJson<CollectionFile>(join(poetryDir(), 'mengxue', `${name}.json`));
  const out: RawPoem[] = [];
  for (const group of file.content) {
    for (const p of group.content) {
      const [dyn, author] = splitAuthor(p.author, dynasty);
      out.push({
        title: p.chapter,
        author,
        dynasty: dyn,
        paragraphs: p.paragraphs,
        fame: fameByName(author, p.chapter),
      });
    }
  }
  return out;
}

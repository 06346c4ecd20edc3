// Finds, for a poem, its complete text among the versions the package holds: some books print
// only the opening lines of a long poem, and a level must never show a fragment as the whole.

import { simplify } from './packages';
import type { RawPoem } from './poetrySource';

interface Version {
  raw: RawPoem;
  title: string;
  lines: string[];
}

/** Verses without notes or marks, for comparing versions that punctuate differently. */
function bareLines(paragraphs: readonly string[]): string[] {
  return simplify(paragraphs.join(''))
    .replace(/[（(][^）)]*[）)]/gu, '')
    .replace(/\s+/gu, '')
    .split(/[，。！？；：、]/u)
    .filter((l) => l !== '');
}

const bareTitle = (title: string): string => simplify(title).replace(/\s+/gu, '');

/**
 * Returns a function giving the longest version of a poem: one by the same poet whose title
 * holds the poem's title and which contains at least half of its lines. A set that merely
 * shares a line or two with a poem, or a poem of another title, is not taken for it.
 */
export function completeVersions(pool: readonly RawPoem[]): (raw: RawPoem) => RawPoem {
  const byPoetLine = new Map<string, Version[]>();
  for (const raw of pool) {
    const v: Version = { raw, title: bareTitle(raw.title), lines: bareLines(raw.paragraphs) };
    for (const line of new Set(v.lines)) {
      const key = `${simplify(raw.author.trim())}|${line}`;
      const list = byPoetLine.get(key) ?? [];
      list.push(v);
      byPoetLine.set(key, list);
    }
  }
  return (raw) => {
    const lines = bareLines(raw.paragraphs);
    const title = bareTitle(raw.title);
    const poet = simplify(raw.author.trim());
    const shared = new Map<Version, number>();
    for (const line of new Set(lines)) {
      for (const v of byPoetLine.get(`${poet}|${line}`) ?? []) shared.set(v, (shared.get(v) ?? 0) + 1);
    }
    let best: Version | null = null;
    for (const [v, n] of shared) {
      if (v.lines.length <= lines.length || 2 * n < lines.length || !v.title.includes(title)) continue;
      if (!best || v.lines.length > best.lines.length) best = v;
    }
    return best ? best.raw : raw;
  };
}

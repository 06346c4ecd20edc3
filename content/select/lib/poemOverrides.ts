// What the checked poem table changes against the package: for every table poem, the package
// version it stands for (the one sharing most lines) and each difference of title, poet and text.

import type { TablePoem } from '../../generators/types';
import { bareLines } from '../../validate';
import { simplify } from './packages';
import type { RawPoem } from './poetrySource';

interface Version {
  raw: RawPoem;
  tier: number;
  lines: string[];
}

/** Verses without notes or marks; the package's texts carry notes the table never has. */
function looseLines(raw: RawPoem): string[] {
  return simplify(raw.paragraphs.join(''))
    .replace(/[（(][^）)]*[）)]/gu, '')
    .split(/[，。！？；：、\s]/u)
    .filter((l) => l !== '');
}

const nameOf = (raw: RawPoem): string =>
  `${simplify(raw.title.trim()).replace(/\s+/gu, '·')}|[${simplify(raw.dynasty || '唐')}]${simplify(raw.author.trim())}`;

/** The package version of a table poem: most lines shared (at least half), the collections first. */
function versionOf(p: TablePoem, byLine: Map<string, Version[]>): Version | null {
  const mine = bareLines(p.lines);
  const shared = new Map<Version, number>();
  for (const l of new Set(mine)) for (const v of byLine.get(l) ?? []) shared.set(v, (shared.get(v) ?? 0) + 1);
  let best: Version | null = null;
  let bestN = 0;
  for (const [v, n] of shared) {
    if (2 * n < mine.length) continue;
    if (n > bestN || (n === bestN && best !== null && v.tier < best.tier)) [best, bestN] = [v, n];
  }
  return best;
}

/** One line per table poem that differs from the package or is not in it, then a count. */
export function packageOverrides(
  table: readonly TablePoem[],
  candidates: readonly { raw: RawPoem; tier: number }[],
): string[] {
  const byLine = new Map<string, Version[]>();
  for (const c of candidates) {
    const v: Version = { raw: c.raw, tier: c.tier, lines: looseLines(c.raw) };
    for (const l of new Set(v.lines)) {
      const list = byLine.get(l) ?? [];
      list.push(v);
      byLine.set(l, list);
    }
  }
  const out: string[] = [];
  let same = 0;
  let added = 0;
  for (const p of table) {
    const name = `${p.title}|${p.author}`;
    const v = versionOf(p, byLine);
    if (!v) {
      added++;
      out.push(`poem table: ${name} is not in the package's selected collections, the table gives it`);
      continue;
    }
    const changes: string[] = [];
    const theirs = nameOf(v.raw);
    if (theirs !== name) changes.push(`name ${theirs} → ${name}`);
    const mine = bareLines(p.lines);
    if (mine.join('') !== v.lines.join('')) {
      const diffs: string[] = [];
      for (let i = 0; i < Math.max(mine.length, v.lines.length); i++)
        if (mine[i] !== v.lines[i]) diffs.push(`${v.lines[i] ?? '—'}→${mine[i] ?? '—'}`);
      changes.push(`text ${diffs.join('，')}`);
    }
    if (changes.length === 0) same++;
    else out.push(`poem table overrides ${name}: ${changes.join('; ')}`);
  }
  out.push(
    `poem table: ${table.length} poems, ${same} as the package has them, ` +
      `${table.length - same - added} overrides, ${added} not in the package's collections`,
  );
  return out;
}

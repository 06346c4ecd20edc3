// The build's account of the idiom content: records by kind of source, what share of each
// served list has a record, chapter 1 of each idiom game, the stories library and where the
// true-or-false pairs come from.

import type { IdiomEntry, Mistake, PdcPairRow } from './generators/types';
import { checkSources } from './sourceCheck';

export interface IdiomReportInput {
  idioms: readonly IdiomEntry[];
  school: ReadonlySet<string>;
  mistakes: readonly Mistake[];
  pdcPairs: readonly PdcPairRow[];
  /** Per source of idioms (a game, "chain", "true-or-false", "stories"): every idiom served. */
  served: ReadonlyMap<string, readonly string[]>;
  /** Per chaptered idiom game: the idioms of its first chapter. */
  chapterOne: ReadonlyMap<string, readonly string[]>;
  /** The stories library as written: groups of books of idioms. */
  library: readonly { title: string; cates: readonly { title: string; idiom: readonly string[] }[] }[];
}

export interface IdiomReport {
  lines: string[];
  /** Sources in an installed work whose text does not show the idiom: worth a second look. */
  unconfirmed: string[];
}

function percent(part: number, whole: number): string {
  return whole === 0 ? '—' : `${((100 * part) / whole).toFixed(1)} %`;
}

export function idiomReport(input: IdiomReportInput): IdiomReport {
  const recorded = new Set(input.idioms.map((e) => e.idiom));
  const rank = new Map(input.idioms.map((e) => [e.idiom, e.rank]));
  const sources = checkSources(input.idioms);
  const lines = [
    `idiom records ${input.idioms.length}: source confirmed in a package text ${sources.confirmed.length}, ` +
      `authored from other works ${sources.unchecked.length}, in a package work but not found there ` +
      `${sources.unconfirmed.length}, none ${sources.none.length}`,
  ];
  const served = [...input.served]
    .map(([name, list]) => {
      const distinct = new Set(list);
      const withRecord = [...distinct].filter((w) => recorded.has(w)).length;
      return `${name} ${distinct.size} (${percent(withRecord, distinct.size)} with a record)`;
    })
    .join(', ');
  lines.push(`served idioms: ${served}`);
  const firsts = [...input.chapterOne]
    .map(([game, list]) => {
      const distinct = [...new Set(list)];
      const worst = Math.max(...distinct.map((w) => rank.get(w) ?? Infinity));
      return `${game} ${distinct.length} distinct, ranks up to ${worst + 1}`;
    })
    .join(', ');
  lines.push(`chapter 1: ${firsts}`);
  const entries = input.library.reduce((n, g) => n + g.cates.reduce((m, b) => m + b.idiom.length, 0), 0);
  const books = input.library.map((g) => `${g.title} ${g.cates.length}`).join(', ');
  lines.push(
    `stories: ${input.library.reduce((n, g) => n + g.cates.length, 0)} books, ${entries} entries (${books})`,
  );
  const listed = new Set(input.mistakes.map((m) => `${m.wrong}#${m.idiom}`));
  const fromList = input.pdcPairs.filter((p) => listed.has(`${p.wrong}#${p.right}`)).length;
  const listWithoutRecord = new Set(input.mistakes.filter((m) => !recorded.has(m.idiom)).map((m) => m.idiom));
  lines.push(
    `true-or-false: ${input.pdcPairs.length} pairs, ${fromList} from the real-mistakes list, ` +
      `${input.pdcPairs.length - fromList} generated; ${listWithoutRecord.size} listed idioms wait for a record`,
  );
  const schoolMissing = [...input.school].filter((w) => !recorded.has(w));
  const schoolSize = input.school.size;
  lines.push(`school list: ${schoolSize} idioms, ${schoolMissing.length} without a record yet`);
  return {
    lines,
    unconfirmed: sources.unconfirmed.map((e) => `${e.idiom} ${e.source}`),
  };
}

// Checks of every generated level row: shape and blocklist for all games, level counts per
// chapter, and for the crossword a re-parse by the game's own parser plus solvability.

import { Level } from '../src/games/idiom/CyTzjlLevel';
import { chapterSizes } from '../src/util/Games';
import type { AssetFile, ChainIdiomRow, ContentContext, LevelRow, PdcPairRow } from './generators/types';
import { WordIndex } from './generators/crossword/WordIndex';
import { ESTABLISHED_FREQ, jiebaFrequency } from './commonness';

/** Problems of a row any game could have: not an object of texts and numbers, blocked words. */
export function rowShapeProblems(row: unknown, ctx: Pick<ContentContext, 'blocklist'>): string[] {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return ['row is not an object'];
  const entries = Object.entries(row as Record<string, unknown>);
  if (entries.length === 0) return ['row is empty'];
  const out: string[] = [];
  for (const [k, v] of entries) {
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) out.push(`member "${k}" is not a finite number`);
    } else if (typeof v === 'string') {
      const bad = ctx.blocklist.find(v) ?? ctx.blocklist.find(k);
      if (bad !== null) out.push(`member "${k}" contains the blocked word "${bad}"`);
    } else out.push(`member "${k}" is neither text nor number`);
  }
  return out;
}

/** Level keys of the game's chapters that have no row, and row keys outside them. */
export function levelCountProblems(game: string, rows: ReadonlyMap<string, unknown>): string[] {
  const expected = new Set(
    chapterSizes(game).flatMap((n, h) => Array.from({ length: n }, (_, i) => `${h}-${i + 1}`)),
  );
  const missing = [...expected].filter((k) => !rows.has(k));
  const extra = [...rows.keys()].filter((k) => !expected.has(k));
  const out: string[] = [];
  if (missing.length > 0) out.push(`${missing.length} levels without a row (first: ${missing[0]})`);
  if (extra.length > 0) out.push(`${extra.length} rows outside the chapters (first: ${extra[0]})`);
  return out;
}

const indexes = new WeakMap<object, WordIndex>();

function wordIndex(ctx: ContentContext): WordIndex {
  let index = indexes.get(ctx);
  if (!index) {
    index = new WordIndex([...ctx.idiomWords, ...ctx.idioms.map((e) => e.idiom)]);
    indexes.set(ctx, index);
  }
  return index;
}

function count(chars: Iterable<string>): Map<string, number> {
  const m = new Map<string, number>();
  for (const c of chars) m.set(c, (m.get(c) ?? 0) + 1);
  return m;
}

/**
 * A crossword row is sound when the parser reads exactly the idioms it names, each with its
 * authored explanation, and each idiom shows a character, has a blank, and no other word fits
 * what it shows with the candidate tiles (so every blank can be worked out).
 */
export function crosswordProblems(row: LevelRow, ctx: ContentContext): string[] {
  const out: string[] = [];
  const level = new Level();
  level.parseObj(row);
  const parsed = level.cy_set.map((c) => c.s).sort();
  const named = Object.keys(row)
    .filter((k) => k !== 'line')
    .sort();
  if (parsed.join('|') !== named.join('|'))
    out.push(`parser reads ${parsed.join('、')}, row names ${named.join('、')}`);
  const cells = level.allZi();
  const inIdiom = cells.filter((z) => z.cy_x === null && z.cy_y === null);
  if (inIdiom.length > 0) out.push(`${inIdiom.length} cells belong to no idiom`);
  const tiles = count(level.get_hidden_zi_arr());
  if (tiles.size === 0) out.push('no blank to fill');
  const index = wordIndex(ctx);
  for (const cy of level.cy_set) {
    const entry = ctx.idiomByName.get(cy.s);
    if (!entry) out.push(`"${cy.s}" is not an authored idiom`);
    else if (cy.desc !== entry.explanation || cy.desc === '') out.push(`"${cy.s}" lacks its explanation`);
    const shown = cy.zi_arr.flatMap((z, pos) => (z.show ? [{ pos, s: z.s }] : []));
    if (shown.length === 0) {
      out.push(`"${cy.s}" shows no character`);
      continue;
    }
    const blanks = cy.zi_arr.flatMap((z, pos) => (z.show ? [] : [pos]));
    // An idiom given whole is never played, so the win window could not list it.
    if (blanks.length === 0) out.push(`"${cy.s}" has no blank`);
    const rival = index.matching(shown).find((w) => {
      if (w === cy.s) return false;
      for (const [c, n] of count(blanks.map((p) => w[p]))) if ((tiles.get(c) ?? 0) < n) return false;
      return true;
    });
    if (rival !== undefined) out.push(`"${cy.s}" could also be read as "${rival}"`);
  }
  return out;
}

/** Problems of the store rows and assets that are not levels: chain index, quiz pairs, assets. */
/** The chain's start characters (the client asset). */
const CHAIN_HEAD_ASSET = 'cywjjl_head.txt';

export function dataProblems(
  data: {
    chainIdioms: readonly ChainIdiomRow[];
    pdcPairs: readonly PdcPairRow[];
    assets: readonly AssetFile[];
  },
  ctx: Pick<ContentContext, 'blocklist' | 'isIdiom' | 'mistakes' | 'idiomByName'>,
): string[] {
  const out: string[] = [];
  // A listed real mistake may be a misspelling the word lists carry; it must not be a record
  // or a form in real use.
  const listed = new Set(ctx.mistakes.map((m) => `${m.idiom}|${m.wrong}`));
  const listedIdiom = (w: string): boolean => ctx.idiomByName.has(w) || jiebaFrequency(w) >= ESTABLISHED_FREQ;
  const keys = new Set<string>();
  const heads = new Set(data.chainIdioms.map((c) => c.head));
  for (const c of data.chainIdioms) {
    const k = `${c.head}|${c.idiom}`;
    if (keys.has(k)) out.push(`chain: ${c.idiom} listed twice under ${c.head}`);
    keys.add(k);
    if ([...c.idiom][0] !== c.head) out.push(`chain: ${c.idiom} does not begin with ${c.head}`);
    if (!Number.isInteger(c.rank) || c.rank < 0) out.push(`chain: ${c.idiom} has a bad rank`);
    const bad = ctx.blocklist.find(c.idiom);
    if (bad !== null) out.push(`chain: ${c.idiom} contains the blocked word "${bad}"`);
    // A player taps every chain idiom open in "本关成语".
    if (!ctx.idiomByName.has(c.idiom)) out.push(`chain: ${c.idiom} has no dictionary record`);
  }
  for (const p of data.pdcPairs) {
    if ([...p.wrong].length !== [...p.right].length || p.wrong === p.right) {
      out.push(`true-or-false: "${p.wrong}" is no one-character change of "${p.right}"`);
    } else if (listed.has(`${p.right}|${p.wrong}`) ? listedIdiom(p.wrong) : ctx.isIdiom(p.wrong))
      out.push(`true-or-false: the wrong form "${p.wrong}" is itself an idiom`);
  }
  for (const a of data.assets) {
    if (a.path === CHAIN_HEAD_ASSET) {
      for (const h of new Set(Array.from(a.content.trim()))) {
        if (!heads.has(h)) out.push(`${a.path}: the start character ${h} leads no chain idiom`);
      }
    }
    const bad = ctx.blocklist.find(a.content);
    if (bad !== null) out.push(`asset ${a.path}: contains the blocked word "${bad}"`);
  }
  return out;
}

/**
 * Poem rows that hold one poem twice: two levels whose texts share three lines, or half the
 * lines of one of them (variant texts of one poem under two titles). Two lines may be a shared
 * refrain (曹操's 幸甚至哉，歌以咏志).
 */
export function duplicatePoemProblems(rows: ReadonlyMap<string, LevelRow>): string[] {
  const byLine = new Map<string, string>();
  const sizes = new Map<string, number>();
  const out: string[] = [];
  for (const [key, row] of rows) {
    const lines = [
      ...new Set(
        String(row['poemtext'])
          .split('|')
          .map((l) => l.replace(/[，。！？；：、]/gu, '')),
      ),
    ];
    const shared = new Map<string, number>();
    for (const l of lines) {
      const at = byLine.get(l);
      if (at !== undefined) shared.set(at, (shared.get(at) ?? 0) + 1);
    }
    for (const [at, n] of shared)
      if (n >= 3 || 2 * n >= Math.min(lines.length, sizes.get(at)!))
        out.push(`levels ${at} and ${key} are one poem (${n} lines shared)`);
    for (const l of lines) if (!byLine.has(l)) byLine.set(l, key);
    sizes.set(key, lines.length);
  }
  return out;
}

/** How often the most repeated item of a riddle game comes back: its question field counts. */
export function maxRepeats(rows: ReadonlyMap<string, LevelRow>): number {
  const counts = new Map<string, number>();
  for (const row of rows.values()) {
    const question = String(row['line']).split('#')[0];
    counts.set(question, (counts.get(question) ?? 0) + 1);
  }
  return Math.max(0, ...counts.values());
}

/**
 * Every idiom a player can meet must open its dictionary record: one message per source of
 * idioms that serves any without a record, naming the first few.
 */
export function unrecordedProblems(
  served: ReadonlyMap<string, readonly string[]>,
  ctx: Pick<ContentContext, 'idiomByName'>,
): string[] {
  const out: string[] = [];
  for (const [source, idioms] of served) {
    const missing = [...new Set(idioms.filter((w) => !ctx.idiomByName.has(w)))];
    if (missing.length > 0)
      out.push(
        `${source}: ${missing.length} served idioms have no record (${missing.slice(0, 5).join('、')})`,
      );
  }
  return out;
}

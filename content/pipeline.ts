// The content build: validate the sources, run the selections and generators, check every
// level, then write the store, the preset level file and the client data assets.

import { jiebaTagsIdiom } from './commonness';
import { createHash } from 'node:crypto';
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, normalize, sep } from 'node:path';
import { blocklist as defaultBlocklist } from './blocklist';
import { makeContext } from './context';
import { dictRecords, type DictRecord } from './dict';
import type {
  AssetFile,
  Blocklist,
  ChainIdiomRow,
  ContentContext,
  ContentModule,
  LevelRow,
  PdcPairRow,
  Poem,
  Saying,
  Selector,
} from './generators/types';
import { isGameGenerator } from './generators/types';
import {
  dataProblems,
  duplicatePoemProblems,
  levelCountProblems,
  maxRepeats,
  rowShapeProblems,
  unrecordedProblems,
} from './levelChecks';
import { loadGenerators, loadSelectors } from './modules';
import { idiomWords } from './packages';
import { buildPreset, type Preset } from './preset';
import { seededRandom } from './seed';
import { loadSources, type Sources } from './sources';
import { writeStore } from './store';
import { idiomReport } from './idiomReport';
import { STORIES_ASSET, type Group } from './generators/stories';
import { ROW_ALIASES } from '../src/util/Games';

/**
 * Input of one runBuild call. The two output targets are independent: with both null the build
 * still selects, generates and checks everything and only skips the writing.
 */
export interface BuildOptions {
  /** Repository root. */
  root: string;
  /** SQLite store to write, or null to write none. */
  out: string | null;
  /** Directory for cache_level.json and the data assets, or null to write none. */
  resourcesDir: string | null;
  forceFixtures: boolean;
  /** Only these games' level generators run (all when absent); data generators always run. */
  games?: readonly string[];
  /**
   * Takes the place of the default list for loading, selecting and the generator context alike, so
   * one run never mixes two lists.
   */
  blocklist?: Blocklist;
  log?: (line: string) => void;
}

/**
 * One object that runBuild and its helpers fill in stages. After an early return the fields of
 * later stages still hold their empty starting values, so look at ok first.
 */
export interface BuildResult {
  /**
   * Turns true only as the very last step. A write that throws rejects runBuild's promise instead
   * of returning a result with false here.
   */
  ok: boolean;
  /**
   * A single entry is enough to keep the store and the files from being written; warnings and
   * notes never do that.
   */
  errors: string[];
  warnings: string[];
  /** What the selections report: every override of the package by the checked poem table. */
  notes: string[];
  sources: Sources;
  /**
   * Game to level key to row, where the key is chapter and level: "0-1" is the first level of the
   * first chapter. An alias game holds the same inner map as the game it borrows from, so a change
   * to one shows in both.
   */
  levels: Map<string, Map<string, LevelRow>>;
  preset: Preset;
  dict: DictRecord[];
  chainIdioms: ChainIdiomRow[];
  pdcPairs: PdcPairRow[];
  assets: AssetFile[];
  /** Per source of idioms (a game, "chain", "true-or-false", a data generator): what it serves. */
  served: Map<string, string[]>;
  /** Per idiom game: the idioms of its first chapter. */
  chapterOne: Map<string, string[]>;
  /** The account of the idiom content (commonness, records, sources, pairs). */
  idiomReport: string[];
}

/** Text of a JSON file as the build writes it: stable, one trailing newline. */
export function jsonText(value: unknown): string {
  // Keys come out in insertion order, so equal data gives equal text only when it was built in the
  // same order. A Map would come out as {}, so spread it into an array first.
  return `${JSON.stringify(value)}\n`;
}

/**
 * Writes beside the target and then renames, so a reader finds either the old file or the whole
 * new one. The process id keeps two builds running at once from sharing a temporary name.
 */
function writeAtomic(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  const tmp = `${path}.tmp-${process.pid}`;
  writeFileSync(tmp, text);
  renameSync(tmp, path);
  rmSync(tmp, { force: true });
}

/**
 * Each selector returns a whole list, so a later one of the same kind replaces the earlier result.
 * A selector that throws leaves its list as it was and adds an error, and the others still run, so
 * one build can report several failures.
 */
function runSelectors(
  selectors: Selector[],
  sources: Sources,
  bl: Blocklist,
  errors: string[],
  notes: string[],
) {
  let poems: Poem[] = [];
  let sayings: Saying[] = [];
  const env = {
    translations: sources.translations,
    poemTable: sources.poemTable,
    canon: sources.canon,
    blocklist: bl,
    random: seededRandom,
    note: (line: string) => notes.push(line),
  };
  for (const s of selectors) {
    try {
      if (s.kind === 'poems') poems = s.select(env);
      else sayings = s.select(env);
    } catch (e) {
      errors.push(`select ${s.kind}: ${(e as Error).message}`);
    }
  }
  return { poems, sayings };
}

/**
 * Fills r with the output of each module. A throwing module costs one error and its own output,
 * not the run; the error then stops the build before anything is written.
 */
function runGenerators(mods: ContentModule[], ctx: ContentContext, opts: BuildOptions, r: BuildResult): void {
  for (const m of mods) {
    if (isGameGenerator(m)) {
      // The filter sits inside the game branch, so data generators are not touched by it.
      if (opts.games && !opts.games.includes(m.game)) continue;
      try {
        const rows = m.generate(ctx);
        // Stored before idiomsOf runs: if that throws, the rows are still there for checkLevels to
        // examine.
        r.levels.set(m.game, rows);
        // The local constant stays narrowed to a function inside the callbacks below. It is called
        // without m as its receiver, so an idiomsOf must not rely on this.
        const idiomsOf = m.idiomsOf;
        if (idiomsOf) {
          r.served.set(
            m.game,
            [...rows.values()].flatMap((row) => idiomsOf(row)),
          );
          const first = [...rows].filter(([key]) => key.startsWith('0-'));
          r.chapterOne.set(
            m.game,
            first.flatMap(([, row]) => idiomsOf(row)),
          );
        }
      } catch (e) {
        r.errors.push(`${m.game}: ${(e as Error).message}`);
      }
      continue;
    }
    try {
      const d = m.generate(ctx);
      // A data generator may return just some of these parts. Lists from several generators are
      // appended, whereas served is set by name and a repeated name replaces the earlier list.
      r.chainIdioms.push(...(d.chainIdioms ?? []));
      r.pdcPairs.push(...(d.pdcPairs ?? []));
      r.assets.push(...(d.assets ?? []));
      if (d.served) r.served.set(m.name, d.served);
    } catch (e) {
      r.errors.push(`${m.name}: ${(e as Error).message}`);
    }
  }
  // Games that play another game's rows (the games table's `rowsOf`) get that game's rows.
  for (const [alias, game] of ROW_ALIASES) {
    // Runs after all generators, since the lending game's rows must exist. Rows an alias already
    // has are kept, and when the games filter skipped the lender the alias gets none.
    const rows = r.levels.get(game);
    if (rows && !r.levels.has(alias)) r.levels.set(alias, rows);
  }
}

function checkLevels(mods: ContentModule[], ctx: ContentContext, r: BuildResult): void {
  // A game without a generator of its own, as an alias can be, finds no check here and gets the
  // count and shape checks only.
  const checks = new Map(mods.filter(isGameGenerator).map((m) => [m.game, m.check]));
  for (const [game, rows] of r.levels) {
    for (const p of levelCountProblems(game, rows)) r.errors.push(`${game}: ${p}`);
    // A poem is served once: the selection keeps variants out, and this says so if one slips in.
    if (game === 'sctk') for (const p of duplicatePoemProblems(rows)) r.errors.push(`${game}: ${p}`);
    const check = checks.get(game);
    for (const [key, row] of rows) {
      // The generator's own check runs only when the shape is right, so it can count on
      // well-formed fields. The limit of 200 looks at all errors gathered so far, not just this
      // game's.
      const problems = rowShapeProblems(row, ctx);
      if (check && problems.length === 0) problems.push(...check(row, ctx, key));
      // One message per bad level, the first few only, so a broken generator stays readable.
      if (problems.length > 0 && r.errors.length < 200)
        r.errors.push(`${game} ${key}: ${problems.join('; ')}`);
    }
  }
}

function checkAssets(assets: AssetFile[], r: BuildResult): void {
  const seen = new Set<string>();
  for (const a of assets) {
    // Paths are compared in normalized form: "a/../b.json" and "b.json" are the same file and
    // count as written twice, and "a/../../b.json" becomes "../b.json", which leaves the
    // directory. The name cache_level.json is reserved because runBuild writes the preset there.
    const p = normalize(a.path);
    if (p.startsWith('..') || p.startsWith(sep) || p === 'cache_level.json')
      r.errors.push(`asset path not allowed: ${a.path}`);
    if (seen.has(p)) r.errors.push(`asset written twice: ${a.path}`);
    seen.add(p);
  }
}

function meta(r: BuildResult): Record<string, string> {
  const hash = createHash('sha256');
  // Games are sorted so that the order in which generators ran does not alter the hash; the order
  // of rows within a game does. Assets are not hashed, so a change in them alone leaves
  // content_hash the same.
  for (const game of [...r.levels.keys()].sort())
    hash.update(game).update(jsonText([...r.levels.get(game)!]));
  hash.update(jsonText([r.dict, r.chainIdioms, r.pdcPairs]));
  const counts: Record<string, number> = {};
  for (const [g, rows] of r.levels) counts[g] = rows.size;
  return {
    content_hash: hash.digest('hex'),
    level_counts: JSON.stringify(counts),
    sources: JSON.stringify(r.sources.origin),
  };
}

/**
 * Needs r.served, r.pdcPairs and r.assets complete, so it runs after the generators and after the
 * "chain" and "true-or-false" entries are set. Without a readable stories asset the report is made
 * with an empty library.
 */
function reportIdioms(r: BuildResult): void {
  const stories = r.assets.find((a) => a.path === STORIES_ASSET);
  let library: Group[] = [];
  try {
    library = stories ? (JSON.parse(stories.content) as Group[]) : [];
  } catch {
    r.errors.push(`${STORIES_ASSET}: not valid JSON`);
  }
  const report = idiomReport({
    ...r.sources,
    pdcPairs: r.pdcPairs,
    served: r.served,
    chapterOne: r.chapterOne,
    library,
  });
  r.idiomReport = report.lines;
  // An unconfirmed source only warns, so the build can still write its output.
  if (report.unconfirmed.length > 0)
    r.warnings.push(
      `${report.unconfirmed.length} sources not found in their installed text: ${report.unconfirmed.join('；')}`,
    );
}

/**
 * Also works on a result that stopped early: empty maps and lists simply give zero counts and no
 * game lines.
 */
export function summary(r: BuildResult): string[] {
  const s = r.sources;
  const lines = [
    `idioms ${s.idioms.length} (${s.origin.idioms}), riddles ${s.riddles.length} (${s.origin.riddles}), ` +
      `teasers ${s.teasers.length} (${s.origin.teasers}), translations ${s.translations.length} (${s.origin.translations})`,
  ];
  for (const game of [...r.levels.keys()].sort()) {
    const rows = r.levels.get(game)!;
    let extra = '';
    if (game === 'sctk') {
      const bare = [...rows.values()].filter((row) => String(row['translate']) === '').length;
      extra = `, ${bare} without a translation`;
    } else if (game === 'zimi' || game === 'njjzw' || game === 'xhy') {
      extra = `, each question at most ${maxRepeats(rows)} times`;
    }
    lines.push(`  ${game}: ${rows.size} levels${extra}`);
  }
  // Adds up the rows of all preset games: two games with 40 rows each give 80.
  const presetRows = Object.values(r.preset).reduce((n, g) => n + Object.keys(g).length, 0);
  lines.push(
    `dictionary ${r.dict.length}, chain ${r.chainIdioms.length}, true-or-false ${r.pdcPairs.length}, ` +
      `assets ${r.assets.length}, preset ${presetRows} rows`,
  );
  lines.push(...r.idiomReport);
  return lines;
}

/**
 * The order matters: sources feed the selectors, their lists feed the context, and the context
 * feeds generators and checks. All errors are gathered before the one gate ahead of the writes.
 */
export async function runBuild(opts: BuildOptions): Promise<BuildResult> {
  const bl = opts.blocklist ?? defaultBlocklist;
  const words = idiomWords();
  const wordSet = new Set(words);
  const dirs = {
    authored: join(opts.root, 'content/authored'),
    fixtures: join(opts.root, 'content/fixtures'),
    root: opts.root,
  };
  // An authored idiom is real when cnchar-idiom lists it or jieba tags it as an idiom.
  const isIdiom = (w: string): boolean => wordSet.has(w) || jiebaTagsIdiom(w);
  const sources = loadSources(dirs, { isIdiom, blocklist: bl }, opts.forceFixtures);
  const r: BuildResult = {
    ok: false,
    errors: sources.errors.map((e) => `${e.file}:${e.line}: ${e.message}`),
    warnings: [],
    notes: [],
    sources,
    levels: new Map(),
    preset: {},
    dict: dictRecords(sources.idioms),
    chainIdioms: [],
    pdcPairs: [],
    assets: [],
    served: new Map(),
    chapterOne: new Map(),
    idiomReport: [],
  };
  // Selectors and generators therefore run only on sources that loaded without errors.
  if (r.errors.length > 0) return r;
  const selections = runSelectors(
    await loadSelectors(join(opts.root, 'content/select')),
    sources,
    bl,
    r.errors,
    r.notes,
  );
  const ctx = makeContext(sources, selections, words, bl);
  const generators = await loadGenerators(join(opts.root, 'content/generators'));
  runGenerators(generators, ctx, opts, r);
  checkLevels(generators, ctx, r);
  checkAssets(r.assets, r);
  // These two lists come from what all data generators delivered together, so they are set here.
  // unrecordedProblems and reportIdioms below read them.
  r.served.set(
    'chain',
    r.chainIdioms.map((c) => c.idiom),
  );
  r.served.set(
    'true-or-false',
    r.pdcPairs.map((p) => p.right),
  );
  r.errors.push(...dataProblems(r, ctx).slice(0, 200));
  // A translation whose title and author no served poem has is a typo in one of the two.
  const served = new Set(
    [...(r.levels.get('sctk')?.values() ?? [])].map(
      (row) => `${String(row['poemname'])}|${String(row['author'])}`,
    ),
  );
  const stray = sources.translations.filter((t) => !served.has(`${t.title}|${t.author}`));
  // With no served poems, for example when the games filter leaves out sctk, each translation
  // would look stray, so the warning is held back.
  if (served.size > 0 && stray.length > 0)
    r.warnings.push(
      `${stray.length} translations match no served poem (first: ${stray[0].title}|${stray[0].author})`,
    );
  r.errors.push(...unrecordedProblems(r.served, ctx));
  reportIdioms(r);
  const { preset, missing } = buildPreset(r.levels);
  r.preset = preset;
  // Only a warning, since a run limited to a few games lacks the other games' preset rows.
  if (missing.length > 0) r.warnings.push(`preset lacks ${missing.length} rows (first: ${missing[0]})`);
  // Nothing has been written up to this point, so a failed build leaves the earlier store and
  // files as they were.
  if (r.errors.length > 0) return r;
  if (opts.out) {
    writeStore(opts.out, join(opts.root, 'gameserver/schema.sql'), {
      meta: meta(r),
      levels: r.levels,
      chainIdioms: r.chainIdioms,
      pdcPairs: r.pdcPairs,
      dict: r.dict,
    });
  }
  if (opts.resourcesDir) {
    writeAtomic(join(opts.resourcesDir, 'cache_level.json'), jsonText(r.preset));
    for (const a of r.assets) writeAtomic(join(opts.resourcesDir, a.path), a.content);
  }
  r.ok = true;
  return r;
}

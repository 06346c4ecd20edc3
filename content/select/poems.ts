// Selects the classical poems of the poem games: first the checked table (the school canon in
// its order, then the other early poems), then the package's poems in simplified characters,
// best known first: both school collections, then one, then the Tang poems by search-count fame.

import type { CanonEntry, Poem, SelectEnv, Selector, TablePoem, Translation } from '../generators/types';
import { bareLines } from '../validate';
import { allCommon } from './lib/charFreq';
import { completeVersions } from './lib/completeText';
import { simplify } from './lib/packages';
import { fixPackageText, POEM_EXCLUSIONS } from './lib/poemLists';
import { packageOverrides } from './lib/poemOverrides';
import { poemForm, stableId, versesOf } from './lib/poemText';
import { collection, tangPoems, type RawPoem } from './lib/poetrySource';

/** How many poems the selection hands on; the games need 1,000 distinct ones. */
export const POEM_TARGET = 1600;
/** Names that stand for an unknown poet; the rows name a poet. */
const ANONYMOUS = ['无名氏', '佚名', '失名'];
/** Characters past this commonness rank count as rare. */
const RARE_LIMIT = 3500;

export interface Candidate {
  raw: RawPoem;
  /** 0: in both school collections, 1: in one, 2: only in the complete Tang poems. */
  tier: number;
  /** Position in the package, the last tie-break. */
  order: number;
}

export type PoemSelectEnv = Pick<SelectEnv, 'translations' | 'blocklist'> &
  Partial<Pick<SelectEnv, 'poemTable' | 'canon' | 'note'>>;

function cleanTitle(title: string): string | null {
  // The package marks a character its editors restored with brackets: 过玉[真]公主影殿.
  const t = fixPackageText(simplify(title.trim()).replace(/\s+/gu, '·')).replace(/\[([^\]]*)\]/gu, '$1');
  // "句" gathers single lines of several lost poems: not one poem to restore or fill in.
  if (t === '' || t === '句' || /[|#《》（）()[\]]/u.test(t) || [...t].length > 14) return null;
  return t;
}

function textKey(lines: readonly string[]): string {
  return bareLines(lines).join('');
}

/**
 * The table in play order: the canon first, in the canon's order, then the other rows in the
 * table's order. A canon poem the table lacks stops the build.
 */
export function tableOrder(table: readonly TablePoem[], canon: readonly CanonEntry[]): TablePoem[] {
  const byName = new Map(table.map((p) => [`${p.title}|${p.author}`, p]));
  const missing = canon.filter((c) => !byName.has(`${c.title}|${c.author}`));
  if (missing.length > 0) {
    const names = missing.map((c) => `${c.title}|${c.author}`).join(', ');
    throw new Error(`school canon poems missing from the poem table: ${names}`);
  }
  const first = canon.map((c) => byName.get(`${c.title}|${c.author}`)!);
  const inCanon = new Set(first);
  return [...first, ...table.filter((p) => !inCanon.has(p))];
}

/** Counts, per earlier poem, the lines a poem shares with it. */
class LineIndex {
  private readonly byLine = new Map<string, number[]>();
  private readonly sizes = new Map<number, number>();
  add(id: number, lines: readonly string[]): void {
    const bare = new Set(bareLines(lines));
    this.sizes.set(id, bare.size);
    for (const l of bare) {
      const list = this.byLine.get(l) ?? [];
      list.push(id);
      this.byLine.set(l, list);
    }
  }
  /**
   * Whether the poem is a version of one already in: three lines in common, or half the lines
   * of either (two lines alone may be a refrain both poems share).
   */
  overlaps(lines: readonly string[]): boolean {
    const bare = new Set(bareLines(lines));
    const shared = new Map<number, number>();
    for (const l of bare)
      for (const id of this.byLine.get(l) ?? []) {
        const n = (shared.get(id) ?? 0) + 1;
        if (n >= 3 || 2 * n >= Math.min(bare.size, this.sizes.get(id)!)) return true;
        shared.set(id, n);
      }
    return false;
  }
}

/** Turns the table and the ranked raw poems into rows; skips what the games cannot show. */
export function selectPoems(
  candidates: readonly Candidate[],
  env: PoemSelectEnv,
  target = POEM_TARGET,
): Poem[] {
  const translations = new Map<string, Translation>(
    env.translations.map((t) => [`${t.title}|${t.author}`, t]),
  );
  const note = env.note ?? (() => {});
  const excluded = new Set(POEM_EXCLUSIONS);
  const authorOf = (raw: RawPoem): string =>
    fixPackageText(`[${simplify(raw.dynasty || '唐')}]${simplify(raw.author.trim())}`);
  const nameOf = (raw: RawPoem): string => `${cleanTitle(raw.title) ?? ''}|${authorOf(raw)}`;
  const sorted = [...candidates].sort(
    (a, b) => a.tier - b.tier || b.raw.fame - a.raw.fame || a.order - b.order,
  );
  const ids = new Set<number>();
  const out: Poem[] = [];
  const index = new LineIndex();
  const push = (title: string, author: string, lines: readonly string[], checked: boolean): void => {
    let id = stableId(`${author}|${title}|${textKey(lines)}`);
    while (ids.has(id)) id++;
    ids.add(id);
    index.add(id, lines);
    const translation = translations.get(`${title}|${author}`)?.translation ?? '';
    out.push({ id, title, author, lines, translation, ...(checked ? { checked } : {}) });
  };
  const table = tableOrder(env.poemTable ?? [], env.canon ?? []);
  for (const p of table) {
    if (env.blocklist.find(`${p.title}\n${p.author}\n${p.lines.join('')}`))
      throw new Error(`poem table line ${p.line}: the blocklist refuses ${p.title}|${p.author}`);
    push(p.title, p.author, p.lines, true);
  }
  if (table.length > 0) for (const line of packageOverrides(table, candidates)) note(line);
  // A book that prints only the opening of a long poem gives way to the whole text.
  const complete = completeVersions(candidates.map((c) => c.raw));
  // A package poem of a table poem's title and poet would take its translation: it stays out.
  const seenText = new Set<string>(table.map((p) => `${p.author}|${p.title}`));
  // An excluded poem stays out under the other titles of its variant texts too.
  for (const c of candidates) {
    if (!excluded.has(nameOf(c.raw))) continue;
    const lines = versesOf(c.raw.paragraphs.map((p) => simplify(p)));
    if (lines) seenText.add(`${authorOf(c.raw)}|${textKey(lines.slice(0, 1))}`);
  }
  let refused = 0;
  for (const c of sorted) {
    const { raw, tier } = c;
    if (out.length >= target) break;
    if (excluded.has(nameOf(raw))) continue;
    const paragraphs = complete(raw).paragraphs.map((p) => fixPackageText(simplify(p)));
    const lines = versesOf(paragraphs);
    if (!lines || !poemForm(lines)) continue;
    const title = cleanTitle(raw.title);
    const name = fixPackageText(simplify(raw.author.trim()));
    if (!title || !/^[\u4e00-\u9fff]{1,5}$/u.test(name) || ANONYMOUS.includes(name)) continue;
    const author = authorOf(raw);
    // Beyond the school collections, poems with rare or variant characters are left out.
    if (tier >= 2 && !allCommon(lines.join('') + title, RARE_LIMIT)) continue;
    const key = textKey(lines);
    // Variant texts of one poem share the title or the opening line with the poet, or lines
    // with a poem already chosen (the checked table's version above all).
    const variants = [key, `${author}|${title}`, `${author}|${textKey(lines.slice(0, 1))}`];
    if (variants.some((v) => seenText.has(v)) || index.overlaps(lines)) {
      refused++;
      continue;
    }
    const translation = translations.get(`${title}|${author}`)?.translation ?? '';
    if (env.blocklist.find(`${title}\n${author}\n${lines.join('')}\n${translation}`)) continue;
    for (const v of variants) seenText.add(v);
    push(title, author, lines, false);
  }
  note(`poems: ${refused} package versions of poems already chosen left out`);
  return out;
}

/** The ranked candidates from the installed package. */
export function poemCandidates(): Candidate[] {
  const tang300 = collection('tangshisanbaishou', '唐');
  const qianjia = collection('qianjiashi', '');
  const inTang300 = new Set(tang300.map((p) => versesOf(p.paragraphs)?.join('') ?? p.title));
  const inQianjia = new Set(qianjia.map((p) => versesOf(p.paragraphs)?.join('') ?? p.title));
  const famousPoets = new Set([...tang300, ...qianjia].map((p) => p.author));
  const both = (p: RawPoem): boolean => {
    const k = versesOf(p.paragraphs)?.join('') ?? p.title;
    return inTang300.has(k) && inQianjia.has(k);
  };
  const out: Candidate[] = [];
  let order = 0;
  for (const p of [...tang300, ...qianjia]) out.push({ raw: p, tier: both(p) ? 0 : 1, order: order++ });
  for (const p of tangPoems()) {
    // Poems the rank data never saw, and poems of little-known poets, are left out.
    if (p.fame > 0 && famousPoets.has(p.author)) out.push({ raw: p, tier: 2, order: order++ });
  }
  return out;
}

const selector: Selector = {
  kind: 'poems',
  select: (env) => selectPoems(poemCandidates(), env),
};

export default selector;

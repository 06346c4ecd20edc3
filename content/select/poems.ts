// Selects the classical poems of the poem games from chinese-poetry, in simplified characters,
// best known first: the poems every pupil learns, then poems of both school collections, then of
// one, then the Tang poems of their poets by search-count fame; translated poems lead.

import type { Poem, SelectEnv, Selector, Translation } from '../generators/types';
import { allCommon } from './lib/charFreq';
import { completeVersions } from './lib/completeText';
import { simplify } from './lib/packages';
import { poemForm, stableId, versesOf } from './lib/poemText';
import { FIRST_POEMS, POEM_EXCLUSIONS } from './lib/poemLists';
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

function cleanTitle(title: string): string | null {
  const t = simplify(title.trim()).replace(/\s+/gu, '·');
  if (t === '' || /[|#《》（）()]/u.test(t) || [...t].length > 14) return null;
  return t;
}

function textKey(lines: readonly string[]): string {
  return lines.join('').replace(/[，。！？；：、]/gu, '');
}

/** Turns ranked raw poems into rows; skips what the games cannot show or the blocklist refuses. */
export function selectPoems(
  candidates: readonly Candidate[],
  env: Pick<SelectEnv, 'translations' | 'blocklist'>,
  target = POEM_TARGET,
): Poem[] {
  const translations = new Map<string, Translation>(
    env.translations.map((t) => [`${t.title}|${t.author}`, t]),
  );
  // An entry may pin the opening of the text it means, where one poet has two poems of one title.
  const first = new Map(
    FIRST_POEMS.map((entry, index) => {
      const [title, author, opening = ''] = entry.split('|');
      return [`${title}|${author}`, { index, opening }];
    }),
  );
  const excluded = new Set(POEM_EXCLUSIONS);
  const authorOf = (raw: RawPoem): string =>
    `[${simplify(raw.dynasty || '唐')}]${simplify(raw.author.trim())}`;
  const nameOf = (raw: RawPoem): string => `${cleanTitle(raw.title) ?? ''}|${authorOf(raw)}`;
  const firstIndex = (raw: RawPoem): number | undefined => {
    const entry = first.get(nameOf(raw));
    if (!entry) return undefined;
    const opening = textKey(raw.paragraphs.slice(0, 1).map((p) => simplify(p)));
    return opening.startsWith(entry.opening) ? entry.index : undefined;
  };
  // A poem we wrote a translation for is one we want players to meet early; among those and
  // among the rest, the poems every pupil knows come first, the search counts being noisy.
  const rank = new Map(
    candidates.map((c) => {
      const name = nameOf(c.raw);
      return [c, [translations.has(name) ? 0 : 1, firstIndex(c.raw) ?? FIRST_POEMS.length, c.tier]] as const;
    }),
  );
  const sorted = [...candidates].sort((a, b) => {
    const [ra, rb] = [rank.get(a)!, rank.get(b)!];
    return ra[0] - rb[0] || ra[1] - rb[1] || ra[2] - rb[2] || b.raw.fame - a.raw.fame || a.order - b.order;
  });
  // A book that prints only the opening of a long poem gives way to the whole text.
  const complete = completeVersions(candidates.map((c) => c.raw));
  const seenText = new Set<string>();
  // An excluded poem stays out under the other titles of its variant texts too.
  for (const c of candidates) {
    if (!excluded.has(nameOf(c.raw))) continue;
    const lines = versesOf(c.raw.paragraphs.map((p) => simplify(p)));
    if (lines) seenText.add(`${authorOf(c.raw)}|${textKey(lines.slice(0, 1))}`);
  }
  const ids = new Set<number>();
  const out: Poem[] = [];
  for (const c of sorted) {
    const { raw, tier } = c;
    if (out.length >= target) break;
    if (excluded.has(nameOf(raw))) continue;
    const paragraphs = complete(raw).paragraphs.map((p) => simplify(p));
    const lines = versesOf(paragraphs);
    if (!lines || !poemForm(lines)) continue;
    const title = cleanTitle(raw.title);
    const name = simplify(raw.author.trim());
    if (!title || !/^[\u4e00-\u9fff]{1,5}$/u.test(name) || ANONYMOUS.includes(name)) continue;
    const author = authorOf(raw);
    // Beyond the school collections and the first poems, poems with rare or variant characters
    // are left out.
    if (tier >= 2 && firstIndex(raw) === undefined && !allCommon(lines.join('') + title, RARE_LIMIT))
      continue;
    const key = textKey(lines);
    // Variant texts of one poem share the title or the opening line with the poet.
    const variants = [key, `${author}|${title}`, `${author}|${textKey(lines.slice(0, 1))}`];
    if (variants.some((v) => seenText.has(v))) continue;
    const translation = translations.get(`${title}|${author}`)?.translation ?? '';
    if (env.blocklist.find(`${title}\n${author}\n${lines.join('')}\n${translation}`)) continue;
    for (const v of variants) seenText.add(v);
    let id = stableId(`${author}|${title}|${key}`);
    while (ids.has(id)) id++;
    ids.add(id);
    out.push({ id, title, author, lines, translation });
  }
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

// Selects the classical poems of the poem games from chinese-poetry, in simplified characters,
// best known first: poems of both school collections, then of one, then the Tang poems of their
// poets by search-count fame.

import type { Poem, SelectEnv, Selector, Translation } from '../generators/types';
import { allCommon } from './lib/charFreq';
import { simplify } from './lib/packages';
import { poemForm, stableId, versesOf } from './lib/poemText';
import { collection, tangPoems, type RawPoem } from './lib/poetrySource';

/** How many poems the selection hands on; the games need 1,000 distinct ones. */
export const POEM_TARGET = 1600;
/** Names that stand for an unknown poet; the rows name a poet. */
const ANONYMOUS = ['无名氏', '佚名', '失名'];
/** Characters past this commonness rank count as rare. */
const RARE_LIMIT = 3500;

interface Candidate {
  raw: RawPoem;
  tier: number;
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
  // A poem we wrote a translation for is one we want players to meet early.
  const translated = new Set(env.translations.map((t) => `${t.title}|${t.author}`));
  const tierOf = (c: Candidate): number =>
    translated.has(
      `${cleanTitle(c.raw.title) ?? ''}|[${simplify(c.raw.dynasty || '唐')}]${simplify(c.raw.author.trim())}`,
    )
      ? -1
      : c.tier;
  const tiers = new Map(candidates.map((c) => [c, tierOf(c)]));
  const sorted = [...candidates].sort(
    (a, b) => tiers.get(a)! - tiers.get(b)! || b.raw.fame - a.raw.fame || a.order - b.order,
  );
  const seenText = new Set<string>();
  const ids = new Set<number>();
  const out: Poem[] = [];
  for (const c of sorted) {
    const { raw } = c;
    const tier = tiers.get(c)!;
    if (out.length >= target) break;
    const paragraphs = raw.paragraphs.map((p) => simplify(p));
    const lines = versesOf(paragraphs);
    if (!lines || !poemForm(lines)) continue;
    const title = cleanTitle(raw.title);
    const name = simplify(raw.author.trim());
    if (!title || !/^[\u4e00-\u9fff]{1,5}$/u.test(name) || ANONYMOUS.includes(name)) continue;
    const author = `[${simplify(raw.dynasty || '唐')}]${name}`;
    // Beyond the school collections, poems with rare or variant characters are left out.
    if (tier >= 2 && !allCommon(lines.join('') + title, RARE_LIMIT)) continue;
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

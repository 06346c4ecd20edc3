// The endless chain's store rows (every idiom with a dictionary record, by its first character,
// best known first) and the client asset "cywjjl_head": the characters a run may start from.

import { rankOf } from '../select/lib/charFreq';
import { idiomsByFame } from './lib/idiomOrder';
import type { ChainIdiomRow, ContentContext, DataGenerator, DataOutput } from './types';

export const HEAD_ASSET = 'cywjjl_head.txt';
/** About this many start characters. */
export const HEAD_COUNT = 1100;
/** A start character leads at least this many idioms (one of which always leads on). */
const MIN_IDIOMS_PER_HEAD = 1;
/** Start characters are everyday characters. */
const HEAD_COMMON_LIMIT = 3000;

export function chainRows(ordered: readonly string[]): ChainIdiomRow[] {
  return ordered.map((idiom, rank) => ({ head: idiom[0], idiom, rank }));
}

/**
 * Characters that begin the most idioms, best first; each begins at least one idiom whose last
 * character begins another, so the first answer already leads on.
 */
export function chainHeads(rows: readonly ChainIdiomRow[], count = HEAD_COUNT): string[] {
  const byHead = new Map<string, string[]>();
  for (const r of rows) {
    const list = byHead.get(r.head) ?? [];
    list.push(r.idiom);
    byHead.set(r.head, list);
  }
  return [...byHead.entries()]
    .filter(([head, list]) => list.length >= MIN_IDIOMS_PER_HEAD && rankOf(head) < HEAD_COMMON_LIMIT)
    .filter(([, list]) => list.some((w) => byHead.has(w[3])))
    .sort((a, b) => b[1].length - a[1].length || rankOf(a[0]) - rankOf(b[0]))
    .slice(0, count)
    .map(([head]) => head);
}

/** The idioms the chain serves: only those a player can open in the dictionary, best known first. */
export function servedIdioms(
  ctx: Pick<ContentContext, 'idiomByName'> & Parameters<typeof idiomsByFame>[0],
): string[] {
  return idiomsByFame(ctx).filter((w) => ctx.idiomByName.has(w));
}

export function generateChain(ctx: ContentContext): DataOutput {
  const rows = chainRows(servedIdioms(ctx));
  return { chainIdioms: rows, assets: [{ path: HEAD_ASSET, content: chainHeads(rows).join('') }] };
}

const generator: DataGenerator = { name: 'chain', generate: generateChain };

export default generator;

// The idiom-stories library asset "成语典故": groups of books by source work (the great novels,
// poets and writers, the early philosophers, the Confucian canon, the histories, later fiction,
// other works), each book listing its idioms best known first.

import { GROUPS, placeWork, namedWorks, type GroupTitle } from './lib/sourceWorks';
import type { ContentContext, DataGenerator, DataOutput } from './types';

export const STORIES_ASSET = '成语典故.json';
/** A book is listed when it holds at least this many idioms. */
export const MIN_BOOK_IDIOMS = 2;
/** The book window shows at most this many idioms. */
export const MAX_BOOK_IDIOMS = 250;

export interface Book {
  title: string;
  idiom: string[];
}

export interface Group {
  title: string;
  cates: Book[];
}

/** The poet of a poem title among the selected poems, without the dynasty. */
function poetIndex(ctx: Pick<ContentContext, 'poems'>): (title: string) => string | null {
  const byTitle = new Map<string, string>();
  for (const p of ctx.poems)
    if (!byTitle.has(p.title)) byTitle.set(p.title, p.author.replace(/^\[[^\]]*\]/u, ''));
  return (title) => byTitle.get(title) ?? null;
}

export function buildLibrary(ctx: Pick<ContentContext, 'idioms' | 'poems' | 'blocklist'>): Group[] {
  const poetOf = poetIndex(ctx);
  const books = new Map<GroupTitle, Map<string, string[]>>();
  for (const e of [...ctx.idioms].sort((a, b) => a.rank - b.rank)) {
    if (ctx.blocklist.find(e.idiom)) continue;
    for (const { work, title } of namedWorks(e.source)) {
      if (ctx.blocklist.find(work)) continue;
      const { group, book } = placeWork(work, poetOf, title);
      const byBook = books.get(group) ?? new Map<string, string[]>();
      const list = byBook.get(book) ?? [];
      if (!list.includes(e.idiom) && list.length < MAX_BOOK_IDIOMS) list.push(e.idiom);
      byBook.set(book, list);
      books.set(group, byBook);
    }
  }
  const groups: Group[] = [];
  for (const title of GROUPS) {
    const cates = [...(books.get(title) ?? new Map<string, string[]>()).entries()]
      .filter(([, idioms]) => idioms.length >= MIN_BOOK_IDIOMS)
      // Books with more idioms first; equal ones by title, so the file is the same every build.
      .sort((a, b) => b[1].length - a[1].length || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0))
      .map(([book, idiom]) => ({ title: book, idiom }));
    if (cates.length > 0) groups.push({ title, cates });
  }
  return groups;
}

export function generateStories(ctx: ContentContext): DataOutput {
  const library = buildLibrary(ctx);
  return {
    assets: [{ path: STORIES_ASSET, content: `${JSON.stringify(library, null, 1)}\n` }],
    served: library.flatMap((g) => g.cates.flatMap((b) => b.idiom)),
  };
}

const generator: DataGenerator = { name: 'stories', generate: generateStories };

export default generator;

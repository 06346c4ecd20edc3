// The idiom-stories library as the window reads it: groups of books of idioms, checked on reading
// (a malformed group, book or entry is left out rather than breaking the window), and the templates
// the open window lends to its rows and sub-windows.
import type { Node } from '../../engine';

export interface DianGuBookData {
  title: string;
  idiom: string[];
}

export interface DianGuGroupData {
  title: string;
  cates: DianGuBookData[];
}

/** Idioms added to a book window per batch, and the seconds between batches. */
export const BATCH_SIZE = 20;
export const BATCH_INTERVAL = 0.5;
/** Covers a group row shows; the rest are in the group's sub-window. */
export const ROW_BOOKS = 8;

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The groups of a library file, keeping only well-formed groups, books and idioms. */
export function readLibrary(json: unknown): DianGuGroupData[] {
  if (!Array.isArray(json)) return [];
  const groups: DianGuGroupData[] = [];
  for (const g of json as unknown[]) {
    const rec = g as { title?: unknown; cates?: unknown } | null;
    if (!rec || !isText(rec.title) || !Array.isArray(rec.cates)) continue;
    const cates: DianGuBookData[] = [];
    for (const b of rec.cates as unknown[]) {
      const book = b as { title?: unknown; idiom?: unknown } | null;
      if (!book || !isText(book.title) || !Array.isArray(book.idiom)) continue;
      cates.push({ title: book.title, idiom: (book.idiom as unknown[]).filter(isText) });
    }
    groups.push({ title: rec.title, cates });
  }
  return groups;
}

/** The templates of the open stories window, which its parts copy. */
export interface DianGuTemplates {
  TemplateBook: Node | null;
  TemplateItemWindow: Node | null;
  TemplateSmallBook: Node | null;
  TemplateBookWindow: Node | null;
  TemplateCy: Node | null;
}

/** Set by the stories window while it exists. */
export const DianGuShelf: { window: DianGuTemplates | null } = { window: null };

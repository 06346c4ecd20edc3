// Level rows of poem fill-in (the build serves the same rows to poem restore): one poem a
// level, best known first; chapters 1–2 play the checked table (the school canon first), then
// quatrains and regulated verse of 5 or 7 characters a line, later chapters every selected form.

import { POEM_MARKS, poemForm } from '../select/lib/poemText';
import { Deck } from './lib/Deck';
import { buildRows } from './lib/levels';
import { playableAt } from './lib/poemPlay';
import type { ContentContext, GameGenerator, LevelRow, Poem } from './types';

/** Chapters (from 0) that keep to the short regular forms. */
const SHORT_CHAPTERS = 2;

/** Whether the poem games can show the poem: every line has a character to blank or move. */
export function showable(p: Poem): boolean {
  return (
    p.lines.length >= 2 &&
    p.lines.every((l) => [...l].some((ch) => !POEM_MARKS.includes(ch)) && !/[|#]/u.test(l)) &&
    !/[|#]/u.test(p.title + p.author)
  );
}

export function poemRow(p: Poem): LevelRow {
  return {
    author: p.author,
    poemname: p.title,
    poemtext: p.lines.join('|'),
    translate: p.translation,
    poemid: p.id,
  };
}

export function generatePoems(ctx: ContentContext): Map<string, LevelRow> {
  const poems = ctx.poems.filter(
    (p) => showable(p) && !ctx.blocklist.find(p.title + p.author + p.lines.join('') + p.translation),
  );
  // The checked poems keep their order and their form; the package's short forms follow.
  const short = [
    ...poems.filter((p) => p.checked),
    ...poems.filter((p) => !p.checked && poemForm(p.lines) === 'short'),
  ];
  const key = (p: Poem): string => String(p.id);
  const early = new Deck(short, key, ctx.random('sctk/early'));
  // Later chapters start with every poem the early chapters left, in fame order.
  let late: Deck<Poem> | null = null;
  const used = new Set<number>();
  return buildRows(ctx.levelSize.sctk, ({ hard, which }) => {
    // A poem that would leave nothing to do at this level waits for the next one.
    const fits = (p: Poem): boolean => playableAt(p.lines.join('|'), hard, which);
    let poem: Poem | undefined;
    if (hard < SHORT_CHAPTERS) {
      poem = early.take(1, fits)[0];
    } else {
      late ??= new Deck(
        poems.filter((p) => !used.has(p.id)),
        key,
        ctx.random('sctk/late'),
        poems,
      );
      poem = late.take(1, fits)[0];
    }
    if (!poem) return null;
    used.add(poem.id);
    return poemRow(poem);
  });
}

const generator: GameGenerator = { game: 'sctk', generate: generatePoems };

export default generator;

// What the two poem games make of a row at a given level, replayed with the game's own seeded
// draws: the blanks of poem fill-in and the shuffle of poem restore. The build uses it to keep
// off a level a poem the game would show without anything to do.

import { Random } from '../../../src/util/Random';
import { StrUtil } from '../../../src/util/StrUtil';
import { POEM_MARKS } from '../../select/lib/poemText';

const isMark = (ch: string): boolean => POEM_MARKS.includes(ch);

/** Cells of each line of a row's "poemtext". */
export function poemCells(poemtext: string): string[][] {
  return StrUtil.splitBy(poemtext, '|').map((l) => StrUtil.splitAll(l));
}

/** Positions blanked by poem fill-in, as [line, cell]; null when a line has nothing to blank. */
export function fillInBlanks(poemtext: string, hard: number, which: number): [number, number][] | null {
  const lines = poemCells(poemtext);
  if (lines.some((l) => !l.some((ch) => !isMark(ch)))) return null;
  const random = new Random(which);
  const blanks: [number, number][] = [];
  lines.forEach((line, y) => {
    if (lines.length > 4 && line.length <= 4 && random.randBool()) return;
    let x = random.randInt(line.length - 1);
    while (isMark(line[x])) x = random.randInt(line.length - 1);
    blanks.push([y, x]);
  });
  if (lines.length === 2 && !(hard === 0 && which === 1)) {
    const flat = lines.flatMap((l, y) => l.map((ch, x) => ({ ch, y, x })));
    if (flat.filter((c) => !isMark(c.ch)).length > blanks.length) {
      let c = flat[random.randInt(flat.length - 1)];
      while (isMark(c.ch) || blanks.some(([y, x]) => y === c.y && x === c.x))
        c = flat[random.randInt(flat.length - 1)]!;
      blanks.push([c.y, c.x]);
    }
  }
  return blanks;
}

/** How many characters poem restore leaves out of place after its seeded shuffle. */
export function restoreMisplaced(poemtext: string, which: number): number {
  const places = poemCells(poemtext)
    .flat()
    .filter((ch) => !isMark(ch));
  const shown = [...places];
  const random = new Random(which);
  const swaps = Math.max(5, Math.floor(places.length / 3));
  for (let i = 0; i < swaps; i++) {
    const a = random.randInt(places.length - 1);
    const b = random.randInt(places.length - 1);
    [shown[a], shown[b]] = [shown[b], shown[a]];
  }
  return shown.filter((ch, i) => ch !== places[i]).length;
}

/** Whether both poem games give the player something to do with this poem at this level. */
export function playableAt(poemtext: string, hard: number, which: number): boolean {
  const blanks = fillInBlanks(poemtext, hard, which);
  return blanks !== null && blanks.length > 0 && restoreMisplaced(poemtext, which) > 0;
}

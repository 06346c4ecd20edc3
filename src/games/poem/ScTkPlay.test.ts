// Poem fill-in's play rules on small poems: selection, right and wrong candidates, where the
// selection goes, complete lines, the win and the hint's choice.
import { describe, expect, it } from 'vitest';
import { ScTkLevel, type Zi } from './ScTkLevel';
import { ScTkPlay } from './ScTkPlay';

function play(poemtext: string, hard = 0, which = 1): { level: ScTkLevel; play: ScTkPlay } {
  const level = new ScTkLevel();
  level.setHardLevel(hard, which);
  level.parseObj({ poemtext });
  return { level, play: new ScTkPlay(level) };
}

/** The first available candidate with the character. */
function cand(p: ScTkPlay, s: string): number {
  return p.candidates.findIndex((c) => c.s === s && c.state === 'free');
}

const at = (z: Zi | null): [number, number] | null => (z ? [z.line, z.col] : null);

describe('filling blanks', () => {
  const JINGYESI = '床前明月光，|疑是地上霜，|举头望明月，|低头思故乡。';

  it('starts on the first blank; a right candidate moves on in reading order and wraps', () => {
    const { level, play: p } = play(JINGYESI, 0, 4);
    const blanks = level.blanks();
    expect(p.nowGrid).toBe(blanks[0]);
    // Fill the third, then the last: the selection wraps to the first blank left.
    p.select(blanks[2]);
    const third = p.touch(cand(p, blanks[2].s));
    expect(third).toMatchObject({ right: true, next: blanks[3], lineDone: true, won: false });
    const last = p.touch(cand(p, blanks[3].s));
    expect(last).toMatchObject({ right: true, next: blanks[0], won: false });
    expect(p.nowGrid).toBe(blanks[0]);
    p.touch(cand(p, blanks[0].s));
    const won = p.touch(cand(p, blanks[1].s));
    expect(won).toMatchObject({ right: true, lineDone: true, won: true, next: null });
    // No blank left: the selection stays where it was and nothing more can be touched.
    expect(p.nowGrid).toBe(blanks[1]);
    expect(p.grids).toEqual([]);
  });

  it('leaves a wrong candidate unused and the selection in place, then lets it back', () => {
    const { level, play: p } = play('白日依山尽，|黄河入海流。', 0, 2);
    const [first, second] = level.blanks();
    const wrongChar = level.hidden_zi_list.find((s) => s !== first.s)!;
    const i = cand(p, wrongChar);
    expect(p.touch(i)).toEqual({ right: false, blank: first });
    expect(p.nowGrid).toBe(first);
    expect(p.candidates[i].state).toBe('back');
    expect(p.touch(i)).toBeNull();
    p.back(i);
    expect(p.candidates[i].state).toBe('free');
    expect(p.grids).toContain(second);
  });

  it('lets either candidate of one character fill either of its blanks', () => {
    const { level, play: p } = play('月月，|月月。', 0, 1);
    const [a, b] = level.blanks();
    p.select(b);
    expect(p.touch(1)).toMatchObject({ right: true, blank: b, next: a });
    expect(p.touch(0)).toMatchObject({ right: true, blank: a, won: true });
  });

  it('completes a line only when all its blanks are in, the others counting from the touch', () => {
    // Two lines; at level 2 the third blank is drawn over both lines.
    for (let which = 2; which < 40; which++) {
      const { level, play: p } = play('白日依山尽，|黄河入海流。', 0, which);
      const blanks = level.blanks();
      const line = blanks.find((z, i) => blanks.findIndex((y) => y.line === z.line) !== i)?.line;
      if (line === undefined) continue;
      const two = blanks.filter((z) => z.line === line);
      p.select(two[0]);
      expect(p.touch(cand(p, two[0].s))).toMatchObject({ lineDone: false });
      p.select(two[1]);
      expect(p.touch(cand(p, two[1].s))).toMatchObject({ lineDone: true });
      return;
    }
    throw new Error('no level with two blanks on one line');
  });

  it('selects only blanks still open', () => {
    const { level, play: p } = play('白日依山尽，|黄河入海流。', 0, 1);
    const given = level.allZi().find((z) => !z.close)!;
    expect(p.select(given)).toBe(false);
    const [first, second] = level.blanks();
    p.touch(cand(p, first.s));
    expect(p.select(first)).toBe(false);
    expect(at(p.nowGrid)).toEqual(at(second));
  });
});

describe('the hint', () => {
  it('takes the first available candidate of the selected blank, passing over one on its way back', () => {
    const { level, play: p } = play('月月，|月月。', 0, 1);
    const [a] = level.blanks();
    expect(p.tipIndex()).toBe(0);
    p.candidates[0].state = 'back';
    expect(p.tipIndex()).toBe(1);
    p.candidates[1].state = 'used';
    expect(p.tipIndex()).toBe(-1);
    expect(p.nowGrid).toBe(a);
  });

  it('finds nothing when no blank is selected', () => {
    const { play: p } = play('', 0, 1);
    expect(p.nowGrid).toBeNull();
    expect(p.tipIndex()).toBe(-1);
  });
});

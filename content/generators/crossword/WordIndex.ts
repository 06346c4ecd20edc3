// Four-character words indexed by (position, character), to find every word that fits the
// visible part of an idiom on a board.

export class WordIndex {
  private readonly byPosChar = new Map<string, string[]>();

  constructor(words: Iterable<string>) {
    const seen = new Set<string>();
    for (const w of words) {
      if ([...w].length !== 4 || seen.has(w)) continue;
      seen.add(w);
      [...w].forEach((c, i) => {
        const k = `${i}${c}`;
        const list = this.byPosChar.get(k);
        if (list) list.push(w);
        else this.byPosChar.set(k, [w]);
      });
    }
  }

  /** Words with the given characters at the given positions (at least one position). */
  matching(shown: readonly { pos: number; s: string }[]): string[] {
    if (shown.length === 0) return [];
    const lists = shown.map((c) => this.byPosChar.get(`${c.pos}${c.s}`) ?? []);
    lists.sort((a, b) => a.length - b.length);
    return lists[0].filter((w) => shown.every((c) => w[c.pos] === c.s));
  }
}

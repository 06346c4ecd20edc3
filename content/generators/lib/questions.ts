// The question idiom elimination asks for an idiom: its explanation, as long as the text does not
// spell part of the idiom. A literal gloss ("不知道该怎么办" for 不知所措) gives two of the tiles away
// in order, so such an explanation is cut to its meaning ("形容…", "比喻…"); when even that gives
// characters away, the idiom is not asked in this game.

/** True when the text holds two neighbouring characters of the idiom, in the idiom's order. */
export function givesAway(idiom: string, text: string): boolean {
  const chars = [...idiom];
  return chars.slice(0, -1).some((c, i) => text.includes(c + chars[i + 1]));
}

/** Words that open the part of an explanation saying what the idiom means. */
const MEANING = /(也比喻|比喻|形容|泛指|多指|现指|今指|后指|引申为|意思是)/;

/** The question for an idiom: its explanation, else the explanation's meaning part; null when neither serves. */
export function questionOf(idiom: string, explanation: string): string | null {
  const text = explanation.trim();
  if (text === '') return null;
  if (!givesAway(idiom, text)) return text;
  const clauses = text.split(/(?<=[，；。])/u);
  const at = clauses.findIndex((c) => MEANING.test(c));
  if (at < 0) return null;
  const first = clauses[at];
  const meaning = (first.slice(first.search(MEANING)) + clauses.slice(at + 1).join('')).trim();
  return givesAway(idiom, meaning) ? null : meaning;
}

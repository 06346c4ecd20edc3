// The endless chain's run: the head, the idioms the server offers for it, the shuffled candidate
// characters and the idioms accepted so far. Plain logic; the scene hands in the two text assets.
import { rand, type Random } from '../../util/Random';

/** A question always offers at least this many buttons; fillers make up the rest. */
export const MIN_INPUTS = 18;
/** Characters of an idiom the chain can build in its four cells. */
const IDIOM_LENGTH = 4;

/** The server's record for one question, after its "_en" members are decoded. */
export interface WjjlRecord {
  head?: unknown;
  line?: unknown;
}

/**
 * Candidate characters for the idioms, in order of first appearance: a character one idiom uses
 * twice or more after its head is offered twice (never three times), any other once.
 */
export function candidateTable(idioms: readonly string[]): string[] {
  const wanted = new Map<string, number>();
  for (const idiom of idioms) {
    const tail = Array.from(idiom).slice(1);
    for (const ch of tail) {
      const times = tail.filter((c) => c === ch).length >= 2 ? 2 : 1;
      wanted.set(ch, Math.max(wanted.get(ch) ?? 0, times));
    }
  }
  const out: string[] = [];
  for (const [ch, times] of wanted) for (let i = 0; i < times; i++) out.push(ch);
  return out;
}

export class CyWjjlLevel {
  /** The character the next idiom must begin with; empty until the first request. */
  head = '';
  /** The idioms offered for `head`, less those already used in this run. */
  cy_arr: string[] = [];
  /** The candidate characters of the current question, shuffled. */
  inputs: string[] = [];
  /** Idioms accepted in this run, in order. */
  found_cys: string[] = [];
  /** Filler characters (the "tail_zi" text). */
  tail_zi: string;
  /** Start characters of a run (the "cywjjl_head" text). */
  head_pool: string;
  /** Idioms of the last answer that could not be played (wrong head or length); logged by the scene. */
  dropped: string[] = [];
  random: Random;

  constructor(tail_zi = '', head_pool = '', random: Random = rand) {
    this.tail_zi = tail_zi;
    this.head_pool = head_pool;
    this.random = random;
  }

  /** One character of the head pool, every position equally likely; empty for an empty pool. */
  randomHead(): string {
    const pool = Array.from(this.head_pool.replace(/\s+/gu, ''));
    if (pool.length === 0) return '';
    return pool[this.random.randInt(pool.length - 1)];
  }

  /**
   * Reads one question: the head, the offered idioms less the used ones, and the candidates with
   * fillers up to 18, shuffled. Idioms that do not begin with the head or are not four characters
   * cannot be built in the cells and are dropped.
   */
  parseData(record: WjjlRecord): void {
    if (typeof record.head === 'string' && Array.from(record.head).length === 1) this.head = record.head;
    const line = typeof record.line === 'string' ? record.line : '';
    const seen = new Set<string>();
    this.cy_arr = [];
    this.dropped = [];
    for (const idiom of line.split(',')) {
      if (idiom === '' || this.found_cys.includes(idiom) || seen.has(idiom)) continue;
      const chars = Array.from(idiom);
      if (chars.length !== IDIOM_LENGTH || chars[0] !== this.head) {
        this.dropped.push(idiom);
        continue;
      }
      seen.add(idiom);
      this.cy_arr.push(idiom);
    }
    const inputs = candidateTable(this.cy_arr);
    const tail = Array.from(this.tail_zi.replace(/\s+/gu, ''));
    if (inputs.length < MIN_INPUTS && tail.length > 0) {
      for (const at of this.random.randomRange(0, tail.length - 1, MIN_INPUTS - inputs.length))
        inputs.push(tail[at]);
    }
    this.inputs = this.random.shuffleArray(inputs);
  }

  /** True when the word is one of the offered idioms. */
  isAnswer(word: string): boolean {
    return this.cy_arr.includes(word);
  }

  /** Takes the idiom into the run; its last character becomes the head. */
  accept(word: string): void {
    if (!this.found_cys.includes(word)) this.found_cys.push(word);
    this.head = Array.from(word).pop() ?? this.head;
  }

  /** Takes the last accepted idiom back: it may be played again, and its head is the head again. */
  takeBack(): string | null {
    const last = this.found_cys.pop();
    if (last === undefined) return null;
    this.head = Array.from(last)[0];
    return last;
  }

  /** The used idioms the server must leave out for this head, most recent first, at most `limit`. */
  usedForHead(limit = MAX_USED_SENT): string[] {
    return this.found_cys
      .filter((cy) => cy.startsWith(this.head))
      .reverse()
      .slice(0, limit);
  }

  /** The request for the current head; the used idioms of that head go along so the server skips them. */
  requestPath(): string {
    const used = this.usedForHead();
    const query = `h=${encodeURIComponent(this.head)}`;
    return `/cywjjl?${query}${used.length > 0 ? `&u=${encodeURIComponent(used.join(','))}` : ''}`;
  }
}

/** Used idioms sent with a request; the server accepts this many. */
export const MAX_USED_SENT = 100;

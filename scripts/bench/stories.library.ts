// A generated idiom-stories library of the full size: 6 groups of 4, 32, 19, 9, 24 and 21 books
// (109), each of 2 to 250 idioms, 13,353 entries in all, with sayings and repeats among them.

export interface BenchBook {
  title: string;
  idiom: string[];
}

const GROUP_BOOKS = [4, 32, 19, 9, 24, 21] as const;
const GROUP_TITLES = ['四大名著', '诗词名家', '先秦诸子', '儒家经典', '历代史书', '明清小说'];
export const FULL_ENTRIES = 13353;
export const LARGEST = 250;

/** Book sizes between 2 and 250 summing to the full count; the first book is the largest. */
function bookSizes(books: number): number[] {
  const sizes = Array.from({ length: books }, (_, i) => (i === 0 ? LARGEST : 2 + ((i * 97) % 240)));
  let diff = FULL_ENTRIES - sizes.reduce((a, b) => a + b, 0);
  for (let i = 1; diff !== 0; i = (i % (books - 1)) + 1) {
    const step = Math.sign(diff);
    const next = sizes[i] + step;
    if (next >= 2 && next <= LARGEST) {
      sizes[i] = next;
      diff -= step;
    }
  }
  return sizes;
}

/** A made-up idiom text for entry k: four characters, every seventh a longer saying. */
function text(k: number): string {
  const ch = (n: number) => String.fromCharCode(0x4e00 + (n % 20000));
  const four = ch(k * 7) + ch(k * 13 + 1) + ch(k * 17 + 2) + ch(k * 19 + 3);
  return k % 7 === 0 ? `${four}${ch(k * 23)}${ch(k * 29)}${ch(k * 31)}` : four;
}

export function fullLibrary(): { title: string; cates: BenchBook[] }[] {
  const sizes = bookSizes(GROUP_BOOKS.reduce((a, b) => a + b, 0));
  let book = 0;
  let entry = 0;
  return GROUP_BOOKS.map((n, g) => ({
    title: GROUP_TITLES[g],
    cates: Array.from({ length: n }, () => {
      const size = sizes[book++];
      // About one entry in ten repeats an idiom of an earlier book, as shared sources do.
      const idiom = Array.from({ length: size }, (_, i) => text(i % 10 === 9 ? entry++ % 997 : entry++));
      return { title: `第${book}部书`, idiom };
    }),
  }));
}

// Lists the characters the game's texts use that no committed WenKai subset covers (a reminder to
// run the font build after texts change). Run: npx tsx scripts/fonts/check.ts  (exit 1 when some are missing)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FONT_DIR, ROOT } from './build';
import { collectCharset } from './charset';
import { sourceOf } from './wenkaiSource';

/** Code point ranges declared by a @font-face CSS file. */
export function declaredRanges(css: string): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (const m of css.matchAll(/unicode-range:\s*([^;]+);/g)) {
    for (const part of m[1].trim().split(/,\s*/)) {
      const [a, b] = part.replace(/^U\+/i, '').split('-');
      out.push([parseInt(a, 16), parseInt(b ?? a, 16)]);
    }
  }
  return out;
}

/** Characters of `chars` that the font has but no declared range covers. */
export function uncovered(chars: readonly string[], ranges: ReadonlyArray<[number, number]>): string[] {
  return chars.filter((ch) => {
    const cp = ch.codePointAt(0)!;
    return sourceOf(cp) !== null && !ranges.some(([a, b]) => cp >= a && cp <= b);
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const set = collectCharset(ROOT);
  const ranges = declaredRanges(readFileSync(join(FONT_DIR, 'wenkai.css'), 'utf8'));
  const missing = uncovered([...set.first, ...set.needed], ranges);
  if (missing.length) {
    console.log(`${missing.length} characters without a subset: ${missing.join('')}`);
    console.log('run: npx tsx scripts/fonts/build.ts');
    process.exit(1);
  }
  console.log('every character of the game has a subset');
}

// Lists the characters the game's texts use that no committed WenKai subset covers (a reminder to
// run the font build after texts change). Run: npx tsx scripts/fonts/check.ts  (exit 1 when some are missing)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FONT_DIR, ROOT, WEIGHTS } from './build';
import { collectCharset } from './charset';
import { sourceOf } from './wenkaiSource';

/** Code point ranges declared by a @font-face CSS file; only the faces of `weight` when given. */
export function declaredRanges(css: string, weight?: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  const blocks = css.split('@font-face').filter((block) => {
    if (weight === undefined) return true;
    const declared = /font-weight:\s*(\d+)/.exec(block)?.[1];
    return Number(declared ?? 400) === weight;
  });
  for (const m of blocks.join('\n').matchAll(/unicode-range:\s*([^;]+);/g)) {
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
  const css = readFileSync(join(FONT_DIR, 'wenkai.css'), 'utf8');
  const missing = new Set(
    WEIGHTS.flatMap(({ css: weight }) =>
      uncovered([...set.first, ...set.needed], declaredRanges(css, weight)),
    ),
  );
  if (missing.size) {
    console.log(`${missing.size} characters without a subset: ${[...missing].join('')}`);
    console.log('run: npx tsx scripts/fonts/build.ts');
    process.exit(1);
  }
  console.log('every character of the game has a subset');
}

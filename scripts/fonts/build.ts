// Builds the game's LXGW WenKai subsets: the installed web font's split files are gathered into
// WOFF2 files of our own, the first holding only the first screen's characters, the rest the game's
// characters by use, plus the CSS that declares them with their unicode ranges.
// Run: npx tsx scripts/fonts/build.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { collectCharset } from './charset';
import { FontBuilder, openFont, type SourceFont } from './sfnt';
import { loadTtf, sourceOf, type Weight } from './wenkaiSource';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  o: { targetFormat: 'woff2' },
) => Promise<Buffer>;

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const FONT_DIR = join(ROOT, 'public/fonts');
export const FAMILY = 'LXGW WenKai';
/** Characters per later subset: a few hundred keeps each file near 150 KB. */
const CHUNK = 400;

export interface Subset {
  file: string;
  chars: string[];
  bytes: number;
  /** CSS font-weight of the face; regular when absent. */
  weight?: number;
}

/** Each weight's file names and CSS weight; both weights cover the same characters. */
export const WEIGHTS: ReadonlyArray<{ weight: Weight; prefix: string; css: number }> = [
  { weight: 'regular', prefix: 'wenkai', css: 400 },
  { weight: 'bold', prefix: 'wenkai-bold', css: 700 },
];

/** The subset file names the build writes (wenkai-3.woff2, wenkai-bold-3.woff2). */
export const SUBSET_FILE = /^wenkai(?:-bold)?-\d+\.woff2$/;

/** Code points as a CSS unicode-range ("U+4e00-4e01, U+4e03"). */
export function unicodeRange(chars: readonly string[]): string {
  const cps = [...new Set(chars.map((c) => c.codePointAt(0)!))].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < cps.length;) {
    let j = i;
    while (j + 1 < cps.length && cps[j + 1] === cps[j] + 1) j++;
    parts.push(i === j ? `U+${cps[i].toString(16)}` : `U+${cps[i].toString(16)}-${cps[j].toString(16)}`);
    i = j + 1;
  }
  return parts.join(', ');
}

export function fontFaceCss(subsets: readonly Subset[]): string {
  const faces = subsets.map(
    (s) =>
      `@font-face {\n  font-family: '${FAMILY}';\n  font-style: normal;\n  font-weight: ${s.weight ?? 400};\n  font-display: swap;\n` +
      `  src: url('./${s.file}') format('woff2');\n  unicode-range: ${unicodeRange(s.chars)};\n}\n`,
  );
  return `/* LXGW WenKai (SIL Open Font License 1.1), subset for 字海寻珠 by scripts/fonts/build.ts. */\n${faces.join('')}`;
}

const sources = new Map<string, SourceFont>();

/** One WOFF2 with the glyphs of `chars` (characters the font lacks are skipped and returned). */
async function makeSubset(
  chars: readonly string[],
  weight: Weight,
): Promise<{ woff2: Buffer; kept: string[]; lacking: string[] }> {
  const builder = new FontBuilder();
  const kept: string[] = [];
  const lacking: string[] = [];
  for (const ch of chars) {
    const cp = ch.codePointAt(0)!;
    const src = sourceOf(cp, weight);
    if (!src) {
      lacking.push(ch);
      continue;
    }
    let font = sources.get(src.file);
    if (!font) sources.set(src.file, (font = openFont(await loadTtf(src.file))));
    if (builder.addChar(font, cp)) kept.push(ch);
    else lacking.push(ch);
  }
  const woff2 = await subsetFont(builder.build(), kept.join(''), { targetFormat: 'woff2' });
  return { woff2, kept, lacking };
}

async function main(): Promise<void> {
  const set = collectCharset(ROOT);
  const rest = [...set.needed, ...set.common];
  const groups = [set.first];
  for (let i = 0; i < rest.length; i += CHUNK) groups.push(rest.slice(i, i + CHUNK));

  mkdirSync(FONT_DIR, { recursive: true });
  for (const f of readdirSync(FONT_DIR)) if (SUBSET_FILE.test(f)) rmSync(join(FONT_DIR, f));
  const subsets: Subset[] = [];
  const lacking = new Set<string>();
  for (const { weight, prefix, css } of WEIGHTS) {
    for (const [i, chars] of groups.entries()) {
      const made = await makeSubset(chars, weight);
      const file = `${prefix}-${i}.woff2`;
      writeFileSync(join(FONT_DIR, file), made.woff2);
      subsets.push({ file, chars: made.kept, bytes: made.woff2.length, weight: css });
      for (const ch of made.lacking) lacking.add(ch);
    }
  }
  // Written as the repository's formatter would, so the lint check passes on the generated file.
  const cssPath = join(FONT_DIR, 'wenkai.css');
  const options = (await resolveConfig(cssPath)) ?? {};
  writeFileSync(cssPath, await format(fontFaceCss(subsets), { ...options, parser: 'css' }));
  for (const s of subsets)
    console.log(
      `${s.file.padEnd(16)} ${String(s.chars.length).padStart(4)} chars ${String(s.bytes).padStart(8)} B`,
    );
  const total = subsets.reduce((n, s) => n + s.bytes, 0);
  console.log(
    `first screen: ${set.first.length} chars; needed: ${set.needed.length}; common: ${set.common.length}`,
  );
  console.log(
    `${subsets.length} subsets, ${total} bytes in all; not in the font: ${[...lacking].join('') || 'none'}`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) void main();

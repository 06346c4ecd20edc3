// The download budget of the first screen: every texture and sound plus the first font subset.
// Run: npx tsx scripts/fonts/sizes.ts
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FONT_DIR, ROOT } from './build';

/**
 * 1,572,864 bytes; the font tests require the total to stay strictly below it.
 */
export const BUDGET_BYTES = 1.5 * 1024 * 1024;

/**
 * Looks at the directory's own entries only, not at subdirectories, and adds up sizes on disk.
 */
function dirBytes(dir: string, ext: RegExp): number {
  return readdirSync(dir)
    .filter((f) => ext.test(f))
    .reduce((n, f) => n + statSync(join(dir, f)).size, 0);
}

export interface Budget {
  textures: number;
  sounds: number;
  firstFont: number;
  allFonts: number;
  total: number;
}

export function budget(): Budget {
  const textures = dirBytes(join(ROOT, 'src/resources/textures'), /\.(svg|png)$/);
  const sounds = dirBytes(join(ROOT, 'src/resources/sound'), /\.wav$/);
  // A missing first subset makes statSync throw, so it cannot pass as zero bytes.
  const firstFont = statSync(join(FONT_DIR, 'wenkai-0.woff2')).size;
  const allFonts = dirBytes(FONT_DIR, /\.woff2$/);
  // allFonts is reported but kept out of the total, as it already includes the first subset.
  return { textures, sounds, firstFont, allFonts, total: textures + sounds + firstFont };
}

// True only when run as a script, so tests can import budget() without printing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const b = budget();
  const kb = (n: number): string => `${(n / 1024).toFixed(1).padStart(8)} KB`;
  console.log(`textures            ${kb(b.textures)}`);
  console.log(`sounds              ${kb(b.sounds)}`);
  console.log(`first font subset   ${kb(b.firstFont)}`);
  console.log(`first screen total  ${kb(b.total)}  (budget ${kb(BUDGET_BYTES)})`);
  console.log(`all font subsets    ${kb(b.allFonts)}  (later subsets load only for characters on screen)`);
}

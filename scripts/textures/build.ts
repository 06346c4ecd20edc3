// Writes the game's SVG pictures into src/resources/textures/ (cards, title emblems, icons,
// chests, red packets, coins, marks and flash effects). Run: npx tsx scripts/textures/build.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CARDS, cardSvg } from './cards';
import { DECOR } from './decor';
import { PICTURES } from './pictures';

export const TEXTURE_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../src/resources/textures');

/** Every picture by frame name, as SVG text. */
export async function allPictures(): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  for (const card of CARDS) out.set(card.frame, await cardSvg(card));
  for (const [name, make] of Object.entries({ ...PICTURES, ...DECOR })) out.set(name, await make());
  return out;
}

async function main(): Promise<void> {
  mkdirSync(TEXTURE_DIR, { recursive: true });
  let total = 0;
  for (const [name, svg] of await allPictures()) {
    writeFileSync(join(TEXTURE_DIR, `${name}.svg`), svg);
    total += Buffer.byteLength(svg);
    console.log(`${name.padEnd(16)} ${String(Buffer.byteLength(svg)).padStart(6)} B`);
  }
  console.log(`total ${total} bytes`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) void main();

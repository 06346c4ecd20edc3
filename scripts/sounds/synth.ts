// Writes every sound effect of the game as a small WAV file into src/resources/sound/.
// Run: npx tsx scripts/sounds/synth.ts   (deterministic: the same bytes on every run)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CLIPS, render } from './clips';
import { SAMPLE_RATE, master } from './dsp';
import { encodeWav } from './wav';

export const SOUND_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../src/resources/sound');

/** Synthesises, masters and encodes one clip. */
export function synthesize(name: string): Buffer {
  const recipe = CLIPS.find((c) => c.name === name);
  if (!recipe) throw new Error(`no recipe for "${name}"`);
  return encodeWav(master(render(recipe), recipe.peakDb), SAMPLE_RATE);
}

function main(): void {
  mkdirSync(SOUND_DIR, { recursive: true });
  let total = 0;
  for (const recipe of CLIPS) {
    const wav = synthesize(recipe.name);
    writeFileSync(join(SOUND_DIR, `${recipe.name}.wav`), wav);
    total += wav.length;
    console.log(
      `${recipe.name.padEnd(10)} ${recipe.seconds.toFixed(2)} s ${String(wav.length).padStart(6)} B  ${recipe.note}`,
    );
  }
  console.log(`${CLIPS.length} clips, ${total} bytes`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();

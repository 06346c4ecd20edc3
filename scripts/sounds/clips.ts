// The game's sound effects as recipes: each names a clip, its length and how it is built from
// tones and filtered noise. Pitches keep to the pentatonic scale, the sound of bells and guqin.
import { type Adsr, addNoise, addTone, silence } from './dsp';

/**
 * Data for one clip plus the code that fills it. Gains inside a build count only relative to each
 * other, because master rescales the finished buffer to peakDb.
 */
export interface ClipRecipe {
  /**
   * Key by which synthesize finds the recipe (the first match wins) and stem of the .wav file, so
   * it must be unique and match the game's own list.
   */
  name: string;
  /** Length of the clip in seconds (the buffer; notes are cut to it with a short fade). */
  seconds: number;
  /** Target peak in dBFS after mastering. */
  peakDb: number;
  /** What the clip is for, shown by the gallery and the synth's listing. */
  note: string;
  /**
   * Adds into the buffer in place. Sound scheduled past the end is dropped, so `seconds` decides
   * how much of a tail survives. The result must be the same on every run, since the tests compare
   * bytes; noise therefore takes fixed seeds.
   */
  build(out: Float32Array): void;
}

/** Equal-tempered pitch of a MIDI note number (69 = A4 = 440 Hz). */
export const midi = (n: number): number => 440 * Math.pow(2, (n - 69) / 12);

// A struck bronze bell: slightly inharmonic partials that die away at different speeds (the
// decay of the upper ones is carried by the gains, the envelope gives the lower ones).
const BELL: ReadonlyArray<readonly [number, number]> = [
  [1, 1],
  [2.01, 0.45],
  [3.0, 0.22],
  [4.17, 0.12],
  [5.43, 0.06],
];
// A glass/pearl tone: fundamental and a bright octave-and-fifth.
const PEARL: ReadonlyArray<readonly [number, number]> = [
  [1, 1],
  [3, 0.25],
  [5.02, 0.08],
];
// Coin metal: clustered inharmonic partials heard as a clink.
const COIN: ReadonlyArray<readonly [number, number]> = [
  [1, 1],
  [1.48, 0.7],
  [2.31, 0.5],
  [3.17, 0.35],
  [4.63, 0.2],
];

/**
 * Falls to 0.35 by 0.084 s, holds there until the note's length is up, then releases over 0.12 s.
 */
const pluck: Adsr = { attack: 0.004, decay: 0.08, sustain: 0.35, release: 0.12 };

/**
 * A new entry also needs its name in the game's list and a fresh run of the synthesiser, or the
 * tests fail. They cap `seconds` below 0.55 too, with higher limits for win2 and clock.
 */
export const CLIPS: readonly ClipRecipe[] = [
  {
    name: 'click',
    seconds: 0.07,
    peakDb: -6,
    note: 'button press: a short wooden tick',
    build(out) {
      // With tau set, length only times the glide and extends the end; loudness follows tau from
      // the start. This note would run 0.03 + 6 × 0.012 = 0.102 s, so the 0.07 s buffer cuts it,
      // by then below 1% of its level.
      addTone(out, { at: 0, freq: 1650, toFreq: 1200, length: 0.03, gain: 0.8, tau: 0.012, partials: PEARL });
      addNoise(out, { at: 0, length: 0.01, gain: 0.6, seed: 11, tau: 0.004, center: 3200, q: 2 });
    },
  },
  {
    name: 'click_zi',
    seconds: 0.16,
    peakDb: -5,
    note: 'a character tile picked: a porcelain tap',
    build(out) {
      addTone(out, { at: 0, freq: midi(88), length: 0.08, gain: 0.7, tau: 0.035, partials: PEARL });
      // Lies an octave under the tone above (659 against 1319 Hz). The modulation shrinks with the
      // envelope, so the note starts bright and ends close to a sine.
      addTone(out, {
        at: 0,
        freq: midi(76),
        length: 0.08,
        gain: 0.5,
        tau: 0.05,
        fm: { ratio: 2, index: 1.2 },
      });
      addNoise(out, { at: 0, length: 0.008, gain: 0.35, seed: 12, tau: 0.003, center: 4500, q: 3 });
    },
  },
  {
    name: 'right',
    seconds: 0.38,
    peakDb: -4,
    note: 'a correct answer: two rising bell notes',
    build(out) {
      addTone(out, { at: 0, freq: midi(79), length: 0.12, gain: 0.6, tau: 0.09, partials: BELL });
      // Enters while the first note is still above a third of its level, so the two overlap. It is
      // itself at about 11% when the buffer ends at 0.38 s; the closing fade in master softens
      // that cut.
      addTone(out, { at: 0.09, freq: midi(84), length: 0.25, gain: 0.75, tau: 0.13, partials: BELL });
      addTone(out, { at: 0.09, freq: midi(91), length: 0.2, gain: 0.18, tau: 0.08 });
    },
  },
  {
    name: 'error',
    seconds: 0.3,
    peakDb: -8, // a dense buzz sounds louder than its peak says
    note: 'a wrong placement: a low, soft double buzz',
    build(out) {
      // addTone divides by the sum of these gains, 2.15, so adding a partial makes the others
      // quieter instead of raising the total.
      const reed: ReadonlyArray<readonly [number, number]> = [
        [1, 1],
        [2, 0.5],
        [3, 0.33],
        [4, 0.2],
        [5, 0.12],
      ];
      // The short release keeps the buzzes apart: the first ends at 0.09 + 0.04 = 0.13 s, exactly
      // where the second starts.
      const env: Adsr = { attack: 0.006, decay: 0.05, sustain: 0.6, release: 0.04 };
      addTone(out, { at: 0, freq: midi(50), length: 0.09, gain: 0.7, env, partials: reed });
      addTone(out, {
        at: 0.13,
        freq: midi(47),
        toFreq: midi(45),
        length: 0.11,
        gain: 0.7,
        env,
        partials: reed,
      });
    },
  },
  {
    name: 'wrong',
    seconds: 0.36,
    peakDb: -5,
    note: 'a wrong judgement: a muffled drum and a falling tone',
    build(out) {
      addTone(out, { at: 0, freq: 150, toFreq: 70, length: 0.12, gain: 0.9, tau: 0.06 });
      addNoise(out, { at: 0, length: 0.02, gain: 0.5, seed: 21, tau: 0.015, center: 500, q: 1.5 });
      addTone(out, {
        at: 0.05,
        freq: midi(62),
        toFreq: midi(57),
        length: 0.22,
        gain: 0.45,
        env: pluck,
        partials: PEARL,
      });
    },
  },
  {
    name: 'win2',
    seconds: 1.35,
    peakDb: -3,
    note: 'a level won: a rising pentatonic run into a bright chord with shimmer',
    build(out) {
      const run = [72, 74, 76, 79, 81, 84];
      run.forEach((n, i) =>
        addTone(out, { at: i * 0.07, freq: midi(n), length: 0.12, gain: 0.5, tau: 0.12, partials: BELL }),
      );
      // One step after the last run note, which starts at 5 × 0.07 = 0.35 s, so the chord falls at
      // 0.42 s and moves along if the run grows.
      const chordAt = run.length * 0.07;
      for (const [n, g] of [
        [84, 0.6],
        [88, 0.45],
        [91, 0.4],
        [96, 0.3],
      ] as const) {
        // The chord notes start together, so their sum may pass 1; the buffer holds floats and
        // master scales it before limiting. For note 96 (2093 Hz) the 5.43 partial would be at
        // 11365 Hz, over addTone's 10525 Hz limit, and is left out.
        addTone(out, {
          at: chordAt,
          freq: midi(n),
          length: 0.5,
          gain: g,
          tau: 0.35,
          partials: BELL,
          vibrato: { rate: 5.5, depth: 0.003 },
        });
      }
      addNoise(out, { at: chordAt, length: 0.6, gain: 0.12, seed: 22, tau: 0.25, center: 6000, q: 6 });
      addTone(out, { at: chordAt, freq: midi(60), length: 0.4, gain: 0.35, tau: 0.3, partials: PEARL });
    },
  },
  {
    name: 'bu',
    seconds: 0.13,
    peakDb: -7,
    note: 'a block touched or a tile let go: a soft bubble',
    build(out) {
      addTone(out, { at: 0, freq: 320, toFreq: 760, length: 0.07, gain: 0.9, tau: 0.04 });
      // Stays an octave above the first tone through the whole glide, as both end pitches are
      // doubled and the lengths match.
      addTone(out, { at: 0, freq: 640, toFreq: 1520, length: 0.07, gain: 0.15, tau: 0.025 });
    },
  },
  {
    name: 'fk_right1',
    seconds: 0.5,
    peakDb: -4,
    note: 'an idiom completed in the block game (first of two): a rising sparkle',
    build(out) {
      [76, 79, 84, 88].forEach((n, i) =>
        addTone(out, { at: i * 0.055, freq: midi(n), length: 0.1, gain: 0.55, tau: 0.1, partials: PEARL }),
      );
      addNoise(out, { at: 0.12, length: 0.25, gain: 0.1, seed: 31, tau: 0.1, center: 7000, q: 5 });
    },
  },
  {
    name: 'fk_right2',
    seconds: 0.5,
    peakDb: -4,
    note: 'an idiom completed in the block game (second of two): a falling then rising sparkle',
    build(out) {
      [81, 79, 84, 91].forEach((n, i) =>
        addTone(out, { at: i * 0.06, freq: midi(n), length: 0.1, gain: 0.55, tau: 0.1, partials: PEARL }),
      );
      addNoise(out, { at: 0.15, length: 0.25, gain: 0.1, seed: 32, tau: 0.1, center: 6500, q: 5 });
    },
  },
  {
    name: 'clock',
    seconds: 0.95,
    peakDb: -4,
    note: 'answer time run out: tick-tock, then a small alarm bell ringing',
    build(out) {
      for (let i = 0; i < 4; i++) {
        // Even steps give 2400 Hz, odd ones 1800 Hz. The higher tick loses its 5.02 partial (12048
        // Hz) to addTone's frequency limit, the lower one keeps it.
        addTone(out, {
          at: i * 0.11,
          freq: i % 2 ? 1800 : 2400,
          length: 0.01,
          gain: 0.55,
          tau: 0.008,
          partials: PEARL,
        });
        // A seed per tick, 40 to 43, so the four bursts are not copies of one another.
        addNoise(out, {
          at: i * 0.11,
          length: 0.005,
          gain: 0.3,
          seed: 40 + i,
          tau: 0.003,
          center: 3000,
          q: 2,
        });
      }
      // The alarm: a bell struck by a hammer about 22 times a second.
      addTone(out, {
        at: 0.45,
        freq: midi(88),
        length: 0.4,
        gain: 0.6,
        env: { attack: 0.005, decay: 0.05, sustain: 0.8, release: 0.08 },
        partials: BELL,
        tremolo: { rate: 22, depth: 0.85 },
      });
    },
  },
  {
    name: 'tishi',
    seconds: 0.42,
    peakDb: -7,
    note: 'a chapter opened or reset: a gentle ding-dong',
    build(out) {
      addTone(out, { at: 0, freq: midi(81), length: 0.14, gain: 0.6, tau: 0.12, partials: BELL });
      addTone(out, { at: 0.15, freq: midi(76), length: 0.24, gain: 0.6, tau: 0.15, partials: BELL });
    },
  },
  {
    name: 'chip_fly',
    seconds: 0.42,
    peakDb: -5,
    note: 'coins start to fly: a rising whoosh with jingles',
    build(out) {
      // The sweep is exponential: halfway, at 0.15 s, the centre is about 2163 Hz, not the 3050 Hz
      // of a straight line. The envelope peaks at 0.12 s and ends at 0.4 s, inside the buffer.
      addNoise(out, {
        at: 0,
        length: 0.3,
        gain: 0.5,
        seed: 51,
        env: { attack: 0.12, decay: 0.1, sustain: 0.5, release: 0.1 },
        center: 900,
        toCenter: 5200,
        q: 2.5,
      });
      [0.08, 0.16, 0.22, 0.3].forEach((at, i) =>
        addTone(out, { at, freq: 2600 + i * 330, length: 0.02, gain: 0.25, tau: 0.025, partials: COIN }),
      );
    },
  },
  {
    name: 'chip',
    seconds: 0.16,
    peakDb: -6,
    note: 'a flying coin arrives: one bright clink',
    build(out) {
      addTone(out, { at: 0, freq: 2350, length: 0.03, gain: 0.8, tau: 0.035, partials: COIN });
      addTone(out, { at: 0.012, freq: 3100, length: 0.02, gain: 0.35, tau: 0.02, partials: COIN });
    },
  },
  {
    name: 'chip_use',
    seconds: 0.3,
    peakDb: -6,
    note: 'coins spent on a hint: two falling clinks',
    build(out) {
      addTone(out, { at: 0, freq: 2900, length: 0.03, gain: 0.7, tau: 0.04, partials: COIN });
      // By 0.09 s the first clink has dropped to about 11%, so this lower one stands apart from
      // it.
      addTone(out, { at: 0.09, freq: 2200, length: 0.04, gain: 0.7, tau: 0.05, partials: COIN });
    },
  },
];

/** Renders one recipe into a fresh buffer (not yet mastered). */
export function render(recipe: ClipRecipe): Float32Array {
  // Must be a new buffer on each call: build adds to what is already there, and master later edits
  // the same array in place. A length of 0.38 s gives 8379 samples.
  const out = silence(recipe.seconds);
  recipe.build(out);
  return out;
}

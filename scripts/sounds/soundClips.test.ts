// The committed sound clips: every effect the game plays exists, is a well-formed small WAV,
// matches what the synthesiser makes today, and is mastered (no clipping, no DC, intended length).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SOUND_NAMES } from '../../src/resources/soundNames';
import { CLIPS } from './clips';
import { SAMPLE_RATE } from './dsp';
import { SOUND_DIR, synthesize } from './synth';
import { encodeWav, readWavHeader } from './wav';
import { encodeMp3, readMp3 } from './mp3';

const GAME_SOUNDS = SOUND_NAMES;

/**
 * Undoes encodeWav's packing: offset is where the data chunk's samples begin, and each mono frame
 * takes 2 bytes. Dividing by 32768 gives values from −1 to just under 1.
 */
function samples(buf: Buffer, offset: number, frames: number): Float32Array {
  const out = new Float32Array(frames);
  for (let i = 0; i < frames; i++) out[i] = buf.readInt16LE(offset + i * 2) / 32768;
  return out;
}

describe('sound clips', () => {
  it.each(GAME_SOUNDS)(
    '"%s" is committed as a 22.05 kHz mono 16-bit WAV the synthesiser reproduces',
    (name) => {
      const file = join(SOUND_DIR, `${name}.wav`);
      expect(existsSync(file), `${file} is missing: run npx tsx scripts/sounds/synth.ts`).toBe(true);
      const buf = readFileSync(file);
      const info = readWavHeader(buf);
      if (typeof info === 'string') throw new Error(`${name}.wav: ${info}`);
      expect([info.sampleRate, info.channels, info.bitsPerSample]).toEqual([SAMPLE_RATE, 1, 16]);
      // Compared byte for byte, so a change to a recipe, the DSP or the mastering that alters the
      // output fails here until the files are written again.
      expect(buf.equals(synthesize(name)), `${name}.wav is stale: run the synthesiser again`).toBe(true);
    },
  );

  it.each(GAME_SOUNDS)(
    '"%s" ships as a 22.05 kHz mono MP3 of the same length, a fraction of the WAV',
    async (name) => {
      const wav = synthesize(name);
      // Encodes a freshly synthesised WAV, so this test needs ffmpeg and fails, rather than skips,
      // without it.
      const mp3 = await encodeMp3(wav);
      const info = readMp3(mp3);
      if (typeof info === 'string') throw new Error(`${name}.mp3: ${info}`);
      const wavInfo = readWavHeader(wav);
      if (typeof wavInfo === 'string') throw new Error(wavInfo);
      expect([info.sampleRate, info.channels]).toEqual([SAMPLE_RATE, 1]);
      // The encoder's padding is trimmed by the decoder: the clip keeps its exact length.
      expect(info.seconds).toBeCloseTo(wavInfo.frames / SAMPLE_RATE, 3);
      // 16-bit samples at 22050 Hz take 352.8 kbit/s against the MP3's 40, nearly nine times as
      // much. The loose bound leaves room for the header frame and padding, which weigh most in
      // short clips.
      expect(mp3.length).toBeLessThan(wav.length / 2.5);
    },
  );

  it('has no recipe the game does not name', () => {
    // Sorting makes the order irrelevant, and the spread keeps sort from reordering the shared
    // list. A name doubled on one side only fails too.
    expect(CLIPS.map((c) => c.name).sort()).toEqual([...GAME_SOUNDS].sort());
  });

  it.each(CLIPS.map((c) => [c.name, c] as const))(
    '"%s" is mastered: peak under −1 dBFS, no DC, silent edges',
    (_, recipe) => {
      const buf = synthesize(recipe.name);
      const info = readWavHeader(buf);
      if (typeof info === 'string') throw new Error(info);
      const x = samples(buf, info.dataOffset, info.frames);
      expect(info.frames / SAMPLE_RATE).toBeCloseTo(recipe.seconds, 3);
      // Short clips, a longer flourish for the win and the alarm.
      expect(recipe.seconds).toBeLessThan(recipe.name === 'win2' ? 1.5 : recipe.name === 'clock' ? 1 : 0.55);
      const peak = x.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      expect(20 * Math.log10(peak)).toBeLessThan(-1);
      // Catches a silent clip, which the check above would let through because log10(0) is minus
      // infinity.
      expect(peak).toBeGreaterThan(0.1);
      const mean = x.reduce((s, v) => s + v, 0) / x.length;
      // A tolerance rather than zero, because master subtracts the mean before it fades the edges,
      // and the fade can shift it slightly.
      expect(Math.abs(mean)).toBeLessThan(0.002);
      expect(Math.abs(x[0])).toBeLessThan(0.01);
      expect(Math.abs(x[x.length - 1])).toBeLessThan(0.01);
    },
  );
});

describe('readWavHeader', () => {
  const good = encodeWav(new Float32Array([0, 0.5, -0.5, 1]), SAMPLE_RATE);
  // Edits a copy, so the shared good file stays intact for the other cases.
  const broken = (edit: (b: Buffer) => Buffer): Buffer => edit(Buffer.from(good));

  it('reads a well-formed file', () => {
    expect(readWavHeader(good)).toEqual({
      sampleRate: SAMPLE_RATE,
      channels: 1,
      bitsPerSample: 16,
      frames: 4,
      dataOffset: 44,
    });
  });

  // Each row trips a different check. The truncated file still declares 44 bytes after its first 8
  // but has 38; the last row declares 100 data bytes where 8 remain.
  it.each([
    ['not RIFF', broken((b) => (b.write('RIFX', 0, 'ascii'), b)), /RIFF/],
    ['truncated', broken((b) => b.subarray(0, 46)), /size does not match/],
    ['compressed', broken((b) => (b.writeUInt16LE(3, 20), b)), /not PCM/],
    ['bad block align', broken((b) => (b.writeUInt16LE(4, 32), b)), /inconsistent/],
    ['data past the end', broken((b) => (b.writeUInt32LE(100, 40), b)), /past the end/],
  ])('rejects a file that is %s', (_, buf, message) => {
    // toMatch needs a string, so a header wrongly accepted, and returned as an object, fails as
    // well.
    expect(readWavHeader(buf)).toMatch(message);
  });
});

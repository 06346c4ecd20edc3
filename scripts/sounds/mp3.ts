// The clips as the client ships them: each synthesised WAV encoded to MP3 by Debian's ffmpeg (LAME),
// which every host the game runs on plays, at a fraction of the WAV's bytes. The WAV stays the source.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** Mono effects at the synthesiser's 22.05 kHz: 40 kbit/s keeps clicks and chimes clean. */
export const MP3_BITRATE = '40k';

let ffmpegFound: Promise<boolean> | null = null;

/** Whether an ffmpeg the encoder can run is on PATH (asked once). */
export function hasFfmpeg(): Promise<boolean> {
  ffmpegFound ??= run('ffmpeg', ['-hide_banner', '-version'], { timeout: 10_000 }).then(
    () => true,
    () => false,
  );
  return ffmpegFound;
}

/**
 * Encodes a WAV file's bytes to MP3. Written to a file rather than a pipe, so ffmpeg can go back and
 * fill in the LAME header that tells decoders how many padding samples to trim (a click stays
 * immediate); tags naming the encoder are left out so the bytes depend only on the sound.
 */
export async function encodeMp3(wav: Buffer): Promise<Buffer> {
  const dir = await mkdtemp(join(tmpdir(), 'zhxz-mp3-'));
  try {
    const input = join(dir, 'in.wav');
    const output = join(dir, 'out.mp3');
    await writeFile(input, wav);
    // ffmpeg's own arguments only: the paths are ours, nothing from outside reaches the command.
    const args = ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y', '-i', input];
    args.push('-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact');
    args.push('-codec:a', 'libmp3lame', '-b:a', MP3_BITRATE, '-ac', '1', '-id3v2_version', '0', output);
    try {
      await run('ffmpeg', args, { timeout: 30_000 });
    } catch (err) {
      const missing = (err as NodeJS.ErrnoException).code === 'ENOENT';
      throw new Error(
        missing
          ? 'ffmpeg is needed to encode the sound clips (Debian: apt-get install ffmpeg)'
          : `ffmpeg could not encode a clip: ${(err as Error).message}`,
        { cause: err },
      );
    }
    return await readFile(output);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export interface Mp3Info {
  sampleRate: number;
  channels: number;
  /** Audio frames (1152 or 576 samples each), the LAME header's frame excluded. */
  frames: number;
  /** Seconds of sound after the encoder's padding is trimmed, from the LAME header; NaN without one. */
  seconds: number;
}

const RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};
const KBPS_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const KBPS_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/** Walks an MP3's frame headers (layer III); a text saying what is wrong for anything else. */
export function readMp3(buf: Buffer): Mp3Info | string {
  let at = 0;
  let frames = 0;
  let sampleRate = 0;
  let channels = 0;
  let samplesPerFrame = 0;
  let seconds = NaN;
  while (at + 4 <= buf.length) {
    const h = buf.readUInt32BE(at);
    if (h >>> 21 !== 0x7ff) return `no frame sync at byte ${at}`;
    const version = (h >>> 19) & 3;
    const layer = (h >>> 17) & 3;
    const rateIndex = (h >>> 10) & 3;
    const kbps = (version === 3 ? KBPS_V1 : KBPS_V2)[(h >>> 12) & 15];
    if (version === 1 || layer !== 1 || rateIndex === 3 || !kbps) return `bad frame header at byte ${at}`;
    const rate = RATES[version][rateIndex];
    const padding = (h >>> 9) & 1;
    const spf = version === 3 ? 1152 : 576;
    const size = Math.floor(((spf / 8) * kbps * 1000) / rate) + padding;
    const mono = ((h >>> 6) & 3) === 3;
    const sideInfo = version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17;
    const tag = buf.toString('latin1', at + 4 + sideInfo, at + 8 + sideInfo);
    if (frames === 0 && sampleRate === 0 && (tag === 'Xing' || tag === 'Info')) {
      // With every field present (frames, bytes, table, quality), the encoder's extension follows
      // 120 bytes into the tag: its delay and padding, 12 bits each, 21 bytes in.
      const t = at + 4 + sideInfo;
      if (buf.readUInt32BE(t + 4) === 0x0f) {
        const d = buf.readUIntBE(t + 120 + 21, 3);
        seconds = (buf.readUInt32BE(t + 8) * spf - (d >>> 12) - (d & 0xfff)) / rate;
      }
      sampleRate = rate;
    } else {
      if (frames > 0 && (rate !== sampleRate || spf !== samplesPerFrame))
        return `frame ${frames} changes format`;
      frames++;
      sampleRate = rate;
      samplesPerFrame = spf;
      channels = mono ? 1 : 2;
    }
    at += size;
  }
  if (frames === 0) return 'no audio frames';
  return { sampleRate, channels, frames, seconds };
}

// WAV (RIFF PCM) encoding and header reading for the synthesised clips: mono, 16-bit.

export interface WavInfo {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  /** Sample frames in the data chunk. */
  frames: number;
  /** Byte offset of the first sample. */
  dataOffset: number;
}

/** Encodes float samples (−1…1, clamped) as a 16-bit mono PCM WAV file. */
export function encodeWav(samples: Float32Array, sampleRate: number): Buffer {
  const dataBytes = samples.length * 2;
  const buf = Buffer.alloc(44 + dataBytes);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + dataBytes, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(sampleRate, 24);
  buf.writeUInt32LE(sampleRate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    buf.writeInt16LE(Math.round(s * 32767), 44 + i * 2);
  }
  return buf;
}

/** Reads a PCM WAV header, walking the chunks; a description of the fault when it is malformed. */
export function readWavHeader(buf: Buffer): WavInfo | string {
  if (buf.length < 12 || buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WAVE')
    return 'not a RIFF/WAVE file';
  if (buf.readUInt32LE(4) !== buf.length - 8) return 'RIFF size does not match the file length';
  let fmt: Omit<WavInfo, 'frames' | 'dataOffset'> | null = null;
  for (let at = 12; at + 8 <= buf.length;) {
    const id = buf.toString('ascii', at, at + 4);
    const size = buf.readUInt32LE(at + 4);
    const body = at + 8;
    if (body + size > buf.length) return `chunk "${id}" runs past the end of the file`;
    if (id === 'fmt ') {
      if (size < 16) return 'fmt chunk too short';
      if (buf.readUInt16LE(body) !== 1) return 'not PCM';
      const channels = buf.readUInt16LE(body + 2);
      const sampleRate = buf.readUInt32LE(body + 4);
      const byteRate = buf.readUInt32LE(body + 8);
      const blockAlign = buf.readUInt16LE(body + 12);
      const bitsPerSample = buf.readUInt16LE(body + 14);
      if (blockAlign !== (channels * bitsPerSample) / 8 || byteRate !== sampleRate * blockAlign)
        return 'inconsistent byte rate or block align';
      fmt = { sampleRate, channels, bitsPerSample };
    } else if (id === 'data') {
      if (!fmt) return 'data chunk before fmt chunk';
      const frameBytes = (fmt.channels * fmt.bitsPerSample) / 8;
      if (size % frameBytes !== 0) return 'data size is not a whole number of frames';
      return { ...fmt, frames: size / frameBytes, dataOffset: body };
    }
    at = body + size + (size % 2);
  }
  return fmt ? 'no data chunk' : 'no fmt chunk';
}

// Small deterministic DSP kit for the sound synthesiser: oscillators, envelopes, noise, filters,
// and the mastering chain (DC removal, soft limiter, peak normalisation, edge fades).

export const SAMPLE_RATE = 22050;
const TAU = Math.PI * 2;

/** A buffer of `seconds` of silence. */
export function silence(seconds: number): Float32Array {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** Seeded noise source (32-bit LCG) so every run writes the same bytes. */
export function noiseSource(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2147483648 - 1;
  };
}

export interface Adsr {
  attack: number;
  decay: number;
  /** Level held after the decay, 0–1. */
  sustain: number;
  release: number;
}

/** ADSR gain at time t of a note lasting `length` seconds (release starts at `length`). */
export function adsr(env: Adsr, t: number, length: number): number {
  if (t < 0) return 0;
  const held = (u: number): number => {
    if (u < env.attack) return u / env.attack;
    if (u < env.attack + env.decay) return 1 - (1 - env.sustain) * ((u - env.attack) / env.decay);
    return env.sustain;
  };
  if (t < length) return held(t);
  const r = t - length;
  return r >= env.release ? 0 : held(length) * (1 - r / env.release);
}

/** Percussive envelope: linear attack, exponential decay with time constant `tau`. */
export function perc(t: number, attack: number, tau: number): number {
  if (t < 0) return 0;
  return t < attack ? t / attack : Math.exp(-(t - attack) / tau);
}

export interface ToneOptions {
  /** Start time in seconds. */
  at: number;
  freq: number;
  /** Frequency the pitch glides to (exponentially) over the note. */
  toFreq?: number;
  /** Seconds the note sounds before the envelope's release. */
  length: number;
  gain: number;
  env?: Adsr;
  /** Percussive decay time constant instead of an ADSR. */
  tau?: number;
  /** Additive partials: [ratio, relative gain][]; default a pure sine. */
  partials?: ReadonlyArray<readonly [number, number]>;
  /** FM: modulator ratio to the carrier and modulation index (decays with the envelope). */
  fm?: { ratio: number; index: number };
  /** Vibrato / tremolo: rate (Hz) and depth (fraction of frequency / gain). */
  vibrato?: { rate: number; depth: number };
  tremolo?: { rate: number; depth: number };
}

/** Adds one note into `out`. Partials above the Nyquist limit are skipped (no aliasing). */
export function addTone(out: Float32Array, o: ToneOptions): void {
  const partials = o.partials ?? [[1, 1]];
  const norm = partials.reduce((s, [, g]) => s + Math.abs(g), 0) || 1;
  const start = Math.round(o.at * SAMPLE_RATE);
  const tail = o.env ? o.env.release : (o.tau ?? 0.1) * 6;
  const end = Math.min(out.length, start + Math.round((o.length + tail) * SAMPLE_RATE));
  const phases = partials.map(() => 0);
  let modPhase = 0;
  const dur = o.length + tail;
  for (let i = Math.max(0, start); i < end; i++) {
    const t = (i - start) / SAMPLE_RATE;
    const glide = o.toFreq ? Math.pow(o.toFreq / o.freq, Math.min(1, t / o.length)) : 1;
    const vib = o.vibrato ? 1 + o.vibrato.depth * Math.sin(TAU * o.vibrato.rate * t) : 1;
    const f = o.freq * glide * vib;
    const env = o.env ? adsr(o.env, t, o.length) : perc(t, 0.002, o.tau ?? 0.1);
    const trem = o.tremolo ? 1 - o.tremolo.depth * (0.5 + 0.5 * Math.sin(TAU * o.tremolo.rate * t)) : 1;
    let mod = 0;
    if (o.fm) {
      modPhase += (TAU * f * o.fm.ratio) / SAMPLE_RATE;
      mod = o.fm.index * env * Math.sin(modPhase);
    }
    let s = 0;
    partials.forEach(([ratio, g], k) => {
      const pf = f * ratio;
      phases[k] += (TAU * pf) / SAMPLE_RATE;
      if (pf < SAMPLE_RATE / 2 - 500) s += g * Math.sin(phases[k] + mod);
    });
    // A 3 ms fade at the very end keeps a note that is cut by the buffer from clicking.
    const edge = Math.min(1, (dur - t) / 0.003);
    out[i] += (o.gain * env * trem * edge * s) / norm;
  }
}

export interface NoiseOptions {
  at: number;
  length: number;
  gain: number;
  seed: number;
  tau?: number;
  env?: Adsr;
  /** Band-pass centre (Hz), optionally sweeping to `toCenter`, and its Q. */
  center: number;
  toCenter?: number;
  q: number;
}

/** Adds band-passed noise (an RBJ biquad band-pass, swept per sample), for clicks, whooshes and shimmer. */
export function addNoise(out: Float32Array, o: NoiseOptions): void {
  const rnd = noiseSource(o.seed);
  const start = Math.round(o.at * SAMPLE_RATE);
  const tail = o.env ? o.env.release : (o.tau ?? 0.05) * 6;
  const end = Math.min(out.length, start + Math.round((o.length + tail) * SAMPLE_RATE));
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = Math.max(0, start); i < end; i++) {
    const t = (i - start) / SAMPLE_RATE;
    const c = o.toCenter ? o.center * Math.pow(o.toCenter / o.center, Math.min(1, t / o.length)) : o.center;
    const w = (TAU * Math.min(c, SAMPLE_RATE * 0.45)) / SAMPLE_RATE;
    const alpha = Math.sin(w) / (2 * o.q);
    const a0 = 1 + alpha;
    // Constant 0 dB peak gain: b0 = alpha, b1 = 0, b2 = -alpha.
    const x0 = rnd();
    const y0 = (alpha * x0 - alpha * x2 + 2 * Math.cos(w) * y1 - (1 - alpha) * y2) / a0;
    x2 = x1;
    x1 = x0;
    y2 = y1;
    y1 = y0;
    const env = o.env ? adsr(o.env, t, o.length) : perc(t, 0.001, o.tau ?? 0.05);
    out[i] += o.gain * env * y0;
  }
}

/** Removes DC with a one-pole high-pass at about 20 Hz. */
export function removeDc(x: Float32Array): void {
  const r = 1 - (TAU * 20) / SAMPLE_RATE;
  let px = 0;
  let py = 0;
  for (let i = 0; i < x.length; i++) {
    const y = x[i] - px + r * py;
    px = x[i];
    py = y;
    x[i] = y;
  }
}

/** Gentle limiter: linear below `knee`, then a tanh curve that never exceeds 1. */
export function softLimit(x: Float32Array, knee = 0.6): void {
  const room = 1 - knee;
  for (let i = 0; i < x.length; i++) {
    const a = Math.abs(x[i]);
    if (a > knee) x[i] = Math.sign(x[i]) * (knee + room * Math.tanh((a - knee) / room));
  }
}

/** Scales so the peak sits at `peakDb` dBFS (quiet clips are raised too, so levels match). */
export function normalize(x: Float32Array, peakDb: number): void {
  let peak = 0;
  for (const v of x) peak = Math.max(peak, Math.abs(v));
  if (peak === 0) return;
  const g = Math.pow(10, peakDb / 20) / peak;
  for (let i = 0; i < x.length; i++) x[i] *= g;
}

/** Short fades at both ends so a clip starts and stops without a click. */
export function fadeEdges(x: Float32Array, inSec = 0.002, outSec = 0.01): void {
  const a = Math.round(inSec * SAMPLE_RATE);
  const b = Math.round(outSec * SAMPLE_RATE);
  for (let i = 0; i < a && i < x.length; i++) x[i] *= i / a;
  for (let i = 0; i < b && i < x.length; i++) x[x.length - 1 - i] *= i / b;
}

/** The mastering chain every clip goes through. `peakDb` is the target peak (below −1 dBFS). */
export function master(x: Float32Array, peakDb: number): Float32Array {
  removeDc(x);
  normalize(x, -0.5);
  softLimit(x);
  normalize(x, peakDb);
  let mean = 0;
  for (const v of x) mean += v / x.length;
  for (let i = 0; i < x.length; i++) x[i] -= mean;
  fadeEdges(x);
  return x;
}

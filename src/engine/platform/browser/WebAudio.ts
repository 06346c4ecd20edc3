// The Web Audio back end: clips are fetched and decoded when they load, played as one-shot buffer
// sources through a gain node, and the context is resumed on the first touch (browsers start it suspended).
import { type AudioClip, type WebAudioBackend } from './engineParts';

type AudioContextCtor = new () => AudioContext;

function audioContextClass(): AudioContextCtor | null {
  const w = window as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
  return w.AudioContext ?? w.webkitAudioContext ?? null;
}

export class WebAudio implements WebAudioBackend {
  private ctx: AudioContext | null = null;
  private readonly playing = new Set<AudioBufferSourceNode>();

  /** Null when the browser has no Web Audio; the game then runs silent. */
  static create(): WebAudio | null {
    return audioContextClass() ? new WebAudio() : null;
  }

  private context(): AudioContext | null {
    if (!this.ctx) {
      const Ctor = audioContextClass();
      if (!Ctor) return null;
      this.ctx = new Ctor();
    }
    return this.ctx;
  }

  async decode(clip: AudioClip): Promise<void> {
    const ctx = this.context();
    if (!ctx || !clip.url || clip.buffer) return;
    const response = await fetch(clip.url);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${clip.url}`);
    const buffer = await ctx.decodeAudioData(await response.arrayBuffer());
    clip.buffer = buffer;
    clip.duration = buffer.duration;
  }

  playOneShot(clip: AudioClip, volume: number): void {
    const ctx = this.ctx;
    // Before the first touch the context is suspended: a sound started now would play late, all at once.
    if (!ctx || ctx.state !== 'running' || !(clip.buffer instanceof AudioBuffer)) return;
    const source = ctx.createBufferSource();
    source.buffer = clip.buffer;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    source.connect(gain).connect(ctx.destination);
    source.onended = () => {
      this.playing.delete(source);
      gain.disconnect();
    };
    this.playing.add(source);
    source.start();
  }

  resume(): void {
    const ctx = this.context();
    if (ctx && ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
  }

  stopAll(): void {
    for (const source of this.playing) {
      try {
        source.stop();
      } catch {
        // already stopped
      }
    }
    this.playing.clear();
  }
}

// One-shot sound playback through a pluggable back end, with a record of what was played.
import type { AudioBackend } from './AudioBackend';
import { SilentAudioBackend } from './AudioBackend';
import type { AudioClip } from './AudioClip';

export class AudioEngine {
  /** Names of the clips played, in order (cleared by `clear()`); tests read it. */
  readonly played: string[] = [];
  private _backend: AudioBackend = new SilentAudioBackend();

  get backend(): AudioBackend {
    return this._backend;
  }

  /** Installs the platform's back end (the browser adapter does this at start). */
  setBackend(backend: AudioBackend): void {
    this._backend = backend;
  }

  /** Plays the clip once; several one-shots may overlap. Volume is clamped to 0–1. */
  playOneShot(clip: AudioClip | null | undefined, volume = 1): void {
    if (!clip) return;
    const v = Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
    this.played.push(clip.name);
    try {
      this._backend.playOneShot(clip, v);
    } catch (err) {
      // A sound that cannot play must never break the game logic that asked for it.
      console.warn(`[audio] cannot play "${clip.name}":`, err);
    }
  }

  /** Lets the back end decode a freshly loaded clip; never rejects. */
  async decode(clip: AudioClip): Promise<void> {
    if (!this._backend.decode) return;
    try {
      await this._backend.decode(clip);
    } catch (err) {
      console.warn(`[audio] cannot decode "${clip.path || clip.url}":`, err);
    }
  }

  /** Resumes a suspended back end (call on the first user gesture). */
  resume(): void {
    this._backend.resume?.();
  }

  stopAll(): void {
    this._backend.stopAll?.();
  }

  /** Forgets what was played. */
  clear(): void {
    this.played.length = 0;
  }
}

export const audioEngine = new AudioEngine();

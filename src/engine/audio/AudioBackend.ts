// What a sound back end provides to `audioEngine`: decoding clips when they load, and playback.
import type { AudioClip } from './AudioClip';

export interface AudioBackend {
  /** Called once per clip when its bundle loads it; fills `clip.buffer`. A failure is logged, not fatal. */
  decode?(clip: AudioClip): Promise<void>;
  /** Plays the clip once at `volume` (0–1); overlapping calls overlap. */
  playOneShot(clip: AudioClip, volume: number): void;
  /** Browsers start audio suspended; the platform calls this on the first touch. */
  resume?(): void;
  /** Stops every sound that is playing. */
  stopAll?(): void;
}

/**
 * The browser back end (`platform/browser/`) implements this over Web Audio: `decode` fetches
 * `clip.url` and decodes it into an `AudioBuffer` (kept in `clip.buffer`); `playOneShot` starts a
 * buffer source through a gain node; `resume` resumes the suspended `AudioContext`.
 */
export interface WebAudioBackend extends AudioBackend {
  decode(clip: AudioClip): Promise<void>;
  resume(): void;
}

/** Headless: nothing to decode and nothing to hear; `audioEngine.played` is the record. */
export class SilentAudioBackend implements AudioBackend {
  playOneShot(): void {}
}

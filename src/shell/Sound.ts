// Sound effects by clip name: every loaded clip is indexed, then played as a one-shot (effects
// overlap) while sound is switched on.
import { AudioClip, AudioSource, Node } from '../engine';
import { AM } from './AM';
import { Logger } from './Logger';

const logger = new Logger('Sound');

export class Sound {
  /** Effects play only while true; start-up and the settings window set it. */
  static sound_open = true;
  /** Clips by asset name, filled after preloading and again once the other sounds are in. */
  static readonly audioMap = new Map<string, AudioClip>();
  /** Settles when the sounds loaded after the first screen are playable (never rejects). */
  static loading: Promise<void> = Promise.resolve();
  private static source: AudioSource | null = null;

  /** The one source every effect plays through; it needs no place in the scene. */
  static get soundAudio(): AudioSource {
    Sound.source ??= new Node('Sound').addComponent(AudioSource);
    return Sound.source;
  }

  /** Indexes every loaded clip by its asset name (the first of a name wins, as `find` does). */
  static gatherAudioFromAM(): void {
    logger.d('gatherAudioFromAM');
    for (const clip of AM.filterType(AudioClip)) {
      if (!Sound.audioMap.has(clip.name)) Sound.audioMap.set(clip.name, clip);
    }
  }

  static getAudioClip(name: string): AudioClip | null {
    return Sound.audioMap.get(name) ?? null;
  }

  /** Plays the named effect once; nothing while sound is off or when no clip has the name. */
  static playSound(name: string): void {
    Sound.playAudioClip(Sound.getAudioClip(name));
  }

  static playAudioClip(clip: AudioClip | null | undefined): void {
    if (!Sound.sound_open || !clip) return;
    Sound.soundAudio.playOneShot(clip);
  }
}

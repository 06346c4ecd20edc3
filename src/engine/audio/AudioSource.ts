// AudioSource: a component that plays one-shot clips (its own clip, or any clip given).
import { Component, ccclass, property } from '../core';
import { AudioClip } from './AudioClip';
import { audioEngine } from './AudioEngine';

export interface AudioSourceProps {
  clip: string;
  volume: number;
  playOnAwake: boolean;
}

@ccclass('AudioSource')
export class AudioSource extends Component {
  @property(AudioClip) clip: AudioClip | null = null;
  /** Multiplies the volume of everything this source plays (0–1). */
  @property(Number) volume = 1;
  /** Plays `clip` once when the component is first enabled in the scene. */
  @property(Boolean) playOnAwake = false;

  /** Plays the clip once at `volumeScale` × this source's volume; overlapping calls overlap. */
  playOneShot(clip: AudioClip | null, volumeScale = 1): void {
    audioEngine.playOneShot(clip, volumeScale * this.volume);
  }

  /** Plays this source's own clip once. */
  play(): void {
    this.playOneShot(this.clip);
  }

  protected start(): void {
    if (this.playOnAwake) this.play();
  }
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    AudioSource: Partial<AudioSourceProps>;
  }
}

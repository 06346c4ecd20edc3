// Public exports of the engine's audio layer.
export { AudioClip } from './AudioClip';
export { AudioEngine, audioEngine } from './AudioEngine';
export type { AudioBackend, WebAudioBackend } from './AudioBackend';
export { SilentAudioBackend } from './AudioBackend';
export { AudioSource, type AudioSourceProps } from './AudioSource';

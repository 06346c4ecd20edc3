// Sound playback: the record of played clips, the back end's share, and AudioSource.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, director } from '../core';
import { assetManager } from '../assets/AssetManager';
import type { AudioBackend } from './AudioBackend';
import { AudioClip } from './AudioClip';
import { audioEngine } from './AudioEngine';
import { AudioSource } from './AudioSource';
import { SilentAudioBackend } from './AudioBackend';

/**
 * The name is set by hand because these clips don't come from a bundle, and the engine's record
 * stores names.
 */
function clip(name: string): AudioClip {
  const c = new AudioClip(`${name}.wav`);
  c.name = name;
  return c;
}

/**
 * Keeps the volume as well as the name, which the engine's own record leaves out.
 */
function recordingBackend(): AudioBackend & { calls: [string, number][] } {
  const calls: [string, number][] = [];
  return { calls, playOneShot: (c, v) => void calls.push([c.name, v]) };
}

// audioEngine is one shared object, so a back end or record left behind would carry over into the
// next test.
afterEach(() => {
  audioEngine.setBackend(new SilentAudioBackend());
  audioEngine.clear();
  vi.restoreAllMocks();
});

describe('audioEngine', () => {
  it('records the clips played, in order, overlaps included, until cleared', () => {
    audioEngine.playOneShot(clip('click'));
    audioEngine.playOneShot(clip('right'), 0.5);
    audioEngine.playOneShot(clip('click'));
    // A null clip returns before the record is written, so it adds no fourth entry.
    audioEngine.playOneShot(null);
    expect(audioEngine.played).toEqual(['click', 'right', 'click']);
    audioEngine.clear();
    expect(audioEngine.played).toEqual([]);
  });

  // NaN would pass through the min and max unchanged, so it is caught first and counts as full
  // volume.
  it.each([
    [0.4, 0.4],
    [3, 1],
    [-1, 0],
    [Number.NaN, 1],
  ])('hands volume %s to the back end as %s', (given, expected) => {
    const backend = recordingBackend();
    audioEngine.setBackend(backend);
    audioEngine.playOneShot(clip('chip'), given);
    expect(backend.calls).toEqual([['chip', expected]]);
  });

  it('survives a back end that throws while playing or decoding', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    audioEngine.setBackend({
      playOneShot: () => {
        throw new Error('context closed');
      },
      decode: () => Promise.reject(new Error('bad data')),
    });
    expect(() => audioEngine.playOneShot(clip('win2'))).not.toThrow();
    await expect(audioEngine.decode(clip('win2'))).resolves.toBeUndefined();
    // The name is recorded before the back end is called, so a failed playback still shows up.
    expect(audioEngine.played).toEqual(['win2']);
  });

  it('lets the back end decode every clip a bundle loads', async () => {
    const decoded: string[] = [];
    // Must be installed before the bundle loads, because decoding uses whichever back end is
    // current at that moment.
    audioEngine.setBackend({
      playOneShot: () => {},
      decode: (c) => {
        c.buffer = { decodedFrom: c.url };
        decoded.push(c.url);
        return Promise.resolve();
      },
    });
    assetManager.reset();
    assetManager.registerBundle('resources', {
      'sound/bu': { type: AudioClip, load: () => Promise.resolve('/s/bu.ogg') },
    });
    const loaded = await (await assetManager.loadBundle('resources')).load('sound/bu', AudioClip);
    expect(decoded).toEqual(['/s/bu.ogg']);
    expect(loaded.buffer).toEqual({ decodedFrom: '/s/bu.ogg' });
  });
});

describe('AudioSource', () => {
  it('plays one-shots scaled by its volume, and its own clip on awake', () => {
    const backend = recordingBackend();
    audioEngine.setBackend(backend);
    const node = new Node('Sound');
    const source = node.addComponent(AudioSource);
    source.volume = 0.5;
    source.clip = clip('tishi');
    source.playOnAwake = true;
    // Works before the node is in a scene, as it needs no life-cycle hook. The back end gets 0.8 ×
    // 0.5 = 0.4.
    source.playOneShot(clip('chip'), 0.8);
    expect(backend.calls).toEqual([['chip', 0.4]]);

    const scene = new Node('Scene');
    director.runScene(scene);
    scene.addChild(node);
    // The source's own clip is played from start, which waits for a frame after the node joins the
    // scene; without this tick only "chip" would be recorded.
    director.tick(1 / 60);
    expect(audioEngine.played).toEqual(['chip', 'tishi']);
  });
});

// Frame animation on the game clock: the frames in turn, the node destroyed after its last
// round (the last frame shown one interval first), endless with times 0, pause and stop.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, Size, Sprite, SpriteFrame, UITransform } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { FrameAnimation } from './FrameAnimation';

/**
 * The tests use the default interval of 0.1 s, so a round of the three frames lasts about 0.3 s.
 * They read the sprite's frame name at chosen moments, picked between frame changes so that small
 * timing differences do not matter.
 */
let app: HeadlessApp;
const frames = ['f0', 'f1', 'f2'].map((n) => SpriteFrame.fromSkin(n, { radius: 0 }, new Size(40, 30)));

beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => app.reset());

function mountAnim(
  times: number,
  playOnLoad = true,
): { node: Node; anim: FrameAnimation; shown: () => string } {
  const node = FrameAnimation.createNode(frames, times);
  const anim = node.getComponent(FrameAnimation)!;
  // Set before mounting, because the component reads it in `start`; a later change would not hold
  // back playback.
  anim.playOnLoad = playOnLoad;
  app.mount(node);
  return { node, anim, shown: () => node.getComponent(Sprite)?.spriteFrame?.name ?? '' };
}

/** Advances to each time in `at` (seconds after mounting) and records what is on show. */
function sample(at: number[], shown: () => string, node: Node): string[] {
  let now = 0;
  // The times are absolute and must ascend, since the clock is advanced only by the difference:
  // 0.05 then 0.15 advances 0.05 and then 0.1.
  return at.map((t) => {
    app.advance(t - now);
    now = t;
    return node.isValid ? shown() : 'gone';
  });
}

describe('FrameAnimation', () => {
  it('plays once through three frames and destroys its node after about 0.3 s', () => {
    const { node, shown } = mountAnim(1);
    expect(shown()).toBe('f0');
    // f2 appears at about 0.2 s and still gets its full interval, so it is on show at 0.28 and the
    // node goes at about 0.3.
    expect(sample([0.05, 0.15, 0.25, 0.28, 0.35], shown, node)).toEqual(['f0', 'f1', 'f2', 'f2', 'gone']);
  });

  it('plays two rounds with times 2 before the node goes', () => {
    const { node, shown } = mountAnim(2);
    // The second round starts at about 0.3 s with f0 and ends at about 0.6, which puts 0.55 on f2
    // and 0.65 after the end.
    expect(sample([0.25, 0.35, 0.55, 0.65], shown, node)).toEqual(['f2', 'f0', 'f2', 'gone']);
  });

  it('loops endlessly with times 0', () => {
    const { node, shown } = mountAnim(0);
    expect(sample([0.35], shown, node)).toEqual(['f0']);
    const seen = new Set<string>();
    // Fifty steps of 0.1 s cover some sixteen rounds, so a finite count would have destroyed the
    // node long before the check.
    for (let i = 0; i < 50; i++) {
      app.advance(0.1);
      seen.add(shown());
    }
    expect(node.isValid).toBe(true);
    expect([...seen].sort()).toEqual(['f0', 'f1', 'f2']);
  });

  it('pause keeps the frame on show, stop returns to the first frame, play starts over', () => {
    const { node, anim, shown } = mountAnim(1);
    app.advance(0.15);
    anim.pause();
    app.advance(1);
    expect([shown(), anim.isPlaying]).toEqual(['f1', false]);
    anim.stop();
    expect(shown()).toBe('f0');
    app.advance(1);
    expect(shown()).toBe('f0');
    anim.play();
    // `stop` cleared the elapsed time, so play needs a full interval to reach f1; 0.2 s more makes
    // 0.35 in all, past the end of the single round.
    app.advance(0.15);
    expect(shown()).toBe('f1');
    app.advance(0.2);
    expect(node.isValid).toBe(false);
  });

  it('waits for play when playOnLoad is off, and createNode sizes the node to the frame', () => {
    const { node, anim, shown } = mountAnim(1, false);
    app.advance(1);
    // The first frame is set at load even without playback, and a second of waiting uses up no
    // round.
    expect([shown(), anim.isPlaying, node.isValid]).toEqual(['f0', false, true]);
    const box = node.getComponent(UITransform)!;
    expect([box.width, box.height]).toEqual([40, 30]);
  });
});

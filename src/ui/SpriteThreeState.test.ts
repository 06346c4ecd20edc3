// The three-state image: states 1 to 3 show their frames; any other number is kept but leaves
// the image as it was.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, Sprite, SpriteFrame } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { SpriteThreeState } from './SpriteThreeState';

/**
 * Runs one component through a list of state values on a mounted node and compares the stored
 * number with the frame on show.
 */
let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => app.reset());

const frame = (name: string): SpriteFrame => SpriteFrame.fromSkin(name, { radius: 0 });

describe('SpriteThreeState', () => {
  it('shows the frame of each valid state and ignores others', () => {
    const node = new Node('SpriteStar');
    const sprite = node.addComponent(Sprite);
    const three = node.addComponent(SpriteThreeState);
    [three.state1Sprite, three.state2Sprite, three.state3Sprite] = ['s1', 's2', 's3'].map(frame);
    app.mount(node);
    // The image carries over from step to step, so the order matters: 0 and 4 come after 3 and
    // must still show s3, and 2.5 comes after 1 and must still show s1.
    const seen = [2, 3, 0, 4, 1, 2.5].map((s) => {
      three.state = s;
      return [three.state, sprite.spriteFrame?.name];
    });
    expect(seen).toEqual([
      [2, 's2'],
      [3, 's3'],
      [0, 's3'],
      [4, 's3'],
      [1, 's1'],
      [2.5, 's1'],
    ]);
  });
});

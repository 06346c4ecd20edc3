// The level-scene contract: only components declared with @levelScene are found on a scene node,
// and a class without a level cannot be declared one.
import { describe, expect, it } from 'vitest';
import { Component, Node } from '../engine';
import { findLevelScene, levelScene } from './LevelScene';

class Played extends Component {
  level = { hard: 1, which: 20 };
}
levelScene(Played);

/** Has a level but was never declared a level scene. */
class Undeclared extends Component {
  level = { hard: 0, which: 5 };
}

describe('findLevelScene', () => {
  it('finds the declared component and nothing that merely has a level', () => {
    const scene = new Node('Scene');
    scene.addComponent(Undeclared);
    expect(findLevelScene(scene)).toBeNull();
    const played = scene.addComponent(Played);
    expect(findLevelScene(scene)).toBe(played);
    expect([findLevelScene(null), findLevelScene(new Node('Menu'))]).toEqual([null, null]);
  });

  // Checked by the type check, not at run time: the declaration is never called.
  it('refuses, at compile time, a class without a level', () => {
    const declare = (): void => {
      class NoLevel extends Component {}
      // @ts-expect-error: a level scene says which level it plays
      levelScene(NoLevel);
    };
    expect(declare).toBeTypeOf('function');
  });
});

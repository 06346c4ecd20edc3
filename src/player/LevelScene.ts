// The contract between a level being played and the win award: the component that plays the level
// (the game scene, or the game component its layout carries) says which level it is.
import { Component, type Node } from '../engine';

/** The level on show, as far as the win award needs it. */
export interface LevelRef {
  readonly hard: number;
  readonly which: number;
}

/** What a level's playing component offers the win award and its interstitial. */
export interface LevelScene {
  readonly level: LevelRef;
}

type LevelSceneClass = abstract new (...args: never[]) => Component & LevelScene;

const classes = new Set<unknown>();

/**
 * Class decorator of a component that plays levels; a class without a `level` fails to compile.
 * The smoke test checks that every chaptered game's scene carries one.
 */
export function levelScene<C extends LevelSceneClass>(cls: C): C {
  classes.add(cls);
  return cls;
}

/** The playing component on a scene node, or null when the scene plays no level. */
export function findLevelScene(node: Node | null): LevelScene | null {
  for (const comp of node?.getComponents(Component) ?? []) {
    if (classes.has(comp.constructor)) return comp as unknown as LevelScene;
  }
  return null;
}

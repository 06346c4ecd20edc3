// Once play has started the board and the candidate rows stop arranging their children: a resize
// moves and scales the parts as a whole but leaves every square and tile where it was.
import { afterEach, describe, expect, it } from 'vitest';
import { view, type Node } from '../../engine';
import { CROSS_ROW, fill, gridAt, inputs, openTzjl } from './CyTzjlTestRig';
import type { CyTzjlScene } from './CyTzjlScene';

afterEach(() => view.setFrameSize(750, 1624));

/** Each child's local position, by the child. */
function places(parent: Node): Map<Node, string> {
  return new Map(parent.children.map((c) => [c, `${c.position.x.toFixed(1)},${c.position.y.toFixed(1)}`]));
}

function squaresAndTiles(scene: CyTzjlScene): Map<Node, string> {
  return new Map([...places(scene.LayoutGrid!), ...places(scene.LayoutInput!)]);
}

/** The places of the nodes still there afterwards (flashes and used tiles are gone). */
function kept(before: Map<Node, string>, after: Map<Node, string>): [string, string][] {
  return [...before].filter(([n]) => n.isValid && after.has(n)).map(([n, p]) => [p, after.get(n)!]);
}

describe('a resize during play', () => {
  it.each([
    ['after a fill, the tiles left do not close the gap', 'fill'],
    ['while a wrong tile is hidden, it comes back in its own place', 'wrong'],
    ['during a flash, the squares stay put', 'flash'],
  ] as const)('%s', async (_why, when) => {
    const { app, scene } = await openTzjl(CROSS_ROW);
    if (when === 'fill') {
      fill(app, scene, 1, 7);
      app.advance(2);
    }
    const before = squaresAndTiles(scene);
    if (when === 'wrong') {
      app.tap(gridAt(scene, 1, 7).node);
      app.advance(0.2);
      app.tap(inputs(scene).find((i) => i.s === '马')!.node);
    }
    if (when === 'flash') fill(app, scene, 8, 1);
    view.setFrameSize(750, 1334);
    app.advance(0.05);
    view.setFrameSize(750, 1624);
    app.advance(2);
    const after = squaresAndTiles(scene);
    const moved = kept(before, after).filter(([a, b]) => a !== b);
    expect(moved).toEqual([]);
    expect(kept(before, after).length).toBeGreaterThan(10);
  });
});

// The engine experiments' vector and angle helpers, and the resolution policy chosen by the
// frame's orientation.
import { afterEach, describe, expect, it } from 'vitest';
import { Node, ResolutionPolicy, view } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { CocTest } from './CocTest';

// The policy cases change the frame size and policy of the shared view, which later tests would
// otherwise inherit.
afterEach(() => HeadlessApp.resetEngine());

describe('CocTest', () => {
  it.each([
    [{ x: 1, y: 0 }, 0],
    [{ x: 0, y: 1 }, 90],
    [{ x: -1, y: 0 }, 180],
    [{ x: 0, y: -2 }, -90],
    [{ x: 0, y: 0 }, 0],
  ])('dirToAngle(%o) is %d, and angleToDir goes back', (dir, angle) => {
    expect(CocTest.dirToAngle(dir)).toBeCloseTo(angle);
    // The zero vector has no direction to return to: its angle 0 would come back as (1, 0).
    if (dir.x === 0 && dir.y === 0) return;
    const back = CocTest.angleToDir(angle);
    // Length is lost on the way, so (0, -2) gives -90 and comes back as (0, -1).
    const len = Math.hypot(dir.x, dir.y);
    expect(back.x).toBeCloseTo(dir.x / len);
    expect(back.y).toBeCloseTo(dir.y / len);
  });

  it('measures distances and turns a node about a centre', () => {
    expect(CocTest.pToVec2Distance({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(5);
    const node = new Node('NodeDot');
    node.setPosition(20, 10);
    // The offset from the centre is (10, 0); a quarter turn makes it (0, 10), which lands on (10,
    // 20).
    const p = CocTest.moveAroud(node, { x: 10, y: 10 }, 90);
    // Rounding removes the tiny remainder that the cosine of 90 degrees leaves in floating point.
    expect([p.x, p.y].map((v) => Number(v.toFixed(9)))).toEqual([10, 20]);
  });

  it.each([
    [750, 1624, ResolutionPolicy.FIXED_WIDTH],
    [1624, 750, ResolutionPolicy.FIXED_HEIGHT],
  ])('a %d × %d frame gets policy %s', (w, h, policy) => {
    view.setFrameSize(w, h);
    expect(CocTest.changeResolutionPolicy()).toBe(policy);
    expect(view.getResolutionPolicy()).toBe(policy);
  });
});

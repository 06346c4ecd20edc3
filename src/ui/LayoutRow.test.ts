// Rows ended by the caller: the container takes the size of the grid, cells sit at exact places
// from the container's anchor, and a short row stays left-aligned.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, UITransform } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { LayoutRow } from './LayoutRow';

/**
 * The grids are built from 80 × 60 cells in a mounted container. Expected places are cell centres
 * relative to the container's anchor, so the same five cells are checked under a centred and a
 * top-left anchor.
 */
let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => app.reset());

function cell(name: string): Node {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(80, 60);
  return n;
}

/**
 * The container gets no size here; `updateLayout` has to derive it from the cells.
 */
function grid(anchor: [number, number], spacing: [number, number]): { box: UITransform; layout: LayoutRow } {
  const node = new Node('LayoutAnswer');
  const box = node.addComponent(UITransform);
  box.setAnchorPoint(anchor[0], anchor[1]);
  const layout = node.addComponent(LayoutRow);
  [layout.spacingX, layout.spacingY] = spacing;
  app.mount(node);
  return { box, layout };
}

describe('LayoutRow', () => {
  it.each([
    {
      anchor: [0.5, 0.5] as [number, number],
      spacing: [10, 20] as [number, number],
      size: [260, 140],
      // First centre (−130 + 40, 70 − 30); steps of 90 across and 80 down.
      places: [
        [-90, 40],
        [0, 40],
        [-90, -40],
        [0, -40],
        [90, -40],
      ],
    },
    {
      anchor: [0, 1] as [number, number],
      spacing: [0, 0] as [number, number],
      size: [240, 120],
      places: [
        [40, -30],
        [120, -30],
        [40, -90],
        [120, -90],
        [200, -90],
      ],
    },
  ])('five cells with a row mark after the second, anchor $anchor', ({ anchor, spacing, size, places }) => {
    const { box, layout } = grid(anchor, spacing);
    const cells = ['a', 'b', 'c', 'd', 'e'].map(cell);
    layout.node.addChild(cells[0]);
    layout.node.addChild(cells[1]);
    // `row` marks whichever child is last at that moment, so it must come after the second cell is
    // added and before the third.
    layout.row();
    cells.slice(2).forEach((c) => layout.node.addChild(c));
    layout.row(); // the row left empty after the last mark is dropped
    layout.updateLayout();
    expect(layout.rows().map((r) => r.length)).toEqual([2, 3]);
    expect([box.width, box.height]).toEqual(size);
    // With anchor (0, 1) and no spacing the first centre is (40, −30), half a cell in from the
    // top-left corner, and the steps are 80 across and 60 down.
    expect(cells.map((c) => [c.position.x, c.position.y])).toEqual(places);
  });

  it('with no children leaves the container as it was', () => {
    const { box, layout } = grid([0.5, 0.5], [5, 5]);
    box.setContentSize(321, 123);
    // With no rows `updateLayout` returns before touching the size; computing on would replace 321
    // × 123.
    layout.updateLayout();
    expect([box.width, box.height]).toEqual([321, 123]);
  });
});

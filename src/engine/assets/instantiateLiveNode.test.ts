// Copying a live node: a deep copy whose internal references point into the copy.
import { describe, expect, it } from 'vitest';
import { Color, Component, Node, UITransform, ccclass, director, property } from '../core';
import { AudioClip } from '../audio/AudioClip';
import { instantiate } from './instantiate';

/**
 * Not a component, but a plain class with declared properties. Those declarations make
 * `cloneValue` copy it field by field; without them it would be skipped, the array around it too,
 * and the copy would keep its empty default list.
 */
@ccclass('CloneTestHandler')
class CloneTestHandler {
  @property(Node) target: Node | null = null;
  @property(String) handler = '';
}

/**
 * The declared fields cover the kinds of value cloning must tell apart: nodes inside and outside
 * the tree, another component, a colour, a list of objects, an asset, and plain values.
 */
@ccclass('CloneTestCell')
class CloneTestCell extends Component {
  @property(Node) label: Node | null = null;
  @property(Node) outside: Node | null = null;
  @property(CloneTestCell) partner: CloneTestCell | null = null;
  @property(Color) color = new Color(1, 2, 3, 4);
  @property([CloneTestHandler]) handlers: CloneTestHandler[] = [];
  @property(AudioClip) clip: AudioClip | null = null;
  @property(Number) score = 0;
  @property([String]) tags: string[] = [];
  /** Undeclared run-time state: a copy starts afresh. */
  touched = false;
  /**
   * Counts `onLoad` runs of this one instance. Being undeclared, it is not copied, so a copy
   * starts at 0 even when its source has already loaded.
   */
  _loads = 0;

  protected onLoad(): void {
    this._loads++;
  }
}

/**
 * Builds Cell > Label > Inner with one test component on Cell and one on Inner, which refer to
 * each other. `outsider` is not attached to the tree.
 */
function sample(): { root: Node; outsider: Node; clip: AudioClip } {
  const outsider = new Node('Outsider');
  const clip = new AudioClip('x.wav');
  const root = new Node('Cell');
  root.setPosition(5, 6);
  root.setScale(2, 3);
  root.angle = 45;
  root.addComponent(UITransform).setContentSize(80, 90);
  const label = new Node('Label');
  label.active = false;
  root.addChild(label);
  const inner = new Node('Inner');
  label.addChild(inner);

  const a = root.addComponent(CloneTestCell);
  const b = inner.addComponent(CloneTestCell);
  a.label = label;
  a.outside = outsider;
  a.partner = b;
  a.clip = clip;
  a.score = 42;
  a.tags = ['x'];
  // Set to the opposite of its default, so that finding `false` in the copy proves the field was
  // left out.
  a.touched = true;
  const h = new CloneTestHandler();
  h.target = inner;
  h.handler = 'onTap';
  a.handlers = [h];
  // Closes a cycle between the two components; cloning must resolve it through its map of copies
  // instead of following it.
  b.partner = a;
  // `enabled` belongs to the base class and is excluded from the copied keys, so `copyComponent`
  // carries it over in a separate step that this line exercises.
  b.enabled = false;
  return { root, outsider, clip };
}

describe('instantiating a live node', () => {
  it('copies the tree, transforms and component values', () => {
    const { root } = sample();
    const copy = instantiate(root);
    expect(copy).not.toBe(root);
    expect(copy.name).toBe('Cell');
    expect([copy.position.x, copy.position.y, copy.scale.x, copy.scale.y, copy.angle]).toEqual([
      5, 6, 2, 3, 45,
    ]);
    expect(copy.getComponent(UITransform)!.contentSize.width).toBe(80);
    expect(copy.getComponent(UITransform)!.contentSize.height).toBe(90);
    const label = copy.getChildByName('Label')!;
    expect(label).not.toBe(root.getChildByName('Label'));
    expect(label.active).toBe(false);
    expect(label.getChildByName('Inner')).not.toBeNull();

    const cell = copy.getComponent(CloneTestCell)!;
    expect(cell.score).toBe(42);
    expect(cell.tags).toEqual(['x']);
    // Equal content is not enough: a shared array would let a change in one cell show up in the
    // other.
    expect(cell.tags).not.toBe(root.getComponent(CloneTestCell)!.tags);
    expect(cell.touched).toBe(false);
    expect(cell.color).toEqual(new Color(1, 2, 3, 4));
    // Changing red to 200 on the copy must leave the source at 1, which shows that the colour
    // object is not shared.
    cell.color.r = 200;
    expect(root.getComponent(CloneTestCell)!.color.r).toBe(1);
    expect(copy.getChildByPath('Label/Inner')!.getComponent(CloneTestCell)!.enabled).toBe(false);
  });

  it('points internal references at the copies and keeps external ones and assets', () => {
    const { root, outsider, clip } = sample();
    const copy = instantiate(root);
    const cell = copy.getComponent(CloneTestCell)!;
    const innerCopy = copy.getChildByPath('Label/Inner')!;
    const innerCell = innerCopy.getComponent(CloneTestCell)!;
    expect(cell.label).toBe(copy.getChildByName('Label'));
    // The partner sits deeper in the tree than the cell that refers to it. This resolves because
    // all nodes and components are created and mapped before the first property is copied.
    expect(cell.partner).toBe(innerCell);
    expect(innerCell.partner).toBe(cell);
    expect(cell.handlers[0].target).toBe(innerCopy);
    expect(cell.handlers[0].handler).toBe('onTap');
    expect(cell.handlers[0]).not.toBe(root.getComponent(CloneTestCell)!.handlers[0]);
    // The outsider has no entry in the map of copies, so the reference falls back to the original
    // node.
    expect(cell.outside).toBe(outsider);
    expect(cell.clip).toBe(clip);
  });

  it('copying a subtree keeps references that leave it', () => {
    const { root } = sample();
    const label = root.getChildByName('Label')!;
    const copy = instantiate(label);
    const innerCell = copy.getChildByName('Inner')!.getComponent(CloneTestCell)!;
    // With Label as the root of the copy, the Cell above it is outside the copied tree, so the
    // inner component keeps pointing at the source's own.
    expect(innerCell.partner).toBe(root.getComponent(CloneTestCell));
  });

  it('the copy of a node in the scene runs nothing until it is added', () => {
    const scene = new Node('Scene');
    // A running scene is needed, since component hooks run once a node joins a tree under it.
    director.runScene(scene);
    const { root } = sample();
    scene.addChild(root);
    expect(root.getComponent(CloneTestCell)!._loads).toBe(1);
    const copy = instantiate(root);
    // The source has loaded once, but its copy has no parent yet, so its own `onLoad` has not run.
    expect(copy.getComponent(CloneTestCell)!._loads).toBe(0);
    scene.addChild(copy);
    expect(copy.getComponent(CloneTestCell)!._loads).toBe(1);
  });
});

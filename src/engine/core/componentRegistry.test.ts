// Class registry and component decorators: lookups by name, required and single components,
// declared properties with inheritance.
import { describe, expect, it } from 'vitest';
import { Component } from './Component';
import { ccclass, disallowMultiple, getPropertyDecls, property, requireComponent } from './decorators';
import { js } from './js';
import { Node } from './Node';
import { UITransform } from './UITransform';

/**
 * Exercises name lookup, component rules, property metadata and node tree edits. The fixture
 * classes register themselves as the module loads, before any test body runs, and the tests share
 * them; each test that needs nodes builds its own.
 */
@ccclass('RgButton')
class RgButton extends Component {}

@ccclass('RgFilterButton')
class RgFilterButton extends RgButton {}

@ccclass('RgPanel')
@requireComponent(UITransform)
@disallowMultiple
class RgPanel extends Component {
  @property(Node) content: Node | null = null;
  /**
   * The one-element array marks a list: the declaration stores RgButton as its type with `isArray`
   * true.
   */
  @property([RgButton]) buttons: RgButton[] = [];
}

@ccclass('RgBigPanel')
class RgBigPanel extends RgPanel {
  @property({ type: Number, tooltip: 'ms' }) interval = 500;
  @property(Node) override content: Node | null = null;
}

describe('class registry', () => {
  it('finds classes by registered name and names classes and instances', () => {
    expect(js.getClassByName('RgPanel')).toBe(RgPanel);
    expect(js.getClassName(RgBigPanel)).toBe('RgBigPanel');
    expect(js.getClassName(new RgButton())).toBe('RgButton');
    expect(js.getClassByName('Nope')).toBeUndefined();
    expect(js.getClassName(null)).toBe('');
  });

  it('getComponent by class or name matches subclasses; addComponent by name', () => {
    const n = new Node('N');
    const f = n.addComponent('RgFilterButton');
    expect(f).toBeInstanceOf(RgFilterButton);
    expect(n.getComponent(RgButton)).toBe(f);
    expect(n.getComponent('RgButton')).toBe(f);
    expect(n.addComponent('Nope')).toBeNull();
    const child = new Node('C');
    n.addChild(child);
    const b = child.addComponent(RgButton);
    expect(n.getComponentsInChildren(RgButton)).toEqual([f, b]);
    // Matching climbs from the instance's class to its ancestors, so the child's plain RgButton
    // does not count as its subclass.
    expect(child.getComponentInChildren('RgFilterButton')).toBeNull();
  });
});

describe('component decorators', () => {
  it('requireComponent adds the required component first; disallowMultiple keeps the first', () => {
    const n = new Node('N');
    const p = n.addComponent(RgBigPanel);
    // RgBigPanel declares no requirement itself; it inherits RgPanel's through the constructor
    // chain.
    expect(n.components.map((c) => js.getClassName(c))).toEqual(['UITransform', 'RgBigPanel']);
    // The existing RgBigPanel is an instance of RgPanel, the class marked single, so it is
    // returned instead of a second panel.
    expect(n.addComponent(RgPanel)).toBe(p);
    expect(n.getComponents(RgPanel)).toHaveLength(1);
  });

  // RgBigPanel's own order is interval, content. Merging into the inherited [content, buttons]
  // replaces entry 0 and appends interval at index 2.
  it('getPropertyDecls lists inherited then own declarations, a re-declaration keeping its place', () => {
    expect(
      getPropertyDecls(RgBigPanel).map((d) => [d.name, d.type && js.getClassName(d.type), d.isArray]),
    ).toEqual([
      ['content', 'Node', false],
      ['buttons', 'RgButton', true],
      ['interval', 'Number', false],
    ]);
    expect(getPropertyDecls(RgPanel).map((d) => d.name)).toEqual(['content', 'buttons']);
    expect(getPropertyDecls(RgBigPanel)[2]?.tooltip).toBe('ms');
  });
});

describe('tree edits', () => {
  it('insert, reorder and remove keep sibling order and emit their events', () => {
    const p = new Node('P');
    const [a, b, c] = ['A', 'B', 'C'].map((x) => new Node(x)) as [Node, Node, Node];
    const seen: string[] = [];
    p.on('child-added', (n: Node) => seen.push(`+${n.name}`));
    p.on('child-removed', (n: Node) => seen.push(`-${n.name}`));
    p.on('sibling-order-changed', () => seen.push('order'));
    p.addChild(a);
    p.addChild(c);
    p.insertChild(b, 1);
    // Index -1 means the last place: A, B, C becomes B, C, A, with a single order event.
    a.setSiblingIndex(-1);
    expect(p.children.map((n) => n.name)).toEqual(['B', 'C', 'A']);
    expect(a.getSiblingIndex()).toBe(2);
    c.removeFromParent();
    const q = new Node('Q');
    // Adding b to another parent first takes it out of p, hence '-B' without an explicit removal;
    // q's own event goes unseen because only p has listeners.
    q.addChild(b);
    expect(p.children.map((n) => n.name)).toEqual(['A']);
    expect(seen).toEqual(['+A', '+C', '+B', 'order', '-C', '-B']);
    expect(b.parent).toBe(q);
  });

  it('refuses cycles and finds children by path', () => {
    const a = new Node('A');
    const b = new Node('B');
    a.addChild(b);
    // This would make a its own ancestor; the call leaves a without a parent and does not throw.
    b.addChild(a);
    expect(a.parent).toBeNull();
    b.addChild(new Node('C'));
    expect(a.getChildByPath('B/C')?.name).toBe('C');
    expect(a.getChildByPath('')).toBe(a);
    expect(a.getChildByPath('B/X')).toBeNull();
  });
});

// Binding declared properties to descendants by name: direct children first, then each child's
// subtree in order; "self"; component types; the two error logs; explicit layout values kept.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ccclass, Label, Node, property, Sprite, type PrefabData } from '../engine';
import { HeadlessApp } from '../engine/testing';
import '../engine/ui';
import { AutoBindProperty } from './AutoBindProperty';
import { captureLogs } from './ShellTestRig';

@ccclass('BindFixturePanel')
class BindFixturePanel extends AutoBindProperty {
  @property(Node) self: Node | null = null;
  @property(Label) LabelTip: Label | null = null;
  @property(Node) NodeDeep: Node | null = null;
  @property(Sprite) SpriteIcon: Sprite | null = null;
  @property(Node) NodeMissing: Node | null = null;
  @property(Node) NodeGiven: Node | null = null;
  @property(Number) count = 3;
  /** What the properties held when onLoad ran. */
  atLoad: Record<string, unknown> = {};

  onLoad(): void {
    this.atLoad = { LabelTip: this.LabelTip, NodeDeep: this.NodeDeep, self: this.self };
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    BindFixturePanel: { NodeGiven?: string };
  }
}

const lbl = (text: string): PrefabData['components'] => [{ type: 'Label', props: { string: text } }];

// A depth-first walk meets "A/LabelTip" (deep) before the direct child "LabelTip".
const layout: PrefabData = {
  name: 'Panel',
  components: [{ type: 'BindFixturePanel', props: { NodeGiven: 'B/Other' } }],
  children: [
    {
      name: 'A',
      children: [
        { name: 'LabelTip', components: lbl('deep') },
        { name: 'X', children: [{ name: 'NodeDeep' }] },
      ],
    },
    { name: 'LabelTip', components: lbl('direct') },
    {
      name: 'B',
      children: [{ name: 'NodeDeep' }, { name: 'SpriteIcon' }, { name: 'NodeGiven' }, { name: 'Other' }],
    },
  ],
};

let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
  app = HeadlessApp.create();
});

afterEach(() => {
  logs.restore();
  app.reset();
});

describe('property binding', () => {
  it('binds by the search order before onLoad and logs what it cannot bind', () => {
    const node = app.mount(layout);
    const panel = node.getComponent(BindFixturePanel)!;
    expect(panel.self).toBe(node);
    expect(panel.LabelTip?.string).toBe('direct');
    // Not a direct child anywhere: the first child's subtree (A, at any depth) wins over B's direct child.
    expect(panel.NodeDeep?.parent?.name).toBe('X');
    expect(panel.atLoad).toEqual({ LabelTip: panel.LabelTip, NodeDeep: panel.NodeDeep, self: node });
    expect(panel.NodeGiven?.name).toBe('Other');
    expect(panel.count).toBe(3);

    expect(panel.NodeMissing).toBeNull();
    expect(panel.SpriteIcon).toBeNull();
    expect(logs.texts('warn')).toEqual([
      '[AutoBindProperty] 在节点 SpriteIcon 上找不到组件 Sprite',
      '[AutoBindProperty] Panel<BindFixturePanel> 的属性 NodeMissing 找不到同名的子节点',
    ]);
  });
});

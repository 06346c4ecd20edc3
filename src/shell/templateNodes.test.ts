// Template nodes: properties named "Template…" holding nodes are detached on load (before the
// screen's own onLoad), kept alive, destroyed with their owner; the view component is found.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ccclass, Component, instantiate, Node, property, type PrefabData } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { AutoBindProperty } from './AutoBindProperty';
import { captureLogs } from './ShellTestRig';
import { TemplateNodeOwner } from './TemplateNodeOwner';

@ccclass('TplFixtureWindow')
class TplFixtureWindow extends AutoBindProperty {
  @property(Node) TemplateRow: Node | null = null;
  @property(Node) TemplateTipWindow: Node | null = null;
  @property(Node) NodeList: Node | null = null;
  /** Whether the templates were already off the tree when this component loaded. */
  detachedAtLoad = false;

  /**
   * The strict comparison with null checks two things. Had a property not been bound, `?.` would
   * give undefined and the flag would stay false, so true means both templates were found and then
   * detached.
   */
  onLoad(): void {
    this.detachedAtLoad = this.TemplateRow?.parent === null && this.TemplateTipWindow?.parent === null;
  }
}

/**
 * An unrelated component placed ahead of the window class, so that `findViewComp` cannot pass by
 * simply returning the first component.
 */
@ccclass('TplFixtureHelper')
class TplFixtureHelper extends Component {}

/**
 * Adds the fixtures to the component types a layout may name; `Record<string, never>` means they
 * accept no props.
 */
declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    TplFixtureWindow: Record<string, never>;
    TplFixtureHelper: Record<string, never>;
  }
}

/**
 * `TemplateNodeOwner` is listed last, yet its work must be done before the window's `onLoad`. One
 * template is nested inside `NodeList` and the other is a direct child, so detaching has to work
 * at both depths.
 */
const layout: PrefabData = {
  name: 'ListWindow',
  components: [{ type: 'TplFixtureHelper' }, { type: 'TplFixtureWindow' }, { type: 'TemplateNodeOwner' }],
  children: [{ name: 'NodeList', children: [{ name: 'TemplateRow' }] }, { name: 'TemplateTipWindow' }],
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

describe('template nodes', () => {
  it('detaches the templates before the screen loads and destroys them with the owner', () => {
    const node = app.mount(layout);
    const win = node.getComponent(TplFixtureWindow)!;
    const row = win.TemplateRow!;
    const tip = win.TemplateTipWindow!;
    expect(win.detachedAtLoad).toBe(true);
    expect([row.isValid, tip.isValid]).toEqual([true, true]);
    // `TemplateRow` was the list's only child, so the list starts empty and later holds only the
    // rows that are added to it.
    expect(win.NodeList!.children).toHaveLength(0);
    expect(logs.texts('debug')).toContain('[TemplateNodeOwner] onLoad: ListWindow 拥有2个模板节点');

    // Clones of a template are independent of it.
    win.NodeList!.addChild(instantiate(row));
    expect(win.NodeList!.children).toHaveLength(1);

    node.destroy();
    // The detached templates are no longer descendants of `node`, so destroying it would not reach
    // them by itself; `TemplateNodeOwner` has to destroy them in its own `onDestroy`.
    expect([row.isValid, tip.isValid]).toEqual([false, false]);
    expect(logs.texts('debug')).toContain('[TemplateNodeOwner] onDestroy: ListWindow 销毁了2个模板节点');
  });

  it('reports the view component and logs a node without templates', () => {
    const node = app.mount(layout);
    const owner = node.getComponent(TemplateNodeOwner)!;
    expect(owner.findViewComp()).toBe(node.getComponent(TplFixtureWindow));

    // This node has only the helper, so there is neither a view component to find nor a template
    // to detach. The owner is added after mounting, and the warning must appear without a frame
    // being advanced.
    const bare = app.mount({ name: 'NodeBare', components: [{ type: 'TplFixtureHelper' }] });
    expect(bare.getComponent(TplFixtureHelper)).not.toBeNull();
    const added = bare.addComponent(TemplateNodeOwner);
    expect(added.findViewComp()).toBeNull();
    expect(logs.texts('warn')).toContain(
      '[TemplateNodeOwner] NodeBare 节点没有找到以 Template 开头的模板节点。业务逻辑出错，请检查。',
    );
  });
});

// Component life cycle: what runs when a subtree joins, leaves and re-joins the running scene.
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessApp } from '../testing/HeadlessApp';
import { Component } from './Component';
import { ccclass, executionOrder } from './decorators';
import { Node } from './Node';

const log: string[] = [];

/**
 * Logs all eight hooks under the component's name. The subclasses below add no behaviour, only a
 * registered name and an execution order.
 */
class Recorder extends Component {
  private say(hook: string): void {
    // `name` joins node and class, as in 'Cell<LcLate>', so one log tells apart the same class on
    // two nodes.
    log.push(`${this.name}.${hook}`);
  }
  preload(): void {
    this.say('preload');
  }
  onLoad(): void {
    this.say('onLoad');
  }
  onEnable(): void {
    this.say('onEnable');
  }
  start(): void {
    this.say('start');
  }
  update(): void {
    this.say('update');
  }
  lateUpdate(): void {
    this.say('lateUpdate');
  }
  onDisable(): void {
    this.say('onDisable');
  }
  onDestroy(): void {
    this.say('onDestroy');
  }
}

/**
 * Declares no execution order, which places it between LcTemplates (-10) and LcLate (9).
 */
@ccclass('LcScreen')
class LcScreen extends Recorder {}

@ccclass('LcTemplates')
@executionOrder(-10)
class LcTemplates extends Recorder {}

@ccclass('LcLate')
@executionOrder(9)
class LcLate extends Recorder {}

/** Root [LcScreen, LcTemplates] → Cell [LcLate, LcScreen]: addition order differs from load order. */
function buildTree(): Node {
  const root = new Node('Root');
  root.addComponent(LcScreen);
  root.addComponent(LcTemplates);
  // Both nodes add their components against the execution order, so a test can tell sorting from
  // plain addition order.
  const cell = new Node('Cell');
  cell.addComponent(LcLate);
  cell.addComponent(LcScreen);
  root.addChild(cell);
  return root;
}

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
  log.length = 0;
});

describe('joining the scene', () => {
  it('runs nothing while the subtree is outside the scene', () => {
    const root = buildTree();
    // Toggling changes the node's own flag, but `activeInHierarchy` stays false without a scene,
    // so no hook runs.
    root.active = false;
    root.active = true;
    app.advance(0.1);
    expect(log).toEqual([]);
    expect(root.activeInHierarchy).toBe(false);
  });

  it('preloads, loads and enables the whole subtree by execution order, then by addition', () => {
    app.mount(buildTree());
    // The sort covers the whole subtree, not each node alone: -10 first, then the two LcScreens,
    // which tie and keep tree order, then 9.
    const order = ['Root<LcTemplates>', 'Root<LcScreen>', 'Cell<LcScreen>', 'Cell<LcLate>'];
    // Each stage finishes for the whole subtree before the next begins, so an onLoad can count on
    // every preload, and an onEnable on every onLoad.
    expect(log).toEqual([
      ...order.map((n) => `${n}.preload`),
      ...order.map((n) => `${n}.onLoad`),
      ...order.map((n) => `${n}.onEnable`),
    ]);
  });

  it('starts each component once, at the next frame, before its first update', () => {
    app.mount(buildTree());
    // Drops the joining hooks, so the log holds just this frame.
    log.length = 0;
    app.tick();
    const starts = log.filter((l) => l.endsWith('.start'));
    expect(starts).toHaveLength(4);
    expect(log.indexOf('Root<LcScreen>.start')).toBeLessThan(log.indexOf('Root<LcScreen>.update'));
    // Starts are not interleaved with updates: even LcLate, with the highest order, has started
    // before the first update of any component.
    expect(log.findIndex((l) => l.endsWith('.update'))).toBeGreaterThan(
      log.lastIndexOf('Cell<LcLate>.start'),
    );
    // Updates run in tree order (the node's components in addition order), late updates after all updates.
    expect(log.filter((l) => l.endsWith('.update'))).toEqual([
      'Root<LcScreen>.update',
      'Root<LcTemplates>.update',
      'Cell<LcLate>.update',
      'Cell<LcScreen>.update',
    ]);
    // The first late update comes after the final entry of the update pass.
    expect(log.findIndex((l) => l.endsWith('.lateUpdate'))).toBeGreaterThan(
      log.lastIndexOf('Cell<LcScreen>.update'),
    );
    log.length = 0;
    app.tick();
    expect(log.filter((l) => l.endsWith('.start'))).toEqual([]);
  });
});

describe('leaving and re-joining', () => {
  it.each([
    ['deactivating', (n: Node) => (n.active = false), (n: Node) => (n.active = true)],
    ['removing from the scene', (n: Node) => n.removeFromParent(), (n: Node) => app.root.addChild(n)],
  ])('%s runs onDisable; coming back runs onEnable only', (_case, leave, back) => {
    const root = app.mount(buildTree());
    // Lets start run before leaving, so a second start after coming back would show up.
    app.tick();
    log.length = 0;
    leave(root);
    // Disabling follows tree and addition order, unlike enabling, which sorts by execution order.
    expect(log).toEqual([
      'Root<LcScreen>.onDisable',
      'Root<LcTemplates>.onDisable',
      'Cell<LcLate>.onDisable',
      'Cell<LcScreen>.onDisable',
    ]);
    expect(root.getComponent(LcScreen)?.enabledInHierarchy).toBe(false);
    log.length = 0;
    // Out of the scene, the components get no updates either.
    app.advance(0.1);
    expect(log).toEqual([]);
    back(root);
    app.tick();
    // The suffix 'pdate' drops both update and lateUpdate. Starts are kept by the filter, so their
    // absence proves that start, like preload and onLoad, is not repeated.
    expect(log.filter((l) => !l.endsWith('pdate'))).toEqual([
      'Root<LcTemplates>.onEnable',
      'Root<LcScreen>.onEnable',
      'Cell<LcScreen>.onEnable',
      'Cell<LcLate>.onEnable',
    ]);
  });

  it('an inactive child stays unloaded until it is itself activated', () => {
    const root = buildTree();
    const cell = root.getChildByName('Cell')!;
    // Set before mounting, so the root loads without this branch.
    cell.active = false;
    app.mount(root);
    expect(log.some((l) => l.startsWith('Cell'))).toBe(false);
    log.length = 0;
    cell.active = true;
    // Activation runs the full sequence for the branch that was skipped, again sorted: LcScreen
    // goes before LcLate although it was added second.
    expect(log).toEqual([
      'Cell<LcScreen>.preload',
      'Cell<LcLate>.preload',
      'Cell<LcScreen>.onLoad',
      'Cell<LcLate>.onLoad',
      'Cell<LcScreen>.onEnable',
      'Cell<LcLate>.onEnable',
    ]);
  });
});

describe('adding components to live nodes', () => {
  it('loads a component at once, also when added during another component’s onLoad', () => {
    @ccclass('LcAdder')
    class LcAdder extends Recorder {
      override onLoad(): void {
        super.onLoad();
        // The node is already live, so this call takes LcTemplates through preload, onLoad and
        // onEnable before it returns. 'after add' marks that point in the log.
        this.node.addComponent(LcTemplates);
        log.push('after add');
      }
    }
    const n = new Node('Host');
    n.addComponent(LcAdder);
    app.mount(n);
    // LcAdder is enabled last, since its own onEnable has to wait for its onLoad to return.
    expect(log).toEqual([
      'Host<LcAdder>.preload',
      'Host<LcAdder>.onLoad',
      'Host<LcTemplates>.preload',
      'Host<LcTemplates>.onLoad',
      'Host<LcTemplates>.onEnable',
      'after add',
      'Host<LcAdder>.onEnable',
    ]);
  });

  it('a disabled component loads but is not enabled; enabling later runs onEnable and start', () => {
    const n = new Node('Host');
    const c = n.addComponent(LcScreen);
    // Disabled before mounting: loading depends on the node being active, enabling also on this
    // flag.
    c.enabled = false;
    app.mount(n);
    app.tick();
    expect(log).toEqual(['Host<LcScreen>.preload', 'Host<LcScreen>.onLoad']);
    log.length = 0;
    c.enabled = true;
    app.tick();
    // Loading is not repeated. Start was held back until the component was first enabled, and
    // still comes before its first update.
    expect(log).toEqual([
      'Host<LcScreen>.onEnable',
      'Host<LcScreen>.start',
      'Host<LcScreen>.update',
      'Host<LcScreen>.lateUpdate',
    ]);
  });
});

describe('component names', () => {
  it('are "{node name}<{registered class name}>"', () => {
    const n = new Node('BtnOk');
    expect(n.addComponent(LcScreen).name).toBe('BtnOk<LcScreen>');
    // The name is put together when read, so a rename shows at once in the component's name.
    n.name = 'Renamed';
    expect(n.getComponent('LcScreen')?.name).toBe('Renamed<LcScreen>');
  });
});

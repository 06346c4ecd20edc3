// Immediate destroy: child-removed, hook order, invalid subtree, cancelled schedules and tweens.
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessApp } from '../testing/HeadlessApp';
import { Component } from './Component';
import { ccclass } from './decorators';
import { isValid } from './isValid';
import { Node } from './Node';
import { NodeEventType } from './NodeEventType';
import { tween } from './tween/Tween';

const log: string[] = [];

/**
 * Logs only the two teardown hooks, prefixed with the node name, so one shared log shows the order
 * across the subtree.
 */
@ccclass('DsHooks')
class DsHooks extends Component {
  onDisable(): void {
    log.push(`${this.node.name}.onDisable`);
  }
  onDestroy(): void {
    log.push(`${this.node.name}.onDestroy`);
  }
}

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
  // Emptied in place, because the hooks hold on to this same array.
  log.length = 0;
});

/**
 * Builds Win → Body → Btn outside the scene. No hook runs on these components until a test mounts
 * the tree.
 */
function tree(): { win: Node; body: Node; btn: Node } {
  const win = new Node('Win');
  const body = new Node('Body');
  const btn = new Node('Btn');
  win.addChild(body);
  body.addChild(btn);
  for (const n of [win, body, btn]) n.addComponent(DsHooks);
  return { win, body, btn };
}

describe('destroy', () => {
  it('detaches first, disables top-down, destroys children first, and invalidates the subtree', () => {
    const layer = app.mount(new Node('WindowLayer'));
    const { win, body, btn } = tree();
    layer.addChild(win);
    // The message is built while the event fires, so it captures the state a listener sees: the
    // layer has already lost the child, but the child is still valid and can be inspected.
    layer.on(NodeEventType.CHILD_REMOVED, (child: Node) =>
      log.push(`removed ${child.name}, layer has ${layer.children.length}, valid ${child.isValid}`),
    );
    expect(win.destroy()).toBe(true);
    // Three passes: onDisable from parent to child, then the removal event, then onDestroy from
    // child to parent. A parent's onDestroy therefore runs after its children's.
    expect(log).toEqual([
      'Win.onDisable',
      'Body.onDisable',
      'Btn.onDisable',
      'removed Win, layer has 0, valid true',
      'Btn.onDestroy',
      'Body.onDestroy',
      'Win.onDestroy',
    ]);
    expect([win, body, btn].map((n) => n.isValid)).toEqual([false, false, false]);
    expect(win.getComponent(DsHooks)).toBeNull();
    expect(win.parent).toBeNull();
    // A second destroy returns false and has no effect, so the log stays at seven entries.
    expect(win.destroy()).toBe(false);
    expect(log).toHaveLength(7);
  });

  it('a child-removed handler may destroy a sibling (an overlay) and hide the layer', () => {
    const layer = app.mount(new Node('WindowLayer'));
    const overlay = new Node('Black');
    const { win } = tree();
    layer.addChild(overlay);
    layer.addChild(win);
    layer.on(NodeEventType.CHILD_REMOVED, (child: Node) => {
      // Destroying the overlay removes it from the layer too, so this handler is entered again
      // with `child === overlay`. The test on `win` stops that nested call from destroying
      // anything more.
      if (child === win && isValid(overlay)) overlay.destroy();
      // Traced: removing Win leaves one child, destroying Black leaves none, so the layer goes
      // inactive inside the event.
      layer.active = layer.children.length > 0;
    });
    win.destroy();
    expect(overlay.isValid).toBe(false);
    expect(layer.children).toEqual([]);
    expect(layer.active).toBe(false);
  });

  it('never-loaded components get no onDestroy', () => {
    const { win } = tree();
    // The tree was never mounted, so nothing was loaded and there is nothing for onDisable or
    // onDestroy to undo.
    win.destroy();
    expect(log).toEqual([]);
    expect(win.isValid).toBe(false);
  });

  it('cancels pending schedules and stops tweens of the subtree', () => {
    const { win, btn } = tree();
    app.mount(win);
    let fired = 0;
    // The timer and the tween belong to the grandchild while Win is what gets destroyed, so
    // cancelling must reach the whole subtree.
    btn.getComponent(DsHooks)!.scheduleOnce(() => fired++, 0.5);
    tween(btn).to(1, { angle: 90 }).start();
    app.advance(0.25);
    win.destroy();
    // Read after the destroy at 0.25 s. The next 2 s pass both the 0.5 s timer and the end of the
    // 1 s tween, so either would show if still running.
    const angle = btn.angle;
    app.advance(2);
    expect(fired).toBe(0);
    expect(btn.angle).toBe(angle);
  });

  it('Component.destroy removes just that component', () => {
    const n = app.mount(new Node('N'));
    const c = n.addComponent(DsHooks);
    // The component is disabled before it is destroyed, both within this call, and its node stays
    // valid.
    c.destroy();
    expect(log).toEqual(['N.onDisable', 'N.onDestroy']);
    expect([n.isValid, c.isValid, n.getComponent(DsHooks)]).toEqual([true, false, null]);
  });

  it('isValid is null-safe', () => {
    const n = new Node();
    expect([isValid(null), isValid(undefined), isValid(n)]).toEqual([false, false, true]);
    n.destroy();
    expect(isValid(n)).toBe(false);
  });

  it('a destroyed node can no longer be added anywhere', () => {
    const n = new Node('Dead');
    n.destroy();
    // The call neither throws nor attaches the node.
    app.root.addChild(n);
    expect(app.root.children).not.toContain(n);
  });
});

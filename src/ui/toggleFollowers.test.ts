// Components that follow a toggle: ToggleActive shows its node while the toggle is checked,
// ToggleLabelColor colours its label on each change; both let go of the toggle when destroyed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, Label, Node, Toggle, UITransform } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { ToggleActive } from './ToggleActive';
import { ToggleLabelColor } from './ToggleLabelColor';

/**
 * Checks both followers against a real toggle in a headless app. toggleNode gives the toggle a
 * size so that taps can hit it. The followers subscribe when they load, so the tests arrange the
 * toggle before mounting the follower. Changes then come from taps or from writing isChecked, and
 * a destroyed follower must leave no listener on the toggle's node.
 */
let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => {
  vi.restoreAllMocks();
  app.reset();
});

function toggleNode(name: string, checked: boolean): Toggle {
  const node = new Node(name);
  node.addComponent(UITransform).setContentSize(100, 100);
  const toggle = node.addComponent(Toggle);
  toggle.isChecked = checked;
  return toggle;
}

describe('ToggleActive', () => {
  it.each([
    ['the toggle property', false],
    ['setTarget before load', true],
  ])('follows the toggle given by %s: at once, then on every tap', (_how, viaSetTarget) => {
    const toggle = toggleNode('Toggle1', false);
    toggle.node.setPosition(-200, 0);
    app.mount(toggle.node);
    const panel = new Node('NodePanel');
    const follower = panel.addComponent(ToggleActive);
    if (viaSetTarget) follower.setTarget(toggle.node);
    else follower.toggle = toggle;
    app.mount(panel);
    // The toggle starts unchecked, so loading alone has to hide the panel. The target is the
    // toggle's node by either route, since onLoad fills it in from the toggle.
    expect([panel.active, follower.target]).toEqual([false, toggle.node]);
    app.tap(toggle.node);
    // The panel was inactive and still reacts, because its handler is registered on the toggle's
    // node.
    expect(panel.active).toBe(true);
    app.tap(toggle.node);
    expect(panel.active).toBe(false);
  });

  it('warns and does nothing without a toggle, or for a target node without one', () => {
    // The stub keeps the warnings out of the output and records them; restoreAllMocks in afterEach
    // puts the real function back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const panel = new Node('NodePanel');
    const follower = panel.addComponent(ToggleActive);
    follower.setTarget(new Node('Plain'));
    app.mount(panel);
    // setTarget and onLoad both return before changing anything, so the target stays null and the
    // panel stays visible.
    expect([follower.target, panel.active]).toEqual([null, true]);
    // The first message comes from setTarget, the second from onLoad during the mount.
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([
      '[ToggleActive] 目标节点必须拥有 Toggle 组件。',
      '[ToggleActive] 初始化失败。找不到目标Toggle组件，无法切换自身的显隐。',
    ]);
  });

  it('stops listening when destroyed', () => {
    const toggle = toggleNode('Toggle1', true);
    app.mount(toggle.node);
    const panel = new Node('NodePanel');
    panel.addComponent(ToggleActive).toggle = toggle;
    app.mount(panel);
    panel.destroy();
    expect(toggle.node.hasEventListener(Toggle.ToggleEventType.TOGGLE)).toBe(false);
    expect(() => app.tap(toggle.node)).not.toThrow();
  });
});

describe('ToggleLabelColor', () => {
  it('colours the label on a change only, from the toggle on its parent', () => {
    const toggle = toggleNode('Toggle1', false);
    const text = new Node('Label');
    const label = text.addComponent(Label);
    // This differs from both the default and the checked colour, so a write at load would be
    // noticed.
    label.color = Color.fromHex('#112233');
    const follower = text.addComponent(ToggleLabelColor);
    follower.defaultColor = Color.fromHex('#ff0000');
    toggle.node.addChild(text);
    app.mount(toggle.node);
    expect([follower.toggle, follower.label]).toEqual([toggle, label]);
    expect(label.color.toHex()).toBe(Color.fromHex('#112233').toHex());
    toggle.isChecked = true;
    // checkedColor was not set in this test, so the expected grey is the component's initial
    // value.
    expect(label.color.toHex()).toBe(new Color(128, 128, 128, 255).toHex());
    toggle.isChecked = false;
    expect(label.color.toHex()).toBe(Color.fromHex('#ff0000').toHex());
    // Only the label node is destroyed; the toggle's node lives on and can be asked about its
    // listeners.
    text.destroy();
    expect(toggle.node.hasEventListener(Toggle.ToggleEventType.TOGGLE)).toBe(false);
  });
});

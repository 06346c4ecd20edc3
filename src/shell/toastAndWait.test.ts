// The toast's timing and the wait indicator's life: transparent first second, touches blocked,
// spinning, removal after MaxTime in the tree, and schedules cancelled when it is taken off.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button, UIOpacity, UITransform, type Node } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { GUI } from './GUI';
import { captureLogs, startShell } from './ShellTestRig';
import { Wait } from './Wait';

let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;

// Logs are captured before the shell starts, and each test gets a fresh shell, so no toast or
// timer is carried over.
beforeEach(async () => {
  logs = captureLogs();
  app = await startShell();
});

afterEach(() => {
  logs.restore();
  app.reset();
});

const toasts = (): Node[] => GUI.getRoot()!.children.filter((c) => c.name === 'Toast');
/**
 * `Wait.inst` stays available while the indicator is off the tree, which is why its parent and
 * opacity can still be read after `Wait.close()`.
 */
const waitNode = (): Node => Wait.inst!.node;
const waitOpacity = (): number => waitNode().getComponent(UIOpacity)!.opacity;

describe('toast', () => {
  it('waits a second, rises 150 in the next second, then is gone', () => {
    GUI.toast('网络请求超时');
    const [node] = toasts();
    expect(app.label(node)).toBe('网络请求超时');
    const y0 = node.position.y;
    // Still inside the first second, so the toast must not have moved. The next step reaches 1.5
    // s, halfway through the rise.
    app.advance(0.9);
    expect(node.position.y).toBe(y0);
    app.advance(0.6);
    // Half way through a sine in-out rise: half the distance.
    expect(node.position.y - y0).toBeCloseTo(75, 0);
    // At 1.95 s the sine curve has covered about 99% of the 150, roughly 149, so the toast is
    // nearly at its top. The following 0.1 s passes the 2 s mark, where the node is destroyed.
    app.advance(0.45);
    expect(node.position.y - y0).toBeGreaterThan(140);
    app.advance(0.1);
    expect(node.isValid).toBe(false);
    expect(toasts()).toHaveLength(0);
    expect(logs.texts('info')).toContain('[GUI] 网络请求超时');
  });

  it('runs several toasts on their own clocks, each above the ones before', () => {
    GUI.toast('第一条');
    app.advance(0.5);
    GUI.toast('第二条');
    const [first, second] = toasts();
    expect(second.getSiblingIndex()).toBeGreaterThan(first.getSiblingIndex());
    // The first toast is now 2.1 s old and gone, while the second, started 0.5 s later, is 1.6 s
    // old and still rising. Another 0.5 s takes the second to 2.1 s.
    app.advance(1.6);
    expect(first.isValid).toBe(false);
    expect(second.isValid).toBe(true);
    app.advance(0.5);
    expect(second.isValid).toBe(false);
  });

  // A value that is not a string, such as 42, is refused just like an empty or absent message
  // instead of being converted to text.
  it.each([[''], [undefined], [42]])('shows nothing for %j and logs an error', (msg) => {
    GUI.toast(msg);
    expect(toasts()).toHaveLength(0);
    expect(logs.texts('warn')).toContain('[GUI] toast msg 为空，不显示 toast。');
  });

  it('a long message wraps inside a pill wider than the text', () => {
    GUI.toast('这是一条非常非常长的提示信息，用来检查气泡会不会把文字换行显示出来');
    const [node] = toasts();
    const bg = node.getChildByName('SpriteBg')!.getComponent(UITransform)!;
    const label = node.getChildByName('Label')!.getComponent(UITransform)!;
    // The text is held to a width of 600 and grows in height instead; the background must then
    // follow the label in both directions.
    expect(label.width).toBeLessThanOrEqual(600);
    expect(label.height).toBeGreaterThan(60);
    expect(bg.width).toBeGreaterThan(label.width);
    expect(bg.height).toBeGreaterThan(label.height);
  });
});

describe('wait indicator', () => {
  it('stays transparent for the first second while already blocking touches, then shows', () => {
    let clicks = 0;
    const btn = app.mount({ name: 'BtnUnder', size: [200, 100], components: [{ type: 'Button' }] });
    btn.getComponent(Button)!.node.on('click', () => clicks++);
    Wait.delayShow();
    expect(waitNode().parent).toBe(GUI.getRoot());
    expect(waitOpacity()).toBe(0);
    // The tap lands while the opacity is still 0, so blocking must come from the indicator being
    // in the tree and not from its being visible.
    app.tap(btn);
    expect(clicks).toBe(0);
    app.advance(0.9);
    expect(waitOpacity()).toBe(0);
    app.advance(0.2);
    expect(waitOpacity()).toBe(255);
  });

  it('closing within the first second never shows it, and a later show is at once opaque', () => {
    Wait.delayShow();
    app.advance(0.5);
    Wait.close();
    expect(waitNode().parent).toBeNull();
    // Brings the time since `delayShow` to 1.5 s, past the moment of the reveal. Opacity staying 0
    // shows that closing cancelled it.
    app.advance(1);
    expect(waitOpacity()).toBe(0);
    Wait.show();
    expect(waitOpacity()).toBe(255);
  });

  it('spins 3 degrees a frame clockwise', () => {
    Wait.show();
    const ring = waitNode().getChildByPath('NodeRing/loading')!;
    for (let i = 0; i < 10; i++) app.tick();
    expect(Wait.inst!.loading_rotate).toBe(30);
    // Positive angles turn counterclockwise in the engine, so the growing counter is applied
    // negated: 10 frames × 3 = 30 gives −30.
    expect(ring.angle).toBe(-30);
  });

  it('removes itself 8 seconds after it came into the tree, and starts again from 0 next time', () => {
    Wait.delayShow();
    app.advance(7.9);
    expect(waitNode().parent).not.toBeNull();
    // Another user asking meanwhile does not extend its life.
    Wait.delayShow();
    // Now 8.1 s after the first request but only 0.2 s after the second. Removal here shows that
    // the limit counts from entering the tree, so repeated requests cannot keep the indicator up
    // for good.
    app.advance(0.2);
    expect(waitNode().parent).toBeNull();
    expect(logs.texts('info')).toContain('[Wait] Wait MaxTime:8s 时间到，移除。');
    Wait.show();
    expect(Wait.inst!.loading_rotate).toBe(0);
  });

  // Three delayed shows start at 0, 0.6 and 0.9 s, the first two closed early, with an immediate
  // show and close in between. Only the timers of the last one may still act.
  it('cancels its removal and its pending reveal when it is taken off', () => {
    Wait.delayShow();
    app.advance(0.5);
    Wait.close();
    app.advance(0.1);
    Wait.show();
    Wait.close();
    Wait.delayShow();
    app.advance(0.3);
    Wait.close();
    // The earlier timers would fire within these 9 seconds if they were still pending.
    logs.lines.length = 0;
    Wait.delayShow();
    // The clock is at 1.85 s, past the reveals due at 1.0 and 1.6 s from the closed rounds, while
    // the current one is due at 1.9 s. Any opacity here would come from a leftover timer.
    app.advance(0.95);
    expect(waitOpacity()).toBe(0);
    // The clock reaches 8.85 s, past the old removals due at 8.0 and 8.6 s but short of the
    // current one at 8.9 s, so the indicator must still be in the tree.
    app.advance(7);
    expect(waitNode().parent).not.toBeNull();
    expect(logs.texts('info')).not.toContain('[Wait] Wait MaxTime:8s 时间到，移除。');
  });
});

// The headless rig end to end: mounting prefab data, finding nodes, tapping through real input
// dispatch, reading label texts and played sounds, and resetting between tests.
import { afterEach, describe, expect, it } from 'vitest';
import { prefab } from '../assets';
import { AudioClip, audioEngine } from '../audio';
import { Component, director, NodeEventType, sys, tween, UIOpacity } from '../core';
import { HeadlessApp } from './HeadlessApp';
// Registers Label and the other UI components that the prefab data names.
import '../ui';

/**
 * Counts releases and plays a named clip for each one. It listens for TOUCH_END on its own node
 * and does no inside check, so a drag that ends elsewhere still counts, unlike a click on a
 * Button.
 */
class ClickSound extends Component {
  taps = 0;
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, () => {
      this.taps++;
      const clip = new AudioClip();
      // The name is what ends up in the sound record, so app.sounds() can only be matched against
      // clips that were given one.
      clip.name = 'click_zi';
      audioEngine.playOneShot(clip);
    });
  }
}

/**
 * Plain data shared by the tests; each mount makes a fresh instance, so changes made to one do not
 * carry over. The Label under Hidden is there to tell label() and labels() apart.
 */
const menu = prefab({
  name: 'Menu',
  size: [750, 1624],
  children: [
    {
      name: 'LabelTitle',
      position: [0, 600],
      components: [{ type: 'Label', props: { string: '字海寻珠' } }],
    },
    {
      name: 'BtnStart',
      position: [0, -200],
      size: [300, 100],
      children: [{ name: 'Label', components: [{ type: 'Label', props: { string: '开始' } }] }],
    },
    { name: 'Hidden', active: false, components: [{ type: 'Label', props: { string: '看不见' } }] },
  ],
});

let app: HeadlessApp | null = null;
// The optional call covers a failure before the first create, when app is still null.
afterEach(() => app?.reset());

describe('HeadlessApp', () => {
  it('mounts prefab data under a canvas root sized to the design resolution', () => {
    app = HeadlessApp.create({ width: 750, height: 1334 });
    const node = app.mount(menu);
    expect(node.parent).toBe(app.root);
    expect(director.getScene()).toBe(app.scene);
    // The root sits at the centre of the design area: 750 / 2 = 375 and 1334 / 2 = 667.
    expect(app.root.worldPosition).toMatchObject({ x: 375, y: 667 });
    expect(app.findPath('Menu/BtnStart/Label')).toBe(app.find('Label'));
    // BtnStart is not a direct child of the root, so this path takes the fallback: find the first
    // part by name, then follow the rest from there.
    expect(app.findPath('BtnStart/Label')).toBe(app.find('Label'));
    expect(app.label('BtnStart')).toBe('开始');
    // label() reads inactive nodes too, while labels() below skips them, which is why this text is
    // absent from that list.
    expect(app.label('Hidden')).toBe('看不见');
    expect(app.labels()).toEqual(['字海寻珠', '开始']);
    expect(() => app!.tap('Nowhere')).toThrow(/no node "Nowhere"/);
  });

  it('taps and drags through the real input dispatch and records sounds', () => {
    app = HeadlessApp.create();
    app.mount(menu);
    const btn = app.find('BtnStart')!;
    const clicks = btn.addComponent(ClickSound);
    expect(app.tap('Menu/BtnStart')).toBe(btn);
    // The drag ends 500 right of the centre, past the half width of 150, yet the button captured
    // the touch at its start and so still receives the end.
    expect(app.drag(btn, [0, 0], [500, 0], 4)).toBe(btn);
    expect(clicks.taps).toBe(2);
    expect(app.sounds()).toEqual(['click_zi', 'click_zi']);
    // Something on top takes the touch instead, as it would for a player.
    const cover = app.mount(prefab({ name: 'Cover', size: [750, 1624] }));
    // The listener is what makes the cover a touch target; a node with a rectangle alone lets the
    // touch through.
    cover.on(NodeEventType.TOUCH_START, () => undefined);
    expect(app.tap(btn)).toBe(cover);
    expect(clicks.taps).toBe(2);
  });

  it('reset clears the scene, clocks, timers, tweens, storage and the sound record', () => {
    app = HeadlessApp.create();
    const n = app.mount(menu);
    let fired = false;
    // Due after 1 second, but only 0.5 passes before the reset, so the callback is still pending
    // when the engine is cleared.
    director.getScheduler().scheduleOnce(() => (fired = true), {}, 1);
    const t = tween(n.addComponent(UIOpacity)).to(5, { opacity: 0 }).start();
    sys.localStorage.setItem('k', 'v');
    audioEngine.playOneShot(Object.assign(new AudioClip(), { name: 'bu' }));
    app.advance(0.5);
    app.reset();
    expect(n.isValid).toBe(false);
    expect([director.getTotalFrames(), director.getTotalTime(), app.sounds()]).toEqual([0, 0, []]);
    expect(sys.localStorage.getItem('k')).toBeNull();
    expect(t.running).toBe(false);
    app = HeadlessApp.create();
    // Two seconds would be enough to fire the callback had it survived into the new app.
    app.advance(2);
    expect(fired).toBe(false);
  });
});

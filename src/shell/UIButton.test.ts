// The game's button through real taps: one click per interval per button on the game clock, the
// shared click sound (silent buttons, sound switched off), the pressed scale, and that neither an
// accepted nor a swallowed tap reaches the nodes behind.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, Button, Node, NodeEventType, Transition, UITransform, input, prefab } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { Sound } from './Sound';
import { UIButton } from './UIButton';

/**
 * Drives `UIButton` with simulated taps on a headless app and checks clicks, sounds, touch
 * bubbling and the pressed scale. Each test gets a fresh app, mounts its buttons there, and moves
 * game time on with `app.advance`, which takes seconds while `interval` is in milliseconds. The
 * sound switch and the shared clip are static, so they are set before each test and put back
 * afterwards.
 */
let app: HeadlessApp;

function clip(name: string): AudioClip {
  const c = new AudioClip(`${name}.mp3`);
  // The sound checks compare against this name, without the ".mp3" ending.
  c.name = name;
  return c;
}

function uiButton(name: string, x = 0, parent?: Node): { button: UIButton; clicks: number[] } {
  const node = new Node(name);
  node.addComponent(UITransform).setContentSize(200, 100);
  node.setPosition(x, 0);
  const button = node.addComponent(UIButton);
  const clicks: number[] = [];
  // Only the length of the list matters to the tests; it grows by one per accepted click.
  node.on(Button.EventType.CLICK, () => clicks.push(clicks.length + 1));
  app.mount(node, parent);
  return { button, clicks };
}

beforeEach(() => {
  app = HeadlessApp.create();
  Sound.sound_open = true;
  UIButton.setBatchClip(clip('click'));
});

afterEach(() => {
  UIButton.setBatchClip(null);
  Sound.sound_open = true;
  app.reset();
});

describe('click filtering', () => {
  // The default interval is 500 ms, so gaps of 300 and 450 fall inside it and 600 lies beyond.
  it.each([
    [300, 1],
    [450, 1],
    [600, 2],
  ])('two taps %i ms apart give %i click(s)', (ms, expected) => {
    const { clicks } = uiButton('BtnOk');
    app.tap('BtnOk');
    app.advance(ms / 1000);
    app.tap('BtnOk');
    expect(clicks).toHaveLength(expected);
    // The sound plays only after a click is accepted, so a swallowed tap must be silent as well.
    expect(app.sounds()).toEqual(Array<string>(expected).fill('click'));
  });

  // The time of the last click is kept per instance; with a shared one, the second tap at 100 ms
  // would be swallowed.
  it('limits each button on its own: two buttons tapped 100 ms apart both click', () => {
    const a = uiButton('BtnA', -200);
    const b = uiButton('BtnB', 200);
    app.tap('BtnA');
    app.advance(0.1);
    app.tap('BtnB');
    expect([a.clicks.length, b.clicks.length]).toEqual([1, 1]);
  });

  it('counts from the last accepted click, not from a swallowed one', () => {
    const { clicks } = uiButton('BtnOk');
    app.tap('BtnOk'); // accepted at t0
    app.advance(0.3);
    app.tap('BtnOk'); // swallowed
    app.advance(0.25);
    // 300 + 250 = 550 ms after the accepted click, but only 250 ms after the swallowed one. If
    // swallowed taps restarted the interval, this one would be refused too.
    app.tap('BtnOk'); // just past 500 ms after t0
    expect(clicks).toHaveLength(2);
  });

  it('honours a changed interval', () => {
    const { button, clicks } = uiButton('BtnOk');
    // The interval is read at each tap, so a change applies at once: 200 ms would fail the default
    // 500 but passes 100.
    button.interval = 100;
    app.tap('BtnOk');
    app.advance(0.2);
    app.tap('BtnOk');
    expect(clicks).toHaveLength(2);
  });
});

describe('click sound', () => {
  it.each<[string, (b: UIButton) => void, string[]]>([
    ['a normal button plays "click"', () => {}, ['click']],
    ['a silent button plays nothing', (b) => (b.silence = true), []],
    ['sound switched off silences every button', () => (Sound.sound_open = false), []],
  ])('%s but still clicks', (_case, setUp, sounds) => {
    const { button, clicks } = uiButton('BtnOk');
    // Must run before the tap, because silence and the sound switch are read when the click is
    // accepted.
    setUp(button);
    app.tap('BtnOk');
    expect(clicks).toHaveLength(1);
    expect(app.sounds()).toEqual(sounds);
  });

  it('is quiet until the shared clip is set', () => {
    // Undoes the clip set before each test; playing a null clip returns without a sound.
    UIButton.setBatchClip(null);
    const { clicks } = uiButton('BtnOk');
    app.tap('BtnOk');
    expect(clicks).toHaveLength(1);
    expect(app.sounds()).toEqual([]);
  });
});

describe('touches', () => {
  it('never lets a tap through to its parent, accepted or swallowed', () => {
    const panel = new Node('Panel');
    panel.addComponent(UITransform).setContentSize(750, 600);
    app.mount(panel);
    let parentEnds = 0;
    panel.on(NodeEventType.TOUCH_END, () => parentEnds++);
    const { clicks } = uiButton('BtnOk', 0, panel);
    app.tap('BtnOk');
    // No time is advanced between the taps, so the second falls inside the interval and covers the
    // swallowed path.
    app.tap('BtnOk');
    expect(clicks).toHaveLength(1);
    expect(parentEnds).toBe(0);
  });

  it('shrinks to 0.95 at once while pressed with the scale transition, and returns', () => {
    const { button } = uiButton('BtnOk');
    // A start scale other than 1 shows that the press multiplies the node's own scale: 2 × 0.95 =
    // 1.9.
    button.node.setScale(2, 2);
    button.transition = Transition.SCALE;
    const c = app.centerOf('BtnOk');
    input.touchStart(c.x, c.y);
    // One tick is enough because the button's constructor sets the duration to 0.
    app.tick();
    expect(button.node.scale.x).toBeCloseTo(1.9);
    expect(button.node.scale.y).toBeCloseTo(1.9);
    input.touchEnd(c.x, c.y);
    app.tick();
    expect(button.node.scale.x).toBe(2);
  });
});

describe('in layouts', () => {
  it('takes interval, silence and the scale transition from prefab data, pressing to 0.95', () => {
    const node = app.mount(
      prefab({
        name: 'BtnTip',
        size: [200, 100],
        components: [{ type: 'UIButton', props: { interval: 1000, silence: true, transition: 'SCALE' } }],
      }),
    );
    const button = node.getComponent(UIButton)!;
    // The layout gives neither `zoomScale` nor `duration`; those two values come from the
    // constructor and must survive loading the props.
    expect([button.interval, button.silence, button.zoomScale, button.duration]).toEqual([
      1000,
      true,
      0.95,
      0,
    ]);
    const clicks: number[] = [];
    node.on(Button.EventType.CLICK, () => clicks.push(1));
    app.tap('BtnTip');
    // 600 ms is past the default 500 but short of the layout's 1000, so a single click proves the
    // layout's interval is in force.
    app.advance(0.6);
    app.tap('BtnTip');
    expect(clicks).toHaveLength(1);
    expect(app.sounds()).toEqual([]);
  });
});

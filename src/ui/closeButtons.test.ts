// The three close buttons through real taps: what each does to its window, the shared click
// sound, the pressed zoom, and that the destroy button closes once even under fast taps.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../engine/ui';
import { AudioClip, Button, input, Node, prefab, type Button as ButtonType } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { Sound } from '../shell/Sound';
import { UIButton } from '../shell/UIButton';
import { ButtonDestroyParent } from './ButtonDestroyParent';
import { ButtonHideParent } from './ButtonHideParent';
import './ButtonRemoveParent';

/**
 * Taps the three close buttons in a headless app and checks what became of the window, which
 * sounds played and which click events fired. mountWindow builds a window holding the button, plus
 * a sibling that a test can name as the button's target through parentNode. The click clip is set
 * before each test and cleared after it, because it is held by UIButton and not by the app.
 */
let app: HeadlessApp;

beforeEach(() => {
  app = HeadlessApp.create();
  Sound.sound_open = true;
  const click = new AudioClip('click.mp3');
  // The tests look for this name in app.sounds(), not for the file name.
  click.name = 'click';
  UIButton.setBatchClip(click);
});

afterEach(() => {
  UIButton.setBatchClip(null);
  app.reset();
});

/**
 * Prefab data refers to the components by these names. ButtonRemoveParent is used here by name
 * alone, so its import serves only to register it.
 */
type CloseType = 'ButtonDestroyParent' | 'ButtonHideParent' | 'ButtonRemoveParent';

/** A window "Win" (with a sibling "Other") whose child "Close" is the close button. */
function mountWindow(type: CloseType, parentNode?: string): { win: Node; other: Node; close: Node } {
  const win = app.mount(
    prefab({
      name: 'Win',
      size: [600, 600],
      children: [
        {
          name: 'Close',
          position: [0, -200],
          size: [200, 100],
          components: [{ type, props: parentNode === undefined ? {} : { parentNode } }],
        },
      ],
    }),
  );
  const other = app.mount(prefab({ name: 'Other', size: [10, 10] }));
  return { win, other, close: app.node('Close') };
}

/**
 * Sends a whole touch at the node's centre with no tick of its own, so two calls in a row fall
 * within one frame.
 */
function tapAt(node: Node): void {
  const p = app.centerOf(node);
  input.touchStart(p.x, p.y);
  input.touchEnd(p.x, p.y);
}

describe('close buttons', () => {
  it.each([
    ['ButtonDestroyParent', { valid: false, inTree: false, active: true }],
    ['ButtonHideParent', { valid: true, inTree: true, active: false }],
    ['ButtonRemoveParent', { valid: true, inTree: false, active: true }],
  ] as const)('%s acts on its own parent with the click sound', (type, want) => {
    const { win, close } = mountWindow(type);
    const clicks: unknown[] = [];
    close.on(Button.EventType.CLICK, (b: ButtonType) => clicks.push(b));
    expect(app.tap(close)).toBe(close);
    expect(clicks).toHaveLength(1);
    expect(app.sounds()).toEqual(['click']);
    // Three checks are needed to tell the outcomes apart: a destroyed window is invalid and out of
    // the tree, a hidden one is still in the tree but inactive, and a removed one is out of the
    // tree yet valid and active.
    expect(win.isValid).toBe(want.valid);
    expect(win.parent === app.root).toBe(want.inTree);
    expect(win.active).toBe(want.active);
  });

  it.each(['ButtonDestroyParent', 'ButtonHideParent', 'ButtonRemoveParent'] as const)(
    '%s presses to 0.95 at once',
    (type) => {
      const { close } = mountWindow(type);
      const button = close.getComponent(Button)!;
      expect([button.zoomScale, button.duration]).toEqual([0.95, 0]);
    },
  );

  it('a removed window stays usable: added back, its button removes it again', () => {
    const { win, close } = mountWindow('ButtonRemoveParent');
    app.tap(close);
    expect(win.isValid).toBe(true);
    // The same window goes back in, not a new one, so the second tap shows that removal left the
    // button and its click handling intact.
    app.root.addChild(win);
    app.tick();
    app.tap(close);
    expect(win.parent).toBeNull();
    expect(app.sounds()).toEqual(['click', 'click']);
  });

  it('parentNode names the node to act on instead of the own parent', () => {
    const { win, other, close } = mountWindow('ButtonHideParent');
    // The target is changed after mounting, so this also covers a parentNode set once the button
    // is in the tree.
    close.getComponent(ButtonHideParent)!.parentNode = other;
    app.tap(close);
    expect([win.active, other.active]).toEqual([true, false]);
  });

  it('parentNode in prefab data names the window by path: "" is the prefab root', () => {
    // The button sits two levels down. Its own parent is NodePanel, so only a resolved parentNode
    // can lead it to WinNested.
    const win = app.mount(
      prefab({
        name: 'WinNested',
        size: [600, 600],
        children: [
          {
            name: 'NodePanel',
            size: [500, 500],
            children: [
              {
                name: 'BtnClose',
                size: [200, 100],
                components: [{ type: 'ButtonDestroyParent', props: { parentNode: '' } }],
              },
            ],
          },
        ],
      }),
    );
    const panel = app.node('NodePanel');
    expect(app.node('BtnClose').getComponent(ButtonDestroyParent)!.parentNode).toBe(win);
    app.tap('BtnClose');
    // Destroying the window takes its child panel with it. Had the button acted on its own parent,
    // the panel would be gone but win would still be valid.
    expect([win.isValid, panel.isValid]).toEqual([false, false]);
  });

  it('the destroy button counts only its first click, even two in one frame', () => {
    const { win, other, close } = mountWindow('ButtonDestroyParent');
    const button = close.getComponent(ButtonDestroyParent)!;
    // Aiming at the sibling keeps the window, and with it the button, alive after the first click.
    // The second tap then tests the repeat guard and not a button that no longer exists.
    button.parentNode = other;
    const clicks: unknown[] = [];
    close.on(Button.EventType.CLICK, () => clicks.push(1));
    tapAt(close);
    tapAt(close);
    app.tick();
    expect(other.isValid).toBe(false);
    expect(win.isValid).toBe(true);
    expect(clicks).toHaveLength(1);
    // The guard holds back the sound as well as the click event.
    expect(app.sounds()).toEqual(['click']);
    // A later frame does not count either.
    app.tap(close);
    expect(clicks).toHaveLength(1);
    expect(app.sounds()).toEqual(['click']);
  });

  it('the hide button has no repeat guard: two clicks in one frame both count', () => {
    const { close } = mountWindow('ButtonHideParent');
    // Hiding the sibling leaves the button's own window active, so the second tap can still reach
    // the button.
    close.getComponent(ButtonHideParent)!.parentNode = app.node('Other');
    tapAt(close);
    tapAt(close);
    app.tick();
    // The second click hides a node that is already hidden, so the sounds are what show that both
    // counted.
    expect(app.sounds()).toEqual(['click', 'click']);
  });
});

// The developer panel: nothing outside developer mode; in it, a top-left column of entries that
// run their actions on a tap, and "关闭10秒" hiding the panel until 10 seconds have passed.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../engine/ui';
import { Label, Node, UITransform } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { CocStore } from '../shell/CocStore';
import { DevMode } from './DevMode';
import { TestBox } from './TestBox';

/**
 * These two are rebuilt before each test: a new app and a 750 by 1624 node for the panel to hang
 * on. The flags on TestBox and DevMode are static, so they outlive the app and afterEach has to
 * put them back, or one case would decide the next one's mode.
 */
let app: HeadlessApp;
let screen: Node;

beforeEach(() => {
  app = HeadlessApp.create();
  CocStore.init('pazu_');
  screen = new Node('SceneNode');
  screen.addComponent(UITransform).setContentSize(750, 1624);
  app.mount(screen);
});

afterEach(() => {
  // `forceOpen` can only set the flag, so it is cleared here by direct assignment.
  TestBox.force = false;
  DevMode.devBuild = true;
  DevMode.querySource = () => '';
  DevMode.setStored(false);
  app.reset();
});

describe('developer mode', () => {
  it.each([
    { how: 'nothing', force: false, dev: true, query: '', stored: false, on: false },
    { how: 'forceOpen', force: true, dev: false, query: '', stored: false, on: true },
    {
      how: '?dev=1 in a development build',
      force: false,
      dev: true,
      query: '?a=b&dev=1',
      stored: false,
      on: true,
    },
    {
      how: '?dev=1 in a production build',
      force: false,
      dev: false,
      query: '?dev=1',
      stored: false,
      on: false,
    },
    { how: '?dev=0', force: false, dev: true, query: '?dev=0', stored: false, on: false },
    {
      how: 'the stored flag in a development build',
      force: false,
      dev: true,
      query: '',
      stored: true,
      on: true,
    },
    {
      how: 'the stored flag in a production build',
      force: false,
      dev: false,
      query: '',
      stored: true,
      on: false,
    },
  ])('is $on with $how', ({ force, dev, query, stored, on }) => {
    // The forced flag is OR-ed with the DevMode request, so this row expects true even with the
    // development build switched off.
    if (force) TestBox.forceOpen();
    DevMode.devBuild = dev;
    DevMode.querySource = () => query;
    DevMode.setStored(stored);
    expect(TestBox.isDevMode()).toBe(on);
    // `create` checks the mode itself and returns before making a node, so in the "off" rows the
    // screen must still have 0 children.
    const box = TestBox.create(screen);
    expect(box !== null).toBe(on);
    expect(screen.children.length).toBe(on ? 1 : 0);
  });
});

describe('TestBox', () => {
  beforeEach(() => TestBox.forceOpen());

  it('builds a top-left panel of entries that run their actions when tapped', () => {
    const box = TestBox.create(screen)!;
    const ran: string[] = [];
    // Names come from the child count plus one. `create` has already added two entries, so this
    // one becomes "Label-3" at index 2.
    box.addText('给金币', () => ran.push('coins'));
    app.tick();
    expect(box.name).toBe('testBox');
    expect(box.children.map((c) => c.name)).toEqual(['Label-1', 'Label-2', 'Label-3']);
    expect(box.children.map((c) => c.getComponent(Label)!.string)).toEqual([
      'reloadScene',
      '关闭10秒',
      '给金币',
    ]);
    const entry = box.children[2];
    // The height is 1.25 times the font size: 40 * 1.25 = 50.
    expect(entry.getComponent(UITransform)!.height).toBe(50);
    // The panel's top-left corner sits 5 in from the screen's; entries start at its left edge.
    const corner = box.getComponent(UITransform)!.getBoundingBoxToWorld();
    const screenBox = screen.getComponent(UITransform)!.getBoundingBoxToWorld();
    // World y grows upwards, so the gap at the top is the screen's yMax minus the panel's.
    expect([corner.xMin - screenBox.xMin, screenBox.yMax - corner.yMax]).toEqual([5, 5]);
    expect(entry.getComponent(UITransform)!.getBoundingBoxToWorld().xMin).toBe(corner.xMin);
    app.tap(entry);
    expect(ran).toEqual(['coins']);
  });

  it('"关闭10秒" hides the panel and it comes back after 10 seconds', () => {
    const box = TestBox.create(screen)!;
    app.tick();
    // Index 1 is the second default entry. Its action deactivates the panel at once and leaves
    // `reshow` waiting on the director's scheduler, which keeps counting while the panel is
    // inactive.
    app.tap(box.children[1]);
    expect(box.active).toBe(false);
    app.advance(9.5);
    expect(box.active).toBe(false);
    // 9.5 + 0.6 = 10.1 seconds, so the two checks stand on either side of the 10-second limit.
    app.advance(0.6);
    expect(box.active).toBe(true);
  });

  it('a panel destroyed while hidden stays gone', () => {
    const box = TestBox.create(screen)!;
    app.tick();
    app.tap(box.children[1]);
    // The panel goes with its parent while `reshow` may still be due. Advancing 11 seconds passes
    // that moment, and the `isValid` check in `reshow` keeps a destroyed node from being
    // activated.
    screen.destroy();
    expect(() => app.advance(11)).not.toThrow();
    expect(box.isValid).toBe(false);
  });
});

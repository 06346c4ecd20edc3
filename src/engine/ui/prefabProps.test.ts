// UI components built from prefab data (enum names, colours, pairs, node and component paths, click
// handlers) and copied from a live node, the way screens are made.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ccclass, Component } from '../core';
import { instantiate, prefab } from '../assets';
import { HeadlessApp } from '../testing/HeadlessApp';
import { Button, Transition } from './Button';
import { Label, Overflow } from './Label';
import { Constraint, Layout, LayoutType } from './Layout';
import { ScrollView } from './ScrollView';
import { Toggle } from './Toggle';
import { Widget } from './Widget';

/**
 * Builds one screen from prefab data and checks that the components come out with working values,
 * references and handlers. The first test mounts the prefab's instance and taps a button; the
 * second changes an unmounted instance, copies it and examines the copy. Both share the prefab
 * constant, and the app is made anew for each test. This component stands on the screen's root and
 * records what its click handler receives.
 */
@ccclass('PrefabPropsScreen')
class PrefabPropsScreen extends Component {
  taps: string[] = [];
  onOk(_e: unknown, data: string): void {
    this.taps.push(data);
  }
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    /**
     * Says that a prefab entry of this type takes no props.
     */
    PrefabPropsScreen: Record<string, never>;
  }
}

const screen = prefab({
  name: 'Screen',
  size: [750, 1334],
  components: [{ type: 'PrefabPropsScreen' }],
  children: [
    {
      name: 'LayoutTiles',
      size: [300, 100],
      components: [
        {
          type: 'Layout',
          props: {
            type: 'GRID',
            constraint: 'FIXED_COL',
            constraintNum: 3,
            cellSize: [60, 50],
            resizeMode: 'CHILDREN',
          },
        },
      ],
      children: [
        { name: 'A', size: [1, 1] },
        { name: 'B', size: [1, 1] },
      ],
    },
    {
      name: 'LabelTip',
      size: [200, 10],
      components: [
        {
          type: 'Label',
          props: { string: '一二三四五六', fontSize: 40, overflow: 'RESIZE_HEIGHT', color: '#2b2b2b' },
        },
      ],
    },
    {
      name: 'BtnOk',
      size: [200, 80],
      position: [0, -300],
      components: [
        {
          type: 'Button',
          props: {
            transition: 'SCALE',
            zoomScale: 0.95,
            clickEvents: [
              { target: '', component: 'PrefabPropsScreen', handler: 'onOk', customEventData: 'ok' },
            ],
          },
        },
        { type: 'Widget', props: { isAlignBottom: true, bottom: 40 } },
      ],
    },
    {
      name: 'ToggleSound',
      size: [80, 80],
      position: [0, 300],
      components: [{ type: 'Toggle', props: { isChecked: false, checkMark: 'ToggleSound/Mark' } }],
      children: [{ name: 'Mark', components: [{ type: 'Sprite', props: { color: '#3f9b6a' } }] }],
    },
    {
      name: 'List',
      size: [400, 400],
      position: [0, 500],
      components: [{ type: 'ScrollView', props: { content: 'List/View/Content', brake: 0.75 } }],
      children: [
        {
          name: 'View',
          size: [400, 400],
          components: [{ type: 'Mask' }],
          children: [{ name: 'Content', size: [400, 800] }],
        },
      ],
    },
  ],
});

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create({ width: 750, height: 1334 });
});
afterEach(() => app.reset());

it('builds every component with its values and wires references and handlers', () => {
  const root = app.mount(instantiate(screen));
  // The assertions on layout and position below come after a frame has run.
  app.tick();
  const layout = app.find('LayoutTiles')!.getComponent(Layout)!;
  expect([layout.type, layout.constraint, layout.cellSize.width]).toEqual([
    LayoutType.GRID,
    Constraint.FIXED_COL,
    60,
  ]);
  // Six full-width characters at size 40 need about 240 units but the label is 200 wide, so five
  // fit on the first line and one wraps: two lines.
  const label = app.find('LabelTip')!.getComponent(Label)!;
  expect([label.overflow, label.color.toHex(), label.getLayout().lines.length]).toEqual([
    Overflow.RESIZE_HEIGHT,
    '#2b2b2b',
    2,
  ]);
  const btn = app.find('BtnOk')!.getComponent(Button)!;
  expect(btn.transition).toBe(Transition.SCALE);
  // The screen's lower edge is at -1334 / 2 = -667; adding the margin of 40 and half the button's
  // height of 80 gives -547. The widget thus overrides the y of -300 in the prefab.
  expect(btn.node.position.y).toBe(-667 + 40 + 40);
  const toggle = app.find('ToggleSound')!.getComponent(Toggle)!;
  // The check mark was given as a path and must arrive as a component, with its node hidden
  // because the toggle starts unchecked.
  expect([toggle.isChecked, toggle.checkMark?.node.name, toggle.checkMark?.node.active]).toEqual([
    false,
    'Mark',
    false,
  ]);
  expect(app.find('List')!.getComponent(ScrollView)!.content).toBe(app.find('Content'));

  app.tap('BtnOk');
  // Holds the customEventData of the prefab's click event, so this proves both the handler lookup
  // and its argument, and that one tap calls it once.
  expect(root.getComponent(PrefabPropsScreen)!.taps).toEqual(['ok']);
});

it('copies a live node with its settings and references pointing into the copy', () => {
  const original = instantiate(screen);
  // Changed before copying, so the copy has to take the live value and not the one in the prefab
  // data.
  original.getChildByName('LabelTip')!.getComponent(Label)!.string = '改过的';
  // Only the copy is mounted; the original stays outside the tree.
  const copy = app.mount(instantiate(original));
  app.tick();
  expect(copy.getChildByName('LabelTip')!.getComponent(Label)!.string).toBe('改过的');
  const sv = copy.getChildByName('List')!.getComponent(ScrollView)!;
  // toBe compares identity, so a reference still pointing at the original's Content node would
  // fail although the two look alike.
  expect(sv.content).toBe(copy.getChildByPath('List/View/Content'));
  expect(sv.brake).toBe(0.75);
  expect(copy.getChildByName('BtnOk')!.getComponent(Widget)!.bottom).toBe(40);
  expect(copy.getChildByName('ToggleSound')!.getComponent(Toggle)!.checkMark?.node).toBe(
    copy.getChildByPath('ToggleSound/Mark'),
  );
});

// Label sizing and line breaking with the headless text metrics: NONE follows the text,
// RESIZE_HEIGHT wraps to the width, SHRINK reduces the font, CJK characters are twice as wide as Latin.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../math';
import { director, Node, UITransform } from '../core';
import { HeadlessApp } from '../testing/HeadlessApp';
import { Label, Overflow } from './Label';
import { headlessTextMetrics, textMetrics } from './TextMetrics';

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create({ width: 750, height: 1334 });
});

/** A label set up as prefab data would, then put in the running scene, where it follows every change at once. */
function label(settings: Partial<Label>, size?: [number, number]): Label {
  const n = new Node('Label');
  const ui = n.addComponent(UITransform);
  if (size) ui.setContentSize(size[0], size[1]);
  const l = n.addComponent(Label);
  // The node is still detached, so these setters store values without laying out; mounting enables
  // the label, and `onEnable` then does the layout with the settings complete.
  Object.assign(l, settings);
  app.mount(n);
  return l;
}

const size = (l: Label): [number, number] => {
  const ui = l.node.getComponent(UITransform)!;
  return [ui.width, ui.height];
};
const lines = (l: Label): string[] => l.getLayout().lines.map((x) => x.text);

afterEach(() => {
  // The metrics provider is shared by all labels, so a test that swaps it would change the
  // measured widths of the tests after it.
  textMetrics.setProvider(headlessTextMetrics);
  app.reset();
});

describe('overflow NONE: the node takes the size of its text', () => {
  // With no line height set, a line is 1.2 × the font size: 40 gives 48 and 30 gives 36. Two hard
  // lines at 20 give 2 × 24 = 48, and empty text still counts as one line.
  it.each([
    ['CJK one em each', '字海寻珠', 40, [160, 48]],
    ['Latin half an em', 'Hello', 40, [100, 48]],
    ['mixed with digits', '第12关', 30, [30 + 15 + 15 + 30, 36]],
    ['full-width punctuation is wide', '好！', 20, [40, 24]],
    ['hard line breaks', '第1章\n第20关', 20, [20 + 10 + 10 + 20, 48]],
    ['empty text', '', 40, [0, 48]],
  ])('%s', (_name, text, fontSize, expected) => {
    expect(size(label({ string: text, fontSize }))).toEqual(expected);
  });

  it('follows changes at once and uses an explicit line height', () => {
    const l = label({ string: '一', fontSize: 40 });
    l.string = '一二三';
    l.lineHeight = 50;
    expect(size(l)).toEqual([120, 50]);
    // A number put in at run time goes through `String(value)`; the two digits then measure half
    // an em each, 2 × 20 = 40.
    l.string = 12 as unknown as string;
    expect(l.string).toBe('12');
    expect(size(l)[0]).toBe(40);
  });
});

// At font size 20 a CJK character takes 20 units and a Latin one 10, so a width of 100 holds five
// or ten. In the punctuation case 80 would hold four characters, but the comma may not open the
// next line, so 四 moves down with it.
describe('overflow RESIZE_HEIGHT: wrapped to the width, height follows', () => {
  it.each([
    ['CJK breaks between any characters', '一二三四五六七', 100, ['一二三四五', '六七']],
    ['Latin breaks at spaces', 'hello world foo', 120, ['hello world', 'foo']],
    ['a word longer than the line is cut', 'abcdefghijklmn', 100, ['abcdefghij', 'klmn']],
    ['closing punctuation never starts a line', '一二三四，五', 80, ['一二三', '四，五']],
    ['hard breaks still break', '一\n二三', 100, ['一', '二三']],
  ])('%s', (_name, text, width, expected) => {
    const l = label({ overflow: Overflow.RESIZE_HEIGHT, fontSize: 20, lineHeight: 25, string: text }, [
      width,
      10,
    ]);
    expect(lines(l)).toEqual(expected);
    // The starting height of 10 is overwritten by the line count times 25, while the width stays
    // as given because it is the wrapping limit.
    expect(size(l)).toEqual([width, expected.length * 25]);
  });

  it('rewraps when the node gets narrower', () => {
    const l = label(
      { overflow: Overflow.RESIZE_HEIGHT, fontSize: 20, lineHeight: 20, string: '一二三四五六' },
      [120, 10],
    );
    expect(size(l)).toEqual([120, 20]);
    // The width change reaches the label through the node's size event, and 60 / 20 leaves three
    // characters per line. The label's own height update raises the same kind of event, which
    // `applyingSize` keeps from starting another layout.
    l.node.getComponent(UITransform)!.width = 60;
    expect(lines(l)).toEqual(['一二三', '四五六']);
    expect(size(l)).toEqual([60, 40]);
  });
});

describe('overflow SHRINK and CLAMP keep the node size', () => {
  it('shrinks a single line exactly to the width and never grows', () => {
    const l = label(
      { overflow: Overflow.SHRINK, enableWrapText: false, fontSize: 40, string: '字海寻珠字海' },
      [120, 100],
    );
    // Six characters at 40 need 240 units; the box has 120, so the font halves to 20. The height
    // of 100 does not limit it.
    expect(l.actualFontSize).toBeCloseTo(20, 6);
    expect(size(l)).toEqual([120, 100]);
    l.string = '字';
    // Shrinking starts from the label's own `fontSize`, not from the last shrunk size, so shorter
    // text gets the full 40 back.
    expect(l.actualFontSize).toBe(40);
  });

  it('shrinks wrapped text until every line and the total height fit', () => {
    const l = label(
      { overflow: Overflow.SHRINK, fontSize: 40, lineHeight: 40, string: '一二三四五六七八九十' },
      [100, 80],
    );
    const layout = l.getLayout();
    // At 40 two characters fit per line, making five lines and 200 units of height. The line
    // height shrinks in step with the font, so at 25 there are four per line and three lines, 75
    // units high, which fits the 80.
    expect(layout.fontSize).toBeLessThan(40);
    expect(layout.fontSize).toBeGreaterThan(20);
    expect(Math.max(...layout.lines.map((x) => x.width))).toBeLessThanOrEqual(100);
    expect(layout.lines.length * layout.lineHeight).toBeLessThanOrEqual(80);
  });

  it('CLAMP wraps inside the fixed box and asks the renderer to clip', () => {
    const l = label({ overflow: Overflow.CLAMP, fontSize: 20, string: '一二三四五六七八' }, [60, 20]);
    // Three lines of 24 come to 72 units in a box 20 high; the overflowing lines stay in the
    // layout and `clip` leaves the cutting to the renderer.
    expect(lines(l)).toEqual(['一二三', '四五六', '七八']);
    expect(l.getLayout().clip).toBe(true);
    expect(size(l)).toEqual([60, 20]);
  });
});

describe('a label being built', () => {
  it('lays out when enabled, whatever order its properties came in', () => {
    const n = new Node('Label');
    n.addComponent(UITransform).setContentSize(200, 10);
    const l = n.addComponent(Label);
    // Text arrives while overflow is still NONE. Laying out at this point would resize the node to
    // 240 × 48 and lose the width of 200 that the wrapping below depends on.
    l.string = '一二三四五六';
    l.overflow = Overflow.RESIZE_HEIGHT;
    app.mount(n);
    expect(size(l)).toEqual([200, 2 * 48]);
  });

  it('answers for its layout and takes new text after its node is destroyed, without throwing', () => {
    const l = label({ string: '字' });
    l.node.destroy();
    l.string = '新';
    // Without a transform the layout is computed for a 0 × 0 box; overflow NONE does not wrap, so
    // the text still comes out as one whole line.
    expect(l.getLayout().lines.map((x) => x.text)).toEqual(['新']);
  });

  it('can be measured before it joins the scene', () => {
    const l = new Node('Label').addComponent(Label);
    l.string = 'abcd';
    // Setters on a detached label do not lay out, so the size has to be asked for explicitly: four
    // Latin characters at the default size 40 give 4 × 20 = 80.
    l.updateRenderData();
    expect(size(l)).toEqual([80, 48]);
  });
});

describe('layout cache and metrics provider', () => {
  it('reuses the layout until text or metrics change', () => {
    const l = label({ string: 'abc', fontSize: 20 });
    const first = l.getLayout();
    expect(l.getLayout()).toBe(first);
    // Assigning equal text still runs the setter, but the layout key comes out the same and the
    // cached object is returned.
    l.string = 'abc';
    expect(l.getLayout()).toBe(first);
    // This provider counts a full em per character, so 'abc' grows from 30 to 60 units. The
    // metrics version is part of the layout key, which is how the swap drops the cached layout.
    textMetrics.setProvider({ measureText: (text, font) => [...text].length * font.fontSize });
    const second = l.getLayout();
    expect(second).not.toBe(first);
    expect(size(l)[0]).toBe(60);
  });
});

describe('outline and shadow settings', () => {
  it.each<[string, Partial<Label>]>([
    ['enableOutline', { enableOutline: true }],
    ['outlineColor', { outlineColor: Color.fromHex('#d9412b') }],
    ['outlineWidth', { outlineWidth: 5 }],
    ['enableShadow', { enableShadow: true }],
    ['shadowColor', { shadowColor: Color.fromHex('#00000080') }],
    ['shadowOffsetX', { shadowOffsetX: 4 }],
    ['shadowOffsetY', { shadowOffsetY: -6 }],
    ['shadowBlur', { shadowBlur: 8 }],
  ])('a run-time change of %s draws the next frame, an unchanged value does not', (_, change) => {
    let draws = 0;
    director.setRenderer({ render: () => draws++ });
    try {
      const l = label({ string: '字' });
      app.tick();
      app.tick();
      // The two ticks let the draws caused by mounting finish, so the counts below measure the
      // change alone.
      const settled = draws;
      Object.assign(l, change);
      app.tick();
      expect(draws).toBe(settled + 1);
      // The same values are assigned again, colours even as the same object, and the frame count
      // must not move.
      Object.assign(l, change);
      app.tick();
      expect(draws).toBe(settled + 1);
    } finally {
      // The director outlives the test, so the counting renderer is removed even when an
      // expectation fails.
      director.setRenderer(null);
    }
  });
});

// ScrollView through the real input dispatch: drags move the content within its bounds, overscroll
// bounces back, inertia glides and stops, scroll-to helpers, and taps on buttons in the list still click.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, UITransform } from '../core';
import { HeadlessApp } from '../testing/HeadlessApp';
import { Button } from './Button';
import { Mask } from './Mask';
import { ScrollView } from './ScrollView';

let app: HeadlessApp;
let sv: ScrollView;
let content: Node;
let btn: Button;

// A 400 × 400 vertical list at the screen centre; the 1000-tall content hangs from the view's top edge.
beforeEach(() => {
  app = HeadlessApp.create({ width: 750, height: 1334 });
  const root = new Node('List');
  root.addComponent(UITransform).setContentSize(400, 400);
  const viewNode = new Node('View');
  viewNode.addComponent(UITransform).setContentSize(400, 400);
  viewNode.addComponent(Mask);
  root.addChild(viewNode);
  content = new Node('Content');
  const cui = content.addComponent(UITransform);
  cui.setContentSize(400, 1000);
  // With the anchor on its top edge and y at 200, the content's top meets the view's top. Its y
  // may then run from 200 to -200 + 1000 = 800, the limits the tests below rely on.
  cui.setAnchorPoint(0.5, 1);
  content.setPosition(0, 200);
  viewNode.addChild(content);
  const b = new Node('BtnRow');
  b.addComponent(UITransform).setContentSize(300, 80);
  // Puts the button's centre at y 200 - 100 = 100 in the view, so it can be touched without
  // scrolling first.
  b.setPosition(0, -100);
  content.addChild(b);
  btn = b.addComponent(Button);
  sv = root.addComponent(ScrollView);
  sv.content = content;
  app.mount(root);
});
afterEach(() => app.reset());

/**
 * Returns a reader rather than a number, so a test can subscribe before the gesture and count
 * after it.
 */
function clickCount(): () => number {
  let n = 0;
  btn.node.on(Button.EventType.CLICK, () => n++);
  return () => n;
}

describe('dragging', () => {
  it('moves the content with the finger and ends with scroll-ended', () => {
    // Without inertia the content stays where the finger leaves it, so the end position is exact.
    sv.inertia = false;
    const events: string[] = [];
    for (const t of Object.values(ScrollView.EventType)) sv.node.on(t, () => events.push(t));
    app.drag('List', [0, -150], [0, 0], 5);
    // 200 plus the 150 of finger travel: the distance spent on reaching the drag threshold is not
    // lost.
    expect(content.position.y).toBeCloseTo(350);
    expect(sv.getScrollOffset().y).toBeCloseTo(150);
    expect(events[0]).toBe('scroll-began');
    expect(events).toContain('scrolling');
    expect(events.at(-1)).toBe('scroll-ended');
  });

  it('keeps the content inside its bounds: elastic bounces back, non-elastic clamps', () => {
    sv.inertia = false;
    // The content already rests at its top, so the whole pull is overscroll and counts half: 100
    // down moves it 50, to 150.
    app.drag('List', [0, 0], [0, -100], 4);
    expect(content.position.y).toBeLessThan(200);
    expect(content.position.y).toBeGreaterThan(100);
    app.advance(sv.bounceDuration + 0.05);
    expect(content.position.y).toBeCloseTo(200);

    sv.elastic = false;
    // Two drags of 380 ask for 760, more than the 600 available, so the far limit is reached.
    app.drag('List', [0, -190], [0, 190], 4);
    app.drag('List', [0, -190], [0, 190], 4);
    expect(content.position.y).toBeCloseTo(200 + 600);
  });

  it('glides on after a quick flick and comes to rest inside the bounds', () => {
    app.drag('List', [0, -100], [0, 100], 2);
    const released = content.position.y;
    app.advance(0.1);
    expect(content.position.y).toBeGreaterThan(released);
    app.advance(3);
    const resting = content.position.y;
    app.advance(0.5);
    // Compared exactly, because content that was still creeping would pass a tolerant check.
    expect(content.position.y).toBe(resting);
    expect(resting).toBeGreaterThanOrEqual(200);
    expect(resting).toBeLessThanOrEqual(800 + 1e-6);
  });
});

describe('children of the content', () => {
  it('a tap on a button in the list still clicks and does not scroll', () => {
    const count = clickCount();
    app.tap('BtnRow');
    expect(count()).toBe(1);
    expect(content.position.y).toBe(200);
  });

  it('a drag that starts on the button scrolls the list and cancels the click', () => {
    sv.inertia = false;
    const count = clickCount();
    // Steps of 20 exceed the threshold of 7, so the button is sent a cancel before the finger
    // lifts.
    app.drag('BtnRow', [0, 0], [0, 60], 3);
    expect(count()).toBe(0);
    expect(content.position.y).toBeCloseTo(260);
    expect(btn.state).toBe(0);
  });

  it('a small wobble below the drag threshold is still a tap', () => {
    const count = clickCount();
    // Only the vertical part counts in this list: 4 units, below the threshold of 7.
    app.drag('BtnRow', [0, 0], [3, 4], 2);
    expect(count()).toBe(1);
    expect(content.position.y).toBe(200);
  });
});

describe('scroll-to helpers', () => {
  // Offsets run downwards from the top: 250 gives y 200 + 250 = 450, while 5000 is cut to the
  // maximum of 600 and gives 800.
  it.each([
    ['scrollToBottom', (s: ScrollView) => s.scrollToBottom(), 800],
    ['scrollToOffset', (s: ScrollView) => s.scrollToOffset({ x: 0, y: 250 }), 450],
    ['scrollToOffset beyond the end clamps', (s: ScrollView) => s.scrollToOffset({ x: 0, y: 5000 }), 800],
  ])('%s', (_name, go, y) => {
    go(sv);
    expect(content.position.y).toBeCloseTo(y);
    expect(sv.getMaxScrollOffset().y).toBe(600);
  });

  it('animates over the given time and ends at the top', () => {
    sv.scrollToBottom();
    sv.scrollToTop(0.3);
    // The easing covers most of the way early: at half time 1 - 0.5^5 ≈ 0.97 is done, so y is
    // about 219, not yet 200.
    app.advance(0.15);
    expect(content.position.y).toBeGreaterThan(200);
    expect(content.position.y).toBeLessThan(800);
    app.advance(0.2);
    expect(content.position.y).toBeCloseTo(200);
    expect(sv.isAutoScrolling()).toBe(false);
  });
});

describe('horizontal lists', () => {
  it('scroll sideways only, and content narrower than the view rests at the left', () => {
    sv.vertical = false;
    sv.horizontal = true;
    sv.inertia = false;
    sv.elastic = false;
    const cui = content.getComponent(UITransform)!;
    cui.setAnchorPoint(0, 0.5);
    cui.setContentSize(1000, 400);
    content.setPosition(-200, 0);
    // Travels 250 to the left; the 30 upwards are dropped because vertical is off.
    app.drag('List', [100, 0], [-150, 30], 5);
    expect([content.position.x, content.position.y]).toEqual([-200 - 250, 0]);
    expect(sv.getScrollOffset().x).toBe(250);
    sv.scrollToRight();
    expect(content.position.x).toBe(200 - 1000);

    // Now narrower than the view, the content has a single resting place at x = -200. With elastic
    // off, the next update puts it there without animation.
    cui.width = 300;
    app.advance(0.1);
    expect(content.position.x).toBe(-200);
    expect(sv.getMaxScrollOffset().x).toBe(0);
  });
});

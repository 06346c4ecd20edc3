// The lazily filled list: the first rows are made at once, the others are placeholders filled as
// scrolling brings them near, each once, with the item attached to its row.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Layout, Mask, Node, ScrollView, Sprite, UITransform } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { ScrollViewLazyLoad } from './ScrollViewLazyLoad';

let app: HeadlessApp;
let content: Node;
let lazy: ScrollViewLazyLoad;

// A 400 × 300 view; rows 100 tall stacked from the content's top edge by a vertical layout.
beforeEach(() => {
  app = HeadlessApp.create();
  const root = new Node('List');
  root.addComponent(UITransform).setContentSize(400, 300);
  const view = new Node('view');
  view.addComponent(UITransform).setContentSize(400, 300);
  view.addComponent(Mask);
  root.addChild(view);
  content = new Node('content');
  const box = content.addComponent(UITransform);
  box.setContentSize(400, 300);
  box.setAnchorPoint(0.5, 1);
  content.setPosition(0, 150);
  const layout = content.addComponent(Layout);
  layout.type = Layout.Type.VERTICAL;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  view.addChild(content);
  const template = new Node('TemplateRow');
  template.addComponent(UITransform).setContentSize(400, 100);
  template.addComponent(Sprite);
  content.addChild(template);
  root.addComponent(ScrollView).content = content;
  lazy = root.addComponent(ScrollViewLazyLoad);
  lazy.TemplateNode = template;
  app.mount(root);
});
afterEach(() => app.reset());

const items = Array.from({ length: 20 }, (_, i) => ({ id: i }));

/** For each row: its item id when it is (or holds) a real row, '-' for an unfilled placeholder. */
function rowsShown(): (number | '-')[] {
  return content.children.map((row) => {
    const real = ScrollViewLazyLoad.getData<{ id: number }>(row.children[0] ?? row);
    return real === undefined ? '-' : real.id;
  });
}

describe('ScrollViewLazyLoad', () => {
  it('makes the first init_num rows and placeholders of the template size for the rest', () => {
    lazy.setData(items);
    const shown = rowsShown();
    expect(shown.slice(0, 5)).toEqual([0, 1, 2, 3, 4]);
    expect(shown.slice(5).every((s) => s === '-')).toBe(true);
    expect(content.children[7].getComponent(UITransform)!.height).toBe(100);
    // The template left the list at load, so setData did not destroy it.
    expect(lazy.TemplateNode?.isValid).toBe(true);
  });

  it('fills the placeholders down to the first row past the view and buffer when scrolled', () => {
    lazy.setData(items);
    app.tick();
    const sv = lazy.node.getComponent(ScrollView)!;
    // 500 down: the threshold is −(500 + 300 + 100) = −900, reached by row 9 (centre −950).
    sv.scrollToOffset({ x: 0, y: 500 });
    const shown = rowsShown();
    expect(shown.slice(0, 10)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(shown.slice(10).every((s) => s === '-')).toBe(true);
    // A filled placeholder holds exactly one row at its centre, whatever scrolling follows.
    sv.scrollToOffset({ x: 0, y: 0 });
    sv.scrollToOffset({ x: 0, y: 600 });
    const holder = content.children[6];
    expect(holder.children).toHaveLength(1);
    expect([holder.children[0].position.x, holder.children[0].position.y]).toEqual([0, 0]);
  });

  it('fills a short list whose rows all lie within reach', () => {
    lazy.init_num = 2;
    lazy.setData(items.slice(0, 4));
    expect(rowsShown()).toEqual([0, 1, 2, 3]);
  });

  it('setData again replaces every row', () => {
    lazy.setData(items);
    lazy.setData([{ id: 42 }]);
    expect(rowsShown()).toEqual([42]);
  });
});

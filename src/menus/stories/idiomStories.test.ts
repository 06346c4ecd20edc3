// The idiom-stories window: group rows with at most eight covers and the full group sub-window,
// book windows filled in batches of twenty every half second, a cell opening exactly its idiom's
// detail, the kept window reopening without being rebuilt, and a library file with bad members.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonAsset, Label, Node } from '../../engine';
import type { HeadlessApp } from '../../engine/testing';
import { openScreen, startPlayerRig } from '../../player/PlayerTestRig';
import { AM } from '../../shell/AM';
import { GUI } from '../../shell/GUI';
import { CyDetailWindow } from '../CyDetailWindow';
import { CyDianGuWindow } from './CyDianGuWindow';
import { DianGuBookWindow } from './DianGuBookWindow';
import { DianGuItem } from './DianGuItem';
import { DianGuItemWindow } from './DianGuItemWindow';
import { readLibrary } from './DianGuLibrary';

/**
 * The index makes each text distinct, so a skipped, repeated or misplaced cell fails a list
 * comparison: `idioms('甲', 20)` runs from 甲0 to 甲19.
 */
const idioms = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
/**
 * Titles depend only on prefix and index, so a shorter call gives the start of a longer one. The
 * nested prefix keeps idioms distinct between books: book 31 of 诗人 holds 诗人31-0 to 诗人31-3.
 */
const books = (prefix: string, n: number, size = 4) =>
  Array.from({ length: n }, (_, i) => ({ title: `${prefix}${i}`, idiom: idioms(`${prefix}${i}-`, size) }));

/**
 * The sizes sit on both sides of the limits under test: 3 and 32 books around the eight covers, 20
 * and 21 idioms around one batch. The cases address groups and books by position, so reordering
 * entries breaks them.
 */
const LIBRARY = [
  { title: '四大名著', cates: books('名著', 3) },
  { title: '诗词名家', cates: books('诗人', 32) },
  {
    title: '先秦诸子',
    cates: [
      { title: '二十', idiom: idioms('甲', 20) },
      { title: '廿一', idiom: idioms('乙', 21) },
      { title: '长句', idiom: ['醉翁之意不在酒', '画龙点睛'] },
    ],
  },
];

let app: HeadlessApp;

beforeEach(async () => {
  ({ app } = await startPlayerRig());
  // A closed window is kept for reuse, so one left from an earlier case must not be found here.
  GUI.clearCacheNodes();
  // The window's library asset, loaded as its layout would load it, with this test's books.
  const asset = await AM.loadAsync('成语典故', JsonAsset);
  // Must happen before a case opens the window, which builds its rows from this data.
  asset.json = LIBRARY;
});

async function openStories(): Promise<CyDianGuWindow> {
  await openScreen(app, CyDianGuWindow);
  app.tick();
  const win = GUI.getWindow(CyDianGuWindow);
  expect(win).not.toBeNull();
  return win!;
}

const rows = (win: CyDianGuWindow) => win.LayoutItem!.children.map((n) => n.getComponent(DianGuItem)!);
/**
 * A child without the label yields undefined, so the comparison reports it in its place instead of
 * the lookup throwing.
 */
const names = (layout: Node, label = 'LabelName') =>
  layout.children.map((n) => n.getChildByName(label)?.getComponent(Label)?.string);
const cellTexts = (win: DianGuBookWindow) =>
  win.LayoutCy!.children.map((n) => n.getComponentInChildren(Label)?.string);

/**
 * Taps a cover and returns the book window without ticking, so the caller can still see it before
 * its first batch. Other windows in the layer give null and are filtered out; exactly one book
 * window may be open.
 */
function openBook(win: CyDianGuWindow, group: number, book: number): DianGuBookWindow {
  app.tap(rows(win)[group].LayoutBook!.children[book]);
  const open = GUI.WindowLayer!.children.map((n) => n.getComponent(DianGuBookWindow)).filter(Boolean);
  expect(open).toHaveLength(1);
  return open[0]!;
}

describe('the idiom-stories window', () => {
  it('shows a row per group with at most eight covers, and all books of a group in its sub-window', async () => {
    const win = await openStories();
    const [few, many] = rows(win);
    expect(rows(win).map((r) => r.LabelTitle!.string)).toEqual(['四大名著', '诗词名家', '先秦诸子']);
    expect(names(few.LayoutBook!)).toEqual(['名著0', '名著1', '名著2']);
    // The first eight of the 32 books, in order.
    expect(names(many.LayoutBook!)).toEqual(books('诗人', 8).map((b) => b.title));
    expect(many.LayoutBook!.children[0].getChildByName('LabelSize')!.getComponent(Label)!.string).toBe('4');

    app.tap(many.LabelMore!);
    const sub = GUI.WindowLayer!.children.at(-1)!.getComponent(DianGuItemWindow)!;
    expect(sub.LabelName!.string).toBe('诗词名家');
    expect(names(sub.LayoutBook!)).toEqual(books('诗人', 32).map((b) => b.title));
    expect(names(sub.LayoutBook!, 'LabelNum')[31]).toBe('4个成语');
    // A book opened from the sub-window opens on top of it.
    sub.LayoutBook!.children[31].emit('click');
    // One frame adds the first batch, and this book's four idioms fit in it.
    app.tick();
    const top = GUI.WindowLayer!.children.at(-1)!.getComponent(DianGuBookWindow);
    expect(top?.LabelName!.string).toBe('诗人31');
    expect(cellTexts(top!)).toEqual(idioms('诗人31-', 4));
  });

  // Each row gives the book's index, its idiom count, and the cells expected after the first
  // frame, after 0.4 seconds more, and after another 0.15.
  it.each([
    ['twenty idioms complete after the first batch', 0, 20, [20, 20, 20]],
    ['twenty-one idioms need a second batch half a second later', 1, 21, [20, 20, 21]],
  ])('%s', async (_name, book, total, [atFirstFrame, before, after]) => {
    const win = await openStories();
    const bookWin = openBook(win, 2, book);
    expect(bookWin.LayoutCy!.children).toHaveLength(0);
    app.tick();
    expect(bookWin.LayoutCy!.children).toHaveLength(atFirstFrame);
    app.advance(0.4);
    expect(bookWin.LayoutCy!.children).toHaveLength(before);
    // 0.4 + 0.15 = 0.55 seconds, just past the half-second interval, so the twenty-first idiom has
    // arrived.
    app.advance(0.15);
    expect(bookWin.LayoutCy!.children).toHaveLength(after);
    expect(cellTexts(bookWin)).toEqual(LIBRARY[2].cates[book].idiom.slice(0, total));
  });

  it('drops the batches still waiting when a book window closes early', async () => {
    const win = await openStories();
    const bookWin = openBook(win, 2, 1);
    app.tick();
    // Taken before closing, because the window is destroyed by the tap below.
    const layout = bookWin.LayoutCy!;
    app.tap(bookWin.node.getChildByName('BtnClose')!);
    expect(bookWin.isValid).toBe(false);
    // A full second runs past the moment the second batch was due.
    expect(() => app.advance(1)).not.toThrow();
    // A destroyed layout counts as zero; a surviving one may hold the first batch, but a 21st cell
    // would mean the waiting batch still ran.
    expect(layout.isValid ? layout.children.length : 0).toBeLessThanOrEqual(20);
  });

  it('opens the detail of exactly the tapped text, sayings longer than four characters too', async () => {
    // Replaced so that a tap only records its argument and no detail window is built.
    const open = vi.spyOn(CyDetailWindow, 'open').mockResolvedValue();
    const win = await openStories();
    const bookWin = openBook(win, 2, 2);
    app.tick();
    app.tap(bookWin.LayoutCy!.children[0]);
    app.tap(bookWin.LayoutCy!.children[1]);
    expect(open.mock.calls).toEqual([['醉翁之意不在酒'], ['画龙点睛']]);
    open.mockRestore();
  });

  it('reopens the same window with the same rows instead of building them again', async () => {
    const win = await openStories();
    // A copy, so later changes to the live child list cannot alter what is expected.
    const first = win.LayoutItem!.children.slice();
    app.tap(win.node.getChildByName('BtnClose')!);
    // Closing detaches the node, unlike a book window, which becomes invalid.
    expect(win.node.parent).toBeNull();
    expect(GUI.WindowLayer!.children).toHaveLength(0);
    const again = await openStories();
    expect(again).toBe(win);
    expect(again.LayoutItem!.children).toEqual(first);
  });
});

describe('reading a library file', () => {
  // In the last case the untitled book, the null and the stray 7 disappear, while 书 stays with
  // 一心一意 after losing the number and the empty text.
  it.each([
    ['not a list', { title: 'x' }, []],
    ['a group without books is dropped', [{ title: '甲' }], []],
    [
      'bad books and idioms are dropped, good ones kept',
      [{ title: '甲', cates: [{ title: '' }, { title: '书', idiom: ['一心一意', 3, ''] }, null] }, 7],
      [{ title: '甲', cates: [{ title: '书', idiom: ['一心一意'] }] }],
    ],
  ])('%s', (_name, json, expected) => {
    expect(readLibrary(json)).toEqual(expected);
  });
});

// The idiom win window and the level-idioms window: the found idioms listed in order as entries
// that open the idiom's detail, the award block paid on showing, the empty line, and the buttons.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ccclass, Component, Label, type Node, type PrefabData } from '../../engine';
import '../../engine/ui';
import { DetailCache } from '../../menus/DetailCache';
import { CyDetailWindow } from '../../menus/CyDetailWindow';
import { openScreen, startPlayerRig } from '../../player/PlayerTestRig';
import { UserData } from '../../player/UserData';
import { MyHttp } from '../../server/MyHttp';
import { HttpDouble } from '../../server/testing/HttpDouble';
import { levelScene } from '../../player/LevelScene';
import { GUI, register } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { ShellScreens } from '../../shell/ShellScreens';
import { CyWinWindow } from './CyWinWindow';
import { LevelCyItem } from './LevelCyItem';
import { LevelCyWindow } from './LevelCyWindow';
import { WinCyItem } from './WinCyItem';

/** A game scene standing in for an idiom board; counts its openings. */
@register('game/FixCyBoardScene.prefab')
@levelScene
@ccclass('FixCyBoardScene')
class FixCyBoardScene extends Component {
  /**
   * Static, so the count outlives any one scene instance. `rig` zeroes it before its own opening,
   * so each test body starts with the count at 1.
   */
  static opened = 0;
  level = { hard: 0, which: 3 };
  onParam(): void {
    FixCyBoardScene.opened++;
  }
}

/**
 * Keyed by the registered path without its `.prefab` ending.
 */
const fixtures: Record<string, PrefabData> = {
  'game/FixCyBoardScene': { name: 'FixCyBoardScene', size: [750, 1624] },
};

/**
 * Repeats the asked idiom as `name`, so one responder serves whichever entry a test taps.
 */
const DICT = (cy: string) =>
  JSON.stringify({ code: 1, data: { id: '7', name: cy, pinyin: 'pin yin', jieshi: '解释' } });

/**
 * Starts with 50 coins, the base that the award check subtracts. The HTTP double and the client
 * are in place before the scene opens, and the returned `http` lets a test read which requests
 * went out.
 */
async function rig() {
  const r = await startPlayerRig({ fixtures, coin: 50 });
  const http = new HttpDouble().install();
  // Takes whatever follows `cy=` in the URL and decodes it; a URL without `cy=` gives an empty
  // name instead of throwing.
  http.responder = (req) => ({ status: 200, text: DICT(decodeURIComponent(req.url.split('cy=')[1] ?? '')) });
  Inst.http = new MyHttp('');
  // Tests compare the exact requests sent, so a detail kept from an earlier test must not answer
  // in place of a request.
  DetailCache.clear();
  FixCyBoardScene.opened = 0;
  await openScreen(r.app, FixCyBoardScene);
  return { ...r, http };
}

/** The entries of a list, as the player reads them, with their component. */
function entries(layout: Node, item: typeof WinCyItem) {
  // Keeps the children's order, so comparing the result checks the order too. An entry without a
  // label gives `text: undefined`, one without the component `item: false`.
  return layout.children.map((n) => ({
    text: n.getComponentInChildren(Label)?.string,
    item: !!n.getComponent(item),
  }));
}

/** Runs frames while asset loads and answers come in, until the condition holds. */
async function until(app: { tick: () => void }, done: () => boolean) {
  // `vi.waitFor` calls the function again as long as it throws, so the throw below is the retry
  // signal. One frame runs about every 10 ms, and after 10 seconds the last error fails the test.
  await vi.waitFor(
    () => {
      app.tick();
      if (!done()) throw new Error('not yet');
    },
    // A first opening loads its layout module, which can be slow on a busy machine.
    { timeout: 10000, interval: 10 },
  );
}

afterEach(() => {
  // `Inst` is shared by the tests, so the client of one must not stay behind for the next.
  Inst.http = null;
});

describe('the idiom win window', () => {
  it('lists the found idioms in order, without repeats, and pays the award with one experience point', async () => {
    const { app } = await rig();
    // Read before opening, because showing the window already pays the award.
    const exp = UserData.exp;
    // A Set iterates in insertion order, which is the order the entries must have.
    await openScreen(app, CyWinWindow, new Set(['画龙点睛', '一心一意', '守株待兔']));
    app.tick();
    const win = GUI.getWindow(CyWinWindow)!;
    expect(entries(win.Layout!, WinCyItem)).toEqual(
      ['画龙点睛', '一心一意', '守株待兔'].map((text) => ({ text, item: true })),
    );
    // The template entry has been taken out of the tree, so the layout holds just the three
    // copies.
    expect(win.TemplateCy!.parent).toBeNull();
    expect(app.label('LabelExp')).toBe('经验+1');
    expect(app.labels()).toContain('本关成语');
    expect(UserData.exp).toBe(exp + 1);
    // The size of the award is not fixed here: it must be above zero, and the label must show the
    // same gain. A balance of 58 would need "+8".
    expect(UserData.coin).toBeGreaterThan(50);
    expect(app.label('LabelCoin1')).toBe(`+${UserData.coin - 50}`);
  });

  // The first case drops the blank, the number and the second "一心一意", leaving two of five in
  // first-seen order. A plain text is iterable, so without a check of its type it would be listed
  // as four single characters.
  it.each([
    [
      'an array with repeats and blanks',
      ['一心一意', '', '一心一意', 7, '画蛇添足'],
      ['一心一意', '画蛇添足'],
    ],
    ['no parameter', undefined, []],
    ['a text', '一心一意', []],
  ])('takes %s as the found idioms', async (_, param, shown) => {
    const { app } = await rig();
    await openScreen(app, CyWinWindow, param);
    app.tick();
    expect(GUI.getWindow(CyWinWindow)!.Layout!.children.map((n) => app.label(n))).toEqual(shown);
  });

  it('opens the detail of a tapped idiom', async () => {
    const { app, http } = await rig();
    await openScreen(app, CyWinWindow, ['画龙点睛', '一心一意']);
    app.tick();
    // Taps the second entry, so a window that opened the first idiom regardless of the tap would
    // fail.
    app.tap(GUI.getWindow(CyWinWindow)!.Layout!.children[1]);
    await until(app, () => !!GUI.getWindow(CyDetailWindow));
    // The base URL is empty, so the recorded URL is the bare path. Comparing the whole list also
    // proves that a single request was sent.
    expect(http.requests.map((r) => r.url)).toEqual([`/cydict?cy=${encodeURIComponent('一心一意')}`]);
    expect(GUI.getWindow(CyDetailWindow)?.LabelCy?.string).toBe('一心一意');
  });

  it('reopens the game scene from the next button and opens the main menu from the back button', async () => {
    const { app } = await rig();
    await openScreen(app, CyWinWindow, ['一心一意']);
    app.tick();
    app.tap('BtnNext');
    // The opening in `rig` counted 1, so 2 means that the button opened the scene once more.
    await until(app, () => FixCyBoardScene.opened === 2);
    expect(FixCyBoardScene.opened).toBe(2);
    expect(GUI.hasWindow()).toBe(false);

    // The next button took the win window away, so the back button needs a new one.
    await openScreen(app, CyWinWindow, ['一心一意']);
    app.tick();
    // The main menu itself is another screen's business; it is asked for, in place of the game.
    // Held back, so the menu does not open later over the next test's screens.
    const open = vi.spyOn(GUI, 'open').mockResolvedValue();
    app.tap('BtnBack');
    // The call is expected within the tap itself, so no frame runs in between.
    expect(open.mock.calls).toEqual([[ShellScreens.BeginScene]]);
    // `GUI` is shared too: left mocked, `GUI.open` would do nothing in later tests.
    open.mockRestore();
  });
});

describe('the level-idioms window', () => {
  it('shows only the empty line before any idiom is found', async () => {
    const { app } = await rig();
    await openScreen(app, LevelCyWindow, new Set());
    app.tick();
    // Checks the whole chain of parents, since an active node under a hidden parent would still
    // not be seen.
    expect(app.node('NodeEmpty').activeInHierarchy).toBe(true);
    expect(app.label('NodeEmpty')).toBe('您在本关中还未找出成语');
    expect(GUI.getWindow(LevelCyWindow)!.Layout!.children).toEqual([]);
  });

  it('lists the idioms found when it starts, not those found later, and opens a tapped one', async () => {
    const { app, http } = await rig();
    const found = new Set(['守株待兔']);
    await openScreen(app, LevelCyWindow, found);
    app.tick();
    // Changes the very Set the window was given, then runs another frame; the list must still hold
    // the one idiom present at the start.
    found.add('画蛇添足');
    app.tick();
    const win = GUI.getWindow(LevelCyWindow)!;
    expect(entries(win.Layout!, LevelCyItem)).toEqual([{ text: '守株待兔', item: true }]);
    expect(win.NodeEmpty!.active).toBe(false);
    app.tap(win.Layout!.children[0]);
    await until(app, () => !!GUI.getWindow(CyDetailWindow));
    expect(http.requests).toHaveLength(1);
    expect(GUI.getWindow(CyDetailWindow)?.LabelCy?.string).toBe('守株待兔');
  });

  it('closes from its close button', async () => {
    const { app } = await rig();
    await openScreen(app, LevelCyWindow, ['守株待兔']);
    app.tick();
    app.tap('BtnClose');
    app.tick();
    expect(GUI.getWindow(LevelCyWindow)).toBeNull();
  });
});

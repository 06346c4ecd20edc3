// The idiom detail window and the favourites: one dictionary request per idiom, empty members
// dropped, failures toasted from the server's msg, the add/remove switch with the stored list,
// the favourites window (also while a detail window over it changes a favourite), and loading.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label, Sprite, sys, UITransform, view, Widget } from '../engine';
import '../engine/ui';
import { ServiceEvent } from '../platform/ServiceEvent';
import { openScreen, startPlayerRig, toasts } from '../player/PlayerTestRig';
import { MyHttp } from '../server/MyHttp';
import { HttpDouble, type FakeRequest } from '../server/testing/HttpDouble';
import { CocStore } from '../shell/CocStore';
import { GUI } from '../shell/GUI';
import { Inst } from '../shell/Inst';
import type { HeadlessApp } from '../engine/testing';
import { CyDetailWindow } from './CyDetailWindow';
import { CyShouCang } from './CyShouCang';
import { CyShouCangWindow } from './CyShouCangWindow';
import { DetailCache } from './DetailCache';

/**
 * Eight members that cover each treatment: `chuchu` and `fanyici` are empty and dropped on
 * arrival, which leaves six in the cache. `id` and `name` are cached but hidden, so four members
 * are shown, as eight lines.
 */
const RECORD = {
  id: '12',
  name: '画龙点睛',
  pinyin: 'huà lóng diǎn jīng',
  jieshi: '比喻在关键处加上一笔，使内容更加生动传神。',
  chuchu: '',
  liju: '这一句结尾真是画龙点睛。',
  jinyici: '点石成金',
  fanyici: '',
};

/**
 * 'network' stands for a request that gets no response, as opposed to an error status.
 */
type Answer = { status: number; text: string } | 'network';

/** The idiom a dictionary request asks for. */
const askedFor = (req: FakeRequest) => decodeURIComponent(req.url.split('?cy=')[1] ?? '');

let app: HeadlessApp;
let http: HttpDouble;
/** What the server answers for an idiom; a plain record by default. */
let answer: (cy: string) => Answer;

beforeEach(async () => {
  ({ app } = await startPlayerRig());
  http = new HttpDouble().install();
  answer = (cy) => ({ status: 200, text: JSON.stringify({ code: 1, data: { ...RECORD, name: cy } }) });
  // `answer` is looked up at each request, so a test can replace it between two openings without
  // touching the double.
  http.responder = (req) => {
    const a = answer(askedFor(req));
    if (a !== 'network') return a;
    // The failure is queued to come after the responder has returned undefined, which leaves the
    // request without a reply.
    queueMicrotask(() => req.failNetwork());
    return undefined;
  };
  // The window takes its client from here when it asks for a record; with null, an idiom that is
  // not cached would be refused without a request.
  Inst.http = new MyHttp('');
  // The cache is static and outlives a test. Left filled, it would answer an idiom used earlier
  // and upset the request counts.
  DetailCache.clear();
  CocStore.remove('cysc');
  // Loading after the removal also empties the static set, which would otherwise keep favourites
  // from the test before.
  CyShouCang.load();
});

/** Opens a detail window and lets the request and the first frame finish. */
async function openDetail(cy: string): Promise<CyDetailWindow | null> {
  await openScreen(app, CyDetailWindow, cy);
  app.tick();
  // Null when `doRequest` answered false, as no window is opened then.
  return GUI.getWindow(CyDetailWindow);
}

/** The caption and text lines of a detail window, top to bottom. */
function lines(win: CyDetailWindow): string[] {
  return win.Layout!.node.children.map((n) => n.getComponent(Label)?.string ?? '');
}

/** The raw stored text under the favourites key. */
const stored = () => sys.localStorage.getItem('pazu_cysc');

describe('the idiom detail window', () => {
  it('asks the dictionary once per idiom, with the idiom percent-encoded, and serves later openings from the cache', async () => {
    const first = await openDetail('画龙点睛');
    expect(first?.LabelCy?.string).toBe('画龙点睛');
    first!.node.destroy();
    // Both openings start together, and both find the record that the first opening left in the
    // cache.
    const [again] = await Promise.all([openDetail('画龙点睛'), openDetail('画龙点睛')]);
    expect(again).not.toBeNull();
    await openDetail('一心一意');
    // Four openings, two requests: one for each distinct idiom.
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `/cydict?cy=${encodeURIComponent('画龙点睛')}`],
      ['GET', `/cydict?cy=${encodeURIComponent('一心一意')}`],
    ]);
  });

  it('shows a caption line and its text for every non-empty member in the answer order, and caches the cleaned record', async () => {
    const win = await openDetail('画龙点睛');
    expect(lines(win!)).toEqual([
      '拼音',
      'huà lóng diǎn jīng',
      '成语解释',
      RECORD.jieshi,
      '例句',
      RECORD.liju,
      '近义词',
      '点石成金',
    ]);
    // Blank members are dropped before caching, while `id` and `name` stay in the record, because
    // hiding them is left to `fillFields`.
    expect(DetailCache.get('画龙点睛')).toEqual({
      id: '12',
      name: '画龙点睛',
      pinyin: RECORD.pinyin,
      jieshi: RECORD.jieshi,
      liju: RECORD.liju,
      jinyici: '点石成金',
    });
    // Copies keep the template's name. Finding the first caption line under that name shows that
    // the template itself does not come before it in the tree.
    expect(app.find('TemplateTag')).toBe(win!.Layout!.node.children[0]);
  });

  // In the last case the request succeeds, but `cleanDetail` finds no record in a plain text. Its
  // "ok" must not be toasted, so the look-up returns no message at all.
  it.each<[string, Answer, string[]]>([
    [
      'a refusal with a message',
      { status: 200, text: '{"code":0,"msg":"没有找到这个成语"}' },
      ['没有找到这个成语'],
    ],
    ['a refusal without a message', { status: 200, text: '{"code":404}' }, []],
    ['a server error page', { status: 500, text: 'Internal Server Error' }, []],
    ['no network', 'network', []],
    [
      'a success whose data is no record',
      { status: 200, text: '{"code":1,"data":"画龙点睛","msg":"ok"}' },
      [],
    ],
  ])('opens nothing on %s, toasting only the server message', async (_, reply, shown) => {
    answer = () => reply;
    expect(await openDetail('画龙点睛')).toBeNull();
    expect(GUI.hasWindow()).toBe(false);
    expect(toasts(app)).toEqual(shown);
    expect(DetailCache.get('画龙点睛')).toBeNull();
    // A failure is not remembered: the next opening asks again.
    answer = () => ({ status: 200, text: JSON.stringify({ code: 1, data: RECORD }) });
    expect(await openDetail('画龙点睛')).not.toBeNull();
    // One failed request and one good one. A failure never reaches the cache, and its pending
    // entry is removed once it settles, so nothing blocks the second try.
    expect(http.requests).toHaveLength(2);
  });

  it('grows with its text to at least 800 high, its bottom parts following', async () => {
    const short = await openDetail('一心一意');
    // The text plus the frame of 300 stays under the minimum here, so the minimum of 800 decides.
    expect(short!.node.getComponent(UITransform)!.height).toBe(800);
    short!.node.destroy();
    answer = (cy) => ({
      status: 200,
      text: JSON.stringify({
        code: 1,
        data: { name: cy, jieshi: '很长的解释。'.repeat(40), liju: '例句。'.repeat(10) },
      }),
    });
    const tall = await openDetail('守株待兔');
    const layout = tall!.Layout!.node.getComponent(UITransform)!;
    const own = tall!.node.getComponent(UITransform)!;
    // Above 500 the text plus 300 passes the minimum of 800, so the next check really tests growth
    // and not the lower limit.
    expect(layout.height).toBeGreaterThan(500);
    expect(own.height).toBe(layout.height + 300);
    // The "确定" button keeps its distance from the grown bottom edge.
    const button = tall!.node.getChildByName('Btn确定')!;
    // The distance from the window's bottom edge to the button's, with y measured from the
    // window's centre. For a window 1000 high and a button 80 high at y -400, it is -400 - 40 +
    // 500 = 60.
    const gap = button.position.y - button.getComponent(UITransform)!.height / 2 + own.height / 2;
    expect(gap).toBeCloseTo(button.getComponent(Widget)!.bottom);
    // Still short enough for the screen, so the height above was reached without shrinking.
    expect(tall!.node.scale.x).toBe(1);
    tall!.node.destroy();

    // Longer than the screen: the window shrinks to fit, so its button stays on screen.
    answer = (cy) => ({
      status: 200,
      text: JSON.stringify({ code: 1, data: { name: cy, jieshi: '很长的解释。'.repeat(200) } }),
    });
    const huge = await openDetail('亡羊补牢');
    // This height is before scaling, so it may exceed the screen; what the player sees is height
    // times scale. With a screen of 1280 and a window of 2480, the room is 1240, the scale 0.5 and
    // the visible height 1240.
    const hugeHeight = huge!.node.getComponent(UITransform)!.height;
    expect(hugeHeight).toBeGreaterThan(view.getVisibleSize().height);
    expect(hugeHeight * huge!.node.scale.y).toBeLessThanOrEqual(view.getVisibleSize().height);
    // The world box includes the window's scale, so its lower edge can be compared with the
    // screen's bottom at 0.
    const box = huge!.node.getChildByName('Btn确定')!.getComponent(UITransform)!.getBoundingBoxToWorld();
    expect(box.yMin).toBeGreaterThanOrEqual(0);
  });

  it('closes from "确定"', async () => {
    await openDetail('画龙点睛');
    app.tap('Btn确定');
    app.tick();
    expect(GUI.getWindow(CyDetailWindow)).toBeNull();
  });
});

describe('favourites', () => {
  /** Opens a detail window and taps its switch. */
  async function toggle(cy: string): Promise<void> {
    // Each opening sets the switch from the current set, so one tap adds a missing idiom and
    // removes a present one.
    const win = await openDetail(cy);
    app.tap(win!.StateAdd!.node);
    app.tick();
    win!.node.destroy();
  }

  it('stores the list as the idioms joined by commas after each add and remove, a re-added idiom moving to the end', async () => {
    // Each pair is the idiom toggled and the text stored afterwards. The third step removes the
    // first idiom and the fourth adds it again, now behind the other one.
    const steps: [string, string][] = [
      ['画龙点睛', '画龙点睛'],
      ['一心一意', '画龙点睛,一心一意'],
      ['画龙点睛', '一心一意'],
      ['画龙点睛', '一心一意,画龙点睛'],
      ['一心一意', '画龙点睛'],
      ['画龙点睛', ''],
    ];
    const seen: (string | null)[] = [];
    for (const [cy] of steps) {
      await toggle(cy);
      seen.push(stored());
    }
    expect(seen).toEqual(steps.map(([, text]) => text));
    expect([...CyShouCang.cy_set]).toEqual([]);
    // Steps three, five and six are removals, and adding shows no such toast.
    expect(toasts(app).filter((t) => t === '已移除')).toHaveLength(3);
  });

  it('shows the switch checked with the added frame for a favourite, unchecked otherwise', async () => {
    CocStore.setAny('cysc', '画龙点睛');
    // Storage is read by `load` alone, so writing the text without this call would leave the set
    // as it was.
    CyShouCang.load();
    const fav = await openDetail('画龙点睛');
    expect([fav!.StateAdd!.checked, fav!.StateAdd!.node.getComponent('Sprite')]).toMatchObject([
      true,
      { spriteFrame: { name: '详情-已添加' } },
    ]);
    fav!.node.destroy();
    const other = await openDetail('一心一意');
    expect(other!.StateAdd!.checked).toBe(false);
    app.tap(other!.StateAdd!.node);
    app.tick();
    expect(other!.StateAdd!.node.getComponent('Sprite')).toMatchObject({
      spriteFrame: { name: '详情-已添加' },
    });
  });

  // Splitting an empty text still gives one empty piece, and a trailing or doubled comma gives one
  // more. Without the skip in `load`, each would become a favourite with no name.
  it.each([
    ['nothing stored', null, []],
    ['the empty text', '', []],
    ['two idioms', '画龙点睛,一心一意', ['画龙点睛', '一心一意']],
    ['a trailing comma', '画龙点睛,一心一意,', ['画龙点睛', '一心一意']],
    ['two commas in a row', '画龙点睛,,一心一意', ['画龙点睛', '一心一意']],
  ])('loads %s as its idioms', (_, text, idioms) => {
    if (text === null) CocStore.remove('cysc');
    else CocStore.setAny('cysc', text);
    CyShouCang.load();
    expect([...CyShouCang.cy_set]).toEqual(idioms);
  });

  it('loads the stored list when start-up ends', () => {
    CocStore.setAny('cysc', '守株待兔');
    // Emptied by hand so that the idiom can come back only through the start-up event.
    CyShouCang.cy_set.clear();
    CyShouCang.listen();
    director.emit(ServiceEvent.LoadEnd);
    expect([...CyShouCang.cy_set]).toEqual(['守株待兔']);
  });
});

describe('the favourites window', () => {
  async function openList(text: string): Promise<CyShouCangWindow> {
    CocStore.setAny('cysc', text);
    // Must come before the opening, because the window builds its cells from the set in `start`.
    CyShouCang.load();
    await openScreen(app, CyShouCangWindow);
    app.tick();
    return GUI.getWindow(CyShouCangWindow)!;
  }
  // Name and label are compared together: the name is what a tap opens and what removal searches
  // for, the label is what the player reads.
  const cells = (win: CyShouCangWindow) =>
    win.Layout!.children.map((n) => [n.name, n.getComponentInChildren(Label)?.string]);

  it('shows only the empty hint without favourites', async () => {
    const win = await openList('');
    expect(win.Layout!.children).toEqual([]);
    expect(win.Node空!.activeInHierarchy).toBe(true);
    expect(app.label(win.Node空!)).toBe('您还没有收藏过成语， 关卡中收集的成语会显示在这里。');
  });

  it('shows one cell per favourite in order, hides the hint, and opens a tapped idiom', async () => {
    const win = await openList('画龙点睛,一心一意');
    expect(cells(win)).toEqual([
      ['画龙点睛', '画龙点睛'],
      ['一心一意', '一心一意'],
    ]);
    expect(win.Node空!.active).toBe(false);
    app.tap(win.Layout!.children[1]);
    // The click handler does not wait for the detail window, so the test polls, playing a frame in
    // each round until the record has arrived.
    await vi.waitFor(
      () => {
        app.tick();
        expect(GUI.getWindow(CyDetailWindow)?.LabelCy?.string).toBe('一心一意');
      },
      { timeout: 10000, interval: 10 },
    );
  });

  it('is dimmed under a detail window opened over it, while a detail window over a scene keeps a clear backdrop', async () => {
    const alphaUnder = (win: CyDetailWindow) => GUI.getBlack(win.node)!.getComponent(Sprite)!.color.a;
    const alone = await openDetail('一心一意');
    // No other active window shares the layer here, so the backdrop keeps its clear colour.
    expect(alphaUnder(alone!)).toBe(0);
    alone!.node.destroy();

    await openList('画龙点睛');
    const over = await openDetail('画龙点睛');
    // The favourites window is now an active sibling that is no backdrop, which makes
    // `dimOverWindow` set the darker colour.
    expect(alphaUnder(over!)).toBe(120);
  });

  it('follows a detail window over it: an added idiom appends a cell, a removed one loses its cell', async () => {
    const win = await openList('画龙点睛');
    const detail = await openDetail('一心一意');
    app.tap(detail!.StateAdd!.node);
    app.tick();
    // The list was built before the tap, so the new cell comes from the 'added' event.
    expect(cells(win).map(([name]) => name)).toEqual(['画龙点睛', '一心一意']);
    detail!.node.destroy();

    const first = await openDetail('画龙点睛');
    app.tap(first!.StateAdd!.node);
    app.tick();
    // Read after the tick, once the destroyed cell has left the list.
    expect(cells(win).map(([name]) => name)).toEqual(['一心一意']);
    expect(toasts(app)).toContain('已移除');
    expect(stored()).toBe('一心一意');
  });

  it('keeps the hint decided at opening when a favourite is added over it', async () => {
    const win = await openList('');
    const detail = await openDetail('守株待兔');
    app.tap(detail!.StateAdd!.node);
    app.tick();
    expect(cells(win)).toEqual([['守株待兔', '守株待兔']]);
    // The hint is set in `start` and no event handler touches it, so it stays active beside the
    // new cell.
    expect(win.Node空!.active).toBe(true);
  });
});

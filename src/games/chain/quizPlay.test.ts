// The true-or-false game played headless: the preview until the first touch, the clock from 5 to
// a failure at 0, right and wrong picks, the revive after a video, game over, and the win window
// with its red packets.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessApp } from '../../engine/testing';
import { openScreen, startPlayerRig, toasts, type FakeAds } from '../../player/PlayerTestRig';
import { UserData } from '../../player/UserData';
import { Base64 } from '../../server/Base64';
import { HttpResult } from '../../server/HttpResult';
import type { MyHttp } from '../../server/MyHttp';
import { GUI } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { CyPdcScene } from './CyPdcScene';
import { CyPdcWinWindow } from './CyPdcWinWindow';

afterEach(() => vi.restoreAllMocks());

/**
 * Each pair differs in one place only: index 2 in the first, index 3 in the other two. The tests
 * count on this order, on three questions in all, and on 迫不_待 being the first one shown.
 */
const THREE = '迫不急待#迫不及待,再接再励#再接再厉,谈笑风声#谈笑风生';

interface QuizRig {
  app: HeadlessApp;
  ads: FakeAds;
  scene: CyPdcScene;
}

/**
 * Coins start at 0, so the balance after a win can be compared directly with the prizes. A code of
 * 1 comes with an empty message, another code with the refusal text.
 */
async function openQuiz(data: Record<string, unknown> | null, code = 1): Promise<QuizRig> {
  const { app, ads } = await startPlayerRig({ coin: 0 });
  Inst.http = {
    get: () =>
      Promise.resolve(Object.assign(new HttpResult(), { code, data, msg: code === 1 ? '' : '暂无题目' })),
  } as Pick<MyHttp, 'get'> as MyHttp;
  await openScreen(app, CyPdcScene);
  app.tick();
  // The "!" only quiets the type checker. When the screen refuses to open, scene is null at run
  // time, so such tests may use app and ads but not scene.
  return { app, ads, scene: GUI.getScene(CyPdcScene)! };
}

/**
 * Goes by the blank flag first, so a blank cell reads "_" whatever its zi holds. Tests that care
 * about the written character read zi itself.
 */
function shown(scene: CyPdcScene): string {
  return scene.tians.map((t) => (t.blank ? '_' : t.zi)).join('');
}

function start(app: HeadlessApp, scene: CyPdcScene): void {
  app.tap(scene.Safearea!.getChildByName('NodeQuestion')!);
  app.tick();
}

/** Taps the choice button showing the right (or the wrong) character of the current question. */
function pick(app: HeadlessApp, scene: CyPdcScene, right: boolean): void {
  // The sides are not assumed, so the button is found by its label. A question must be on show,
  // and if the first label does not match, the second button is taken unchecked.
  const want = right ? scene.now!.zi_right : scene.now!.zi_wrong;
  app.tap(scene.Label1!.string === want ? scene.hua1! : scene.hua2!);
}

describe('starting', () => {
  it('previews the first question with its blank, the choices hidden, until a touch starts the clock', async () => {
    const { app, scene } = await openQuiz({ line_en: Base64.stringToBase64(THREE) });
    expect(shown(scene)).toBe('迫不_待');
    expect(scene.hua1!.scale.x).toBe(0);
    expect(scene.StartTip1!.position.x).toBe(0);
    expect(app.label(scene.StartTip1!)).toBe('点击屏幕开始答题');
    expect(app.label(scene.LabelPro!.node)).toBe('0/3');
    // Three of the five seconds would be gone here if the clock ran during the preview.
    app.advance(3);
    expect(scene.LabelTime!.string).toBe('5');
    start(app, scene);
    expect(scene.StartTip1).toBeNull();
    expect(app.label(scene.LabelPro!.node)).toBe('1/3');
    app.advance(0.4);
    expect(scene.hua1!.scale.x).toBeCloseTo(1);
    expect([scene.Label1!.string, scene.Label2!.string].sort()).toEqual(['及', '急'].sort());
  });

  // The first row fails by its code and shows the server's message. The other two arrive with code
  // 1 but leave nothing to play: equal forms have no blank, and 一心 is too short.
  it.each<[string, Record<string, unknown> | null, number, string]>([
    ['a refusal', null, 0, '暂无题目'],
    [
      'a line of unplayable pairs only',
      { line: '一心一意#一心一意,一心#一心一意' },
      1,
      '暂时没有可以作答的题目',
    ],
    ['an empty line', { line: '' }, 1, '暂时没有可以作答的题目'],
  ])('does not open on %s, and says why', async (_why, data, code, toast) => {
    const { app } = await openQuiz(data, code);
    expect(GUI.getScene(CyPdcScene)).toBeNull();
    expect(toasts(app)).toContain(toast);
  });
});

describe('the clock', () => {
  it('shows 5 for the first second down to 1 in the fifth, and fails with "clock" at 0', async () => {
    const { app, scene } = await openQuiz({ line: THREE });
    start(app, scene);
    const seen: string[] = [];
    // Reads the label in the middle of each second, at 0.5, 1.5 and so on up to 4.5, away from the
    // moments it changes. The last half step then reaches 5.0 s, where the time-out comes.
    for (let s = 0; s < 5; s++) {
      app.advance(0.5);
      seen.push(scene.LabelTime!.string);
      app.advance(0.5);
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    expect(scene.LabelTime!.string).toBe('0');
    expect(app.sounds()).toContain('clock');
    expect(scene.fail_count).toBe(1);
    // The blank stays empty after a time-out; the first-failure window follows.
    expect(shown(scene)).toBe('迫不_待');
    expect(scene.tians[2].zi).toBe('');
    app.advance(0.85);
    expect(scene.Template错一次Window!.parent).toBe(GUI.WindowLayer);
  });
});

describe('picks', () => {
  it('a wrong pick writes the character, offers a revive showing the right idiom, and a second failure ends the run', async () => {
    const { app, scene, ads } = await openQuiz({ line: THREE });
    start(app, scene);
    pick(app, scene, false);
    expect(app.sounds()).toContain('wrong');
    expect(scene.tians[2].zi).toBe('急');
    expect(scene.tians[2].node.getChildByName('TemplateHong')).not.toBeNull();
    app.advance(0.85);
    const once = scene.Template错一次Window!;
    expect(once.parent).toBe(GUI.WindowLayer);
    const right = once
      .getChildByName('LayoutTian')!
      .children.map((c) => app.label(c.getChildByName('LabelZi')!));
    expect(right).toEqual(['迫', '不', '及', '待']);
    app.tap(once.getChildByName('BtnResume')!);
    // Calls the stored callback of the first video, standing in for its end; the window then
    // closes and the run moves on to question 2.
    ads.videos[0]();
    expect(once.parent).toBeNull();
    expect(app.label(scene.LabelPro!.node)).toBe('2/3');
    expect(shown(scene)).toBe('再接再_');
    app.advance(0.4);
    pick(app, scene, false);
    app.advance(0.85);
    expect(scene.Template游戏结束Window!.parent).toBe(GUI.WindowLayer);
    expect(scene.Template错一次Window!.parent).toBeNull();
  });

  it('a first failure on the last question ends the run', async () => {
    const { app, scene } = await openQuiz({ line: THREE });
    start(app, scene);
    pick(app, scene, true);
    app.advance(1.05);
    pick(app, scene, true);
    app.advance(1.05);
    expect(app.label(scene.LabelPro!.node)).toBe('3/3');
    pick(app, scene, false);
    app.advance(0.85);
    expect(scene.Template游戏结束Window!.parent).toBe(GUI.WindowLayer);
  });

  it('puts the tick on the inner side of the touched button', async () => {
    const { app, scene } = await openQuiz({ line: THREE });
    start(app, scene);
    const want = scene.now!.zi_right;
    const hua = scene.Label1!.string === want ? scene.hua1! : scene.hua2!;
    app.tap(hua);
    const mark = hua.getChildByName('TemplateDui')!;
    // The mark is a child of the button, so its x is relative to the button: one at positive x
    // expects a negative mark x, which points back to the middle.
    expect(Math.sign(mark.position.x)).toBe(hua.position.x > 0 ? -1 : 1);
    app.advance(1.05);
    expect(mark.isValid).toBe(false);
  });

  it('writes the picked character into both blanks of a two-position question', async () => {
    const { app, scene } = await openQuiz({ line: '甲乙丙丁#甲子丙寅' });
    start(app, scene);
    expect(shown(scene)).toBe('甲_丙_');
    pick(app, scene, true);
    // The forms differ at index 1 (乙/子) and index 3 (丁/寅). The single choice comes from the later
    // difference, so 寅 lands in both cells.
    expect(scene.tians.map((t) => t.zi).join('')).toBe('甲寅丙寅');
  });
});

describe('winning', () => {
  it('opens the win window after the last right answer; one packet free, two more after videos, then no video', async () => {
    const { app, scene, ads } = await openQuiz({ line: THREE });
    start(app, scene);
    for (let i = 0; i < 3; i++) {
      pick(app, scene, true);
      app.advance(1.05);
    }
    // vi.waitFor polls in real time and lets pending promises settle, which the synchronous
    // app.advance cannot do.
    await vi.waitFor(() => expect(GUI.getWindow(CyPdcWinWindow)).not.toBeNull());
    app.tick();
    const win = GUI.getWindow(CyPdcWinWindow)!;
    const packets = () => win.Layout!.children;
    expect(packets()).toHaveLength(6);
    app.tap(packets()[0]);
    // The second tap must change nothing: the free opening is spent, so one prize is recorded and
    // packet 1 stays closed for the first round of the loop below.
    app.tap(packets()[1]);
    expect(win.prizes).toHaveLength(1);
    expect([50, 60, 70, 80]).toContain(win.prizes[0]);
    expect(UserData.coin).toBe(win.prizes[0]);
    expect(app.label(packets()[0].getChildByName('TemplateCoin')!.getChildByName('LabelCoin')!)).toBe(
      `+${win.prizes[0]}`,
    );
    app.advance(1.05);
    const coinWin = win.TemplateGetCoinWindow!;
    expect(coinWin.parent).toBe(GUI.WindowLayer);
    expect(app.label(coinWin.getChildByName('LabelCoin')!)).toBe(`金币+${win.prizes[0]}`);
    // Round n runs the n-th video callback, stored at n - 1, and then opens the packet at the
    // given index. Packet 0 is already open, so the rounds use 1 and 2.
    for (const [n, index] of [
      [1, 1],
      [2, 2],
    ] as const) {
      app.tap(coinWin.getChildByName('BtnVideo')!);
      ads.videos[n - 1]();
      expect(coinWin.parent).toBeNull();
      app.tap(packets()[index]);
      app.advance(1.05);
    }
    expect(win.prizes).toHaveLength(3);
    expect(coinWin.getChildByName('BtnVideo')!.active).toBe(false);
    expect(UserData.coin).toBe(win.prizes.reduce((a, b) => a + b, 0));
  });
});

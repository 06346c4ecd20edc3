// The settings and information windows: the nickname and feedback length rules, feedback success
// and refusal with the server's words, the registration line, the platform variations with the
// host login, the sound switch, the about values and the Android agreement with a platform double.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Platform, sys } from '../../engine';
import type { HeadlessApp } from '../../engine/testing';
import { CyService } from '../../platform/CyService';
import { recordingHosts, type RecordingHosts } from '../../platform/PlatformTestRig';
import { openScreen, startPlayerRig, toasts } from '../../player/PlayerTestRig';
import { UserData } from '../../player/UserData';
import { CyC } from '../../server/CyC';
import { MyHttp } from '../../server/MyHttp';
import { HttpDouble } from '../../server/testing/HttpDouble';
import { GUI } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { ShellScreens } from '../../shell/ShellScreens';
import { Sound } from '../../shell/Sound';
import { FEEDBACK_MAX } from '../../util/TextLimits';
import { BeginScene } from '../BeginScene';
import { AboutUsWindow } from './AboutUsWindow';
import { FeedbackEndpoint, FeedbackWindow } from './FeedbackWindow';
import { NickEditWindow } from './NickEditWindow';
import { buildLine, SettingWindow } from './SettingWindow';
import { XieYiWindow } from './XieYiWindow';

/**
 * Drives the real windows and the real CyService in a headless app, with recording hosts and an
 * HTTP double standing at the edges. Before each test start builds a fresh rig as a mobile
 * browser; tests for another platform call it again, which replaces app, http and hosts. The tests
 * then open a window, tap or call its handlers, and compare labels, UserData, local storage and
 * the recorded host calls. Because hosts.calls keeps growing, tests that check it empty it after
 * opening the window.
 */
let app: HeadlessApp;
let http: HttpDouble;
let hosts: RecordingHosts;

/** Starts the rig on a platform, with the real service over recording hosts. */
async function start(platform: Platform = Platform.MOBILE_BROWSER): Promise<void> {
  ({ app } = await startPlayerRig());
  // Only Android counts as native here. The openURL stub just reports success, so no page is
  // really opened.
  sys.install({ platform, isNative: platform === Platform.ANDROID, openURL: () => true });
  hosts = recordingHosts();
  Inst.service = new CyService(hosts);
  Inst.token = { gcv: 'qbmx_web_1', appname: '字海寻珠' } as typeof Inst.token;
  http = new HttpDouble().install();
  Inst.http = new MyHttp('');
  // Drops whatever the setup itself recorded.
  hosts.calls.length = 0;
}

beforeEach(async () => {
  await start();
});

async function openSettings(): Promise<SettingWindow> {
  await openScreen(app, SettingWindow);
  // One frame passes before the tests look at the window.
  app.tick();
  return GUI.getWindow(SettingWindow)!;
}

/**
 * The component exists only after clickBtnNick has run once, so call this after the nickname was
 * tapped.
 */
const nickWindow = (win: SettingWindow) => win.Template修改昵称Window!.getComponent(NickEditWindow)!;

describe('the nickname window', () => {
  it('refuses one character, takes two at once into the settings, and opens empty again', async () => {
    const win = await openSettings();
    app.tap(win.BtnNick!);
    const nick = nickWindow(win);
    expect(nick.node.parent).toBe(GUI.WindowLayer);
    nick.EditBoxName!.setString('李');
    app.tap(nick.node.getChildByName('BtnOk')!);
    expect(toasts(app)).toContain('昵称至少两个字');
    // A refused nickname leaves the window on its layer for another try.
    expect(nick.node.parent).toBe(GUI.WindowLayer);

    nick.EditBoxName!.setString('李白');
    nick.clickBtnOk();
    expect(toasts(app)).toContain('修改成功');
    expect(win.LabelNick!.string).toBe('李白');
    expect(sys.localStorage.getItem('pazu_nickname')).toContain('李白');
    // Closing takes the node out of the tree without destroying it, which is why the next opening
    // can return the same component with an emptied box.
    expect(nick.node.parent).toBeNull();

    win.clickBtnNick();
    expect(nickWindow(win)).toBe(nick);
    expect(nick.node.parent).toBe(GUI.WindowLayer);
    expect(nick.EditBoxName!.string).toBe('');
  });

  it('cuts a nickname at twelve characters', async () => {
    const win = await openSettings();
    app.tap(win.BtnNick!);
    // Fourteen characters go in; the last two, 丙丁, are cut.
    nickWindow(win).EditBoxName!.setString('一二三四五六七八九十甲乙丙丁');
    expect(nickWindow(win).EditBoxName!.string).toBe('一二三四五六七八九十甲乙');
  });
});

describe('the feedback window', () => {
  async function openFeedback(): Promise<FeedbackWindow> {
    await openScreen(app, FeedbackWindow);
    return GUI.getWindow(FeedbackWindow)!;
  }

  async function send(win: FeedbackWindow, text: string): Promise<void> {
    win.EditBoxContent!.setString(text);
    // Awaiting the handler lets the answer be dealt with before the frame runs and the toasts are
    // read.
    await win.clickBtnOk();
    app.tick();
  }

  it('refuses four characters without a request and posts five with the build identity', async () => {
    http.responder = () => ({ status: 200, text: JSON.stringify({ code: 1, data: null, msg: '感谢反馈' }) });
    const win = await openFeedback();
    // Four characters, one below the minimum of five; the next text has exactly five.
    await send(win, '四个字儿');
    expect(toasts(app)).toContain('内容至少5个字');
    expect(http.requests).toHaveLength(0);

    await send(win, '五个字不少');
    // Comparing the whole list also proves that just one request went out.
    expect(http.requests.map((r) => [r.method, r.url, JSON.parse(r.body as string) as unknown])).toEqual([
      ['POST', FeedbackEndpoint.url(), { app: 'qbmx_web_1', content: '五个字不少' }],
    ]);
    expect(toasts(app)).toContain('发送成功');
    expect(win.isValid).toBe(false);
  });

  // The first answer carries a msg, which is appended to the toast; the second is not JSON, so the
  // toast stands alone.
  it.each([
    [
      'the server refuses in words',
      { status: 400, text: JSON.stringify({ code: 0, data: null, msg: '反馈过于频繁，请稍后再试' }) },
      '发送失败：反馈过于频繁，请稍后再试',
    ],
    ['the server answers without words', { status: 500, text: 'oops' }, '发送失败'],
  ])('keeps the text and says why when %s', async (_name, answer, toast) => {
    http.responder = () => answer;
    const win = await openFeedback();
    await send(win, '这个游戏很好玩');
    expect(toasts(app)).toContain(toast);
    expect(win.isValid).toBe(true);
    // The typed text must survive a failure so that the player can send it again.
    expect(win.EditBoxContent!.string).toBe('这个游戏很好玩');
  });

  it('lets no more than the server accepts be typed', async () => {
    const win = await openFeedback();
    win.EditBoxContent!.setString('字'.repeat(FEEDBACK_MAX + 5));
    expect(win.EditBoxContent!.string).toHaveLength(FEEDBACK_MAX);
  });
});

describe('the settings window', () => {
  it('shows the build date, ten spaces and the registration moment in local time with two-digit fields', async () => {
    // Months count from 0, so this is 5 January. The constructor takes local time, which makes the
    // expected text the same in every time zone, and the one-digit fields show the padding.
    const moment = new Date(2026, 0, 5, 7, 8, 9).getTime();
    expect(buildLine('2026-12-30', moment)).toBe(
      `构建日期：2026-12-30${' '.repeat(10)}注册日期: 2026-01-05 07:08:09`,
    );
    // Must be set before the window opens, since onLoad writes the build line once.
    UserData.register_time = moment;
    const win = await openSettings();
    // The pattern leaves the build date open because BUILD_TIME is not fixed by the test.
    expect(win.LabelBuild!.string).toMatch(/^构建日期：.* {10}注册日期: 2026-01-05 07:08:09$/);
    expect([win.LabelId!.string, win.LabelExp!.string]).toEqual([UserData.user_id, String(UserData.exp)]);
  });

  it.each([
    ['the browser', Platform.MOBILE_BROWSER, { login: false, editable: true, pages: true, ads: true }],
    ['Android', Platform.ANDROID, { login: false, editable: true, pages: true, ads: true }],
    ['WeChat', Platform.WECHAT_GAME, { login: true, editable: false, pages: false, ads: false }],
    ['Douyin', Platform.BYTEDANCE_GAME, { login: true, editable: false, pages: false, ads: false }],
  ])('on %s shows what that platform allows', async (_name, platform, want) => {
    await start(platform);
    const win = await openSettings();
    // Editing is judged by the Button on the nickname, and the GeXingHua entry by whether its node
    // was destroyed; the field still holds the reference afterwards.
    expect({
      login: win.BtnLogin!.active,
      editable: win.BtnNick!.getComponent(Button) !== null,
      pages: win.Layout2!.active,
      ads: win.GeXingHua!.isValid,
    }).toEqual(want);
  });

  it('takes the host login into the profile on WeChat, and leaves everything when it is refused', async () => {
    await start(Platform.WECHAT_GAME);
    let answer: unknown = null;
    // The stub reads `answer` at each call, so assigning it later turns the refusal into a success
    // without a new stub.
    (hosts.wx as unknown as { login: () => Promise<unknown> }).login = () => Promise.resolve(answer);
    const win = await openSettings();
    await win.clickBtnLogin();
    // After the refusal the guest name remains and the login button is still offered.
    expect([UserData.nickname, win.BtnLogin!.active]).toEqual(['游客', true]);
    answer = { nickName: '微信玩家', avatarUrl: 'https://example.com/a.png', code: 'c' };
    await win.clickBtnLogin();
    expect([UserData.nickname, UserData.head_img, win.LabelNick!.string]).toEqual([
      '微信玩家',
      'https://example.com/a.png',
      '微信玩家',
    ]);
    // The stored avatar address is no longer empty, so refresh hides the button.
    expect(win.BtnLogin!.active).toBe(false);
  });

  it('switches the sound, stores it and tells the Android side', async () => {
    await start(Platform.ANDROID);
    const win = await openSettings();
    // Forgets the calls made while opening, leaving those of the tap.
    hosts.calls.length = 0;
    app.tap(win.StateSound!.node);
    expect(Sound.sound_open).toBe(false);
    // The store writes false as 'f', as it writes the consent below as 't'.
    expect(sys.localStorage.getItem('pazu_sound_open')).toBe('f');
    expect(hosts.calls).toContainEqual(['android.setSound', false]);
    app.tap(win.StateSound!.node);
    expect(Sound.sound_open).toBe(true);
  });

  it('opens the pages through the service, the feedback and about pages with the build identity', async () => {
    await start(Platform.ANDROID);
    const win = await openSettings();
    hosts.calls.length = 0;
    win.clickUA();
    win.clickPP();
    win.clickFB();
    win.clickAbout();
    // The first element, the host method, is dropped; the event and its argument are compared in
    // click order.
    expect(hosts.calls.map(([, event, arg]) => [event, arg])).toEqual([
      ['open_url', CyC.url_ua],
      ['open_url', CyC.url_pp],
      ['open_url', `${CyC.url_fb}qbmx_web_1`],
      ['open_url', `${CyC.url_about}qbmx_web_1`],
    ]);
  });

  it('lets only rows between rows show a divider', async () => {
    const win = await openSettings();
    for (const layout of [win.Layout1!, win.Layout2!, win.Layout3!]) {
      const shown = layout.children.map((r) => r.getChildByName('分割线-点点')!.active);
      // Every row but the last must show its divider: three rows give true, true, false. An empty
      // layout would fail, since one false is always expected.
      expect(shown).toEqual([...shown.slice(0, -1).map(() => true), false]);
    }
  });
});

describe('the about window', () => {
  it('appends each value to its caption', async () => {
    await openScreen(app, AboutUsWindow);
    const win = GUI.getWindow(AboutUsWindow)!;
    const texts = [
      win.LabelName,
      win.LabelToken,
      win.LabelCompany,
      win.LabelWx,
      win.LabelEmail,
      win.LabelBeian,
    ].map((l) => l!.string);
    // The name and the channel come from the token set in start, the other values from CyC.
    expect(texts).toEqual([
      '名称：字海寻珠',
      '渠道号：qbmx_web_1',
      `开发商：${CyC.company}`,
      `客服微信：${CyC.kefu_weixin}`,
      `客服邮箱：${CyC.kefu_email}`,
      `APP备案号：${CyC.beian}`,
    ]);
  });
});

describe('the agreement in the Android application', () => {
  async function openAgreement(): Promise<XieYiWindow> {
    await start(Platform.ANDROID);
    // The shell reaches the agreement through ShellScreens, so the entry has to be this very
    // class.
    expect(ShellScreens.XieYiWindow).toBe(XieYiWindow);
    await openScreen(app, XieYiWindow);
    hosts.calls.length = 0;
    return GUI.getWindow(XieYiWindow)!;
  }

  it('on "同意" stores the consent, starts the native side and goes on to the main menu', async () => {
    const win = await openAgreement();
    app.tap(win.node.getChildByName('BtnOk')!);
    // BtnOk does not wait for the scene it opens, so the test polls until the scene is there.
    await vi.waitFor(() => expect(GUI.getScene(BeginScene)).not.toBeNull());
    expect(sys.localStorage.getItem('pazu_ua')).toBe('t');
    expect(hosts.calls).toContainEqual(['native.send', 'init_sdk', undefined]);
    expect(GUI.getWindow(XieYiWindow)).toBeNull();
  });

  it('on "不同意" ends the application without storing anything', async () => {
    const win = await openAgreement();
    app.tap(win.node.getChildByName('BtnNo')!);
    // The full list is compared: leaving sends exit_app and nothing else, in particular no
    // init_sdk.
    expect(hosts.calls).toEqual([['native.send', 'exit_app', undefined]]);
    expect(sys.localStorage.getItem('pazu_ua')).toBeNull();
    expect(GUI.getScene(BeginScene)).toBeNull();
  });

  it('opens the two documents', async () => {
    const win = await openAgreement();
    app.tap(win.node.getChildByName('Label_ua')!);
    app.tap(win.node.getChildByName('Label_pp')!);
    // On Android both pages travel as open_url events through native.send.
    expect(hosts.calls).toEqual([
      ['native.send', 'open_url', CyC.url_ua],
      ['native.send', 'open_url', CyC.url_pp],
    ]);
  });
});

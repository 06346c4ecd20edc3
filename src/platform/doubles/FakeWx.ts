// A double of the WeChat mini-game host object `wx`, written from what the game passes and relies
// on: it records every call, keeps the ad objects it made, and lets the test choose each answer.
import { FakeAd } from './FakeAd';
import { MiniSystemDouble, type MiniSystemOptions } from './MiniSystemDouble';

type Cb = { success?: (res: never) => void; fail?: (res: never) => void };
/**
 * Told apart by which key is present, not by its value, so { ok: false } is still a successful
 * answer.
 */
type Answer<T> = { ok: T } | { fail: string };

interface TapResult {
  errMsg: string;
  userInfo: { nickName: string; avatarUrl: string };
}

export class FakeUserInfoButton {
  readonly taps: ((res: TapResult) => void)[] = [];
  destroyed = false;
  constructor(readonly options: unknown) {}
  onTap(fn: (res: TapResult) => void): void {
    this.taps.push(fn);
  }
  offTap(fn: (res: TapResult) => void): void {
    // indexOf gives -1 for an unknown handler, and >>> 0 turns that into 4294967295, past the end
    // of the list, so nothing is removed. A plain -1 would make splice take out the last handler.
    this.taps.splice(this.taps.indexOf(fn) >>> 0, 1);
  }
  destroy(): void {
    // Only sets the flag: the handlers stay, and a later tap still reaches them.
    this.destroyed = true;
  }
  show(): void {}
  hide(): void {}
  tap(res: TapResult): void {
    // Goes through a copy, because a handler may call offTap on itself, as the one in WeiXin.login
    // does, and the shrinking list would make the loop skip the next one.
    for (const fn of this.taps.slice()) fn(res);
  }
}

/**
 * Callbacks run before the operation returns, so WeiXin.login passes through login and getSetting
 * in one go. With authorized false it then stops at a new entry in buttons and stays open until
 * the test taps it.
 */
export class FakeWx extends MiniSystemDouble {
  readonly videoAds: FakeAd[] = [];
  readonly interAds: FakeAd[] = [];
  readonly buttons: FakeUserInfoButton[] = [];
  shareHandler: (() => unknown) | null = null;
  /**
   * To test a login without a code, answer { ok: { errMsg: '...' } }: it arrives through success,
   * and WeiXin.login rejects with that message.
   */
  answers = {
    login: { ok: { code: 'wx-code-1', errMsg: 'login:ok' } } as Answer<{ code?: string; errMsg: string }>,
    authorized: false,
    userInfo: { nickName: '微信玩家', avatarUrl: 'https://example.com/a.png' },
    /** `checkIsAddedToMyMiniProgram`: added or not, or the host check fails. */
    added: { ok: false } as Answer<boolean>,
  };

  constructor(options: MiniSystemOptions = {}) {
    super('wx', options);
  }

  /**
   * Shapes the value as the host would, and only on success. With authorized false, getSetting
   * succeeds with { authSetting: { 'scope.userInfo': false } }.
   */
  private reply<T>(o: Cb, answer: Answer<T>, wrap: (v: T) => unknown): void {
    const cb = o as { success?: (r: unknown) => void; fail?: (r: unknown) => void };
    if ('ok' in answer) cb.success?.(wrap(answer.ok));
    else cb.fail?.({ errMsg: answer.fail });
  }

  createRewardedVideoAd(o: { adUnitId: string }): FakeAd {
    this.record('createRewardedVideoAd', o);
    const ad = new FakeAd(o.adUnitId);
    ad.autoClose = this.autoClose;
    this.videoAds.push(ad);
    return ad;
  }

  createInterstitialAd(o: { adUnitId: string }): FakeAd {
    this.record('createInterstitialAd', o);
    const ad = new FakeAd(o.adUnitId);
    this.interAds.push(ad);
    return ad;
  }

  login(o: Cb): void {
    this.record('login');
    this.reply(o, this.answers.login, (v) => v);
  }

  getSetting(o: Cb): void {
    this.record('getSetting');
    this.reply(o, { ok: this.answers.authorized }, (v) => ({ authSetting: { 'scope.userInfo': v } }));
  }

  getUserInfo(o: Cb): void {
    this.record('getUserInfo');
    this.reply(o, { ok: this.answers.userInfo }, (v) => ({ userInfo: v }));
  }

  createUserInfoButton(o: unknown): FakeUserInfoButton {
    this.record('createUserInfoButton', o);
    const b = new FakeUserInfoButton(o);
    this.buttons.push(b);
    return b;
  }

  /**
   * Leaves no entry in calls. With the default 390 x 844 screen, the login button gets left (390 -
   * 200) / 2 = 95 and top 0.7 * 844 = 590.8.
   */
  getWindowInfo(): { windowWidth: number; windowHeight: number; pixelRatio: number } {
    return { windowWidth: this.width, windowHeight: this.height, pixelRatio: this.pixelRatio };
  }

  checkIsAddedToMyMiniProgram(o: Cb): void {
    this.record('checkIsAddedToMyMiniProgram');
    this.reply(o, this.answers.added, (added) => ({ added }));
  }

  shareAppMessage(o: unknown): void {
    this.record('shareAppMessage', o);
  }

  showShareMenu(o: unknown): void {
    this.record('showShareMenu', o);
  }

  onShareAppMessage(fn: () => unknown): void {
    this.record('onShareAppMessage');
    this.shareHandler = fn;
  }

  setUserCloudStorage(o: Cb & { KVDataList: unknown }): void {
    this.record('setUserCloudStorage', o.KVDataList);
    // Reports success each time, so the fail callback is not reached through this double.
    (o.success as ((r: unknown) => void) | undefined)?.({});
  }

  vibrateShort(o: unknown): void {
    this.record('vibrateShort', o);
  }

  /**
   * One WeiXin.vibrateShort() records vibrateShort and then this, so a test sees two entries.
   */
  vibrateLong(o: unknown): void {
    this.record('vibrateLong', o);
  }
}

// A double of the Douyin mini-game host object `tt`, written from what the game passes and relies
// on: it records every call, keeps the ad objects it made, and lets the test choose each answer.
import { FakeAd } from './FakeAd';
import { MiniSystemDouble, type MiniSystemOptions } from './MiniSystemDouble';

/**
 * A parameter of type never lets callbacks with any result type be passed in; reply() casts them
 * back before calling.
 */
type Cb = { success?: (res: never) => void; fail?: (res: never) => void };
type Outcome = 'ok' | 'fail';

/**
 * Operations that answer do so through reply() before they return, so a callback runs inside the
 * game's own call and a test need not wait for it.
 */
export class FakeTt extends MiniSystemDouble {
  readonly videoAds: FakeAd[] = [];
  readonly interAds: FakeAd[] = [];
  shareHandler: ((event?: unknown) => unknown) | null = null;
  readonly toasts: string[] = [];
  /**
   * Read at the moment of each call, so a test can change an answer between two calls on the same
   * host.
   */
  answers = {
    /** Operation names the host's own `canIUse` denies. */
    unsupported: new Set<string>(),
    login: 'ok' as Outcome,
    getUserInfo: 'ok' as Outcome,
    navigateToScene: 'ok' as Outcome,
    addShortcut: 'ok' as Outcome,
    userInfo: { nickName: '抖音玩家', avatarUrl: 'https://example.com/b.png' },
  };

  constructor(options: MiniSystemOptions = {}) {
    super('tt', options);
  }

  /**
   * Runs at most one callback, and none when the game did not pass the matching one. With login
   * set to 'fail', the game gets fail({ errMsg: 'host refused' }) and the success result is
   * dropped.
   */
  private reply(o: Cb, outcome: Outcome, res: unknown = { errMsg: 'ok' }): void {
    const cb = o as { success?: (r: unknown) => void; fail?: (r: unknown) => void };
    if (outcome === 'ok') cb.success?.(res);
    else cb.fail?.({ errMsg: 'host refused' });
  }

  /**
   * False for two reasons: the name is listed in unsupported, though the method can still be
   * called, or without() has replaced the method with undefined.
   */
  canIUse(name: string): boolean {
    return (
      !this.answers.unsupported.has(name) &&
      typeof (this as unknown as Record<string, unknown>)[name] === 'function'
    );
  }

  createRewardedVideoAd(o: { adUnitId: string }): FakeAd {
    this.record('createRewardedVideoAd', o);
    const ad = new FakeAd(o.adUnitId);
    // Taken over when the ad is made, so a later change of the host's autoClose does not reach ads
    // that already exist.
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

  login(o: Cb & { force?: boolean }): void {
    // Records only the plain option, without the callbacks, so a test can compare the entry by
    // value. It reads { force: undefined } when the game left it out.
    this.record('login', { force: o.force });
    this.reply(o, this.answers.login, { code: 'tt-code-1', errMsg: 'login:ok' });
  }

  getUserInfo(o: Cb): void {
    this.record('getUserInfo');
    this.reply(o, this.answers.getUserInfo, { userInfo: this.answers.userInfo });
  }

  navigateToScene(o: Cb & { scene: string }): void {
    this.record('navigateToScene', { scene: o.scene });
    this.reply(o, this.answers.navigateToScene);
  }

  addShortcut(o: Cb): void {
    this.record('addShortcut');
    this.reply(o, this.answers.addShortcut);
  }

  shareAppMessage(o: Record<string, unknown>): void {
    // The callbacks are taken out of the recorded card and are not called, so the game hears
    // nothing back from a share.
    const { success: _s, fail: _f, ...card } = o;
    this.record('shareAppMessage', card);
  }

  onShareAppMessage(fn: (event?: unknown) => unknown): void {
    this.record('onShareAppMessage');
    // Keeps only the latest handler; a test calls it to play a share from the host's menu.
    this.shareHandler = fn;
  }

  getImRankList(o: Cb & Record<string, unknown>): void {
    const { success: _s, fail: _f, ...rest } = o;
    this.record('getImRankList', rest);
    // Succeeds whatever answers holds, with the default { errMsg: 'ok' } and no ranking data.
    this.reply(o, 'ok');
  }

  setImRankData(o: Cb & Record<string, unknown>): void {
    const { success: _s, fail: _f, ...rest } = o;
    this.record('setImRankData', rest);
    this.reply(o, 'ok');
  }

  openCustomerServiceConversation(o: { type: number }): void {
    this.record('openCustomerServiceConversation', o);
  }

  showToast(o: { title: string }): void {
    this.record('showToast', o);
    this.toasts.push(o.title);
  }

  vibrateShort(): void {
    this.record('vibrateShort');
  }
}

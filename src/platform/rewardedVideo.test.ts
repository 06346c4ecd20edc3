// The rewarded-video contract: one pending reward, the wait indicator, the browser's stand-in
// video, the results as director-wide events, and what a failure or a missing reward does.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Platform, sys, UIOpacity } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { captureLogs, startShell } from '../shell/ShellTestRig';
import { Wait } from '../shell/Wait';
import { CyService } from './CyService';
import { recordingHosts, type RecordingHosts } from './PlatformTestRig';
import { NO_REWARD_TOAST } from './Service';
import { ServiceEvent } from './ServiceEvent';

/**
 * Follows a reward callback from showRewardedVideo to the director event that pays or fails it, on
 * a headless app whose clock moves only through app.advance. In the browser the service produces
 * the success itself after two seconds; for mini-game hosts the recording hosts stay silent and
 * the test emits the result. waitState and toasts read what the player would see.
 */
let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;
let hosts: RecordingHosts;
let service: CyService;
/** The target of listeners a test adds to the director. */
const probe = {};

function start(platform: Platform): void {
  sys.install({ platform, isNative: platform === Platform.ANDROID || platform === Platform.IOS });
  hosts = recordingHosts();
  service = new CyService(hosts);
}

/** What the player sees of the wait indicator. */
function waitState(): 'off' | 'transparent' | 'visible' {
  // The indicator has three states: off the scene, in the scene at zero opacity, and shown. A node
  // without UIOpacity counts as 255, so visible.
  const node = Wait.inst!.node;
  if (!node.parent) return 'off';
  return (node.getComponent(UIOpacity)?.opacity ?? 255) > 0 ? 'visible' : 'transparent';
}

const toasts = (): (string | null)[] => app.findAll('Toast').map((n) => app.label(n));

beforeEach(async () => {
  logs = captureLogs();
  app = await startShell();
});

afterEach(() => {
  // Each test's service would otherwise keep answering the director's events.
  director.targetOff(service);
  director.targetOff(probe);
  logs.restore();
  app.reset();
});

describe('a rewarded video in the browser', () => {
  it.each([Platform.DESKTOP_BROWSER, Platform.MOBILE_BROWSER, Platform.EDITOR_PREVIEW])(
    '%s: wait indicator, success 2000 ms later, the reward runs once',
    (platform) => {
      start(platform);
      const paid: string[] = [];
      const successes: number[] = [];
      // Records engine time in milliseconds, to check that the success does not come before 2000.
      director.on(ServiceEvent.WatchVideoSuccess, () => successes.push(director.getTotalTime()), probe);
      service.showRewardedVideo(() => paid.push('hint'));
      expect(waitState()).toBe('transparent');
      // The indicator stays transparent for its first second, so 1.05 seconds is just past the
      // change.
      app.advance(1.05);
      expect(waitState()).toBe('visible');
      // 1.05 + 0.9 = 1.95 seconds, still before the success; the next 0.1 takes it to 2.05.
      app.advance(0.9);
      expect(paid).toEqual([]);
      app.advance(0.1);
      expect(paid).toEqual(['hint']);
      expect(successes).toHaveLength(1);
      expect(successes[0]).toBeGreaterThanOrEqual(2000);
      expect(waitState()).toBe('off');
      // The reward slot is emptied on success, which is what keeps a later event from paying
      // twice.
      expect(service.watchSuccessCb).toBeNull();
      app.advance(5);
      expect(paid).toEqual(['hint']);
      expect(hosts.calls).toEqual([]);
      expect(logs.texts('info')).toContain(`[Service] 播放激励视频广告 ${platform}`);
    },
  );

  it('a second request while one is pending takes the first success; the second finds no reward', () => {
    start(Platform.DESKTOP_BROWSER);
    const paid: string[] = [];
    service.showRewardedVideo(() => paid.push('first'));
    app.advance(1);
    // Replaces the waiting reward but not the running timer. The videos end at 2 and 3 seconds: at
    // 2.05 the first success pays "second", at 3.05 the other finds the slot empty and shows the
    // toast. "first" is never paid.
    service.showRewardedVideo(() => paid.push('second'));
    app.advance(1.05);
    expect(paid).toEqual(['second']);
    expect(toasts()).toEqual([]);
    app.advance(1);
    expect(paid).toEqual(['second']);
    expect(toasts()).toEqual([NO_REWARD_TOAST]);
  });

  it('a success with no reward waiting (the debug panel passes none) only shows the toast', () => {
    start(Platform.DESKTOP_BROWSER);
    service.showRewardedVideo();
    app.advance(2.05);
    expect(toasts()).toEqual([NO_REWARD_TOAST]);
    expect(waitState()).toBe('off');
  });

  it('a reward that asks for another video keeps that video pending', () => {
    start(Platform.DESKTOP_BROWSER);
    const paid: string[] = [];
    service.showRewardedVideo(() => {
      paid.push('first');
      // This stores a new reward while the old one is running, so the service has to empty the
      // slot before the call; emptying it afterwards would lose "again".
      service.showRewardedVideo(() => paid.push('again'));
    });
    app.advance(2.05);
    expect(paid).toEqual(['first']);
    app.advance(2.05);
    expect(paid).toEqual(['first', 'again']);
  });
});

describe('a failed video', () => {
  it('runs nothing, closes the wait indicator, and the next request replaces the waiting reward', () => {
    start(Platform.WECHAT_GAME);
    const paid: string[] = [];
    // The recording host only notes the request, so the video stays pending until an event is
    // emitted.
    service.showRewardedVideo(() => paid.push('old'));
    expect(hosts.ops()).toContain('wx.showVideoAd');
    director.emit(ServiceEvent.WatchVideoFail, '用户中断看广告');
    expect(paid).toEqual([]);
    expect(waitState()).toBe('off');
    expect(toasts()).toEqual([]);
    // The space at the end remains because the failure came without a code.
    expect(logs.texts('info')).toContain('[Service] 激励视频失败 用户中断看广告 ');

    service.showRewardedVideo(() => paid.push('new'));
    director.emit(ServiceEvent.WatchVideoSuccess);
    // Only "new" is paid: there is one slot, and the reward left by the failed video was
    // overwritten.
    expect(paid).toEqual(['new']);
  });

  it('logs the host error message and code', () => {
    start(Platform.BYTEDANCE_GAME);
    service.showRewardedVideo(() => {});
    director.emit(ServiceEvent.WatchVideoFail, 'no ad to show', 1004);
    expect(logs.texts('info')).toContain('[Service] 激励视频失败 no ad to show 1004');
  });

  it('on iOS no host is asked: the indicator shows after a second, goes after eight, nothing is paid', () => {
    start(Platform.IOS);
    const paid: string[] = [];
    service.showRewardedVideo(() => paid.push('x'));
    app.advance(1.05);
    expect(waitState()).toBe('visible');
    // 1.05 + 7 = 8.05 seconds, just past the eight-second limit that closes the indicator when no
    // result comes.
    app.advance(7);
    expect(waitState()).toBe('off');
    expect(paid).toEqual([]);
    expect(hosts.calls).toEqual([]);
  });

  it('without an installed host adapter, a mini-game video fails at once instead of leaving the player waiting', () => {
    sys.install({ platform: Platform.WECHAT_GAME });
    service = new CyService();
    const paid: string[] = [];
    service.showRewardedVideo(() => paid.push('x'));
    // No time is advanced first: the failure has to arrive within the call itself.
    expect(waitState()).toBe('off');
    expect(paid).toEqual([]);
  });
});

// The mini-game host layer over a small host stand-in: storage that tells a missing key from an
// empty text, requests with their outcomes in the XHR shape, and the safe area in world units.
import { createCanvas } from '@napi-rs/canvas';
import { afterEach, describe, expect, it } from 'vitest';
import { director, Platform, ResolutionPolicy, sys, view } from '../../core';
import { HeadlessApp } from '../../testing';
import { MiniGameApp } from './MiniGameApp';
import type { MiniCanvas, MiniGameHost, MiniRequestOptions } from './MiniGameHost';
import { MiniHttpRequest, MiniStorage } from './MiniGameServices';

/**
 * The overrides are spread last, so a test can swap a single call such as request and keep the
 * rest. The returned store is the very map the storage calls below close over, which lets a test
 * see what reached the host without going through the engine.
 */
function stubHost(over: Partial<MiniGameHost> = {}): MiniGameHost & { store: Map<string, string> } {
  const store = new Map<string, string>();
  const none = (): void => undefined;
  return {
    store,
    createCanvas: () => createCanvas(1, 1) as unknown as MiniCanvas,
    createImage: () => {
      throw new Error('no pictures here');
    },
    getSystemInfoSync: () => ({
      windowWidth: 375,
      windowHeight: 812,
      pixelRatio: 3,
      platform: 'ios',
      safeArea: { left: 0, right: 375, top: 44, bottom: 778, width: 375, height: 734 },
    }),
    onTouchStart: none,
    onTouchMove: none,
    onTouchEnd: none,
    onTouchCancel: none,
    // A missing key and a stored empty text both come back as '' here, so this answer alone cannot
    // tell them apart; the key list from getStorageInfoSync is what differs.
    getStorageSync: (k) => store.get(k) ?? '',
    setStorageSync: (k, v) => void store.set(k, v),
    removeStorageSync: (k) => void store.delete(k),
    clearStorageSync: () => store.clear(),
    getStorageInfoSync: () => ({ keys: [...store.keys()] }),
    request: () => ({ abort: none }),
    createInnerAudioContext: () => {
      throw new Error('no audio here');
    },
    ...over,
  };
}

afterEach(() => {
  director.setRenderer(null);
  HeadlessApp.resetEngine();
});

describe('storage', () => {
  it('answers null for a missing key and keeps an empty text', () => {
    const host = stubHost();
    const s = new MiniStorage(host);
    expect(s.getItem('coin')).toBeNull();
    s.setItem('coin', '');
    s.setItem('tip', '3');
    expect([s.getItem('coin'), s.getItem('tip'), s.length, s.key(1)]).toEqual(['', '3', 2, 'tip']);
    s.removeItem('tip');
    expect(s.getItem('tip')).toBeNull();
  });
});

describe('requests', () => {
  type Reply = (o: MiniRequestOptions) => void;
  // Sends one request and logs in order what fires. The host's answer is played by hand after
  // send() and, if asked, after abort(), so an answer that comes too late can be tested without
  // timers.
  const run = (reply: Reply, abort = false): string[] => {
    const seen: string[] = [];
    let sent: MiniRequestOptions | null = null;
    const req = new MiniHttpRequest(
      stubHost({ request: (o) => ((sent = o), { abort: () => seen.push('task abort') }) }),
    );
    req.onload = () => seen.push(`load ${req.status} ${req.responseText}`);
    req.onerror = () => seen.push('error');
    req.ontimeout = () => seen.push('timeout');
    req.onabort = () => seen.push('abort');
    req.open('get', 'https://game.example.com/c?a=x');
    req.timeout = 5000;
    req.send();
    if (abort) req.abort();
    reply(sent!);
    // Logged last, so each expected list ends in 'GET 5000': open() got 'get' in lower case, and
    // the timeout set between open() and send() has to reach the host's options.
    seen.push(`${sent!.method} ${String(sent!.timeout)}`);
    return seen;
  };

  it.each([
    [
      'a text answer',
      (o: MiniRequestOptions) => o.success({ statusCode: 200, data: '{"code":1}' }),
      false,
      ['load 200 {"code":1}'],
    ],
    [
      'an answer the host parsed',
      (o: MiniRequestOptions) => o.success({ statusCode: 500, data: { code: 0 } }),
      false,
      ['load 500 {"code":0}'],
    ],
    ['no network', (o: MiniRequestOptions) => o.fail({ errMsg: 'request:fail' }), false, ['error']],
    [
      'the host timing out',
      (o: MiniRequestOptions) => o.fail({ errMsg: 'request:fail timeout' }),
      false,
      ['timeout'],
    ],
    [
      'an abort before the answer',
      (o: MiniRequestOptions) => o.success({ statusCode: 200, data: 'late' }),
      true,
      ['task abort', 'abort'],
    ],
  ] as const)('%s', (_what, reply, abort, expected) => {
    // In the abort row the 200 answer arrives after abort() and must add no load entry, leaving
    // only the host task's abort and the onabort call.
    expect(run(reply, abort)).toEqual([...expected, 'GET 5000']);
  });
});

describe('the app on the host', () => {
  it('sizes the screen canvas for the pixel ratio and gives the safe area in world units', () => {
    view.setDesignResolutionSize(750, 1624, ResolutionPolicy.FIXED_WIDTH);
    const host = stubHost();
    const app = MiniGameApp.start({ host, platform: Platform.WECHAT_GAME, requestAnimationFrame: () => 0 });
    app.stop();
    // Window size times pixel ratio: 375 × 3 = 1125 and 812 × 3 = 2436.
    expect([app.canvas.width, app.canvas.height]).toEqual([1125, 2436]);
    expect([sys.platform, sys.os, sys.isBrowser]).toEqual([Platform.WECHAT_GAME, 'iOS', false]);
    // 375 host units across 750 world units: 2 world units each.
    const r = sys.getSafeAreaRect();
    // World y counts from the bottom: the 812 − 778 = 34 host units below the safe area give y =
    // 68, and the 44 above it take 88 off the top, leaving a height of 1468.
    expect([r.x, r.y, r.width, r.height]).toEqual([0, 68, 750, 1624 - 68 - 88]);
    sys.localStorage.setItem('pazu_coin', '5');
    expect(host.store.get('pazu_coin')).toBe('5');
  });
});

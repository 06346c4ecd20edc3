// Which queries answer yes for each platform value the engine can report.
import { afterEach, describe, expect, it } from 'vitest';
import { Platform, sys } from '../engine';
import { Ps } from './Ps';

/**
 * Asks Ps every listed query for each platform value and compares the whole set of yes answers, so
 * an extra yes fails as well as a missing one. sys holds the platform and is reset after each
 * test.
 */
const QUERIES = [
  'isBrowser',
  'isWeiXin',
  'isDouYin',
  'isEditorPage',
  'isIos',
  'isAndroid',
  'isNative',
] as const;

afterEach(() => sys.reset());

describe('platform detection', () => {
  it.each([
    [Platform.DESKTOP_BROWSER, ['isBrowser']],
    [Platform.MOBILE_BROWSER, ['isBrowser']],
    [Platform.WECHAT_GAME, ['isWeiXin']],
    [Platform.BYTEDANCE_GAME, ['isDouYin']],
    [Platform.EDITOR_PREVIEW, ['isEditorPage']],
    [Platform.IOS, ['isIos', 'isNative']],
    [Platform.ANDROID, ['isAndroid', 'isNative']],
    ['some-future-host' as Platform, []],
  ])('%s: %j', (platform, yes) => {
    sys.install({ platform });
    // filter keeps the order of QUERIES, so expected lists must follow it: isIos before isNative.
    expect(QUERIES.filter((q) => Ps[q])).toEqual(yes);
  });

  it('a browser on an Android phone is a browser, not the Android application', () => {
    // The operating system name alone must not make it the application; the platform value
    // decides.
    sys.install({ platform: Platform.MOBILE_BROWSER, os: 'Android', isMobile: true });
    expect([Ps.isBrowser, Ps.isAndroid, Ps.isNative]).toEqual([true, false, false]);
  });

  it('answers from the value at the moment of asking', () => {
    sys.install({ platform: Platform.WECHAT_GAME });
    expect(Ps.isWeiXin).toBe(true);
    // A second install without a reset would expose an answer cached from the first.
    sys.install({ platform: Platform.DESKTOP_BROWSER });
    expect(Ps.isWeiXin).toBe(false);
  });
});

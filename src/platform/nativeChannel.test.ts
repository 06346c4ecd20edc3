// The build identity reads the Android channel through the service's bridge holder, which only
// the Android application's service has.
import { afterEach, describe, expect, it } from 'vitest';
import { director, Platform, sys } from '../engine';
import { GameToken } from '../server/GameToken';
import { Inst } from '../shell/Inst';
import { captureLogs } from '../shell/ShellTestRig';
import { CyService } from './CyService';
import { recordingHosts } from './PlatformTestRig';

// Checks how GameToken builds its gcv from the platform and the channel that the service in Inst
// reports; each case installs the platform first, then makes the service, then the token.
afterEach(() => {
  if (Inst.service) director.targetOff(Inst.service);
  Inst.service = null;
  sys.reset();
});

describe('the Android channel', () => {
  // A reported channel becomes the middle part, an absent one falls back to "and", and the browser
  // gives "web" even though the double offers "xiaomi".
  it.each([
    [Platform.ANDROID, 'xiaomi', 'qbmx_xiaomi_1'],
    [Platform.ANDROID, undefined, 'qbmx_and_1'],
    [Platform.DESKTOP_BROWSER, 'xiaomi', 'qbmx_web_1'],
  ])('on %s with the native side reporting %j gives %s', (platform, channel, gcv) => {
    const logs = captureLogs();
    sys.install({ platform, isNative: platform === Platform.ANDROID });
    Inst.service = new CyService(recordingHosts({ channel }));
    expect(new GameToken().gcv).toBe(gcv);
    logs.restore();
  });
});

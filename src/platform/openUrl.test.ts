// Opening a web page: only http and https addresses leave the game, on every platform.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Platform, sys } from '../engine';
import { captureLogs } from '../shell/ShellTestRig';
import { CyService } from './CyService';
import { recordingHosts, type RecordingHosts } from './PlatformTestRig';

/**
 * Feeds addresses to open_url and watches both ways out of the game: opened collects browser
 * openings, hosts.calls collects what reaches the native side. start builds a fresh service for a
 * platform, and the hooks remove its listeners and reset sys.
 */
let logs: ReturnType<typeof captureLogs>;
let hosts: RecordingHosts;
let service: CyService;
let opened: string[];

function start(platform: Platform): void {
  opened = [];
  // push returns the new length, so the comparison is true and the engine call reports success.
  sys.install({ platform, isNative: platform === Platform.ANDROID, openURL: (url) => opened.push(url) > 0 });
  hosts = recordingHosts();
  service = new CyService(hosts);
  // Making the service on Android already calls the hosts; emptying the list leaves only what
  // open_url does.
  hosts.calls.length = 0;
}

beforeEach(() => {
  logs = captureLogs();
});

afterEach(() => {
  director.targetOff(service);
  logs.restore();
  sys.reset();
});

/**
 * Covers other schemes, a missing scheme, a user and password, spaces inside and in front, and
 * values that are not text.
 */
const REFUSED: unknown[] = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'data:text/html,<script>1</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  '//example.com/p',
  'ftp://example.com/a',
  'https://user:pw@example.com/',
  'https://exa mple.com/',
  ' https://example.com/',
  '',
  undefined,
  42,
];

describe('open_url', () => {
  it.each([Platform.DESKTOP_BROWSER, Platform.ANDROID])(
    'on %s refuses anything but an http(s) address',
    (platform) => {
      start(platform);
      for (const url of REFUSED) service.open_url(url);
      expect(opened).toEqual([]);
      expect(hosts.calls).toEqual([]);
      // One warning per refused value, so none is dropped silently.
      expect(
        logs.texts('warn').filter((l) => l.startsWith('[Service] 拒绝打开非 http(s) 地址')),
      ).toHaveLength(REFUSED.length);
    },
  );

  // The capital-letter case shows that the scheme is matched without regard to case and the
  // address is passed on unchanged.
  it.each(['https://example.com/fb?app=qbmx_web_1', 'http://example.com/p/cy_pp', 'HTTPS://EXAMPLE.COM'])(
    'opens %s in a new browser window',
    (url) => {
      start(Platform.DESKTOP_BROWSER);
      service.open_url(url);
      expect(opened).toEqual([url]);
    },
  );
});

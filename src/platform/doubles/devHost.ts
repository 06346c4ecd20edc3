// The developer page's host switch ("?host=wx", "?host=tt", "?host=android"): puts a host double
// where the game looks for the host, with videos that end by themselves, before start-up runs.
import { Platform, sys } from '../../engine';
import { FakeNative } from './FakeNative';
import { FakeTt } from './FakeTt';
import { FakeWx } from './FakeWx';

/** Before the browser host starts: the Android double, which the browser layer then finds. */
export function installDevNative(): FakeNative {
  const native = new FakeNative().install();
  native.autoVideoAnswer = 'WatchVideoSuccess';
  return native;
}

/** After the browser host started: a mini-game host double and its platform value. */
export function installDevMiniHost(name: 'wx' | 'tt'): FakeWx | FakeTt {
  const host = name === 'wx' ? new FakeWx() : new FakeTt();
  host.autoClose = { isEnded: true };
  if (host instanceof FakeWx) host.answers.added = { ok: true };
  host.install();
  sys.install({ platform: name === 'wx' ? Platform.WECHAT_GAME : Platform.BYTEDANCE_GAME });
  return host;
}

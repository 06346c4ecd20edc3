// The application context: the store prefix, the sound flag, the HTTP client's reactions to
// failures (the network-error window, the time-out toast) and its offline answers.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ccclass, Component, sys } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { HttpError } from '../server/HttpError';
import { CocStore } from '../shell/CocStore';
import { GUI, register } from '../shell/GUI';
import { Inst } from '../shell/Inst';
import { initContext } from './AppContext';
import { captureLogs, startShell } from '../shell/ShellTestRig';
import { ShellScreens } from '../shell/ShellScreens';
import { Sound } from '../shell/Sound';

/**
 * The path without its extension is the key under which beforeEach supplies the prefab, so
 * GUI.open can build this window without real resources.
 */
@register('window/CtxFixtureNetWindow.prefab')
@ccclass('CtxFixtureNetWindow')
class CtxFixtureNetWindow extends Component {}

let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  // Capturing starts before the shell does, so lines logged during startShell land in the buffer
  // too.
  logs = captureLogs();
  app = await startShell({ fixtures: { 'window/CtxFixtureNetWindow': { name: 'CtxFixtureNetWindow' } } });
});

afterEach(() => {
  // ShellScreens is shared by the tests; a window left here would send the next no-network event
  // down the window branch instead of the toast.
  ShellScreens.NetErrorWindow = null;
  logs.restore();
  app.reset();
});

/**
 * Reads the toasts still attached to the root, in child order, so earlier ones count until they
 * are removed.
 */
const toastTexts = (): (string | null)[] =>
  GUI.getRoot()!
    .children.filter((c) => c.name === 'Toast')
    .map((t) => app.label(t));

describe('application context', () => {
  it('sets the store prefix and reads the stored sound flag before anything else', () => {
    // The stored value is the opposite of the default true passed by initContext, so a false flag
    // can only come from the store, read under the prefixed key.
    sys.localStorage.setItem('pazu_sound_open', 'f');
    // Drops what startShell logged, so that index 0 below is the first line of initContext itself.
    logs.lines.length = 0;
    initContext();
    expect(CocStore.fmtKey('coin')).toBe('pazu_coin');
    expect(Sound.sound_open).toBe(false);
    expect(logs.texts('info')[0]).toBe('[Inst] init');
    expect([Inst.service, Inst.token, Inst.http].every((x) => x !== null)).toBe(true);
  });

  it('toasts a time-out, and opens the network-error window (or toasts) on no network', async () => {
    initContext();
    const http = Inst.http!;
    http.emit(HttpError.TIMEOUT);
    expect(toastTexts()).toEqual(['网络请求超时']);

    // No window is set yet, so the handler falls back to a toast; the time-out toast is still up,
    // which makes two.
    http.emit(HttpError.NO_NETWORK);
    expect(toastTexts()).toHaveLength(2);

    ShellScreens.NetErrorWindow = CtxFixtureNetWindow;
    http.emit(HttpError.NO_NETWORK);
    // The handler discards the promise of GUI.open, so there is nothing to await; two timer turns
    // give the window time to load and attach.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(GUI.getWindow(CtxFixtureNetWindow)).not.toBeNull();
  });

  // Columns are path, body, code, data and msg; an undefined body selects GET. The info answer
  // carries no code of its own, yet 1 is expected, while pay sends an explicit 0 that must come
  // through unchanged.
  it.each([
    ['/xyx/info', undefined, 1, { name: '玩家1', lv: 10 }, undefined],
    ['/xyx/pay', {}, 0, undefined, '离线模式不支持支付'],
  ])('answers %s offline', async (path, body, code, data, msg) => {
    initContext();
    const http = Inst.http!;
    http.offline = true;
    const res = body === undefined ? await http.get(path) : await http.post(path, body);
    expect(res.code).toBe(code);
    expect(res.data).toEqual(data);
    expect(res.msg).toBe(msg);
  });

  it('answers the offline login with a fixed token of the real form and the uid sent', async () => {
    initContext();
    const http = Inst.http!;
    http.offline = true;
    const res = await http.post('/xyx/login', { uid: '1234567' });
    expect(res.ok).toBe(true);
    const data = res.data as { token: string; uid: string };
    expect(data.uid).toBe('1234567');
    expect(data.token).toMatch(/^[0-9a-z]{10}$/);
  });
});

// The network-error window: opened by the HTTP client's no-network failure over a dimmed screen,
// its texts, "确定" closing it with its backdrop, and one notice however many requests fail.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../engine/ui';
import type { HeadlessApp } from '../engine/testing';
import { HttpError } from '../server/HttpError';
import { GUI } from '../shell/GUI';
import { Inst } from '../shell/Inst';
import { initContext } from '../start/AppContext';
import { captureLogs, startShell } from '../shell/ShellTestRig';
import { ShellScreens } from '../shell/ShellScreens';
import { NetErrorWindow } from './NetErrorWindow';

let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;

// Log capture starts first so that start-up messages are caught too. The context is initialised
// last, on a running shell, and the tests then rely on Inst.http being set.
beforeEach(async () => {
  logs = captureLogs();
  app = await startShell();
  initContext();
});

afterEach(() => {
  logs.restore();
  app.reset();
});

/**
 * Counts by component, not by node name. A window layer that does not exist yet gives 0.
 */
const notices = (): number =>
  (GUI.WindowLayer?.children ?? []).filter((n) => n.getComponent(NetErrorWindow)).length;
const overlays = (): number =>
  (GUI.WindowLayer?.children ?? []).filter((n) => n.name.startsWith('Black')).length;

describe('the network-error window', () => {
  it('is what start-up opens when a request finds no network', () => {
    expect(ShellScreens.NetErrorWindow).toBe(NetErrorWindow);
  });

  it('opens on NO_NETWORK with its texts over a dimmed screen, and "确定" closes both', async () => {
    // Emitting the error on the client stands in for a failed request, so no network is touched.
    // The window opens asynchronously, hence the wait.
    Inst.http!.emit(HttpError.NO_NETWORK);
    await vi.waitFor(() => expect(notices()).toBe(1));
    app.tick();
    const labels = app.labels();
    expect(labels).toEqual(
      expect.arrayContaining(['网络提示', '获取网络数据失败， 请检查网络连接后重试。', '确定']),
    );
    expect(overlays()).toBe(1);

    app.tap('BtnOk');
    // The counts are read only after a frame has passed, so a removal deferred to the end of the
    // frame is included.
    app.tick();
    expect(notices()).toBe(0);
    expect(overlays()).toBe(0);
  });

  it('shows one notice when several requests fail together, and a new one after it is closed', async () => {
    Inst.http!.emit(HttpError.NO_NETWORK);
    Inst.http!.emit(HttpError.NO_NETWORK);
    await vi.waitFor(() => expect(notices()).toBe(1));
    Inst.http!.emit(HttpError.NO_NETWORK);
    // The wait above passes as soon as one notice exists. These 10 ms give a late duplicate from
    // the other two failures time to show up before the count is taken.
    await new Promise((r) => setTimeout(r, 10));
    expect(notices()).toBe(1);
    expect(overlays()).toBe(1);

    // The next failure follows the tap with no frame between, so a notice that is just closing
    // must not block the new one.
    app.tap('BtnOk');
    Inst.http!.emit(HttpError.NO_NETWORK);
    await vi.waitFor(() => expect(notices()).toBe(1));
  });
});

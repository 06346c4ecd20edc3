// The screens start-up opens, found by registered name: the main menu, and in place of the missing
// agreement window the placeholder in test and developer builds but the main menu in production.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ccclass, Component } from '../engine';
import { register } from './GUI';
import { PlaceholderScene } from './PlaceholderScene';
import { captureLogs } from './ShellTestRig';
import { ShellBuild, ShellScreens } from './ShellScreens';

afterEach(() => {
  ShellBuild.testBuild = true;
  vi.restoreAllMocks();
});

describe('ShellScreens', () => {
  it('falls back to the placeholder, with the unregistered-class warning, while the menu is not built', () => {
    const logs = captureLogs();
    expect(ShellScreens.BeginScene).toBe(PlaceholderScene);
    expect(logs.texts('warn')).toContain('[ShellScreens] 未注册的组件类: BeginScene');
    logs.restore();
  });

  it('stands the placeholder in for the agreement window only in a test or developer build', () => {
    @register('begin/BeginScene.prefab')
    @ccclass('BeginScene')
    class MenuFixture extends Component {}
    expect(ShellScreens.XieYiWindow).toBe(PlaceholderScene);
    ShellBuild.testBuild = false;
    expect(ShellScreens.XieYiWindow).toBe(MenuFixture);
    expect(ShellScreens.BeginScene).toBe(MenuFixture);
  });
});

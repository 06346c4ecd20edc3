// Screen registration: prefab paths lose their ".prefab" ending, the kind is inferred from the path
// unless given, record fields override the defaults, and a second registration replaces the first.
import { describe, expect, it } from 'vitest';
import { ccclass, Component } from '../engine';
import { GUI, register } from './GUI';
import { cutPrefabEnding, inferType, UIType } from './UIConfig';

describe('registration paths and kinds', () => {
  // Each row is the given path, the stored path and the inferred kind. The folder does not decide
  // the kind: `begin/` yields both a Scene and a View, and `game/` can hold a Window. Whatever
  // follows the cut ending goes too, so `base/Black120.prefab.bak` becomes `base/Black120`.
  it.each([
    ['window/设置Window.prefab', 'window/设置Window', UIType.Window],
    ['begin/BeginScene.prefab', 'begin/BeginScene', UIType.Scene],
    ['base/Toast.prefab', 'base/Toast', UIType.View],
    ['begin/全局资源节点.prefab', 'begin/全局资源节点', UIType.View],
    ['game/成语-胜利Window', 'game/成语-胜利Window', UIType.Window],
    // Cut from the last occurrence only.
    ['a.prefab/bScene.prefab', 'a.prefab/bScene', UIType.Scene],
    // At position 0 the ending is not cut.
    ['.prefab', '.prefab', UIType.View],
    ['base/Black120.prefab.bak', 'base/Black120', UIType.View],
  ])('%s is stored as %s of kind %s', (given, stored, kind) => {
    expect(cutPrefabEnding(given)).toBe(stored);
    // The kind is inferred from the stored path, after the cut, not from the path as given.
    expect(inferType(stored)).toBe(kind);
  });

  it('copies record fields over the defaults and keeps a given kind', () => {
    class A extends Component {}
    class B extends Component {}
    const a = GUI.reg(A, 'window/设置Window.prefab');
    expect(a).toMatchObject({
      bundle: 'resources',
      prefab: 'window/设置Window',
      preload: false,
      black: false,
      cache: false,
      type: 'Window',
    });
    // The path alone would be inferred as a View, so `Scene` here shows that a given kind wins.
    const b = GUI.reg(B, {
      prefab: 'begin/全局资源节点.prefab',
      type: 'Scene',
      preload: true,
      bundle: 'main',
    });
    expect(b).toMatchObject({ prefab: 'begin/全局资源节点', type: 'Scene', preload: true, bundle: 'main' });
  });

  it('replaces an earlier registration of the same class, and the decorator registers the class', () => {
    @register({ prefab: 'window/成语详情Window.prefab', preload: true, black: false })
    @ccclass('RegFixtureWindow')
    class RegFixtureWindow extends Component {}
    expect(GUI.getConfig(RegFixtureWindow)).toMatchObject({ type: 'Window', preload: true });
    // The new record starts from the defaults instead of merging with the old one: `preload` falls
    // back from true to false, and the old prefab path must drop out of the preload list.
    GUI.reg(RegFixtureWindow, 'window/关卡选择Window.prefab');
    expect(GUI.getConfig(RegFixtureWindow)).toMatchObject({
      prefab: 'window/关卡选择Window',
      preload: false,
    });
    expect(GUI.getPreloadPaths()).not.toContain('window/成语详情Window');
  });
});

// The chain and true-or-false screens keep their middle parts between the bars on the long
// screen, and after the window gets much shorter during play.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResolutionPolicy, UITransform, view, type Node } from '../../engine';
import { openScreen, startPlayerRig } from '../../player/PlayerTestRig';
import { HttpResult } from '../../server/HttpResult';
import type { MyHttp } from '../../server/MyHttp';
import { GUI } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { CyPdcScene } from './CyPdcScene';
import { CyWjjlScene } from './CyWjjlScene';
import { fakeChainServer } from './WjjlTestRig';

afterEach(() => vi.restoreAllMocks());

/** The nodes' world boxes from the top down: each one ends above the next one starts. */
function stacked(nodes: readonly Node[]): boolean {
  const boxes = nodes.map((n) => n.getComponent(UITransform)!.getBoundingBoxToWorld());
  return boxes.every((b, i) => i === 0 || boxes[i - 1].yMin >= b.yMax - 0.5);
}

/** A window made much shorter during play (a desktop browser, a split screen). */
function toShortScreen(): void {
  view.setFrameSize(750, 1100);
  view.setDesignResolutionSize(750, 1100, ResolutionPolicy.FIXED_WIDTH);
}

describe('the middle parts between the bars', () => {
  it('the chain: banner page, cells and candidates, also after the window gets much shorter', async () => {
    const { app } = await startPlayerRig();
    Inst.http = fakeChainServer({ 一: ['一心一意', '一马当先'] }, []) as MyHttp;
    await openScreen(app, CyWjjlScene, '一');
    app.tick();
    app.tick();
    const scene = GUI.getScene(CyWjjlScene)!;
    const parts = () => [scene.Top!, scene.NodeBanner!, scene.LayoutTian!, scene.LayoutInput!, scene.Bottom!];
    expect(stacked(parts())).toBe(true);
    toShortScreen();
    app.tick();
    app.tick();
    expect(stacked(parts())).toBe(true);
  });

  it('true-or-false: progress, clock and question between the top bar and the choices', async () => {
    const { app } = await startPlayerRig();
    Inst.http = {
      get: () =>
        Promise.resolve(Object.assign(new HttpResult(), { code: 1, data: { line: '迫不急待#迫不及待' } })),
    } as Pick<MyHttp, 'get'> as MyHttp;
    await openScreen(app, CyPdcScene);
    app.tick();
    app.tick();
    const scene = GUI.getScene(CyPdcScene)!;
    const area = scene.Safearea!;
    const parts = () =>
      ['Top', 'NodePro', 'NodeTime', 'NodeQuestion', 'RoleBox'].map((n) => area.getChildByName(n)!);
    expect(stacked(parts())).toBe(true);
    toShortScreen();
    app.tick();
    app.tick();
    expect(stacked(parts())).toBe(true);
  });
});

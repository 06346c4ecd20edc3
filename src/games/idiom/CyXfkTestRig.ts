// Test helpers for the idiom blocks screen: the player rig with a level row in the cache, the
// screen opened and laid out, and drags from block to block through real touches.
import { UITransform } from '../../engine';
import type { HeadlessApp } from '../../engine/testing';
import { GameData } from '../../player/GameData';
import { CyGame } from '../../util/Games';
import { openScreen, startPlayerRig, type FakeAds } from '../../player/PlayerTestRig';
import { CacheMgr } from '../../server/CacheMgr';
import type { MyHttp } from '../../server/MyHttp';
import { GUI } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { Block } from './Block';
import { CyXfkScene } from './CyXfkScene';

export interface XfkRig {
  app: HeadlessApp;
  ads: FakeAds;
  scene: CyXfkScene;
}

/** Three idioms; at level 1 they stand as below (rows top to bottom). */
export const THREE = ['一心一意', '画龙点睛', '万紫千红'];
export const THREE_BOARD = ['。。。。红', '。。。。画', '。。。。龙', '。万紫千点', '一心一意睛'];

export function lineRow(idioms: readonly string[], last = '0'): Record<string, string> {
  return { line: `${idioms.join('#')}#${last}` };
}

export interface XfkOpenOptions {
  hard?: number;
  which?: number;
  tip?: number;
  coin?: number;
  http?: Pick<MyHttp, 'get'>;
}

export async function openXfk(
  levelRow: Record<string, unknown> | null,
  opts: XfkOpenOptions = {},
): Promise<XfkRig> {
  const { app, ads } = await startPlayerRig({ tip: opts.tip ?? 0, coin: opts.coin ?? 0 });
  CacheMgr.clear();
  const hard = opts.hard ?? 0;
  const which = opts.which ?? 1;
  if (levelRow) CacheMgr.put('cyxfk', `${hard}-${which}`, levelRow);
  Inst.http = (opts.http ?? null) as MyHttp | null;
  const data = GameData.of(CyGame.cyxfk);
  data.hard_open_arr[hard] = true;
  data.set_now_level(hard, which);
  await openScreen(app, CyXfkScene);
  app.tick();
  app.tick();
  return { app, ads, scene: GUI.getScene(CyXfkScene) as CyXfkScene };
}

/** The block standing at a column and row (from the bottom). */
export function blockAt(scene: CyXfkScene, col: number, row: number): Block {
  const b = scene.blockLayer?.matrix[row]?.[col];
  if (!b) throw new Error(`no block at ${col},${row}`);
  return b;
}

/** The world centre of a board cell. */
export function cellCentre(scene: CyXfkScene, col: number, row: number): { x: number; y: number } {
  const ui = scene.blockLayer!.node.getComponent(UITransform)!;
  const p = ui.convertToWorldSpaceAR({ x: (col + 0.5) * Block.WIDTH, y: (row + 0.5) * Block.HEIGHT });
  return { x: p.x, y: p.y };
}

/** Drags from one cell's centre to another's in steps of about 10 units, one frame each. */
export function dragCells(
  app: HeadlessApp,
  scene: CyXfkScene,
  from: [number, number],
  to: [number, number],
): void {
  const a = cellCentre(scene, ...from);
  const b = cellCentre(scene, ...to);
  app.touchStart(a.x, a.y);
  const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 10));
  for (let k = 1; k <= n; k++) app.touchMove(a.x + ((b.x - a.x) * k) / n, a.y + ((b.y - a.y) * k) / n);
  app.touchEnd(b.x, b.y);
}

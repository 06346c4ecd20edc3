// Test helpers for the idiom elimination screen: the player rig with a level row in the cache,
// the screen opened and laid out, and tapping tiles by character through real touches.
import { Label } from '../../engine';
import type { HeadlessApp } from '../../engine/testing';
import { GameData } from '../../player/GameData';
import { CyGame } from '../../util/Games';
import { openScreen, startPlayerRig, type FakeAds } from '../../player/PlayerTestRig';
import { CacheMgr } from '../../server/CacheMgr';
import type { MyHttp } from '../../server/MyHttp';
import { GUI } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { CyXxxScene } from './CyXxxScene';
import type { XxxTian } from './XxxTian';

export interface XxxRig {
  app: HeadlessApp;
  ads: FakeAds;
  scene: CyXxxScene;
}

/** Four idioms, two of them sharing 一. */
export const FOUR_ROW: Record<string, string> = {
  一心一意: '心思专注在一件事上，没有别的念头',
  画龙点睛: '比喻在要紧处添上一笔，使全局生动起来',
  万紫千红: '形容百花盛开、色彩缤纷的景象',
  一马当先: '作战时骑马冲在最前面，比喻走在众人前头',
};

export interface XxxOpenOptions {
  hard?: number;
  which?: number;
  tip?: number;
  coin?: number;
  http?: Pick<MyHttp, 'get'>;
}

/** Starts the rig, puts `levelRow` in the cache (unless null) and opens the screen at that level. */
export async function openXxx(
  levelRow: Record<string, unknown> | null,
  opts: XxxOpenOptions = {},
): Promise<XxxRig> {
  const { app, ads } = await startPlayerRig({ tip: opts.tip ?? 0, coin: opts.coin ?? 0 });
  CacheMgr.clear();
  const hard = opts.hard ?? 0;
  const which = opts.which ?? 1;
  if (levelRow) CacheMgr.put('cyxxx', `${hard}-${which}`, levelRow);
  Inst.http = (opts.http ?? null) as MyHttp | null;
  const data = GameData.of(CyGame.cyxxx);
  data.hard_open_arr[hard] = true;
  data.set_now_level(hard, which);
  await openScreen(app, CyXxxScene);
  app.tick();
  app.tick();
  return { app, ads, scene: GUI.getScene(CyXxxScene) as CyXxxScene };
}

/** The first tile with the character that still reacts and is not entered. */
export function freeTian(scene: CyXxxScene, s: string): XxxTian {
  const tian = scene.tians.find((t) => t.s === s && !t.isRight && !t.Cover?.active);
  if (!tian) throw new Error(`no free tile ${s}`);
  return tian;
}

/** Taps one free tile per character of `word`, through real touches. */
export function spell(app: HeadlessApp, scene: CyXxxScene, word: string): XxxTian[] {
  return [...word].map((s) => {
    const tian = freeTian(scene, s);
    app.tap(tian.node);
    return tian;
  });
}

/** The current slot's label and the question line. */
export function slotText(scene: CyXxxScene, i: number): string {
  return scene.LayoutBanner!.children[i].getChildByName('LabelZi')!.getComponent(Label)!.string;
}

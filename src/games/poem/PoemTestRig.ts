// Test helpers for the poem screens: the player rig with a poem row in the cache, a screen opened
// at a level and built, and ways to reach cells and candidates through real touches.
import { Button, type Node } from '../../engine';
import type { HeadlessApp } from '../../engine/testing';
import { GameData } from '../../player/GameData';
import { openScreen, startPlayerRig, type FakeAds } from '../../player/PlayerTestRig';
import { CacheMgr } from '../../server/CacheMgr';
import type { MyHttp } from '../../server/MyHttp';
import { GUI, type ScreenClass } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';

export const JINGYESI = {
  author: '[唐]李白',
  poemname: '静夜思',
  poemtext: '床前明月光，|疑是地上霜。|举头望明月，|低头思故乡。',
  translate: '床前洒满明亮的月光，好像地上结了一层霜。抬头望着明月，低头想起了故乡。',
  poemid: 1,
};

export interface PoemRig<S> {
  app: HeadlessApp;
  ads: FakeAds;
  scene: S;
}

export interface OpenOptions {
  hard?: number;
  which?: number;
  tip?: number;
  coin?: number;
  /** Stand-in for the game server; without it the cache alone answers. */
  http?: Pick<MyHttp, 'get'>;
}

/** Starts the rig, puts `row` in the cache (unless null) and opens the screen at that level. */
export async function openPoem<S>(
  cls: ScreenClass,
  game: 'sctk' | 'scfy',
  row: Record<string, unknown> | null,
  opts: OpenOptions = {},
): Promise<PoemRig<S>> {
  const { app, ads } = await startPlayerRig({ tip: opts.tip ?? 0, coin: opts.coin ?? 0 });
  CacheMgr.clear();
  const hard = opts.hard ?? 0;
  const which = opts.which ?? 1;
  if (row) CacheMgr.put(game, `${hard}-${which}`, row);
  Inst.http = (opts.http ?? null) as MyHttp | null;
  const data = GameData.of(game);
  data.hard_open_arr[hard] = true;
  data.set_now_level(hard, which);
  await openScreen(app, cls);
  app.tick();
  app.tick();
  return { app, ads, scene: GUI.getScene(cls) as S };
}

export function interactable(node: Node): boolean {
  return node.getComponent(Button)?.interactable ?? false;
}

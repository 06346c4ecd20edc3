// Test helpers for the riddle screens: the player rig with a level row in the cache, one of the
// three scene classes opened and laid out, and ways to reach cells and candidates as the player does.
import { view, type Node } from '../../engine';
import type { HeadlessApp } from '../../engine/testing';
import { GameData } from '../../player/GameData';
import { openScreen, startPlayerRig, type FakeAds } from '../../player/PlayerTestRig';
import { CacheMgr } from '../../server/CacheMgr';
import type { MyHttp } from '../../server/MyHttp';
import { GUI, type ScreenClass } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { NjjzwScene } from './NjjzwScene';
import type { RiddleScene } from './RiddleScene';
import { XhyScene } from './XhyScene';
import { ZimiGame } from './ZimiGame';
import { ZimiScene } from './ZimiScene';

export interface RiddleGame {
  key: 'zimi' | 'njjzw' | 'xhy';
  cls: ScreenClass<RiddleScene>;
  data: () => GameData;
}

export const ZIMI: RiddleGame = { key: 'zimi', cls: ZimiScene, data: () => GameData.of('zimi') };
export const NJJZW: RiddleGame = { key: 'njjzw', cls: NjjzwScene, data: () => GameData.of('njjzw') };
export const XHY: RiddleGame = { key: 'xhy', cls: XhyScene, data: () => GameData.of('xhy') };

export interface RiddleRig {
  app: HeadlessApp;
  ads: FakeAds;
  game: ZimiGame;
}

export interface OpenOptions {
  hard?: number;
  which?: number;
  tip?: number;
  coin?: number;
  /** Screen height (design units at width 750): 1624 long, 1334 short. */
  height?: number;
  /** Stand-in for the game server; without it the cache alone answers. */
  http?: Pick<MyHttp, 'get'>;
}

/** Starts the rig, caches `line` (unless null) and opens the game's scene at that level. */
export async function openRiddle(
  which: RiddleGame,
  line: string | null,
  opts: OpenOptions = {},
): Promise<RiddleRig> {
  const { app, ads } = await startPlayerRig({ tip: opts.tip ?? 0, coin: opts.coin ?? 0 });
  if (opts.height) {
    view.setFrameSize(750, opts.height);
    app.tick();
  }
  CacheMgr.clear();
  const hard = opts.hard ?? 0;
  const level = opts.which ?? 1;
  if (line !== null) CacheMgr.put(which.key, `${hard}-${level}`, { line });
  Inst.http = (opts.http ?? null) as MyHttp | null;
  const data = which.data();
  data.hard_open_arr[hard] = true;
  data.set_now_level(hard, level);
  await openScreen(app, which.cls);
  app.tick();
  app.tick();
  return { app, ads, game: GUI.getScene(ZimiGame)! };
}

/** What the answer cells read, '_' for an empty one. */
export function row(game: ZimiGame): string {
  return game.tians.map((t) => t.LabelZi?.string || '_').join('');
}

/** Taps the first shown candidate with the character, through real touches. */
export function tapInput(app: HeadlessApp, game: ZimiGame, s: string): Node {
  const input = game.inputs.find((i) => i.s === s && i.node.activeInHierarchy);
  if (!input) throw new Error(`no candidate ${s}`);
  app.tap(input.node);
  return input.node;
}

/** Spells `text` into the row from the selected cell on. */
export function spell(app: HeadlessApp, game: ZimiGame, text: string): void {
  for (const s of text) tapInput(app, game, s);
}

/** The shown candidates, in grid order. */
export function shownInputs(game: ZimiGame): string {
  return game.inputs
    .filter((i) => i.node.active)
    .map((i) => i.s)
    .join('');
}

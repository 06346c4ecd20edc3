// Test helpers for the crossword screen: the player rig with a level row in the cache, the screen
// opened and laid out, and small ways to reach squares and candidates by position and character.
import { Label, type Node } from '../../engine';
import type { HeadlessApp } from '../../engine/testing';
import { GameData } from '../../player/GameData';
import { openScreen, startPlayerRig, type FakeAds } from '../../player/PlayerTestRig';
import { CacheMgr } from '../../server/CacheMgr';
import type { MyHttp } from '../../server/MyHttp';
import { GUI } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { CyTzjlScene } from './CyTzjlScene';
import type { TzjlGrid } from './TzjlGrid';
import { TzjlInput } from './TzjlInput';

export interface TzjlRig {
  app: HeadlessApp;
  ads: FakeAds;
  scene: CyTzjlScene;
}

/** A row from "x,y,char,flag" entries and explanations by idiom. */
export function row(entries: string[], desc: Record<string, string> = {}): Record<string, string> {
  return { line: entries.join('#') + '#', ...desc };
}

/**
 * 一心一意 across the top row crossing 一马当先 down the first column, and 万紫千红 lower right.
 * Blanks: 一(0,7) 心(1,7) 一(2,7) 意(3,7) 马(0,6) 当(0,5) 红(8,1).
 */
export const CROSS_ROW = row(
  [
    '0,7,一,0',
    '1,7,心,0',
    '2,7,一,0',
    '3,7,意,0',
    '0,6,马,0',
    '0,5,当,0',
    '0,4,先,1',
    '5,1,万,1',
    '6,1,紫,1',
    '7,1,千,1',
    '8,1,红,0',
  ],
  {
    一心一意: '心思专一，没有别的念头',
    一马当先: '作战时策马冲在最前面，比喻走在众人前头',
    万紫千红: '形容百花齐放、色彩艳丽',
  },
);

export interface OpenOptions {
  hard?: number;
  which?: number;
  tip?: number;
  coin?: number;
  /** Stand-in for the game server; without it the cache alone answers. */
  http?: Pick<MyHttp, 'get'>;
}

/** Starts the rig, puts `levelRow` in the cache (unless null) and opens the screen at that level. */
export async function openTzjl(
  levelRow: Record<string, string> | null,
  opts: OpenOptions = {},
): Promise<TzjlRig> {
  const { app, ads } = await startPlayerRig({ tip: opts.tip ?? 0, coin: opts.coin ?? 0 });
  CacheMgr.clear();
  const hard = opts.hard ?? 0;
  const which = opts.which ?? 1;
  if (levelRow) CacheMgr.put('cytzjl', `${hard}-${which}`, levelRow);
  Inst.http = (opts.http ?? null) as MyHttp | null;
  const data = GameData.of('cytzjl');
  data.hard_open_arr[hard] = true;
  data.set_now_level(hard, which);
  await openScreen(app, CyTzjlScene);
  app.tick();
  app.tick();
  const scene = GUI.getScene(CyTzjlScene);
  return { app, ads, scene: scene as CyTzjlScene };
}

export function gridAt(scene: CyTzjlScene, x: number, y: number): TzjlGrid {
  const g = scene.grids.find((c) => c.zi?.x === x && c.zi?.y === y);
  if (!g) throw new Error(`no square at ${x},${y}`);
  return g;
}

/** The candidate tiles in container order, with their characters. */
export function inputs(scene: CyTzjlScene): TzjlInput[] {
  return (scene.LayoutInput?.children ?? []).map((n) => n.getComponent(TzjlInput)!).filter(Boolean);
}

/** Taps the first shown candidate with the character, through real touches. */
export function tapInput(app: HeadlessApp, scene: CyTzjlScene, s: string): Node {
  const input = inputs(scene).find((i) => i.s === s && i.node.active);
  if (!input) throw new Error(`no candidate ${s}`);
  app.tap(input.node);
  return input.node;
}

/** Selects the square by tapping it, then taps its right candidate. */
export function fill(app: HeadlessApp, scene: CyTzjlScene, x: number, y: number): void {
  const g = gridAt(scene, x, y);
  app.tap(g.node);
  app.advance(0.2);
  tapInput(app, scene, g.zi!.s);
}

export function shownZi(grid: TzjlGrid): string | null {
  const label = grid.LabelZi;
  return label && label.node.active ? label.string : null;
}

export function labelOf(node: Node | null | undefined): string {
  return node?.getComponent(Label)?.string ?? '';
}

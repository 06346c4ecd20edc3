// Test helpers for the coin-and-hint parts: the shell started with fixture layouts, the game's
// sounds indexed, the flying-coin template registered, a known wallet, built-in tuning values
// and a recording stand-in for the platform service's advertising calls.
import { vi } from 'vitest';
import { AudioClip, Node, Sprite, UITransform, type PrefabData } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import '../engine/ui';
import '../shell/UIButton';
import '../ui';
import type { CyService } from '../platform/CyService';
import { builtInCyC, CyC } from '../server/CyC';
import { AM } from '../shell/AM';
import { CocStore } from '../shell/CocStore';
import { GUI } from '../shell/GUI';
import { Inst } from '../shell/Inst';
import { startShell } from '../shell/ShellTestRig';
import { Sound } from '../shell/Sound';
import { COIN_TEMPLATE } from './CoinBox';
import { UserData } from './UserData';

export interface FakeAds {
  /** Reward actions handed to the service, in order. */
  videos: (() => void)[];
  /** Interstitials asked for. */
  inters: number;
}

export interface PlayerRig {
  app: HeadlessApp;
  ads: FakeAds;
}

export interface PlayerRigOptions {
  fixtures?: Record<string, PrefabData>;
  coin?: number;
  tip?: number;
}

/** A running shell ready for the player parts; every console line is swallowed. */
export async function startPlayerRig(opts: PlayerRigOptions = {}): Promise<PlayerRig> {
  for (const level of ['debug', 'info', 'warn'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  const app = await startShell({ fixtures: opts.fixtures ?? {} });
  CocStore.init('pazu_');
  Object.assign(CyC, builtInCyC());
  const bundle = await AM.loadBundle('resources');
  await bundle.loadDir('sound', AudioClip);
  Sound.audioMap.clear();
  Sound.gatherAudioFromAM();
  Sound.sound_open = true;
  const coin = new Node(COIN_TEMPLATE);
  coin.addComponent(UITransform).setContentSize(41, 40);
  coin.addComponent(Sprite);
  AM.addTemplate(coin);
  UserData.load();
  UserData.coin = opts.coin ?? 0;
  UserData.tip = opts.tip ?? 0;
  UserData.save();
  const ads: FakeAds = { videos: [], inters: 0 };
  Inst.service = {
    showRewardedVideo: (cb: () => void) => ads.videos.push(cb),
    loadInterThenShow: () => ads.inters++,
  } as unknown as CyService;
  return { app, ads };
}

/** Opens a screen and lets the opening finish (asset loads, then one frame). */
export async function openScreen(
  app: HeadlessApp,
  cls: Parameters<typeof GUI.open>[0],
  param?: unknown,
): Promise<void> {
  await GUI.open(cls, param);
  app.tick();
}

/** The texts of the toasts on screen. */
export function toasts(app: HeadlessApp): string[] {
  return app.findAll('Toast').map((n) => app.label(n) ?? '');
}

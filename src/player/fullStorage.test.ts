// A device whose storage is full: saved progress is still read and shown, play goes on with what
// is in memory, and the player is told once that progress cannot be saved right now.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, OverlayStorage, sys } from '../engine';
import { CocStore } from '../shell/CocStore';
import { GameData } from './GameData';
import { UserData } from './UserData';

/** A storage holding a player's saved values that refuses every write, as a full origin does. */
class FullStorage extends MemoryStorage {
  full = false;
  override setItem(key: string, value: string): void {
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    super.setItem(key, value);
  }
}

let saved: FullStorage;
let told: number;

beforeEach(() => {
  sys.reset();
  saved = new FullStorage();
  saved.setItem('pazu_coin', '250');
  saved.setItem('pazu_register_time', '1700000000000');
  saved.setItem('pazu_user_id', '1235678');
  saved.setItem(
    'pazu_cytzjl',
    JSON.stringify({
      hard_pass: [2, 0, 0, 0, 0, 0],
      hard_open: [true, true, false, false, false, false],
      last_hard: 0,
    }),
  );
  saved.full = true;
  sys.localStorage = new OverlayStorage(saved);
  CocStore.init('pazu_');
  told = 0;
  CocStore.onWriteRefused = () => told++;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  CocStore.onWriteRefused = null;
  vi.restoreAllMocks();
});

describe('a full storage', () => {
  it('still shows the saved coins and level, plays on in memory and tells the player once', () => {
    UserData.load();
    const progress = new GameData('cytzjl').load();
    expect(UserData.coin).toBe(250);
    expect([progress.last_hard, progress.now_which]).toEqual([0, 3]);

    progress.record();
    UserData.addCoin(10);
    UserData.addCoin(10);
    expect(UserData.coin).toBe(270);
    expect(progress.now_which).toBe(4);
    expect(told).toBe(1);
    // Nothing was lost: the saved record is the one from before, and this page reads the newer one.
    expect(saved.getItem('pazu_coin')).toBe('250');
    expect(new GameData('cytzjl').load().now_which).toBe(4);
  });

  it('saves again once there is room, and the stored values are the newest', () => {
    UserData.load();
    UserData.addCoin(5);
    saved.full = false;
    UserData.addCoin(5);
    expect(saved.getItem('pazu_coin')).toBe('260');
    expect(told).toBe(1);
  });
});

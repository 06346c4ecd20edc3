// The coins-received and hints-received windows opened through the screen manager: their texts,
// the coin sound, the "确定" button closing them, and an amount that is no number.
import { describe, expect, it } from 'vitest';
import { GUI } from '../shell/GUI';
import type { AwardWindow } from './AwardWindow';
import { GetCoinWindow } from './GetCoinWindow';
import { GetTipWindow } from './GetTipWindow';
import { openScreen, startPlayerRig } from './PlayerTestRig';
import { UserData } from './UserData';

describe('reward windows', () => {
  it.each<{ cls: typeof GetCoinWindow | typeof GetTipWindow; param: unknown; title: string; amount: string }>(
    [
      { cls: GetCoinWindow, param: 30, title: '获得金币', amount: '金币+30' },
      { cls: GetTipWindow, param: 2, title: '获得提示', amount: '提示+2' },
      { cls: GetCoinWindow, param: '50', title: '获得金币', amount: '金币+50' },
    ],
  )(
    '$title with $param shows "$amount", plays the coin sound and closes on 确定',
    async ({ cls, param, title, amount }) => {
      const { app } = await startPlayerRig({ coin: 12, tip: 1 });
      await openScreen(app, cls, param);
      expect(GUI.getWindow<AwardWindow>(cls)).not.toBeNull();
      expect(app.labels()).toEqual(expect.arrayContaining([title, amount, '确定']));
      app.tick();
      expect(app.sounds()).toEqual(['chip_fly']);
      expect(app.tap('BtnOk')?.name).toBe('BtnOk');
      expect(GUI.getWindow<AwardWindow>(cls)).toBeNull();
      expect(GUI.hasWindow()).toBe(false);
      // The windows only announce: the balance is the caller's.
      expect([UserData.coin, UserData.tip]).toEqual([12, 1]);
    },
  );

  it('an amount that is no number shows 0 instead of garbage', async () => {
    const { app } = await startPlayerRig();
    await openScreen(app, GetTipWindow, { n: 3 });
    expect(app.labels()).toContain('提示+0');
  });
});

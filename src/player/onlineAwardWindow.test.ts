// The online-award window opened headless: totals, the countdown on the first waiting box, a box
// turning ready while the window is open, claiming coins or hints, the daily video box (also when
// its video ends after the window closed) and the looks of a stored day.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, Sprite, sys, type Node } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { CyC } from '../server/CyC';
import { GUI } from '../shell/GUI';
import { skinFrame } from '../resources/textures/skins';
import { rand } from '../util/Random';
import type { AwardWindow } from './AwardWindow';
import { GetCoinWindow } from './GetCoinWindow';
import { GetTipWindow } from './GetTipWindow';
import { OnlineAwardWindow } from './OnlineAwardWindow';
import { OnlineData, TimeBoxState } from './OnlineData';
import { openScreen, startPlayerRig } from './PlayerTestRig';
import { UserData } from './UserData';

const { Wait, Ready, Coin, Tip } = TimeBoxState;
const TODAY = '2026-03-05';
const STORE_KEY = 'pazu_zxjl';

// Only Date is faked, so promises and the polling of vi.waitFor still run in real time, while the
// game's seconds come from app.tick and app.advance. Month index 2 is March, which makes the local
// day equal TODAY; with another day a record stored by openAward would not count as today's.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 5, 10, 0));
});

// OnlineData is shared by all tests in the module, so a countdown still running here would carry
// on into the next test.
afterEach(() => {
  OnlineData.stopTick();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The stored arrays go by position: entries 0 to 5 of both belong to the six timed boxes, and
 * get_arr has a seventh entry, index 6, for the video box. An amount of 0 means nothing was paid
 * yet. The date is added by openAward.
 */
interface Day {
  get_arr: number[];
  ready_arr: TimeBoxState[];
}

/** The shell with a stored day (none = a fresh one), LoadEnd's work done, and the window open. */
async function openAward(day?: Day) {
  const rig = await startPlayerRig({ coin: 20, tip: 1 });
  // The record has to be in storage before load reads it, and load has to settle the box states
  // before startTick looks for the first waiting one. The window opens last and so draws a day
  // that is already decided.
  if (day) sys.localStorage.setItem(STORE_KEY, JSON.stringify({ date: TODAY, ...day }));
  OnlineData.load();
  OnlineData.startTick();
  await openScreen(rig.app, OnlineAwardWindow);
  rig.app.tick();
  const win = GUI.getWindow(OnlineAwardWindow)!;
  const app = rig.app;
  return {
    ...rig,
    win,
    // A claimed box has no status label, so its text comes from the "+amount" label instead. That
    // lets one list describe boxes in every state.
    status: () => win.timeBoxList.map((b) => b.LabelStatus?.string ?? claimedText(b.node)),
    // A key that was never written becomes the text 'null', which parses to null, so a test can
    // tell "nothing stored" from a record.
    stored: () => JSON.parse(sys.localStorage.getItem(STORE_KEY) ?? 'null') as Record<string, unknown>,
    tapBox: (i: number) => app.tap(win.timeBoxList[i].node.getChildByName('SpriteBtn')!),
    tapVideo: () => app.tap(win.VideoBox!.getChildByName('SpriteBtn')!),
  };
}

/** The "+amount" of a claimed box. */
function claimedText(node: Node): string {
  return node.getComponentInChildren(Label)?.string ?? '';
}

/** The claimed video box: its description and the coins shown where the button was. */
function claimedVideo(box: Node): [string, string] {
  const num = box.getChildByName('NodeClaimed');
  // The amount counts only while its node is really visible; a hidden NodeClaimed gives an empty
  // string, so an unclaimed box cannot pass as a paid one.
  return [
    box.getChildByName('LabelDesc')?.getComponent(Label)?.string ?? '',
    num?.activeInHierarchy ? (num.getComponentInChildren(Label)?.string ?? '') : '',
  ];
}

function frameOf(node: Node, child: string): string | undefined {
  return node.getChildByName(child)?.getComponent(Sprite)?.spriteFrame?.name;
}

function clocks(app: HeadlessApp): string[] {
  // The pattern must match the whole label, so only texts such as 06:00 count as clocks, not
  // longer sentences containing a time.
  return app.labels().filter((t) => /^\d\d:\d\d$/.test(t));
}

describe('online award window', () => {
  it('shows the totals and the countdown, and a box made ready while open changes its look at once', async () => {
    const { app, win, status } = await openAward();
    // The test rig's bundle has the pictures but not the procedural skins; hand the window its red button.
    win.sf_红 = skinFrame('btn_red');
    expect(app.labels()).toEqual(
      expect.arrayContaining(['在线奖励', '宝箱', '可领取', '观看奖励视频得50金币', '20', '1']),
    );
    expect(status()).toEqual(['06:00', '请稍后', '请稍后', '请稍后', '请稍后', '请稍后']);
    expect(win.timeBoxList.map((b) => b.button?.interactable)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);

    // The extra half second keeps the check away from the edge of a one-second step: 300 full
    // seconds have passed, 360 − 300 = 60, shown as 01:00.
    app.advance(300.5);
    expect(status()[0]).toBe('01:00');
    // Now 361.5 s have passed in total. The first box turned ready at 361 s, and the second has
    // just begun its own full 360 s, hence 06:00 next to it.
    app.advance(61);
    expect(status()).toEqual(['领取', '06:00', '请稍后', '请稍后', '请稍后', '请稍后']);
    const box = win.timeBoxList[0];
    expect(box.button?.interactable).toBe(true);
    expect([frameOf(box.node, 'SpriteBao'), frameOf(box.node, 'SpriteBtn')]).toEqual([
      'chest_glow',
      'btn_red',
    ]);

    // The chest wobbles from 0 between −15° and +10° (−15, +25, −10 in 0.4 s), then rests 1 s at 0.
    const chest = box.node.getChildByName('SpriteBao')!;
    const angles: number[] = [];
    // At 60 frames a second one period of 1.4 s is 84 frames, so this samples two whole periods
    // and must meet both extremes whatever phase the wobble is in.
    for (let f = 0; f < 2 * 84; f++) {
      app.tick();
      angles.push(Math.round(chest.angle));
    }
    expect([Math.min(...angles), Math.max(...angles)]).toEqual([-15, 10]);
    // Each 1.4 s period spends its last second at rest.
    expect(angles.filter((a) => a === 0).length).toBeGreaterThanOrEqual(2 * 60);
  });

  it.each([
    { kind: 'coins', coinDraw: true, window: GetCoinWindow, state: Coin, list: 'online_coin_arr' as const },
    { kind: 'hints', coinDraw: false, window: GetTipWindow, state: Tip, list: 'online_tip_arr' as const },
  ])('claiming a ready box gives $kind, is stored and leaves the countdown alone', async (c) => {
    const { app, win, status, stored, tapBox } = await openAward({
      get_arr: [0, 0, 0, 0, 0, 0, 0],
      ready_arr: [Ready, Ready, Wait, Wait, Wait, Wait],
    });
    // After 100 full seconds the waiting box has 260 s left, which is the 04:20 expected below. A
    // claim that restarted the countdown would show 06:00.
    app.advance(100.5);
    const countdown = OnlineData.countdown;
    // Only the choice between coins and hints is fixed. The amount is still drawn at random, so it
    // is read back from the record and checked against the configured list.
    vi.spyOn(rand, 'randBool').mockReturnValue(c.coinDraw);
    // The second box is claimed while the first is also ready, which shows that the claim goes by
    // the tapped position and not to the first ready box.
    tapBox(1);
    await Promise.resolve();
    app.tick();
    const amount = OnlineData.get_arr[1];
    expect(CyC[c.list]).toContain(amount);
    expect(status()).toEqual(['领取', `+${amount}`, '04:20', '请稍后', '请稍后', '请稍后']);
    expect(OnlineData.countdown).toBe(countdown);
    expect(stored()).toEqual({
      date: TODAY,
      get_arr: [0, amount, 0, 0, 0, 0, 0],
      ready_arr: [Ready, c.state, Wait, Wait, Wait, Wait],
    });
    const [coin, tip] = c.coinDraw ? [20 + amount, 1] : [20, 1 + amount];
    // Loading again replaces the values in memory by the stored ones, so the next check proves
    // that the new balance was saved and not merely added.
    UserData.load();
    expect([UserData.coin, UserData.tip]).toEqual([coin, tip]);
    expect([win.LabelCoin?.string, win.LabelTip?.string]).toEqual([String(coin), String(tip)]);
    // The reward window opens asynchronously after the claim, so the test polls for it instead of
    // expecting it right after the tick.
    await vi.waitFor(() => expect(GUI.getWindow<AwardWindow>(c.window)).not.toBeNull());
    expect(app.labels()).toContain(`${c.coinDraw ? '金币' : '提示'}+${amount}`);
  });

  it('a stored day shows claimed, ready and waiting boxes; with none waiting there is no clock', async () => {
    // The stored 50 at index 6 marks the video box as claimed. Boxes one to three are past
    // waiting, so the countdown goes to the fourth.
    const first = await openAward({
      get_arr: [15, 2, 0, 0, 0, 0, 50],
      ready_arr: [Coin, Tip, Ready, Wait, Wait, Wait],
    });
    expect(first.status()).toEqual(['+15', '+2', '领取', '06:00', '请稍后', '请稍后']);
    expect(claimedVideo(first.win.VideoBox!)).toEqual(['今日视频奖励已领取', '+50']);
    // The first app is torn down before a second one is started within the same test.
    first.app.reset();

    const full = await openAward({
      get_arr: [10, 3, 0, 0, 0, 0, 0],
      ready_arr: [Coin, Tip, Ready, Ready, Ready, Ready],
    });
    // Two seconds are enough for a running countdown to have drawn a clock, so the empty list
    // below means that none was started.
    full.app.advance(2);
    expect(full.status()).toEqual(['+10', '+3', '领取', '领取', '领取', '领取']);
    expect(clocks(full.app)).toEqual([]);
    expect(OnlineData.isTicking()).toBe(false);
  });

  it('the close button closes the window; the countdown goes on without it', async () => {
    const { app, win } = await openAward();
    app.tap(win.node.getChildByName('BtnClose')!);
    expect(GUI.getWindow(OnlineAwardWindow)).toBeNull();
    // The countdown belongs to OnlineData and not to the window, so the first box still turns
    // ready at 361 s with nothing on screen to show it.
    app.advance(361.5);
    expect(OnlineData.ready_arr[0]).toBe(Ready);
  });
});

describe('online award video box', () => {
  it('pays video_reward_coin once after a watched video and shows it as claimed', async () => {
    const { app, ads, win, stored, tapVideo } = await openAward();
    // Set after the window has opened, so the payment has to use the value current at the tap or
    // later: 20 + 80 = 100. A value kept from the opening would give another sum.
    CyC.video_reward_coin = 80;
    tapVideo();
    expect(ads.videos).toHaveLength(1);
    // Until the video is reported watched nothing is paid and the box stays claimable.
    expect(UserData.coin).toBe(20);
    expect(win.VideoBox!.getComponentInChildren(Button)?.interactable).toBe(true);

    // Each entry of ads.videos is the reward callback of one requested video; calling it stands
    // for a video watched to the end.
    ads.videos[0]();
    await Promise.resolve();
    app.tick();
    expect(UserData.coin).toBe(100);
    expect(stored()).toMatchObject({ get_arr: [0, 0, 0, 0, 0, 0, 80] });
    expect(claimedVideo(win.VideoBox!)).toEqual(['今日视频奖励已领取', '+80']);
    expect(win.VideoBox!.getComponentInChildren(Button)).toBeNull();
    expect(win.LabelCoin?.string).toBe('100');
    await vi.waitFor(() => expect(GUI.getWindow(GetCoinWindow)).not.toBeNull());
    // The description is fixed text of the layout.
    expect(app.labels()).toEqual(expect.arrayContaining(['金币+80']));

    // A second reward (an old request's) pays nothing more.
    ads.videos[0]();
    // The same callback has now run twice. Without the check for an already claimed box the
    // balance would be 180.
    expect(UserData.coin).toBe(100);
  });

  it('a video that ends after the window closed still pays and records the box', async () => {
    const { app, ads, win, stored, tapVideo } = await openAward();
    tapVideo();
    app.tap(win.node.getChildByName('BtnClose')!);
    expect(GUI.getWindow(OnlineAwardWindow)).toBeNull();
    expect(UserData.coin).toBe(20);
    // The callback outlives the window that asked for the video, so it must do without the
    // window's nodes and still pay: 20 + 50 = 70.
    expect(() => ads.videos[0]()).not.toThrow();
    expect(UserData.coin).toBe(70);
    expect(stored()).toMatchObject({ get_arr: [0, 0, 0, 0, 0, 0, 50] });

    // The next opening shows the box as claimed.
    await openScreen(app, OnlineAwardWindow);
    app.tick();
    expect(claimedVideo(GUI.getWindow(OnlineAwardWindow)!.VideoBox!)).toEqual(['今日视频奖励已领取', '+50']);
  });
});

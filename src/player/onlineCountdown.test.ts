// The online award's day record and countdown: boxes ready 361 s apart from LoadEnd in position
// order, the schedule ending with the sixth, a new day, and stored records that are damaged.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, sys } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { ServiceEvent } from '../platform/ServiceEvent';
import { builtInCyC, CyC } from '../server/CyC';
import { CocStore } from '../shell/CocStore';
import { captureLogs } from '../shell/ShellTestRig';
import { OnlineData, TimeBoxState } from './OnlineData';

const { Wait, Ready, Coin, Tip } = TimeBoxState;
const TODAY = '2026-03-05';
const STORE_KEY = 'pazu_zxjl';
/**
 * The numbers are the stored form of the states: 0 is Wait and 1 is Ready. The seventh amount
 * belongs to the video box, which has no entry in ready_arr because it never waits for a
 * countdown.
 */
const FRESH = { date: TODAY, get_arr: [0, 0, 0, 0, 0, 0, 0], ready_arr: [0, 0, 0, 0, 0, 0] };

let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;

const stored = (): unknown => JSON.parse(sys.localStorage.getItem(STORE_KEY) ?? 'null');
const storeDay = (day: object): void => sys.localStorage.setItem(STORE_KEY, JSON.stringify(day));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 5, 23, 50));
  app = HeadlessApp.create();
  CocStore.init('pazu_');
  // CyC is one shared object, and a test below changes its countdown length. Copying the built-in
  // values back in place undoes that for everyone who holds the object.
  Object.assign(CyC, builtInCyC());
  OnlineData.view = null;
  logs = captureLogs();
});

afterEach(() => {
  OnlineData.stopTick();
  logs.restore();
  app.reset();
  vi.useRealTimers();
});

/** Seconds after the start at which each box became ready, found by stepping one second at a time. */
function readyTimes(seconds: number): number[] {
  const times: number[] = [];
  for (let t = 1; t <= seconds; t++) {
    // Comparing the number of ready boxes before and after each second gives the second at which
    // one was added. Two boxes turning ready in the same second would be listed once.
    const before = OnlineData.ready_arr.filter((s) => s === Ready).length;
    app.advance(1, 0.5);
    if (OnlineData.ready_arr.filter((s) => s === Ready).length > before) times.push(t);
  }
  return times;
}

describe('online award countdown', () => {
  it('LoadEnd starts a fresh day whose boxes get ready 361 s apart, in order, then the schedule stops', () => {
    // Listening twice must still lead to a single countdown; a second one running alongside would
    // break the even spacing checked below.
    OnlineData.listen();
    OnlineData.listen();
    director.emit(ServiceEvent.LoadEnd);
    expect(logs.texts('info')).toContain('[OnlineData] 新的一天');
    expect({ date: OnlineData.date, get_arr: OnlineData.get_arr, ready_arr: OnlineData.ready_arr }).toEqual(
      FRESH,
    );
    // Nothing is written before anything happens.
    expect(stored()).toBeNull();
    // The count starts at 360, yet the box is ready only after 361 steps, because the step after
    // reaching 0 is the one that opens it. That explains the 361 in the expected times.
    expect(OnlineData.countdown).toBe(360);

    // The sixth box is due at 6 × 361 = 2166 s. The five seconds beyond it show that nothing more
    // happens.
    expect(readyTimes(6 * 361 + 5)).toEqual([361, 722, 1083, 1444, 1805, 2166]);
    expect(OnlineData.ready_arr).toEqual([Ready, Ready, Ready, Ready, Ready, Ready]);
    expect(OnlineData.isTicking()).toBe(false);
    expect(stored()).toEqual({ ...FRESH, ready_arr: [1, 1, 1, 1, 1, 1] });

    // A second LoadEnd (none comes in a run) does not start a second countdown.
    OnlineData.ready_arr[5] = Wait;
    // With the sixth box waiting again there would be something to count for, so the countdown
    // staying off shows that the repeated event itself is ignored.
    director.emit(ServiceEvent.LoadEnd);
    expect(OnlineData.isTicking()).toBe(false);
  });

  it('a restart on the same day keeps ready and claimed boxes and restarts the next box from the full time', () => {
    // The record holds no remaining seconds, only states and amounts. After a restart the fourth
    // box therefore begins at the full time again, and the three waiting boxes come at 361, 722
    // and 1083 s.
    storeDay({
      date: TODAY,
      get_arr: [15, 2, 0, 0, 0, 0, 50],
      ready_arr: [Coin, Tip, Ready, 0, 0, 0],
    });
    OnlineData.load();
    OnlineData.startTick();
    expect(logs.texts('info')).toContain(`[OnlineData] 旧的一天: ${TODAY}`);
    expect(OnlineData.get_arr).toEqual([15, 2, 0, 0, 0, 0, 50]);
    expect(readyTimes(361 * 3 + 2)).toEqual([361, 722, 1083]);
    expect(OnlineData.ready_arr).toEqual([Coin, Tip, Ready, Ready, Ready, Ready]);
    expect(OnlineData.isTicking()).toBe(false);
  });

  it('with every box past waiting no countdown runs', () => {
    // Ready and claimed boxes are mixed on purpose: what matters is that none is in Wait, not how
    // many were claimed or in which order.
    storeDay({
      date: TODAY,
      get_arr: [10, 1, 0, 0, 20, 3, 0],
      ready_arr: [Coin, Tip, Ready, Ready, Coin, Tip],
    });
    OnlineData.load();
    OnlineData.startTick();
    expect(logs.texts('info')).toContain('[OnlineData] 全部 TimeBox 都已经准备好了');
    expect(OnlineData.isTicking()).toBe(false);
  });

  it("yesterday's record gives a fresh day in memory and stays stored until the first write", () => {
    const yesterday = {
      date: '2026-03-04',
      get_arr: [10, 0, 0, 0, 0, 0, 50],
      ready_arr: [Coin, Ready, 0, 0, 0, 0],
    };
    storeDay(yesterday);
    OnlineData.load();
    OnlineData.startTick();
    expect(OnlineData.date).toBe(TODAY);
    expect(OnlineData.ready_arr).toEqual([Wait, Wait, Wait, Wait, Wait, Wait]);
    expect(OnlineData.get_arr[6]).toBe(0);
    // Neither load nor startTick writes, so the old record is still there untouched.
    expect(stored()).toEqual(yesterday);
    // Passing midnight changes nothing: the day is decided once per run.
    app.advance(361, 0.5);
    // The first box turning ready is the first write. It replaces the whole record, so yesterday's
    // amounts, the 50 of the video box included, are gone from storage too.
    expect(stored()).toEqual({ ...FRESH, ready_arr: [1, 0, 0, 0, 0, 0] });
  });

  it('a remote countdown value is read when each countdown starts', () => {
    // A length of 10 gives boxes at 11 and 22 s, one second more than the value as with 360. The
    // third would come at 33 s, outside the 23 s observed.
    CyC.online_libao_time = 10;
    OnlineData.load();
    OnlineData.startTick();
    expect(readyTimes(23)).toEqual([11, 22]);
  });
});

describe('a damaged stored day record', () => {
  // The rows that are built from FRESH keep today's date and spoil one list, so it is the list
  // that gets them refused and not the day. One bad entry discards the whole record: in the row
  // with state 7 the first box, validly ready, goes back to waiting as well.
  it.each([
    ['not JSON', `{"date":"${TODAY}","get_arr":[0,0`],
    ['a list, not a record', '[1,2,3]'],
    ['get_arr too short', JSON.stringify({ ...FRESH, get_arr: [0, 0, 0, 0, 0, 0] })],
    ['ready_arr too long', JSON.stringify({ ...FRESH, ready_arr: [0, 0, 0, 0, 0, 0, 0] })],
    ['get_arr not a list', JSON.stringify({ ...FRESH, get_arr: '0,0,0,0,0,0,0' })],
    ['ready_arr missing', JSON.stringify({ date: TODAY, get_arr: FRESH.get_arr })],
    ['a state that does not exist', JSON.stringify({ ...FRESH, ready_arr: [1, 7, 0, 0, 0, 0] })],
    ['an amount that is text', JSON.stringify({ ...FRESH, get_arr: ['10', 0, 0, 0, 0, 0, 0] })],
    ['a negative amount', JSON.stringify({ ...FRESH, get_arr: [-5, 0, 0, 0, 0, 0, 0] })],
    ['a fractional state', JSON.stringify({ ...FRESH, ready_arr: [1.5, 0, 0, 0, 0, 0] })],
  ])('%s: a fresh day with a warning, and the countdown runs', (_case, text) => {
    // Written directly as text, since storeDay would turn it into JSON again and the damage would
    // become a valid string.
    sys.localStorage.setItem(STORE_KEY, text);
    expect(() => OnlineData.load()).not.toThrow();
    expect({ date: OnlineData.date, get_arr: OnlineData.get_arr, ready_arr: OnlineData.ready_arr }).toEqual(
      FRESH,
    );
    expect(logs.texts('warn').length).toBeGreaterThan(0);
    OnlineData.startTick();
    expect(readyTimes(361)).toEqual([361]);
  });
});

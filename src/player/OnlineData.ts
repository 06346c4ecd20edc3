// The online award's day record (six time boxes and the video box) and its countdown: one
// once-a-second schedule on the engine's global scheduler, started when start-up ends.
import { director } from '../engine';
import { ServiceEvent } from '../platform/ServiceEvent';
import { builtInCyC, CyC } from '../server/CyC';
import { CocStore } from '../shell/CocStore';
import { Logger } from '../shell/Logger';
import { StoreKey } from '../shell/StoreKey';
import { DateUtil } from '../util/DateUtil';
import { isAmount } from './CoinRules';

const logger = new Logger('OnlineData');

/** The state of one time box; the numbers are what the day record stores. */
export enum TimeBoxState {
  Wait = 0,
  Ready = 1,
  Coin = 2,
  Tip = 3,
}

/** Time boxes a day has; `get_arr` holds one more entry, the video box's coins. */
export const TIME_BOX_COUNT = 6;
/** Position of the video box's coins in `get_arr`. */
export const VIDEO_ENTRY = TIME_BOX_COUNT;

/** The day record as stored under "zxjl", members in this order. */
export interface OnlineRecord {
  date: string;
  get_arr: number[];
  ready_arr: TimeBoxState[];
}

/** What the countdown tells the open window: a box has just become ready. */
export interface OnlineView {
  onBoxReady(index: number): void;
}

const MAX_STATE: number = TimeBoxState.Tip;

function isCount(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0;
}

function isState(v: unknown): v is TimeBoxState {
  return isCount(v) && v <= MAX_STATE;
}

/**
 * Today's record from what the store gave: the stored one when it belongs to `today` and is
 * whole, else a fresh day. `damaged` is set when a record of today had to be thrown away.
 */
function readDay(stored: Record<string, unknown>, today: string): { record: OnlineRecord; damaged: boolean } {
  const fresh: OnlineRecord = {
    date: today,
    get_arr: new Array<number>(TIME_BOX_COUNT + 1).fill(0),
    ready_arr: new Array<TimeBoxState>(TIME_BOX_COUNT).fill(TimeBoxState.Wait),
  };
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored))
    return { record: fresh, damaged: true };
  const { date, get_arr, ready_arr } = stored;
  if (date !== today) return { record: fresh, damaged: typeof date !== 'string' };
  const whole =
    Array.isArray(get_arr) &&
    get_arr.length === TIME_BOX_COUNT + 1 &&
    get_arr.every(isCount) &&
    Array.isArray(ready_arr) &&
    ready_arr.length === TIME_BOX_COUNT &&
    ready_arr.every(isState);
  if (!whole) return { record: fresh, damaged: true };
  return { record: { date: today, get_arr: [...get_arr], ready_arr: [...ready_arr] }, damaged: false };
}

export class OnlineData {
  static date = '';
  static get_arr: number[] = new Array<number>(TIME_BOX_COUNT + 1).fill(0);
  static ready_arr: TimeBoxState[] = new Array<TimeBoxState>(TIME_BOX_COUNT).fill(TimeBoxState.Wait);
  /** Seconds until the next waiting box is ready; in memory only. */
  static countdown = 0;
  /** The open online-award window, told when a box becomes ready. */
  static view: OnlineView | null = null;

  /** Takes the stored record of today, or starts a fresh day, stored at its first change. */
  static load(): void {
    const today = DateUtil.date10(new Date());
    // A missing entry reads as an empty record, which is simply no record of today.
    const present = CocStore.hasKey(StoreKey.zxjl);
    const stored = CocStore.getObj(StoreKey.zxjl);
    const { record, damaged } = readDay(stored, today);
    if (present && damaged) logger.w('存储的在线奖励记录有误，使用新的一天:', JSON.stringify(stored));
    if (stored.date === today && !damaged) logger.i('旧的一天: ' + today);
    else logger.i('新的一天');
    OnlineData.date = record.date;
    OnlineData.get_arr = record.get_arr;
    OnlineData.ready_arr = record.ready_arr;
  }

  static save(): void {
    const record: OnlineRecord = {
      date: OnlineData.date,
      get_arr: OnlineData.get_arr,
      ready_arr: OnlineData.ready_arr,
    };
    CocStore.setAny(StoreKey.zxjl, record);
  }

  /** The countdown start, in whole seconds; a remote value that is no count falls back. */
  static get libaoTime(): number {
    const t = CyC.online_libao_time;
    if (isAmount(t)) return Math.floor(t);
    logger.w('online_libao_time 无效，使用默认值:', t);
    return builtInCyC().online_libao_time;
  }

  /** Position of the first box still waiting, or -1. */
  static firstWaiting(): number {
    return OnlineData.ready_arr.indexOf(TimeBoxState.Wait);
  }

  static startTick(): void {
    if (OnlineData.firstWaiting() < 0) {
      logger.i('全部 TimeBox 都已经准备好了');
      return;
    }
    OnlineData.countdown = OnlineData.libaoTime;
    director.getScheduler().schedule(OnlineData.tick, OnlineData, 1);
  }

  static stopTick(): void {
    director.getScheduler().unschedule(OnlineData.tick, OnlineData);
  }

  static isTicking(): boolean {
    return director.getScheduler().isScheduled(OnlineData.tick, OnlineData);
  }

  static tick(this: void): void {
    OnlineData.countdown -= 1;
    if (OnlineData.countdown >= 0) return;
    const index = OnlineData.firstWaiting();
    if (index >= 0) {
      OnlineData.ready_arr[index] = TimeBoxState.Ready;
      OnlineData.view?.onBoxReady(index);
      OnlineData.save();
    }
    if (index < 0 || index === TIME_BOX_COUNT - 1) OnlineData.stopTick();
    OnlineData.countdown = OnlineData.libaoTime;
  }

  /** The end of start-up: the day is decided once per run, then the countdown starts. */
  static onLoadEnd(this: void): void {
    OnlineData.load();
    OnlineData.startTick();
  }

  /** Start-up's step: the next `LoadEnd` (one per run) starts the day; attaching twice is one. */
  static listen(): void {
    director.off(ServiceEvent.LoadEnd, OnlineData.onLoadEnd);
    director.once(ServiceEvent.LoadEnd, OnlineData.onLoadEnd);
  }
}

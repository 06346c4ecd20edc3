// The player profile: coins, hints, experience, name, avatar, the local player id and the time of
// the first start. Fields are changed in place; `save` stores what changed since the last save.
import { CocStore } from '../shell/CocStore';
import { Logger } from '../shell/Logger';
import { StoreKey } from '../shell/StoreKey';
import { rand } from '../util/Random';

const logger = new Logger('UserData');

const HOUR_MS = 3_600_000;
/** Digits of a generated id: never a 4. */
const ID_DIGITS = ['1', '2', '3', '5', '6', '7', '8', '9', '0'] as const;
const ID_TAIL_LENGTH = 6;
/** More coins or hints than anyone can earn: a stored value beyond is damage, not wealth. */
export const COUNT_MAX = 99_999_999;

/** A stored count as the game can show and spend it: whole, from 0 to COUNT_MAX. */
function saneCount(n: number): number {
  return Math.min(COUNT_MAX, Math.max(0, Math.floor(n)));
}

type Field = 'coin' | 'tip' | 'exp' | 'nickname' | 'head_img' | 'user_id' | 'register_time';
const FIELDS: readonly Field[] = ['coin', 'tip', 'exp', 'nickname', 'head_img', 'user_id', 'register_time'];

export class UserData {
  static coin = 0;
  static tip = 0;
  static exp = 0;
  static nickname = '游客';
  static head_img = '';
  static user_id = '0';
  /** Milliseconds since 1970-01-01 UTC. */
  static register_time = 0;

  private static snapshot = new Map<Field, number | string>();

  /** Reads the profile; on the very first start makes the player id and the registration time. */
  static load(): void {
    // getNum gives the default for a stored text that is no number, so a damaged entry reads as 0.
    UserData.coin = saneCount(CocStore.getNum(StoreKey.coin, 0));
    UserData.tip = saneCount(CocStore.getNum(StoreKey.tip, 0));
    UserData.exp = CocStore.getNum(StoreKey.exp, 0);
    UserData.nickname = CocStore.getStr(StoreKey.nickname, '游客');
    UserData.head_img = CocStore.getStr(StoreKey.head_img, '');
    UserData.user_id = CocStore.getStr(StoreKey.user_id, '0');
    UserData.register_time = CocStore.getNum(StoreKey.register_time, 0);
    if (UserData.register_time === 0) {
      UserData.register_time = Date.now();
      // A lost registration time must not cost an existing player the id.
      if (UserData.user_id === '0') UserData.user_id = UserData.genRandomId();
      else logger.w('注册时间无效，保留已有的玩家编号', UserData.user_id);
      CocStore.setAny(StoreKey.register_time, UserData.register_time);
      CocStore.setAny(StoreKey.user_id, UserData.user_id);
    }
    UserData.takeSnapshot();
  }

  /** Stores every field that changed since the last load or save. */
  static save(): void {
    for (const key of FIELDS) {
      const value = UserData[key];
      if (UserData.snapshot.get(key) === value) continue;
      if (typeof value === 'number' && !Number.isFinite(value)) {
        // Keep the last good value rather than store (or keep showing) a broken one.
        logger.w('数值无效，不保存，恢复为', key, value, UserData.snapshot.get(key));
        (UserData as unknown as Record<Field, unknown>)[key] = UserData.snapshot.get(key) ?? 0;
        continue;
      }
      logger.d('保存', key, value);
      if (CocStore.setAny(key, value)) UserData.snapshot.set(key, value);
    }
  }

  /** Adds coins (or takes them away with a negative amount) and saves. */
  static addCoin(amount: number): void {
    if (!Number.isFinite(amount)) {
      logger.w('金币数量无效，忽略', amount);
      return;
    }
    UserData.coin += amount;
    UserData.save();
  }

  /** "1" and six digits drawn from the shared generator, without the digit 4. */
  static genRandomId(): string {
    let id = '1';
    for (let i = 0; i < ID_TAIL_LENGTH; i++) id += rand.randOne(ID_DIGITS) ?? '0';
    return id;
  }

  /** More than `hours` hours have passed since the first start. */
  static isAfterHours(hours: number): boolean {
    return Date.now() - UserData.register_time > hours * HOUR_MS;
  }

  static print(): void {
    for (const key of FIELDS) logger.d(key, UserData[key]);
  }

  private static takeSnapshot(): void {
    UserData.snapshot = new Map(FIELDS.map((k) => [k, UserData[k]]));
  }
}

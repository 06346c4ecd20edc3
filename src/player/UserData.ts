// The player profile. A minimal stand-in with what start-up needs (load, the first-start time);
// a later change completes it (coins, hints, experience, name, avatar).
import { CocStore } from '../shell/CocStore';
import { rand } from '../util/Random';

const HOUR_MS = 3_600_000;

export class UserData {
  static user_id = '0';
  static register_time = 0;

  /** Reads the profile; on the very first start makes the user id and the registration time. */
  static load(): void {
    UserData.user_id = CocStore.getStr('user_id', '0');
    UserData.register_time = CocStore.getNum('register_time', 0) || 0;
    if (UserData.register_time === 0) {
      UserData.register_time = Date.now();
      UserData.user_id = String(rand.between(1_000_000, 9_999_999));
      CocStore.setAny('register_time', UserData.register_time);
      CocStore.setAny('user_id', UserData.user_id);
    }
  }

  /** More than `hours` hours have passed since the first start. */
  static isAfterHours(hours: number): boolean {
    return Date.now() - UserData.register_time > hours * HOUR_MS;
  }
}

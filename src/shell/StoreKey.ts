// Names of the local-store keys that several modules share; each value equals its name.
// Keys are given without the store's prefix (CocStore adds it).

export enum StoreKey {
  /** "t" once the player has accepted the user agreement. */
  ua = 'ua',
  /** Favourite idioms joined by ",". */
  cysc = 'cysc',
  /** Online-award state of the day (JSON record). */
  zxjl = 'zxjl',
  /** Reserved for a login token; nothing reads or writes it yet. */
  utoken = 'utoken',
  /** "t"/"f": sound effects on (absent = on). */
  sound_open = 'sound_open',
  coin = 'coin',
  tip = 'tip',
  exp = 'exp',
  nickname = 'nickname',
  head_img = 'head_img',
  user_id = 'user_id',
  register_time = 'register_time',
  /** Host bonus flags: the reward was claimed ("t"). */
  WxSc = 'WxSc',
  DyCbl = 'DyCbl',
  DyDesk = 'DyDesk',
}

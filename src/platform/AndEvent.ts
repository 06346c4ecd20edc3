// Names of the messages the game sends to the Android native side (each value is its name).
export const AndEvent = {
  /** Start the advertising networks; "play_open_ad" as argument also shows a splash at once. */
  init_sdk: 'init_sdk',
  /** The JSON record of identifiers and advertising settings. */
  fill_data: 'fill_data',
  loadInterThenShow: 'loadInterThenShow',
  /** Answered by exactly one "WatchVideoSuccess" or "WatchVideoFail". */
  loadRewardThenShow: 'loadRewardThenShow',
  loadOpenThenShow: 'loadOpenThenShow',
  /** Argument: the share text. */
  share: 'share',
  /** Argument: the web address. */
  open_url: 'open_url',
  /** The player refused the agreement: the native side closes the application. */
  exit_app: 'exit_app',
  /** Known to the native side; the game never sends it. */
  doGiveReward: 'doGiveReward',
} as const;
export type AndEvent = (typeof AndEvent)[keyof typeof AndEvent];

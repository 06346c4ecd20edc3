// Getting a riddle level's row (the cache, else the game server) and the filler text "tail_zi".
// A row that cannot be had tells the player why: the HTTP client's own notices for a lost
// connection or a time-out, a toast for everything else.
import { TextAsset } from '../../engine';
import { CacheMgr, type LevelRow } from '../../server/CacheMgr';
import type { HttpResult } from '../../server/HttpResult';
import { AM } from '../../shell/AM';
import { GUI } from '../../shell/GUI';
import { Logger } from '../../shell/Logger';

const logger = new Logger('RiddleRow');

/** Toasts of a level that does not open. */
export const LOAD_FAILED = '关卡加载失败';
export const BAD_ROW = '关卡数据有误';

/** What the row request needs of the HTTP client. */
export interface RowSource {
  get(path: string): Promise<HttpResult>;
}

/** The level's row, or null once the player has been told why there is none. */
export async function findRow(
  http: RowSource | null,
  game: string,
  hard: number,
  which: number,
): Promise<LevelRow | null> {
  const cached = CacheMgr.get(game, hard, which);
  if (cached) return cached;
  if (!http) {
    logger.w('没有关卡数据，也没有服务器可问', game, hard, which);
    GUI.toast(LOAD_FAILED);
    return null;
  }
  return (await CacheMgr.requestLevel(http, game, hard, which)) ?? null;
}

let tail: Promise<string> | null = null;

/** The filler text, loaded once; empty (and tried again next time) when it cannot be loaded. */
export function loadTailZi(): Promise<string> {
  return (tail ??= AM.loadAsync('tail_zi', TextAsset).then(
    (asset) => asset.text,
    (err: unknown) => {
      logger.w('没有找到 tail_zi', err);
      tail = null;
      return '';
    },
  ));
}

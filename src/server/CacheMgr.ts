// The level rows known in this run, by game key and level key "{hard}-{which}": the preset levels
// at start, and every row the game server sends, with "_en" members decoded on arrival.
import { GUI } from '../shell/GUI';
import { Logger } from '../shell/Logger';
import { ROW_ALIASES } from '../util/Games';
import { Base64 } from './Base64';
import { HttpError } from './HttpError';
import type { HttpResult } from './HttpResult';
import { BAD_JSON_MSG } from './MyHttp';
import { isRecord, isUnsafeKey, type JsonRecord } from './SafeJson';

export type LevelRow = JsonRecord;
export type LevelRows = Map<string, LevelRow>;

/** What `requestLevel` needs of the HTTP client. */
export interface LevelSource {
  get(path: string): Promise<HttpResult>;
}

const logger = new Logger('LevelMgr');

/** Failures the HTTP client announces itself (the network-error window, the time-out toast) or
 * the caller chose (an abort). */
const ANNOUNCED: ReadonlySet<unknown> = new Set([HttpError.NO_NETWORK, HttpError.TIMEOUT, HttpError.ABORT]);

/**
 * What to tell the player when an answer brought no row of the level: the server's own message
 * when it refused with one, else the client's text for an unreadable answer; none when the HTTP
 * client has already said why.
 */
export function noRowNotice(res: HttpResult): string | null {
  if (ANNOUNCED.has(res.err)) return null;
  const msg = res.msg?.trim();
  return !res.ok && msg ? msg : BAD_JSON_MSG;
}
const EN = '_en';

export function levelKey(hard: number, which: number): string {
  return `${hard}-${which}`;
}

export class CacheMgr {
  static readonly dict = new Map<string, LevelRows>();

  /** Loads the preset level data: game key → level key → row, taken as it is. */
  static cacheAll(preset: unknown): number {
    let count = 0;
    if (isRecord(preset)) {
      for (const [game, rows] of Object.entries(preset)) {
        if (!isRecord(rows)) continue;
        const map = CacheMgr.mapFor(game);
        for (const [key, row] of Object.entries(rows)) {
          if (!isRecord(row)) continue;
          map.set(key, row);
          count++;
        }
      }
    } else {
      logger.w('预制关卡数据不是对象，未缓存');
    }
    CacheMgr.linkAliases();
    logger.d(`总缓存了 ${count} 条关卡数据`);
    return count;
  }

  /** Caches a server answer's rows (keyed by level key) after decoding them; equal keys are replaced. */
  static cacheRecord(game: string, rows: unknown): number {
    if (!isRecord(rows)) {
      logger.w('关卡数据不是对象，未缓存', game);
      return 0;
    }
    logger.d(game, Object.keys(rows));
    let count = 0;
    for (const [key, row] of Object.entries(rows)) {
      if (!isRecord(row)) continue;
      CacheMgr.put(game, key, CacheMgr.decrptRow(row));
      count++;
    }
    logger.d(`新缓存了 ${count} 条关卡数据`);
    return count;
  }

  static get(game: string, hard: number, which: number): LevelRow | undefined {
    return CacheMgr.dict.get(game)?.get(levelKey(hard, which));
  }

  static put(game: string, key: string, row: LevelRow): void {
    CacheMgr.mapFor(game).set(key, row);
  }

  /**
   * Replaces every member "x_en" by "x" holding the decoded text, in the same place among the
   * members (elimination deals its tiles in member order). Returns the same row.
   */
  static decrptRow<R extends JsonRecord>(row: R): R {
    const record: JsonRecord = row;
    const entries = Object.entries(record);
    if (!entries.some(([name]) => name.endsWith(EN))) return row;
    for (const [name] of entries) delete record[name];
    for (const [name, value] of entries) {
      if (!name.endsWith(EN)) {
        if (!isUnsafeKey(name) && !Object.hasOwn(record, name)) record[name] = value;
        continue;
      }
      const plain = name.slice(0, -EN.length);
      // A decoded member wins over a plain one of the same name; names that reach a prototype go.
      if (plain === '' || isUnsafeKey(plain)) continue;
      record[plain] = typeof value === 'string' ? Base64.base64ToString(value) : '';
    }
    return row;
  }

  /**
   * The row of a level from the cache, else from the game server (which sends up to five rows,
   * all cached). None when neither has it, and then the player has been told why, once: by the
   * HTTP client's own notices, else by `tell` (a toast).
   */
  static async requestLevel(
    http: LevelSource,
    game: string,
    hard: number,
    which: number,
    tell: (msg: string) => void = (msg) => GUI.toast(msg),
  ): Promise<LevelRow | undefined> {
    const cached = CacheMgr.get(game, hard, which);
    if (cached) return cached;
    const res = await http.get(`/${game}?h=${hard}&w=${which}&n=5`);
    if (res.ok) CacheMgr.cacheRecord(game, res.data);
    const row = CacheMgr.get(game, hard, which);
    if (!row) {
      logger.w('没有拿到关卡数据', game, hard, which, res.code, res.err);
      const notice = noRowNotice(res);
      if (notice !== null) tell(notice);
    }
    return row;
  }

  /** Debug panel: rows per game. */
  static print(): void {
    logger.d('查看 LevelMgr 缓存了多少数据');
    for (const [game, rows] of CacheMgr.dict) logger.d(game, rows.size, [...rows.keys()]);
  }

  /** Row count over all games, an alias counted once. */
  static count(): number {
    let n = 0;
    for (const rows of new Set(CacheMgr.dict.values())) n += rows.size;
    return n;
  }

  /** Forgets every row (tests). */
  static clear(): void {
    CacheMgr.dict.clear();
    CacheMgr.linkAliases();
  }

  private static mapFor(game: string): LevelRows {
    // A game that plays another game's rows (the games table's `rowsOf`) shares that game's map.
    const owner = ROW_ALIASES.find(([alias]) => alias === game)?.[1] ?? game;
    let map = CacheMgr.dict.get(owner);
    if (!map) {
      map = new Map();
      CacheMgr.dict.set(owner, map);
    }
    if (owner !== game) CacheMgr.dict.set(game, map);
    return map;
  }

  /** Makes each alias share its owner's map, keeping rows an alias had gathered on its own. */
  private static linkAliases(): void {
    for (const [alias, owner] of ROW_ALIASES) {
      const shared = CacheMgr.mapFor(owner);
      const own = CacheMgr.dict.get(alias);
      if (own && own !== shared) for (const [key, row] of own) if (!shared.has(key)) shared.set(key, row);
      CacheMgr.dict.set(alias, shared);
    }
  }
}

CacheMgr.clear();

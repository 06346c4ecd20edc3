// The local store: every persistent value of the game goes through here, under the app prefix,
// with fixed text encodings (booleans "t"/"f", records as JSON, numbers in decimal).
import { sys } from '../engine';
import { Logger } from './Logger';

const logger = new Logger('CocStore');

/** A record as `getObj` gives it back. */
export type StoreRecord = Record<string, unknown>;

const TRUE_TEXT = 't';
const FALSE_TEXT = 'f';

export class CocStore {
  /** Put before every key; empty until `init`. */
  static app_prefix = '';
  /** Told once a run, at the first write the storage refuses (the player is told progress is not saved). */
  static onWriteRefused: (() => void) | null = null;
  private static refusalTold = false;

  static init(prefix: string): void {
    CocStore.app_prefix = prefix;
    CocStore.refusalTold = false;
  }

  /** The key as stored: prefix followed by key. */
  static fmtKey(key: string): string {
    return CocStore.app_prefix + key;
  }

  /** True when the stored text exists and is not empty. */
  static hasKey(key: string): boolean {
    return CocStore.read(key) !== null;
  }

  /**
   * Booleans go through `setBool`, records, lists and the empty value as JSON, anything else as
   * its text. Returns false when nothing was written (a number that is not finite, a value JSON
   * cannot express, or a storage failure), so the previous value stays.
   */
  static setAny(key: string, value: unknown): boolean {
    if (typeof value === 'boolean') return CocStore.setBool(key, value);
    if (typeof value === 'number' && !Number.isFinite(value)) {
      // Written as "NaN" it would read back as the default, silently losing the old value.
      logger.w('不保存非有限数字', key, value);
      return false;
    }
    if (value === null || value === undefined || typeof value === 'object') {
      let text: string | undefined;
      try {
        text = value === undefined ? 'null' : JSON.stringify(value);
      } catch (err) {
        logger.w('无法转成 JSON，未保存', key, err);
        return false;
      }
      if (text === undefined) return false;
      return CocStore.write(key, text);
    }
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint')
      return CocStore.write(key, String(value));
    logger.w('不能保存这种值', key, typeof value);
    return false;
  }

  static setBool(key: string, value: boolean): boolean {
    return CocStore.write(key, value ? TRUE_TEXT : FALSE_TEXT);
  }

  /** The stored text; the default when it is missing or empty. */
  static getStr(key: string, def = ''): string {
    return CocStore.read(key) ?? def;
  }

  /** True for exactly "t", false for exactly "f", the default for anything else. */
  static getBool(key: string, def = false): boolean {
    const text = CocStore.read(key);
    if (text === TRUE_TEXT) return true;
    if (text === FALSE_TEXT) return false;
    if (text !== null) logger.w('存储的布尔值无效，使用默认值', key, text, def);
    return def;
  }

  /** The stored number; the default when missing, empty or not a finite decimal number. */
  static getNum(key: string, def = 0): number {
    const text = CocStore.read(key);
    if (text === null) return def;
    const n = text.trim() === '' ? Number.NaN : Number(text);
    if (!Number.isFinite(n)) {
      logger.w('存储的数字无效，使用默认值', key, text, def);
      return def;
    }
    return n;
  }

  /**
   * The stored record (or list); an empty record when missing or empty, and also when the text is
   * not JSON of an object, so that a damaged entry never stops the game.
   */
  static getObj<T extends object = StoreRecord>(key: string): T {
    const text = CocStore.read(key);
    if (text === null) return {} as T;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (err) {
      logger.w('存储的记录不是有效 JSON，使用空记录', key, err);
      return {} as T;
    }
    if (typeof value !== 'object' || value === null) {
      logger.w('存储的记录不是对象，使用空记录', key, text);
      return {} as T;
    }
    return value as T;
  }

  static remove(key: string): void {
    try {
      sys.localStorage.removeItem(CocStore.fmtKey(key));
    } catch (err) {
      logger.w('删除失败', key, err);
    }
  }

  /** The stored text, or null when it is missing, empty or unreadable. */
  private static read(key: string): string | null {
    let text: string | null;
    try {
      text = sys.localStorage.getItem(CocStore.fmtKey(key));
    } catch (err) {
      logger.w('读取失败', key, err);
      return null;
    }
    return typeof text === 'string' && text !== '' ? text : null;
  }

  private static write(key: string, text: string): boolean {
    try {
      sys.localStorage.setItem(CocStore.fmtKey(key), text);
      return true;
    } catch (err) {
      // Storage full or refused by the host: the game goes on with what it has in memory.
      logger.w('写入失败', key, err);
      if (!CocStore.refusalTold && CocStore.onWriteRefused) {
        CocStore.refusalTold = true;
        try {
          CocStore.onWriteRefused();
        } catch (e) {
          logger.w('写入失败的通知出错', e);
        }
      }
      return false;
    }
  }
}

// The level data cache. A minimal stand-in so start-up can already fill it from the preset level
// data; a later change completes it (rows by game and level key, decoding, look-ups).
import { Logger } from '../shell/Logger';

const logger = new Logger('LevelMgr');

export class CacheMgr {
  /** The preset level data as handed over at start-up. */
  static preset: unknown = null;

  static cacheAll(data: unknown): void {
    CacheMgr.preset = data;
    logger.i('cacheAll');
  }
}

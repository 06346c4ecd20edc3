// The stored chapter progress of one chaptered game, one instance per game (`GameData.of`):
// loading and storing the record under the game key and moving the current level.
import { CocStore } from '../shell/CocStore';
import { Logger } from '../shell/Logger';
import { chapterSizes, type ChapteredGame } from '../util/Games';
import {
  applyStored,
  doPrepare,
  freshProgress,
  markWon,
  nextLevel,
  prevLevel,
  toStored,
  type Progress,
} from './ProgressRules';

const logger = new Logger('GameData');
const BACKUP_SUFFIX = '_backup';

export class GameData implements Progress {
  private static readonly ones = new Map<ChapteredGame, GameData>();

  /** The game's progress singleton, made and loaded on first use; it lives for the whole run. */
  static of(key: ChapteredGame): GameData {
    let one = GameData.ones.get(key);
    if (!one) {
      one = new GameData(key).load();
      GameData.ones.set(key, one);
    }
    return one;
  }

  last_hard = 0;
  now_which = 1;
  hard_pass_arr: number[] = [];
  hard_open_arr: boolean[] = [];
  justNewZhange = false;

  constructor(readonly key: ChapteredGame) {
    Object.assign(this, freshProgress());
  }

  /** Levels per chapter of this game. */
  get sizes(): readonly number[] {
    return chapterSizes(this.key);
  }

  /** Reads the stored record (what of it is sound) and derives the current level. */
  load(): this {
    logger.i(`${this.key} 数据初始化`);
    if (CocStore.hasKey(this.key)) {
      const bad = applyStored(this, CocStore.getObj(this.key), this.sizes.length);
      if (bad.length > 0) {
        logger.w(`${this.key} 存储的进度记录有误，这些字段使用默认值:`, bad.join(','));
        this.keepBackup();
      }
    }
    this.doPrepare();
    return this;
  }

  /** Where a record that did not load whole is kept before the next save writes over it. */
  get backupKey(): string {
    return `${this.key}${BACKUP_SUFFIX}`;
  }

  /** Keeps the stored text as it was; the first damaged copy stays, later ones do not replace it. */
  private keepBackup(): void {
    if (CocStore.hasKey(this.backupKey)) return;
    CocStore.setAny(this.backupKey, CocStore.getStr(this.key));
  }

  save(): void {
    CocStore.setAny(this.key, toStored(this));
  }

  doPrepare(): void {
    doPrepare(this, this.sizes);
  }

  /** Jumps to a level; stored only with the next `save` (the chapter; the level is derived). */
  set_now_level(hard: number, which: number): void {
    if (!Number.isInteger(hard) || hard < 0 || hard >= this.sizes.length || !Number.isInteger(which)) {
      logger.w(`${this.key} 没有这个关卡，不跳转:`, hard, which);
      return;
    }
    this.last_hard = hard;
    this.now_which = which;
  }

  /** The current level was won: book it, store the record, move on. */
  record(): void {
    markWon(this, this.sizes);
    this.save();
    this.next_level();
  }

  next_level(): boolean {
    return nextLevel(this, this.sizes);
  }

  prev_level(): boolean {
    return prevLevel(this, this.sizes);
  }

  /** Whether the last win opened a new chapter; asking clears it. */
  isJustOpenNewZhang(): boolean {
    const was = this.justNewZhange;
    this.justNewZhange = false;
    return was;
  }
}

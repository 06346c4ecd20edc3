// What the two poem screens share: the current level from the progress record, finding its row
// (cache, else the game server), the bar buttons (back, level select, hints, skip), the win with
// its progress record and window, and the developer panel's entries.
import { Node, type EventTouch } from '../../engine';
import { TestBox } from '../../debug/TestBox';
import { BtnTip } from '../../player/BtnTip';
import type { GameData } from '../../player/GameData';
import { LevelSelectWindow } from '../../player/LevelSelectWindow';
import { CacheMgr, type LevelRow } from '../../server/CacheMgr';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { GUI } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import type { Logger } from '../../shell/Logger';
import { ShellScreens } from '../../shell/ShellScreens';
import { Sound } from '../../shell/Sound';
import { NumUtil } from '../../util/StrUtil';
import { ScWinWindow } from './ScWinWindow';

/** Seconds from a win to the win window, unless the win says otherwise. */
export const WIN_WINDOW_DELAY = 1;
/** The level the developer entry "195关" jumps to. */
const DEBUG_LEVEL = 195;

/** Shown when a level's row cannot be had and the HTTP client has not already said why. */
export const NO_ROW_TOAST = '本关诗词暂时无法获取';
export const BAD_ROW_TOAST = '关卡数据有误';

/** The chapter and level label, e.g. "第一章\n第12关". */
export function levelLabel(hard: number, which: number): string {
  return `第${NumUtil.numToHanZi(hard + 1)}章\n第${which}关`;
}

/** What both poem levels offer the shared scene. */
export interface PoemLevel {
  hard: number;
  which: number;
  setHardLevel(hard: number, which: number): void;
  parseObj(row: Readonly<Record<string, unknown>>): void;
  print(): string;
}

/**
 * The row from the cache, else from the game server (which sends up to five rows, all cached);
 * without one the player has been told why (see `CacheMgr.requestLevel`).
 */
export async function findPoemRow(game: string, hard: number, which: number): Promise<LevelRow | undefined> {
  const cached = CacheMgr.get(game, hard, which);
  if (cached) return cached;
  const http = Inst.http;
  if (!http) {
    GUI.toast(NO_ROW_TOAST);
    return undefined;
  }
  return CacheMgr.requestLevel(http, game, hard, which);
}

export abstract class PoemScene<L extends PoemLevel> extends AutoBindProperty {
  abstract level: L;
  data: GameData | null = null;
  protected won = false;
  protected abstract readonly game: string;
  protected abstract readonly logger: Logger;
  protected abstract progress(): GameData;
  /** Whether the parsed level gives the player something to do. */
  protected abstract playable(): boolean;
  /** The hint on the player's behalf; false when there is nothing it could do now. */
  abstract doTip(): boolean;
  /** Whether a hint could do something now (asked before paying for one). */
  protected abstract canTip(): boolean;

  onParam(): void {
    this.data = this.progress();
    this.level.setHardLevel(this.data.last_hard, this.data.now_which);
  }

  async doRequest(): Promise<boolean> {
    const { hard, which } = this.level;
    const row = await findPoemRow(this.game, hard, which);
    if (!row) {
      this.logger.w('没有关卡数据', hard, which);
      return false;
    }
    this.level.parseObj(row);
    if (!this.playable()) {
      // A poem with nothing to play cannot be won except by skipping; the current screen stays.
      this.logger.w('关卡数据有误，没有可玩的字', hard, which, String(row['poemtext']));
      GUI.toast(BAD_ROW_TOAST);
      return false;
    }
    this.logger.d(`第${hard}-${which}关\n${this.level.print()}`);
    return true;
  }

  /** Plays "win2", stops touches, records the level and opens the win window after `delay`. */
  toWin(delay = WIN_WINDOW_DELAY): void {
    if (this.won) return;
    this.won = true;
    Sound.playSound('win2');
    this.node.pauseSystemEvents(true);
    this.data?.record();
    const level = this.level;
    this.scheduleOnce(() => void GUI.open(ScWinWindow, level), delay);
  }

  // ---- buttons ----

  BtnBack(): void {
    void GUI.open(ShellScreens.BeginScene);
  }

  BtnMenu(): void {
    if (this.data) void GUI.open(LevelSelectWindow, this.data);
  }

  /** Paid hint: through the pressed button's BtnTip (a free hint first, else coins). */
  BtnTip(event?: EventTouch): void {
    if (this.won || !this.canTip()) return;
    const pressed = event?.currentTarget ?? event?.target;
    const payer =
      (pressed instanceof Node ? pressed.getComponent(BtnTip) : null) ??
      this.node.getComponentInChildren(BtnTip);
    if (payer?.minis()) this.doTip();
  }

  BtnFreeTip(): void {
    if (this.won || !this.canTip()) return;
    Inst.service?.showRewardedVideo(() => {
      if (this.isValid) this.doTip();
    });
  }

  BtnJump(): void {
    if (this.won) return;
    Inst.service?.showRewardedVideo(() => {
      if (this.isValid) this.toWin(WIN_WINDOW_DELAY);
    });
  }

  /** Developer mode only: the shared panel with this game's entries. */
  protected addDebugPanel(): void {
    const box = TestBox.create(this.node);
    if (!box) return;
    const data = this.data;
    const jump = (move: () => boolean): void => {
      if (move()) GUI.reopenScene();
    };
    box.addText('上一关', () => data && jump(() => data.prev_level()));
    box.addText('下一关', () => data && jump(() => data.next_level()));
    box.addText(`${DEBUG_LEVEL}关`, () => {
      if (!data) return;
      data.set_now_level(data.last_hard, DEBUG_LEVEL);
      GUI.reopenScene();
    });
    box.addText('直接胜利', () => this.toWin(WIN_WINDOW_DELAY));
  }
}

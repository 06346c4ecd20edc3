// What the three riddle scene classes share: each adds itself to the one riddle layout, hands the
// game component its progress record and level, finds the row, and sets its title once built.
import { Component, Label, SpriteFrame } from '../../engine';
import { GameData } from '../../player/GameData';
import { AM } from '../../shell/AM';
import { GUI } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { Logger } from '../../shell/Logger';
import { CyGame, GAMES } from '../../util/Games';
import { addRiddleDebug } from './RiddleDebug';
import { BAD_ROW, findRow, loadTailZi } from './RiddleRow';
import { ZimiGame } from './ZimiGame';
import { ZimiWinWindow } from './ZimiWinWindow';

const logger = new Logger('RiddleScene');

/** How one riddle game differs from the others. */
export interface RiddleLook {
  /** Game key: the progress record, the cache map, the server path, the title. */
  game: RiddleGameKey;
  /** Sprite frame of the title emblem. */
  titleFrame: string;
  /** The sayings centre their question. */
  centred: boolean;
}

export type RiddleGameKey = typeof CyGame.zimi | typeof CyGame.njjzw | typeof CyGame.xhy;

/** The screen's title: the menu card's two lines ("脑筋" over "急转弯"), or its one. */
export function riddleTitle(game: RiddleGameKey): string {
  const { prefix, name } = GAMES[game].card;
  return prefix ? `${prefix}\n${name}` : name;
}

export abstract class RiddleScene extends Component {
  protected abstract readonly look: RiddleLook;
  game: ZimiGame | null = null;
  private titleFrame: SpriteFrame | null = null;

  onParam(): void {
    this.game = this.node.getComponent(ZimiGame);
    const game = this.game;
    if (!game) {
      logger.w('布局里没有 ZimiGame');
      return;
    }
    const data = GameData.of(this.look.game);
    game.data = data;
    game.level.setHardLevel(data.last_hard, data.now_which);
  }

  async doRequest(): Promise<boolean> {
    const game = this.game;
    if (!game) return false;
    const { hard, which } = game.level;
    const row = await findRow(Inst.http, this.look.game, hard, which);
    if (!row) return false;
    game.level.parseResp(row, await loadTailZi());
    if (!game.level.playable) {
      // A row without an answer (or far too long a one) cannot be played; the current screen stays.
      logger.w('关卡数据有误', this.look.game, hard, which, String(row['line']));
      GUI.toast(BAD_ROW);
      return false;
    }
    this.titleFrame = await this.loadTitleFrame();
    logger.d(this.look.game, `${hard}-${which}`, game.level.answer, game.level.input_zi_arr.join(''));
    return true;
  }

  onLoad(): void {
    const game = this.game ?? this.node.getComponent(ZimiGame);
    if (!game) return;
    const { centred } = this.look;
    if (game.LabelTitle) game.LabelTitle.string = riddleTitle(this.look.game);
    if (game.SpriteTitle && this.titleFrame) game.SpriteTitle.spriteFrame = this.titleFrame;
    if (centred && game.LabelQuestion) game.LabelQuestion.horizontalAlign = Label.HorizontalAlign.CENTER;
    game.openWinWindow = () => void GUI.open(ZimiWinWindow);
    addRiddleDebug(game);
  }

  private async loadTitleFrame(): Promise<SpriteFrame | null> {
    const name = this.look.titleFrame;
    try {
      return AM.find(name, SpriteFrame) ?? (await AM.loadAsync(`textures/${name}`, SpriteFrame));
    } catch (err) {
      logger.w('标题图片加载失败', name, err);
      return null;
    }
  }
}

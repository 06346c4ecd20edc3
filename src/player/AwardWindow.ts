// The shared behaviour of the small windows that announce coins or hints just received: the amount
// from the open parameter and the coin sound on showing; their "确定" button closes them itself.
import { Label, property } from '../engine';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { Logger } from '../shell/Logger';
import { Sound } from '../shell/Sound';
// Registers the closing button class of these layouts.

const logger = new Logger('AwardWindow');

export abstract class AwardWindow extends AutoBindProperty {
  @property(Label) LabelNum: Label | null = null;

  /** The amount received, as the open parameter gave it. */
  num = 0;

  /** The text before the amount, e.g. "金币+". */
  protected abstract readonly prefix: string;

  onParam(param: unknown): void {
    const n = typeof param === 'string' && param.trim() !== '' ? Number(param) : param;
    if (typeof n === 'number' && Number.isFinite(n)) {
      this.num = n;
    } else {
      logger.w('获得数量无效:', param);
      this.num = 0;
    }
  }

  onLoad(): void {
    // onParam runs before the layout is bound, so the label is filled here.
    if (this.LabelNum) this.LabelNum.string = `${this.prefix}${this.num}`;
  }

  start(): void {
    Sound.playSound('chip_fly');
  }
}

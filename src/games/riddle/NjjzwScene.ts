// The brain teasers (njjzw) on the riddle layout.
import { ccclass } from '../../engine';
import { register } from '../../shell/GUI';
import { CyGame, GAMES } from '../../util/Games';
import { RiddleScene, type RiddleLook } from './RiddleScene';

@register({ prefab: GAMES.njjzw.prefab })
@ccclass('NjjzwScene')
export class NjjzwScene extends RiddleScene {
  /**
   * RiddleScene reads its progress record, row and title through this; with centred false the
   * question keeps the alignment the layout gives it.
   */
  protected readonly look: RiddleLook = { game: CyGame.njjzw, titleFrame: 'title_njjzw', centred: false };
}

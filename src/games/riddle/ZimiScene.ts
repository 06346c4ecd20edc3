// The character riddles (zimi) on the riddle layout.
import { ccclass } from '../../engine';
import { register } from '../../shell/GUI';
import { CyGame, GAMES } from '../../util/Games';
import { RiddleScene, type RiddleLook } from './RiddleScene';

/**
 * Both decorators run when this module loads; the prefab comes from the zimi entry of GAMES.
 */
@register({ prefab: GAMES.zimi.prefab })
@ccclass('ZimiScene')
export class ZimiScene extends RiddleScene {
  /**
   * The only member added here; everything else is inherited.
   */
  protected readonly look: RiddleLook = { game: CyGame.zimi, titleFrame: 'title_zimi', centred: false };
}

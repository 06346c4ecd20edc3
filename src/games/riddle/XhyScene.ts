// The two-part allegorical sayings (xhy) on the riddle layout; their question stands centred.
import { ccclass } from '../../engine';
import { register } from '../../shell/GUI';
import { CyGame, GAMES } from '../../util/Games';
import { RiddleScene, type RiddleLook } from './RiddleScene';

@register({ prefab: GAMES.xhy.prefab })
@ccclass('XhyScene')
export class XhyScene extends RiddleScene {
  protected readonly look: RiddleLook = { game: CyGame.xhy, titleFrame: 'title_xhy', centred: true };
}

// The two-part allegorical sayings (xhy) on the riddle layout; their question stands centred.
import { ccclass } from '../../engine';
import { CyGame } from '../../player/CyGame';
import { XhyData } from '../../player/XhyData';
import { register } from '../../shell/GUI';
import { RIDDLE_PREFAB, RiddleScene, type RiddleLook } from './RiddleScene';

@register({ prefab: RIDDLE_PREFAB })
@ccclass('XhyScene')
export class XhyScene extends RiddleScene {
  protected readonly look: RiddleLook = {
    game: CyGame.xhy,
    data: () => XhyData.inst,
    title: '歇后语',
    titleFrame: 'title_xhy',
    centred: true,
  };
}

// The brain teasers (njjzw) on the riddle layout.
import { ccclass } from '../../engine';
import { CyGame } from '../../player/CyGame';
import { NjjzwData } from '../../player/NjjzwData';
import { register } from '../../shell/GUI';
import { RIDDLE_PREFAB, RiddleScene, type RiddleLook } from './RiddleScene';

@register({ prefab: RIDDLE_PREFAB })
@ccclass('NjjzwScene')
export class NjjzwScene extends RiddleScene {
  protected readonly look: RiddleLook = {
    game: CyGame.njjzw,
    data: () => NjjzwData.inst,
    title: '脑筋\n急转弯',
    titleFrame: 'title_njjzw',
    centred: false,
  };
}

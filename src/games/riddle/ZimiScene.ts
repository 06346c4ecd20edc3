// The character riddles (zimi) on the riddle layout.
import { ccclass } from '../../engine';
import { CyGame } from '../../player/CyGame';
import { ZimiData } from '../../player/ZimiData';
import { register } from '../../shell/GUI';
import { RIDDLE_PREFAB, RiddleScene, type RiddleLook } from './RiddleScene';

@register({ prefab: RIDDLE_PREFAB })
@ccclass('ZimiScene')
export class ZimiScene extends RiddleScene {
  protected readonly look: RiddleLook = {
    game: CyGame.zimi,
    data: () => ZimiData.inst,
    title: '猜字谜',
    titleFrame: 'title_zimi',
    centred: false,
  };
}

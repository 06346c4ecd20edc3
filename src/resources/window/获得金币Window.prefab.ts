// The coins-received window: a paper panel titled "获得金币", a glowing gold coin, the amount and "确定".
import { prefab } from '../../engine';
import { PlayerFrames } from '../layouts/PlayerNodes';
import { awardWindow } from '../layouts/WindowNodes';

export default prefab(
  awardWindow({
    name: 'GetCoinWindow',
    title: '获得金币',
    picture: PlayerFrames.coinFrame,
    amount: '金币+0',
  }),
);

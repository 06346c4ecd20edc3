// The hints-received window: a paper panel titled "获得提示", the glowing hint item, the amount and "确定".
import { prefab } from '../../engine';
import { PlayerFrames } from '../layouts/PlayerNodes';
import { awardWindow } from '../layouts/WindowNodes';

export default prefab(
  awardWindow({ name: 'GetTipWindow', title: '获得提示', picture: PlayerFrames.tipFrame, amount: '提示+0' }),
);

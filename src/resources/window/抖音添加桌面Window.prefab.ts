// The 保存桌面奖励 window: a paper panel titled "保存桌面奖励", the coin amount and one action button.
import { prefab } from '../../engine';
import { bonusWindow } from '../layouts/WindowNodes';

export default prefab(
  bonusWindow({
    name: 'DyDeskWindow',
    title: '保存桌面奖励',
    action: '添加',

    hint: '把游戏添加到桌面即可领取',
  }),
);

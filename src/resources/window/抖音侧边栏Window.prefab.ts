// The 侧边栏奖励 window: a paper panel titled "侧边栏奖励", the coin amount and one action button.
import { prefab } from '../../engine';
import { bonusWindow } from '../layouts/WindowNodes';

export default prefab(
  bonusWindow({
    name: 'DyCblWindow',
    title: '侧边栏奖励',
    action: '去侧边栏',
    subtitle: '《字海寻珠》',
    hint: '从侧边栏进入游戏即可领取',
  }),
);

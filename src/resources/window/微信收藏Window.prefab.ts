// The 收藏奖励 window: a paper panel titled "收藏奖励", the coin amount and one action button.
import { prefab } from '../../engine';
import { bonusWindow } from '../layouts/WindowNodes';

export default prefab(
  bonusWindow({
    name: 'WxScWindow',
    title: '收藏奖励',
    action: '刷新',

    hint: '添加到我的小程序后点刷新',
  }),
);

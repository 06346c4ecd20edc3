// The network-error notice: a paper window titled "网络提示", the message and a "确定" that closes it.
import { prefab } from '../../engine';
import { KAI, PlayerFrames as F, textButton } from '../../player/PlayerNodes';

export default prefab({
  name: 'NetErrorWindow',
  size: [600, 460],
  components: [{ type: 'NetErrorWindow' }, { type: 'BlockInputEvents' }],
  children: [
    {
      name: 'SpritePanel',
      position: [0, -20],
      size: [600, 420],
      components: [{ type: 'Sprite', props: { spriteFrame: F.windowFrame, type: 'SLICED' } }],
    },
    {
      name: 'SpriteTitle',
      position: [0, 190],
      size: [340, 80],
      components: [{ type: 'Sprite', props: { spriteFrame: F.titleFrame, type: 'SLICED' } }],
      children: [
        {
          name: 'Label标题',
          position: [0, 2],
          components: [
            {
              type: 'Label',
              props: { string: '网络提示', fontSize: 42, fontFamily: KAI, color: '#fffdf7', isBold: true },
            },
          ],
        },
      ],
    },
    {
      name: 'LabelContent',
      position: [0, 30],
      size: [480, 160],
      components: [
        {
          type: 'Label',
          props: {
            string: '获取网络数据失败， 请检查网络连接后重试。',
            fontSize: 34,
            lineHeight: 52,
            color: '#2b2b2b',
            overflow: 'SHRINK',
            enableWrapText: true,
          },
        },
      ],
    },
    textButton('BtnOk', '确定', [0, -140], [300, 96], 'close'),
  ],
});

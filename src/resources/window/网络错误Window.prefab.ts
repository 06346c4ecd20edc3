// The network-error notice: a paper window titled "网络提示", the message and a "确定" that closes it.
import { prefab } from '../../engine';
import { INK, textButton } from '../layouts/PlayerNodes';
import { windowPanel, windowTitle } from '../layouts/WindowNodes';

/**
 * Builds a fixed-size notice whose root carries its own NetErrorWindow component and blocks input
 * to what lies beneath. The message box ends at 30 - 80 = -50 and the button starts at -140 + 48 =
 * -92; SHRINK keeps a longer message inside that box.
 */
export default prefab({
  name: 'NetErrorWindow',
  size: [600, 460],
  components: [{ type: 'NetErrorWindow' }, { type: 'BlockInputEvents' }],
  children: [
    windowPanel([600, 420], -20),
    windowTitle('网络提示', 190),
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
            color: INK,
            overflow: 'SHRINK',
            enableWrapText: true,
          },
        },
      ],
    },
    textButton('BtnOk', '确定', [0, -140], [300, 96], 'close'),
  ],
});

// The feedback window: a paper window titled "意见反馈", a tall text box and "提交".
import { prefab, type NodeData } from '../../engine';
import { PALETTE } from '../textures/palette';
import { textButton } from '../layouts/PlayerNodes';
import { editBox } from '../layouts/SettingNodes';
import { closeButton, windowPanel, windowTitle } from '../layouts/WindowNodes';
import { FEEDBACK_MAX } from '../../util/TextLimits';

/** The box's text and placeholder: several lines from the top left. */
function boxText(name: string, color: string): NodeData {
  // The 500 by 390 area leaves 20 units free on each side of the 540 by 430 edit box. At a line
  // height of 46 it shows eight full lines (368 units), and `CLAMP` cuts off what runs past them.
  return {
    name,
    size: [500, 390],
    components: [
      {
        type: 'Label',
        props: {
          string: '',
          fontSize: 32,
          lineHeight: 46,
          color,
          horizontalAlign: 'LEFT',
          verticalAlign: 'TOP',
          overflow: 'CLAMP',
          enableWrapText: true,
        },
      },
    ],
  };
}

/**
 * `children` comes after the spread, so these two labels replace any that `editBox` builds. They
 * differ only in name and colour, which makes typed text start exactly where the placeholder did.
 */
export default prefab({
  name: 'FeedbackWindow',
  size: [640, 760],
  components: [{ type: 'BlockInputEvents' }, { type: 'FeedbackWindow' }],
  children: [
    windowPanel([640, 720], -20),
    windowTitle('意见反馈', 330),
    {
      ...editBox('EditBoxContent', '请输入反馈内容', [540, 430], [0, 40], FEEDBACK_MAX, true),
      children: [boxText('TEXT_LABEL', PALETTE.ink), boxText('PLACEHOLDER_LABEL', PALETTE.inkSoft)],
    },
    textButton('BtnOk', '提交', [0, -270], [300, 96]),
    closeButton([290, 320]),
  ],
});

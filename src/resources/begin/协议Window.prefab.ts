// The agreement window of the Android application: "协议与政策", the consent text, the two
// documents as links, "同意" and "不同意".
import { prefab, type NodeData } from '../../engine';
import { textButton } from '../layouts/PlayerNodes';
import { text } from '../layouts/SettingNodes';
import { windowPanel, windowTitle } from '../layouts/WindowNodes';
import { PALETTE } from '../textures/palette';

/**
 * The text quotes the caption of BtnOk and names both linked documents, so it has to change
 * together with them.
 */
const BODY =
  '感谢您使用我们的应用，我们非常重视您的个人信息安全。未经您的同意，我们不会向第三方提供任何隐私数据。 点击"同意"，即表示您已阅读并同意了用户协议和隐私政策中的所有条款。';

/**
 * `components` in the outer object replaces the one spread from text(), so the label's components
 * are built again and UIButton is appended; without that the link would lose its text. With 240
 * wide nodes at x -130 and 130, the two links stay 20 apart.
 */
const link = (name: string, caption: string, x: number) => ({
  ...text(name, caption, [x, -90], { size: [240, 60], fontSize: 32, color: PALETTE.cinnabar }),
  components: [
    ...text(name, caption, [x, -90], { size: [240, 60], fontSize: 32, color: PALETTE.cinnabar }).components!,
    { type: 'UIButton' as const, props: { transition: 'SCALE' as const } },
  ],
});

/** The refusing button on the quieter frame, its caption in sea teal. */
function secondary(button: NodeData): NodeData {
  // Only the first component of the first child is looked at; a button built differently keeps its
  // caption colours. The recolouring is written into the node passed in, so give it a button that
  // nothing else shares.
  const caption = button.children?.[0]?.components?.[0];
  if (caption?.type === 'Label')
    caption.props = { ...caption.props, color: PALETTE.seaBottom, enableShadow: false };
  const [look, ...rest] = button.components ?? [];
  // The frame is swapped on a copy, and only when the Sprite comes first; the other components
  // keep their order.
  return look?.type === 'Sprite'
    ? {
        ...button,
        components: [{ ...look, props: { ...look.props, spriteFrame: 'btn_secondary' } }, ...rest],
      }
    : button;
}

export default prefab({
  name: 'XieYiWindow',
  size: [640, 760],
  components: [{ type: 'BlockInputEvents' }, { type: 'XieYiWindow' }],
  children: [
    windowPanel([640, 720], -20),
    windowTitle('协议与政策', 330),
    text('LabelContent', BODY, [0, 110], { size: [540, 300], fontSize: 32, align: 'LEFT' }),
    link('Label_ua', '《用户协议》', -130),
    link('Label_pp', '《隐私政策》', 130),
    secondary(textButton('BtnNo', '不同意', [-140, -260], [240, 92])),
    textButton('BtnOk', '同意', [140, -260], [240, 92]),
  ],
});

// The placeholder first screen: the sea, a paper panel with the game's name, and two buttons.
import { prefab, type NodeData } from '../../engine';
import { INK, INK_SOFT, KAI, WHITE } from '../layouts/PlayerNodes';

/**
 * `as const` keeps `type` as the literal 'Widget' instead of widening it to string. The root and
 * SpriteBg share this one object.
 */
const FILL = {
  type: 'Widget',
  props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
} as const;

/**
 * Only `y` varies, so the buttons stack on the panel's centre line. At 100 high, the ones at -60
 * and -200 span -110 to -10 and -250 to -150, which leaves 40 between them.
 */
function button(name: string, text: string, y: number): NodeData {
  return {
    name,
    position: [0, y],
    size: [360, 100],
    components: [
      { type: 'Sprite', props: { type: 'SLICED' } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
    ],
    children: [
      {
        name: 'Label',
        components: [{ type: 'Label', props: { string: text, fontSize: 40, color: WHITE, isBold: true } }],
      },
    ],
  };
}

/**
 * The screen has no component of its own beside FILL, and no button here carries a click handler,
 * so the node names are what other code has to find them by. Renaming one breaks such a look-up.
 */
export default prefab({
  name: 'PlaceholderScene',
  size: [750, 1624],
  components: [FILL],
  children: [
    {
      name: 'SpriteBg',
      size: [750, 1624],
      components: [{ type: 'Sprite', props: { type: 'SLICED' } }, FILL],
    },
    {
      name: 'NodePanel',
      size: [600, 760],
      position: [0, 40],
      components: [{ type: 'Sprite', props: { type: 'SLICED' } }],
      children: [
        {
          name: 'LabelTitle',
          position: [0, 220],
          components: [
            { type: 'Label', props: { string: '字海寻珠', fontSize: 96, fontFamily: KAI, color: INK } },
          ],
        },
        {
          name: 'LabelSub',
          position: [0, 110],
          components: [
            {
              type: 'Label',
              props: { string: '成语 · 诗词 · 字谜', fontSize: 36, fontFamily: KAI, color: INK_SOFT },
            },
          ],
        },
        button('BtnToast', '试一试', -60),
        button('Btn等待', '稍候片刻', -200),
      ],
    },
  ],
});

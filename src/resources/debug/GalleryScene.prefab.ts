// The developer-mode gallery: a title, a grid of sound buttons and a scrolling grid of frames.
import { prefab } from '../../engine';
import { PALETTE } from '../textures/palette';

/**
 * Holds only the props, so each use writes the 'Widget' type itself. The root, SpriteBg and the
 * scroll view's `view` share it. Aligning all four edges at offset 0 ties a node to its parent's
 * full area, which keeps the mask as large as the scroll area when that stretches with the screen.
 */
const FILL = {
  isAlignTop: true,
  isAlignBottom: true,
  isAlignLeft: true,
  isAlignRight: true,
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
};

/**
 * The path to `content` is given twice, to GalleryScene and to ScrollView, and both start at the
 * prefab root; renaming a node on the way means changing both. `content` is anchored at its top
 * edge and placed at 570, half of the view's 1140, so it starts flush with the top of the view,
 * and its CONTAINER layout resizes it to its cells from there. Four columns with 15 of left
 * padding and gaps of 10 leave (750 - 15 - 30) / 4, about 176, for a frame cell; the sound grid
 * leaves (720 - 36) / 4 = 171. The list begins 480 below the screen top, while the sound grid
 * begins at 140 and is 220 high.
 */
export default prefab({
  name: 'GalleryScene',
  size: [750, 1624],
  components: [
    { type: 'Widget', props: FILL },
    {
      type: 'GalleryScene',
      props: {
        content: 'ScrollView/view/content',
        layoutSounds: 'LayoutSounds',
        spriteBg: 'SpriteBg',
        labelStatus: 'LabelStatus',
      },
    },
  ],
  children: [
    {
      name: 'SpriteBg',
      size: [750, 1624],
      components: [{ type: 'Sprite' }, { type: 'Widget', props: FILL }],
    },
    {
      name: 'LabelTitle',
      position: [0, 750],
      components: [
        {
          type: 'Label',
          props: { string: '画廊：图片与音效', fontSize: 44, color: PALETTE.paper, isBold: true },
        },
        { type: 'Widget', props: { isAlignTop: true, top: 40 } },
      ],
    },
    {
      name: 'LabelStatus',
      position: [0, 696],
      components: [
        { type: 'Label', props: { string: '', fontSize: 22, color: PALETTE.gold } },
        { type: 'Widget', props: { isAlignTop: true, top: 104 } },
      ],
    },
    {
      name: 'LayoutSounds',
      position: [0, 560],
      size: [720, 220],
      components: [
        {
          type: 'Layout',
          props: {
            type: 'GRID',
            startAxis: 'HORIZONTAL',
            constraint: 'FIXED_COL',
            constraintNum: 4,
            spacingX: 12,
            spacingY: 12,
          },
        },
        { type: 'Widget', props: { isAlignTop: true, top: 140 } },
      ],
    },
    {
      name: 'ScrollView',
      position: [0, -230],
      size: [750, 1140],
      components: [
        {
          type: 'ScrollView',
          props: { content: 'ScrollView/view/content', vertical: true, horizontal: false },
        },
        { type: 'Widget', props: { isAlignBottom: true, bottom: 0, isAlignTop: true, top: 480 } },
      ],
      children: [
        {
          name: 'view',
          size: [750, 1140],
          components: [{ type: 'Mask' }, { type: 'Widget', props: FILL }],
          children: [
            {
              name: 'content',
              size: [750, 100],
              anchor: [0.5, 1],
              position: [0, 570],
              components: [
                {
                  type: 'Layout',
                  props: {
                    type: 'GRID',
                    resizeMode: 'CONTAINER',
                    startAxis: 'HORIZONTAL',
                    constraint: 'FIXED_COL',
                    constraintNum: 4,
                    paddingTop: 10,
                    paddingBottom: 40,
                    paddingLeft: 15,
                    spacingX: 10,
                    spacingY: 10,
                  },
                },
                { type: 'Widget', props: { isAlignTop: true, top: 0 } },
              ],
            },
          ],
        },
      ],
    },
  ],
});

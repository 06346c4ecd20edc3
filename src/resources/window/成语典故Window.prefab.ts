// The idiom-stories window: a paper panel with the group rows (title, up to eight book covers in
// two rows of four, "更多"), and the templates of the full-screen group and book sub-windows.
import { prefab, type ComponentData, type NodeData } from '../../engine';
import {
  columnsLayout,
  GOLD_DARK,
  GOLD_LIGHT,
  INK,
  INK_SOFT,
  KAI,
  PlayerFrames as F,
  sprite,
  WHITE,
} from '../layouts/PlayerNodes';
import { closeButton, windowPanel, windowTitle } from '../layouts/WindowNodes';

type Pair = readonly [number, number];

/**
 * Shared by the main window and both sub-windows. Centred at y -20, the panel runs from 580 down
 * to -620.
 */
const PANEL: Pair = [700, 1200];
/**
 * Centred at `LIST_Y`, the list runs from 480 down to -580, clear of the title ribbon, whose lower
 * edge is at 520. Changing the height or `LIST_Y` alone breaks that fit.
 */
const LIST: Pair = [640, 1060];
const LIST_Y = -50;
const CLOSE_AT: Pair = [318, 552];

/**
 * The line height follows the font size, rounded to a whole unit: 22 gives 27.5, so 28. Text wraps
 * inside `size` first, and `SHRINK` then reduces the font if the lines still don't fit.
 */
function text(
  name: string,
  string: string,
  size: Pair,
  position: Pair,
  fontSize: number,
  color: string,
  kai = false,
): NodeData {
  return {
    name,
    position,
    size,
    components: [
      {
        type: 'Label',
        props: {
          string,
          fontSize,
          lineHeight: Math.round(fontSize * 1.25),
          color,
          fontFamily: kai ? KAI : undefined,
          overflow: 'SHRINK',
          enableWrapText: true,
        },
      },
    ],
  };
}

/** A vertical scroll view whose content `contentName` starts at the top and grows with `layout`. */
function scrollList(contentName: string, layout: ComponentData, children: NodeData[]): NodeData[] {
  // The content node's top anchor and y of 530 (half of 1060) put its upper edge on the view's
  // upper edge, so added height extends downwards. The `content` path spells out the node names
  // below, so renaming `ScrollView` or `view` means changing it too. The inset comes first to lie
  // behind the list, showing 10 units on every side.
  return [
    sprite('SpriteInset', F.insetFrame, [LIST[0] + 20, LIST[1] + 20], [0, LIST_Y]),
    {
      name: 'ScrollView',
      position: [0, LIST_Y],
      size: LIST,
      components: [
        {
          type: 'ScrollView',
          props: { content: `ScrollView/view/${contentName}`, vertical: true, horizontal: false },
        },
      ],
      children: [
        {
          name: 'view',
          size: LIST,
          components: [{ type: 'Mask' }],
          children: [
            {
              name: contentName,
              size: LIST,
              anchor: [0.5, 1],
              position: [0, LIST[1] / 2],
              components: [layout],
              children,
            },
          ],
        },
      ],
    },
  ];
}

/** A title ribbon whose caption is the bound label `LabelName`. */
function namedTitle(y: number): NodeData {
  return {
    ...sprite('SpriteTitle', F.titleFrame, [400, 80], [0, y]),
    children: [
      {
        name: 'LabelName',
        position: [0, 2],
        size: [360, 60],
        components: [
          {
            type: 'Label',
            props: {
              string: '典故',
              fontSize: 40,
              fontFamily: KAI,
              color: WHITE,
              isBold: true,
              overflow: 'SHRINK',
            },
          },
        ],
      },
    ],
  };
}

/**
 * A function rather than a shared constant, so each node gets its own component objects.
 */
const button = (frame: string): ComponentData[] => [
  { type: 'Sprite', props: { spriteFrame: frame, type: 'SLICED' } },
  { type: 'UIButton', props: { transition: 'SCALE' } },
];

const templateBook: NodeData = {
  name: 'TemplateBook',
  size: [142, 116],
  components: button('book_cover'),
  children: [
    text('LabelName', '书名', [116, 66], [0, 12], 28, WHITE, true),
    text('LabelSize', '0', [110, 28], [0, -34], 22, GOLD_LIGHT),
  ],
};

/**
 * `components` after the spread replaces the label built by `text`, so only the name, position and
 * size of that call survive; its font size and colour must be changed in the props below.
 * `LayoutBook` doesn't resize: two rows of covers take 2 x 116 + 12 = 244 of its 250 units, and a
 * third would spill out of the card.
 */
const templateItem: NodeData = {
  name: 'TemplateItem',
  size: [620, 340],
  children: [
    sprite('SpriteBg', 'panel_paper', [620, 330], [0, 0]),
    {
      ...text('LabelTitle', '分组', [300, 50], [-140, 132], 36, GOLD_DARK, true),
      components: [
        {
          type: 'Label',
          props: {
            string: '分组',
            fontSize: 36,
            fontFamily: KAI,
            color: GOLD_DARK,
            isBold: true,
            horizontalAlign: 'LEFT',
            overflow: 'SHRINK',
          },
        },
      ],
    },
    {
      name: 'LabelMore',
      position: [240, 132],
      size: [120, 50],
      components: [
        {
          type: 'Label',
          props: { string: '更多 ›', fontSize: 28, color: INK_SOFT, horizontalAlign: 'RIGHT' },
        },
        { type: 'UIButton', props: { transition: 'SCALE' } },
      ],
    },
    {
      name: 'LayoutBook',
      size: [600, 250],
      anchor: [0.5, 1],
      position: [0, 102],
      components: [columnsLayout(4, { resizeMode: 'NONE', paddingLeft: 4, spacingX: 10, spacingY: 12 })],
    },
  ],
};

/** The full-screen sub-window frame: sea behind, the panel, a title and a list. */
function subWindow(
  name: string,
  contentName: string,
  layout: ComponentData,
  template: NodeData | null,
): NodeData {
  // Children are drawn in order, so the sea must stay first and the close button last. A null
  // `template` leaves the list content empty.
  return {
    name,
    size: [750, 1334],
    components: [{ type: 'BlockInputEvents' }],
    children: [
      {
        name: 'SpriteBg',
        size: [750, 1334],
        components: [
          { type: 'Sprite', props: { spriteFrame: 'bg_sea', type: 'SLICED' } },
          { type: 'FillParent' },
        ],
      },
      windowPanel(PANEL, -20),
      namedTitle(560),
      ...scrollList(contentName, layout, template ? [template] : []),
      closeButton(CLOSE_AT),
    ],
  };
}

/**
 * Spacing and left padding are matched to the tile widths so that a row sits centred in the
 * 640-unit list. Two small books take 12 + 2 x 296 + 24 = 628, leaving 12 on the right; three
 * idiom tiles take 20 + 3 x 194 + 2 x 9 = 620, leaving 20.
 */
const gridLayout = (columns: number, spacingX: number, paddingLeft: number): ComponentData =>
  columnsLayout(columns, { paddingTop: 16, paddingBottom: 16, paddingLeft, spacingX, spacingY: 14 });

const templateSmallBook: NodeData = {
  name: 'TemplateSmallBook',
  size: [296, 112],
  components: button('tile'),
  children: [
    text('LabelName', '书名', [270, 52], [0, 16], 32, INK, true),
    text('LabelNum', '0个成语', [260, 30], [0, -30], 22, INK_SOFT),
  ],
};

/**
 * Four characters at size 36 take about 144 of the 178 units, so they stay on one line; longer
 * idioms wrap and may shrink.
 */
const templateCy: NodeData = {
  name: 'TemplateCy',
  size: [194, 96],
  components: button('tile'),
  children: [text('LabelCy', '成语', [178, 84], [0, 0], 36, INK, true)],
};

/**
 * `TemplateItem` sits inside the scrolled content, while the other templates are direct children
 * of the window. The content grows with its rows: two take 20 + 2 x 340 + 14 = 714 units, three
 * take 1068 and so begin to scroll past the 1060-unit view.
 */
export default prefab({
  name: 'CyDianGuWindow',
  size: [700, 1240],
  components: [
    { type: 'TemplateNodeOwner' },
    { type: 'BlockInputEvents' },
    { type: 'CyDianGuWindow', props: { asset: '成语典故' } },
  ],
  children: [
    windowPanel(PANEL, -20),
    windowTitle('成语典故', 560),
    ...scrollList(
      'LayoutItem',
      {
        type: 'Layout',
        props: { type: 'VERTICAL', resizeMode: 'CONTAINER', paddingTop: 10, paddingBottom: 10, spacingY: 14 },
      },
      [templateItem],
    ),
    {
      name: 'BtnClose',
      position: CLOSE_AT,
      size: [80, 80],
      components: button(F.roundFrame),
      children: [sprite('SpriteIcon', 'icon_close', [48, 48], [0, 0], false)],
    },
    templateBook,
    subWindow('TemplateItemWindow', 'LayoutBook', gridLayout(2, 24, 12), null),
    templateSmallBook,
    subWindow('TemplateBookWindow', 'LayoutCy', gridLayout(3, 9, 20), null),
    templateCy,
  ],
});

// The idiom true-or-false screen: top bar (back, title, coins), the progress and the clock, the
// question's four cells on a panel, and the role box with the two choice buttons and the start
// tips; templates for cells, marks and the first-failure and game-over windows.
import { prefab, type NodeData } from '../../engine';
import { KAI_FONT } from '../fonts/kaiFont';
import { TINT } from '../textures/palette';
import { coinBoxNode, GOLD_LIGHT, INK, INK_SOFT, sprite, textButton, WHITE } from '../layouts/PlayerNodes';
import { windowPanel, windowTitle } from '../layouts/WindowNodes';

type Pair = readonly [number, number];

/**
 * Shared by the root, SpriteBg and Safearea, each of which stretches to its parent with no margin.
 * A margin meant for one of them needs its own props object.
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
 * Spread into the more argument of text for the light labels that sit on the sea ground. Later
 * keys win, so a different width has to come after the spread; LabelTitle writes its outline out
 * in full with width 3 instead.
 */
const OUTLINE = { enableOutline: true, outlineColor: TINT.seaDeep, outlineWidth: 2 } as const;
/**
 * Side of a question cell, also used for its select frame and for TemplateHong, so they cover the
 * cell exactly. Four cells with three gaps of 24 take 4 × 130 + 72 = 592 of the 680 panel, leaving
 * 44 on each side.
 */
const CELL = 130;
/** Where the start tips wait before the preview moves them into view. */
const TIP_AWAY = 2000;

/**
 * The more props come last and can replace anything set before them, including overflow. Without
 * an override the text keeps its font size however long it gets, so the caller has to leave room
 * for it.
 */
function text(
  name: string,
  string: string,
  fontSize: number,
  color: string,
  position: Pair = [0, 0],
  more = {},
): NodeData {
  return {
    name,
    position,
    components: [{ type: 'Label', props: { string, fontSize, color, overflow: 'NONE', ...more } }],
  };
}

/** A round choice button with its character label. */
function hua(name: string, label: string, x: number): NodeData {
  // The label argument is the child's node name, not its text; it differs per button so that
  // Label1 and Label2 can be told apart. With x at -150 and 150 the two 220 tiles cover -260 to
  // -40 and 40 to 260, leaving a gap of 80 between them.
  return {
    name,
    position: [x, 40],
    size: [220, 220],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'tile', type: 'SLICED' } },
      { type: 'Button', props: { transition: 'SCALE', zoomScale: 0.92 } },
    ],
    children: [text(label, '字', 120, INK, [0, 4], { fontFamily: KAI_FONT, isBold: true })],
  };
}

/** The right idiom shown by a failure window: four small cells in a row. */
function answerRow(y: number): NodeData {
  // The row is built with its cells already in place, smaller than the question's 130 cells: 4 ×
  // 96 + 3 × 14 = 426 wide, which leaves 97 on each side of a 620 panel. Every cell holds a child
  // named LabelZi, as TemplateTian does, so characters are found by the same name in both.
  return {
    name: 'LayoutTian',
    position: [0, y],
    size: [4 * 96 + 3 * 14, 96],
    components: [{ type: 'Layout', props: { type: 'HORIZONTAL', resizeMode: 'CONTAINER', spacingX: 14 } }],
    children: Array.from({ length: 4 }, (_, i) => ({
      ...sprite(`Cell${i}`, 'cell_filled', [96, 96]),
      children: [text('LabelZi', '', 60, INK, [0, 2], { fontFamily: KAI_FONT, isBold: true })],
    })),
  };
}

/** A panel of `height` under its title, the right idiom near its top, then the window's own lines. */
function failWindow(name: string, title: string, height: number, lines: NodeData[]): NodeData {
  // The panel is centred on 0, so this is the y of its upper edge, and the shared parts hang from
  // it. For height 640 it is 320: the title sits at 300, the caption at 200 and the row at 110,
  // with the cells ending at 62. For height 520 the cells end at 2.
  const top = height / 2;
  // The node is as large as the screen, not the panel, so BlockInputEvents also stops touches
  // beside the panel. The entries in lines are placed from the panel's centre and do not follow
  // height; after changing the height, check that the first line still clears the cells and the
  // last button stays inside.
  return {
    name,
    size: [750, 1624],
    components: [{ type: 'BlockInputEvents' }],
    children: [
      windowPanel([620, height], 0),
      windowTitle(title, top - 20),
      text('Label正确答案', '正确答案', 32, INK_SOFT, [0, top - 120]),
      answerRow(top - 210),
      ...lines,
    ],
  };
}

/**
 * LabelPro and barSprite are both paths from this root, although barSprite belongs to a component
 * deep in the tree; moving either node means editing its path. The progress text is in single
 * quotes, so its ${n} and ${total} stay literal text; backticks would evaluate them at load.
 * SpriteBar is anchored at its left end, x -290, and starts with width 0, so it grows rightward:
 * at half of 580 it is 290 wide and ends at the centre. SpriteBg stays outside Safearea to fill
 * the whole screen. In TemplateTian, NodeSelect comes before LabelZi so the character draws over
 * it.
 */
export default prefab({
  name: 'CyPdcScene',
  size: [750, 1624],
  components: [
    { type: 'Widget', props: FILL },
    { type: 'CyPdcScene', props: { LabelPro: 'Safearea/NodePro/LabelPro' } },
  ],
  children: [
    {
      name: 'SpriteBg',
      size: [750, 1624],
      components: [
        { type: 'Sprite', props: { spriteFrame: 'bg_sea' } },
        { type: 'Widget', props: FILL },
      ],
    },
    {
      name: 'Safearea',
      size: [750, 1624],
      components: [{ type: 'Widget', props: FILL }, { type: 'SafeArea' }],
      children: [
        {
          name: 'Top',
          position: [0, 722],
          size: [750, 180],
          components: [
            { type: 'Sprite', props: { spriteFrame: 'bar_top', type: 'SLICED' } },
            {
              type: 'Widget',
              props: { isAlignTop: true, isAlignLeft: true, isAlignRight: true, top: 0, left: 0, right: 0 },
            },
          ],
          children: [
            {
              name: 'BtnBack',
              position: [-313, 10],
              size: [88, 88],
              components: [
                { type: 'Sprite', props: { spriteFrame: 'btn_round', type: 'SLICED' } },
                { type: 'UIButton', props: { transition: 'SCALE' } },
              ],
              children: [
                sprite('SpriteIcon', 'icon_back', [52, 52], [0, 0], false),
                text('Label', '返回', 24, WHITE, [0, -66], { isBold: true, ...OUTLINE }),
              ],
            },
            text('LabelTitle', '成语判对错', 48, GOLD_LIGHT, [0, 6], {
              fontFamily: KAI_FONT,
              isBold: true,
              enableOutline: true,
              outlineColor: TINT.seaDeep,
              outlineWidth: 3,
            }),
            coinBoxNode([255, 10]),
          ],
        },
        {
          name: 'NodePro',
          position: [0, 500],
          size: [640, 110],
          components: [{ type: 'Sprite', props: { spriteFrame: 'panel_paper', type: 'SLICED' } }],
          children: [
            text('Label本轮', '本轮挑战共有', 26, INK_SOFT, [-180, 24]),
            {
              name: 'LabelPro',
              position: [200, 24],
              components: [
                {
                  type: 'Label',
                  props: {
                    string: '${n}/${total}',
                    fontSize: 30,
                    color: INK,
                    isBold: true,
                    overflow: 'NONE',
                  },
                },
                { type: 'ParaLabel' },
              ],
            },
            {
              name: 'ProBar',
              position: [0, -22],
              size: [580, 26],
              components: [
                { type: 'Sprite', props: { spriteFrame: 'progress_track', type: 'SLICED' } },
                {
                  type: 'ProgressBar',
                  props: { barSprite: 'Safearea/NodePro/ProBar/SpriteBar', totalLength: 580 },
                },
              ],
              children: [
                {
                  name: 'SpriteBar',
                  position: [-290, 0],
                  anchor: [0, 0.5],
                  size: [0, 26],
                  components: [{ type: 'Sprite', props: { spriteFrame: 'progress_fill', type: 'SLICED' } }],
                },
              ],
            },
          ],
        },
        {
          name: 'NodeTime',
          position: [0, 330],
          size: [400, 140],
          children: [
            text('Label剩余', '答题时间剩余', 28, WHITE, [0, 46], { ...OUTLINE }),
            text('LabelTime', '5', 80, GOLD_LIGHT, [-10, -20], { isBold: true, ...OUTLINE }),
            text('Label秒', '秒', 30, WHITE, [50, -36], { ...OUTLINE }),
          ],
        },
        {
          name: 'NodeQuestion',
          position: [0, 100],
          size: [680, 220],
          components: [{ type: 'Sprite', props: { spriteFrame: 'panel_question', type: 'SLICED' } }],
          children: [
            {
              name: 'LayoutTian',
              size: [4 * CELL + 3 * 24, CELL],
              components: [
                { type: 'Layout', props: { type: 'HORIZONTAL', resizeMode: 'CONTAINER', spacingX: 24 } },
              ],
            },
          ],
        },
        {
          name: 'RoleBox',
          position: [0, -520],
          size: [750, 440],
          components: [{ type: 'Widget', props: { isAlignBottom: true, bottom: 40 } }],
          children: [
            sprite('SpriteRoleL', 'mascot', [150, 150], [-290, -150], false),
            { ...sprite('SpriteRoleR', 'mascot', [150, 150], [290, -150], false), scale: [-1, 1] },
            text('Label选择', '选出正确的字', 30, WHITE, [0, 190], { ...OUTLINE }),
            hua('hua1', 'Label1', -150),
            hua('hua2', 'Label2', 150),
            text('StartTip1', '点击屏幕开始答题', 44, GOLD_LIGHT, [TIP_AWAY, 40], {
              isBold: true,
              ...OUTLINE,
            }),
            text('StartTip2', '每题限时5秒，答错一次可看视频继续', 26, WHITE, [TIP_AWAY, -40], {
              ...OUTLINE,
            }),
          ],
        },
      ],
    },
    // Templates, taken out of the tree when the screen loads.
    {
      name: 'TemplateTian',
      size: [CELL, CELL],
      components: [{ type: 'Sprite', props: { spriteFrame: 'tile', type: 'SLICED' } }],
      children: [
        { ...sprite('NodeSelect', '字-选择', [CELL, CELL]), active: false },
        text('LabelZi', '', 80, INK, [0, 2], { fontFamily: KAI_FONT, isBold: true }),
      ],
    },
    { ...sprite('TemplateHong', 'cell_error', [CELL, CELL]) },
    sprite('TemplateDui', 'mark_right', [80, 80], [96, 70], false),
    sprite('TemplateCuo', 'mark_wrong', [80, 80], [96, 70], false),
    failWindow('Template错一次Window', '答错了', 640, [
      text('Label继续', '看视频可以继续答题', 28, INK_SOFT, [0, 10]),
      textButton('BtnResume', '继续答题', [0, -100], [320, 96], 'video'),
      textButton('BtnBack', '返回首页', [0, -220], [300, 84]),
    ]),
    failWindow('Template游戏结束Window', '答题结束', 520, [
      text('Label结束', '挑战失败，再接再厉', 30, INK_SOFT, [0, -40]),
      textButton('BtnBack', '返回首页', [0, -150], [300, 96]),
    ]),
  ],
});

// The main menu: sea ground with waves and clouds, the title, the host-platform bar, the grid of
// the ten game cards and the paper strip of library and utility buttons along the bottom.
import { prefab, type NodeData } from '../../engine';
import { columnsLayout, INK, INK_SOFT } from '../layouts/PlayerNodes';
import { GAME_KEYS, GAMES } from '../../util/Games';

type Pair = readonly [number, number];

/** The game cards in the order the grid shows them: node name (game key) and picture. */
const ENTRIES = GAME_KEYS.map((key): [string, string] => [key, GAMES[key].card.frame]);

const FILL = {
  type: 'Widget',
  props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
} as const;

function sprite(name: string, frame: string, size: Pair, position: Pair = [0, 0]): NodeData {
  return { name, position, size, components: [{ type: 'Sprite', props: { spriteFrame: frame } }] };
}

function caption(text: string, y: number, size = 24, color = INK): NodeData {
  return {
    name: 'Label',
    position: [0, y],
    components: [{ type: 'Label', props: { string: text, fontSize: size, color, isBold: true } }],
  };
}

/** A game card: the whole picture is the button. */
function entry([key, frame]: [string, string]): NodeData {
  return {
    name: key,
    size: [330, 200],
    components: [
      { type: 'Sprite', props: { spriteFrame: frame } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
    ],
  };
}

/** A utility button of the bottom strip: an icon with its caption underneath. */
function utility(name: string, frame: string, text: string): NodeData {
  return {
    name,
    size: [124, 140],
    components: [{ type: 'UIButton', props: { transition: 'SCALE' } }],
    children: [sprite('Sprite', frame, [96, 96], [0, 16]), caption(text, -50, 24, INK_SOFT)],
  };
}

/** A pill of the platform bar: a small icon and the caption. */
function pill(name: string, frame: string, text: string, active: boolean): NodeData {
  return {
    name,
    active,
    size: [220, 64],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'btn_secondary', type: 'SLICED' } },
      { type: 'UIButton', props: { transition: 'SCALE' } },
    ],
    children: [sprite('SpriteIcon', frame, [44, 44], [-78, 2]), caption(text, 0, 24, INK)],
  };
}

export default prefab({
  name: 'BeginScene',
  size: [750, 1624],
  components: [FILL, { type: 'BeginScene' }],
  children: [
    {
      name: 'SpriteBg',
      size: [750, 1624],
      components: [{ type: 'Sprite', props: { spriteFrame: 'bg_sea', type: 'SLICED' } }, FILL],
    },
    {
      ...sprite('SpriteWaves', 'deco_waves', [750, 260]),
      opacity: 200,
      components: [
        { type: 'Sprite', props: { spriteFrame: 'deco_waves' } },
        { type: 'Widget', props: { isAlignBottom: true, bottom: 0 } },
      ],
    },
    {
      ...sprite('SpriteCloudL', 'deco_cloud', [180, 96]),
      opacity: 150,
      components: [
        { type: 'Sprite', props: { spriteFrame: 'deco_cloud' } },
        { type: 'Widget', props: { isAlignTop: true, isAlignLeft: true, top: 70, left: -24 } },
      ],
    },
    {
      ...sprite('SpriteCloudR', 'deco_cloud', [180, 96]),
      scale: [-1, 1],
      opacity: 150,
      components: [
        { type: 'Sprite', props: { spriteFrame: 'deco_cloud' } },
        { type: 'Widget', props: { isAlignTop: true, isAlignRight: true, top: 150, right: -24 } },
      ],
    },
    {
      name: 'NodeSafe',
      size: [750, 1624],
      components: [FILL, { type: 'SafeArea' }],
      children: [
        {
          ...sprite('SpriteLogo', 'logo', [560, 200]),
          components: [
            { type: 'Sprite', props: { spriteFrame: 'logo' } },
            { type: 'Widget', props: { isAlignTop: true, top: 24 } },
          ],
        },
        {
          name: 'LayoutMini',
          size: [220, 64],
          components: [
            { type: 'Layout', props: { type: 'HORIZONTAL', resizeMode: 'CONTAINER', spacingX: 16 } },
            { type: 'Widget', props: { isAlignTop: true, top: 236 } },
          ],
          children: [
            pill('BtnWxSc', 'icon_gift', '微信添加小程序', false),
            pill('BtnDyCbl', 'icon_gift', '抖音入口奖励', false),
            pill('BtnDyDesk', 'icon_gift', '抖音添加桌面', false),
            pill('BtnFeedback', 'icon_feedback', '意见反馈', true),
          ],
        },
        {
          // Everything under the header. Its top edge sits 20 below the platform bar, so the review
          // grid's band (from y = 20 down to the bottom bar) starts right under the header.
          name: 'NodeBody',
          anchor: [0.5, 1],
          position: [0, 492],
          size: [750, 1304],
          components: [
            {
              type: 'Widget',
              props: {
                isAlignTop: true,
                isAlignBottom: true,
                isAlignLeft: true,
                isAlignRight: true,
                top: 320,
              },
            },
          ],
          children: [
            {
              name: 'LayoutGame',
              position: [0, -560],
              size: [684, 1080],
              opacity: 255,
              components: [columnsLayout(2, { spacingX: 24, spacingY: 20 })],
              children: ENTRIES.map(entry),
            },
            {
              name: 'LayoutBottom',
              size: [710, 170],
              components: [
                { type: 'Sprite', props: { spriteFrame: 'panel_paper', type: 'SLICED' } },
                {
                  type: 'Layout',
                  props: { type: 'HORIZONTAL', spacingX: 10, paddingLeft: 12, paddingRight: 12 },
                },
                { type: 'Widget', props: { isAlignBottom: true, bottom: 24 } },
              ],
              children: [
                utility('BtnCydg', 'ui_cgdg', '成语典故'),
                utility('BtnCysc', 'ui_cysc', '成语收藏'),
                utility('BtnShare', 'friend_share', '分享'),
                utility('BtnZxjl', 'ui_zsjl', '在线奖励'),
                utility('BtnSetting', 'ui_setting', '设置'),
              ],
            },
          ],
        },
      ],
    },
  ],
});

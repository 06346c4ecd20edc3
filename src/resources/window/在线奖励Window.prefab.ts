// The online-award window: a paper panel titled "在线奖励" with the coin and hint totals, six
// chests that open one after another, and the daily video box; claimed looks are templates.
import { prefab, type NodeData } from '../../engine';
import {
  columnsLayout,
  GOLD_DARK,
  INK,
  INK_SOFT,
  PlayerFrames as F,
  sprite,
  WHITE,
} from '../layouts/PlayerNodes';
import { closeButton, windowPanel, windowTitle } from '../layouts/WindowNodes';

type Pair = readonly [number, number];

function label(
  name: string,
  text: string,
  fontSize: number,
  color: string,
  position: Pair,
  bold = false,
): NodeData {
  return {
    name,
    position,
    components: [{ type: 'Label', props: { string: text, fontSize, color, isBold: bold } }],
  };
}

/** A total of the player: a dark pill with the item picture and the number. */
function total(name: string, picture: string, labelName: string, position: Pair): NodeData {
  return {
    ...sprite(name, F.coinBoxFrame, [200, 64], position),
    children: [
      sprite('SpriteIcon', picture, [56, 56], [-64, 0]),
      label(labelName, '0', 34, WHITE, [20, 0], true),
    ],
  };
}

/** A claimed box: the card with the coin or hint picture and "+amount" (its label comes first). */
function claimed(name: 'TemplateCoin' | 'TemplateTip', picture: string): NodeData {
  return {
    ...sprite(name, 'time_box', [180, 240]),
    children: [
      sprite('SpriteBg', 'time_box', [180, 240]),
      label('LabelNum', '+0', 40, GOLD_DARK, [0, -72], true),
      sprite('SpriteIcon', picture, [100, 100], [0, 24]),
    ],
  };
}

const timeBox: NodeData = {
  ...sprite('TemplateTimeBox', 'time_box', [180, 240]),
  children: [
    sprite('SpriteBg', 'time_box', [180, 240]),
    label('Label宝箱', '宝箱', 28, INK_SOFT, [0, 94]),
    sprite('SpriteBao', 'chest_closed', [120, 104], [0, 20]),
    {
      ...sprite('SpriteBtn', 'btn_grey', [150, 58], [0, -80]),
      components: [
        { type: 'Sprite', props: { spriteFrame: 'btn_grey', type: 'SLICED' } },
        { type: 'UIButton', props: { transition: 'SCALE', interactable: false } },
      ],
      children: [label('LabelStatus', '请稍后', 28, WHITE, [0, 0], true)],
    },
  ],
};

const videoBox: NodeData = {
  ...sprite('VideoBox', F.insetFrame, [600, 240], [0, -380]),
  children: [
    sprite('SpriteBg', F.insetFrame, [600, 220]),
    sprite('SpriteBao', 'chest_glow', [150, 130], [-200, 4]),
    label('LabelDesc', '观看奖励视频得50金币', 32, INK, [70, 44], true),
    {
      ...sprite('SpriteBtn', F.videoButtonFrame, [240, 80], [70, -44]),
      components: [
        { type: 'Sprite', props: { spriteFrame: F.videoButtonFrame, type: 'SLICED' } },
        { type: 'UIButton', props: { transition: 'SCALE', interactable: false } },
      ],
      children: [
        sprite('SpriteVideo', F.videoFrame, [44, 44], [-66, 0]),
        label('Label', '可领取', 34, WHITE, [22, 0], true),
      ],
    },
    // Where the button was, once today's video is claimed: the coins received.
    {
      name: 'NodeClaimed',
      active: false,
      position: [70, -44],
      size: [240, 80],
      children: [
        sprite('SpriteCoin', F.coinFrame, [60, 60], [-52, 0]),
        label('LabelNum', '+0', 44, GOLD_DARK, [28, 0], true),
      ],
    },
  ],
};

export default prefab({
  name: 'OnlineAwardWindow',
  size: [680, 1120],
  components: [
    { type: 'OnlineAwardWindow', props: { sf_红: 'btn_red', sf_发光宝箱: 'chest_glow' } },
    { type: 'BlockInputEvents' },
  ],
  children: [
    windowPanel([680, 1080], -20),
    windowTitle('在线奖励', 520),
    closeButton([292, 500]),
    total('NodeCoin', F.coinFrame, 'LabelCoin', [-120, 420]),
    total('NodeTip', F.tipFrame, 'LabelTip', [120, 420]),
    {
      name: 'Layout',
      position: [0, 90],
      size: [600, 520],
      components: [columnsLayout(3, { resizeMode: 'NONE', paddingTop: 10, spacingX: 30, spacingY: 20 })],
    },
    timeBox,
    claimed('TemplateCoin', F.coinFrame),
    claimed('TemplateTip', F.tipFrame),
    videoBox,
  ],
});

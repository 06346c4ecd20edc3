// The settings window: the avatar with "一键登录", the profile rows, the web pages, the sound and
// advertising rows, the dates, and the nickname window's template.
import { prefab } from '../../engine';
import { arrow, editBox, group, ROW_HEIGHT, row, text, value } from '../layouts/SettingNodes';
import { sprite, textButton } from '../layouts/PlayerNodes';
import { closeButton, windowPanel, windowTitle } from '../layouts/WindowNodes';
import { PALETTE } from '../textures/palette';
import { NICK_MAX } from '../../util/TextLimits';

/**
 * Describes the settings window as three stacked groups of rows, with the nickname dialog kept as
 * its last child. The dialog limits its input to NICK_MAX and closes through ButtonRemoveParent,
 * while the settings window uses the close button's default. This object has no NodeData
 * annotation, so "as const" keeps the size a pair and the component type a literal, which the
 * prefab's types need.
 */
const nickWindow = {
  name: 'Template修改昵称Window',
  size: [600, 440] as const,
  components: [{ type: 'BlockInputEvents' as const }],
  children: [
    windowPanel([600, 400], -20),
    windowTitle('修改昵称', 180),
    editBox('EditBoxName', '请输入新的昵称', [480, 90], [0, 30], NICK_MAX),
    textButton('BtnOk', '提交', [0, -120], [280, 92]),
    closeButton([270, 170], 'ButtonRemoveParent'),
  ],
};

/** Space between the groups of rows. */
const GAP = 28;

/**
 * Group positions are worked out by hand from the rows above them: Layout2 starts below 3 rows and
 * one GAP, Layout3 below 3 + 4 = 7 rows and two. Adding or removing a row in an upper group means
 * changing the factors below it. The sound switch counts "off" as state 1 and "on" as state 2, and
 * its sprite starts as "on".
 */
export default prefab({
  name: 'SettingWindow',
  size: [680, 1200],
  components: [{ type: 'TemplateNodeOwner' }, { type: 'BlockInputEvents' }, { type: 'SettingWindow' }],
  children: [
    windowPanel([680, 1180], -10),
    windowTitle('设置', 560),
    sprite('SpriteHead', 'avatar_default', [120, 120], [-210, 430], false),
    textButton('BtnLogin', '一键登录', [120, 430], [260, 84]),
    group('Layout1', 350, [
      row('BtnNick', '昵称', [value('LabelNick', '游客', 240), arrow()], true),
      row('RowId', 'id', [value('LabelId', '0')]),
      row('RowExp', '经验值', [value('LabelExp', '0')]),
    ]),
    group('Layout2', 350 - 3 * ROW_HEIGHT - GAP, [
      row('UA', '用户协议', [arrow()], true),
      row('PP', '隐私政策', [arrow()], true),
      row('FB', '意见反馈', [arrow()], true),
      row('About', '关于我们', [arrow()], true),
    ]),
    group('Layout3', 350 - 7 * ROW_HEIGHT - 2 * GAP, [
      row('RowSound', '提示音效', [
        {
          name: 'StateSound',
          position: [240, 0],
          size: [64, 64],
          components: [
            { type: 'Sprite', props: { spriteFrame: 'icon_sound_on', type: 'SIMPLE' } },
            {
              type: 'SpriteTwoState',
              props: { state1Sprite: 'icon_sound_off', state2Sprite: 'icon_sound_on' },
            },
          ],
        },
      ]),
      row('GeXingHua', '个性化广告推荐', [value('LabelGeXingHua', '已开启')]),
    ]),
    text('LabelBuild', '构建日期：', [0, -540], { size: [620, 40], fontSize: 20, color: PALETTE.inkSoft }),
    closeButton([310, 555]),
    nickWindow,
  ],
});

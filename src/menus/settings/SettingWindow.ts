// The settings window: nickname (editable outside the mini-game hosts), id and experience, the
// sound switch, the web pages, the host login on WeChat and Douyin, and the build and
// registration dates.
import { Button, ccclass, Label, Node, property, Sprite, type PropsOf } from '../../engine';
import { Ps } from '../../platform/Ps';
import { UserData } from '../../player/UserData';
import { CyC } from '../../server/CyC';
import { AM } from '../../shell/AM';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { BUILD_TIME } from '../../shell/BuildTime';
import { CocStore } from '../../shell/CocStore';
import { CocUtil } from '../../shell/CocUtil';
import { GUI, register } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { Sound } from '../../shell/Sound';
import { StoreKey } from '../../shell/StoreKey';
import { SpriteTwoState, SpriteTwoStateEvent } from '../../ui/SpriteTwoState';
import { DateUtil } from '../../util/DateUtil';
import { NickEditWindow } from './NickEditWindow';
import '../../shell/TemplateNodeOwner';
import '../../shell/UIButton';
import '../../ui/ButtonDestroyParent';
import '../../ui/ButtonRemoveParent';

/**
 * Fills the settings prefab from UserData, trims it to the platform and turns taps into sound
 * changes, web pages, nickname editing or a host login. onLoad binds the click methods, fills the
 * labels through refresh and then removes what WeChat and Douyin do not get; start comes after it
 * and hides the trailing dividers. UserData is the shared state: a successful login writes and
 * saves it, then runs refresh again instead of touching the labels itself.
 */
declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    SettingWindow: PropsOf<SettingWindow>;
  }
}

/** "构建日期：" + build date + ten spaces + "注册日期: " + the registration moment in local time. */
export function buildLine(buildTime: string, registered: number): string {
  // `registered` is in milliseconds since the epoch, as the Date constructor takes it.
  return `构建日期：${buildTime}${' '.repeat(10)}注册日期: ${DateUtil.dt19(new Date(registered))}`;
}

/** The divider a row carries at its foot. */
const DIVIDER = '分割线-点点';

@register({ prefab: 'window/设置Window.prefab', black: false, preload: true })
@ccclass('SettingWindow')
export class SettingWindow extends AutoBindProperty {
  @property(Node) Template修改昵称Window: Node | null = null;
  @property(Node) Layout1: Node | null = null;
  @property(Node) Layout2: Node | null = null;
  @property(Node) Layout3: Node | null = null;
  @property(SpriteTwoState) StateSound: SpriteTwoState | null = null;
  @property(Node) BtnNick: Node | null = null;
  @property(Sprite) SpriteHead: Sprite | null = null;
  @property(Label) LabelNick: Label | null = null;
  @property(Label) LabelId: Label | null = null;
  @property(Label) LabelExp: Label | null = null;
  @property(Label) LabelBuild: Label | null = null;
  @property(Node) GeXingHua: Node | null = null;
  @property(Node) BtnLogin: Node | null = null;
  /**
   * Null until the first click on the nickname, then kept for later openings.
   */
  private nick: NickEditWindow | null = null;

  onLoad(): void {
    CocUtil.bindClickMethods(this);
    if (this.StateSound) {
      // Set before the listener is attached, so showing the current state cannot run onSound and
      // write it back to the store.
      this.StateSound.checked = Sound.sound_open;
      this.StateSound.node.on(SpriteTwoStateEvent.TOGGLE, this.onSound, this);
    }
    this.refresh();
    if (Ps.isWeiXin || Ps.isDouYin) {
      // The host owns the nickname there: no pencil, no editing, no web pages.
      const label = this.LabelNick?.node;
      if (label) {
        const pencil = CocUtil.next(label);
        if (pencil) pencil.active = false;
        // With the pencil hidden, the nickname takes the x of the id label and keeps its own y.
        if (this.LabelId) label.setPosition(this.LabelId.node.position.x, label.position.y);
      }
      // Only the Button component goes; the node stays, so the nickname is still displayed.
      this.BtnNick?.getComponent(Button)?.destroy();
      if (this.Layout2) this.Layout2.active = false;
      this.GeXingHua?.destroy();
    }
    if (this.LabelBuild) this.LabelBuild.string = buildLine(BUILD_TIME, UserData.register_time);
  }

  start(): void {
    // Only rows between rows show a divider.
    for (const layout of [this.Layout1, this.Layout2, this.Layout3]) {
      // Inactive and destroyed rows are skipped, so the divider is removed from the last row that
      // counts: with three rows and the third inactive, the second loses it. A missing or empty
      // layout yields no last row and nothing happens.
      const rows = layout?.children.filter((n) => n.active && n.isValid) ?? [];
      const last = rows.at(-1)?.getChildByName(DIVIDER);
      if (last) last.active = false;
    }
  }

  /**
   * An arrow property keeps `this` bound. The running flag, the stored setting and the service are
   * updated together so that they agree.
   */
  private readonly onSound = (on: boolean): void => {
    Sound.sound_open = on;
    CocStore.setAny(StoreKey.sound_open, on);
    Inst.service?.setSound(on);
  };

  refresh(): void {
    if (this.LabelNick) this.LabelNick.string = UserData.nickname;
    if (this.LabelId) this.LabelId.string = UserData.user_id;
    if (this.LabelExp) this.LabelExp.string = String(UserData.exp);
    const hostLogin = Ps.isWeiXin || Ps.isDouYin;
    // An empty head_img counts as not logged in, so the button goes once a login has brought an
    // avatar.
    if (this.BtnLogin) this.BtnLogin.active = hostLogin && UserData.head_img === '';
    if (UserData.head_img !== '') {
      void AM.loadRemote(UserData.head_img).then((frame) => {
        // The picture arrives later, when the window may be closed; without a frame the present
        // head stays.
        if (frame && this.SpriteHead?.isValid) this.SpriteHead.spriteFrame = frame;
      });
    }
  }

  clickBtnNick(): void {
    const template = this.Template修改昵称Window;
    if (!template) return;
    if (!this.nick) {
      // Added once to the template itself, so further clicks reuse this component.
      this.nick = template.addComponent(NickEditWindow);
      this.nick.target = this.LabelNick;
    }
    template.active = true;
    GUI.showWindow(template, true);
  }

  clickUA(): void {
    Inst.service?.open_url(CyC.url_ua);
  }

  clickPP(): void {
    Inst.service?.open_url(CyC.url_pp);
  }

  clickFB(): void {
    // Without a token the bare address is opened.
    Inst.service?.open_url(CyC.url_fb + (Inst.token?.gcv ?? ''));
  }

  clickAbout(): void {
    Inst.service?.open_url(CyC.url_about + (Inst.token?.gcv ?? ''));
  }

  async clickBtnLogin(): Promise<void> {
    const user = await Inst.service?.hostLogin();
    // A refused login changes nothing. The window may also have closed during the wait, and then
    // the answer is dropped before UserData is touched.
    if (!user || !this.isValid) return;
    UserData.head_img = user.avatarUrl;
    UserData.nickname = user.nickName;
    UserData.save();
    this.refresh();
  }
}

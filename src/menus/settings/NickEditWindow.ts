// The nickname window of the settings: at least two characters, saved in the profile and shown
// at once in the settings window; the same node is shown and taken off again and again.
import { ccclass, EditBox, Label, property, type PropsOf } from '../../engine';
import { UserData } from '../../player/UserData';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { GUI } from '../../shell/GUI';
import { NICK_MAX, NICK_MIN } from '../../util/TextLimits';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    NickEditWindow: PropsOf<NickEditWindow>;
  }
}

@ccclass('NickEditWindow')
export class NickEditWindow extends AutoBindProperty {
  @property(EditBox) EditBoxName: EditBox | null = null;
  /** The settings window's nickname label, written on success. */
  target: Label | null = null;

  start(): void {
    this.node.setPosition(0, this.node.position.y);
    if (this.EditBoxName) this.EditBoxName.maxLength = NICK_MAX;
    CocUtil.bindClickMethods(this);
  }

  onEnable(): void {
    if (this.EditBoxName) this.EditBoxName.string = '';
  }

  clickBtnOk(): void {
    const name = (this.EditBoxName?.string ?? '').trim();
    if (name.length < NICK_MIN) {
      GUI.toast('昵称至少两个字');
      return;
    }
    UserData.nickname = name;
    UserData.save();
    if (this.target?.isValid) this.target.string = name;
    GUI.toast('修改成功');
    this.node.removeFromParent();
  }
}

// The feedback window: the player's message, at least five characters, posted with the build
// identity to the feedback endpoint beside the game server; a refusal shows the server's words.
import { ccclass, EditBox, property, type PropsOf } from '../../engine';
import { serverHost } from '../../server/config/BuildConfig';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { GUI, register } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { FEEDBACK_MAX, FEEDBACK_MIN } from '../../util/TextLimits';
import '../../shell/UIButton';
import '../../ui/ButtonDestroyParent';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    FeedbackWindow: PropsOf<FeedbackWindow>;
  }
}

/** The feedback endpoint: on the game server's host, outside its API path. */
export const FeedbackEndpoint = { url: (): string => `${serverHost()}/feedback` };

@register({ prefab: 'window/意见反馈Window.prefab', black: true })
@ccclass('FeedbackWindow')
export class FeedbackWindow extends AutoBindProperty {
  @property(EditBox) EditBoxContent: EditBox | null = null;
  private sending = false;

  onLoad(): void {
    if (this.EditBoxContent) this.EditBoxContent.maxLength = FEEDBACK_MAX;
    CocUtil.bindClickMethods(this);
  }

  async clickBtnOk(): Promise<void> {
    const content = this.EditBoxContent?.string ?? '';
    if (content.trim().length < FEEDBACK_MIN) {
      GUI.toast(`内容至少${FEEDBACK_MIN}个字`);
      return;
    }
    // A second tap while the first post is on its way would send the message twice.
    if (this.sending) return;
    const http = Inst.http;
    if (!http) return;
    this.sending = true;
    const res = await http.postWait(FeedbackEndpoint.url(), { app: Inst.token?.gcv ?? '', content });
    this.sending = false;
    if (res.ok) {
      GUI.toast('发送成功');
      if (this.isValid) this.node.destroy();
      return;
    }
    // The text stays, so the player can send it again; the server's refusal says why.
    GUI.toast(res.msg ? `发送失败：${res.msg}` : '发送失败');
  }
}

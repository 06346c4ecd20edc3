// The about window: product name, build identity and the maker's contact and registration data,
// each after its caption in the layout.
import { ccclass, Label, Node, property, type PropsOf } from '../../engine';
import { CyC } from '../../server/CyC';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { register } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import '../../ui/ButtonDestroyParent';

/**
 * Adds this component's properties to the engine's table of component props, keyed by class name,
 * so prefab data can be type-checked against them.
 */
declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    AboutUsWindow: PropsOf<AboutUsWindow>;
  }
}

@register({ prefab: 'window/设置-关于我们Window.prefab', black: false })
@ccclass('AboutUsWindow')
export class AboutUsWindow extends AutoBindProperty {
  @property(Label) LabelName: Label | null = null;
  @property(Label) LabelToken: Label | null = null;
  @property(Label) LabelCompany: Label | null = null;
  @property(Label) LabelWx: Label | null = null;
  @property(Label) LabelEmail: Label | null = null;
  @property(Label) LabelBeian: Label | null = null;
  @property(Node) Layout1: Node | null = null;

  /**
   * The token is read once, at load. Without one, the name falls back to the default title and the
   * build identity stays blank.
   */
  onLoad(): void {
    const token = Inst.token;
    const values: [Label | null, string][] = [
      [this.LabelName, token?.appname ?? '字海寻珠'],
      [this.LabelToken, token?.gcv ?? ''],
      [this.LabelCompany, CyC.company],
      [this.LabelWx, CyC.kefu_weixin],
      [this.LabelEmail, CyC.kefu_email],
      [this.LabelBeian, CyC.beian],
    ];
    // Appends to the caption already in the label, so a caption "A:" with value "B" reads "A:B".
    // Running this twice would repeat the value. Unbound labels are skipped.
    for (const [label, value] of values) if (label) label.string += value;
    // The last row needs no divider below it. An empty layout or a row without one is left as it
    // is.
    const last = this.Layout1?.children.at(-1)?.getChildByName('分割线-点点');
    if (last) last.active = false;
  }
}

// A label whose own text is a template with "${name}" placeholders, filled by setPara / setObj;
// each refresh starts again from the template.
import { ccclass, Component, Label, menu, requireComponent } from '../engine';
import { Logger } from '../shell/Logger';
import { ParaTemplate, type ParaValue } from './ParaTemplate';

const logger = new Logger('ParaLabel');

@ccclass('ParaLabel')
@menu('UI/ParaLabel')
@requireComponent(Label)
export class ParaLabel extends Component {
  private para: ParaTemplate | null = null;

  /** The template, taken from the label's text on first use. */
  get template(): string {
    return this.ensure().template;
  }

  setPara(name: string, value: ParaValue): void {
    this.ensure().set(name, value);
    this.refresh();
  }

  setObj(values: Readonly<Record<string, ParaValue>>): void {
    this.ensure().merge(values);
    this.refresh();
  }

  private ensure(): ParaTemplate {
    this.para ??= new ParaTemplate(this.node.getComponent(Label)?.string ?? '');
    return this.para;
  }

  private refresh(): void {
    const para = this.ensure();
    const missing = para.missing();
    if (missing.length > 0) logger.d(this.node.name, '缺少参数', missing.join(','));
    const label = this.node.getComponent(Label);
    if (label) label.string = para.render();
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ParaLabel: Record<string, never>;
  }
}

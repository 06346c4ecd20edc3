// The body shared by ParaLabel and ParaRichText: the text component's own string is a template
// with "${name}" placeholders, filled by setPara / setObj; each refresh starts again from it.
import { Component } from '../engine';
import type { Logger } from '../shell/Logger';
import { ParaTemplate, type ParaValue } from './ParaTemplate';

/** What a parameterised text writes to: a Label or a RichText. */
export interface TextTarget {
  string: string;
}

export abstract class ParaText extends Component {
  private para: ParaTemplate | null = null;

  /** The text component on this node, or null when there is none. */
  protected abstract target(): TextTarget | null;
  protected abstract readonly logger: Logger;

  /** The template, taken from the text on first use. */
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
    this.para ??= new ParaTemplate(this.target()?.string ?? '');
    return this.para;
  }

  private refresh(): void {
    const para = this.ensure();
    const missing = para.missing();
    if (missing.length > 0) this.logger.d(this.node.name, '缺少参数', missing.join(','));
    const text = this.target();
    if (text) text.string = para.render();
  }
}

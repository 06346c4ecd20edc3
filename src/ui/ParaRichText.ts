// A rich text whose own text is a template with "${name}" placeholders, filled by setPara / setObj.
import { ccclass, menu, requireComponent, RichText } from '../engine';
import { Logger } from '../shell/Logger';
import { ParaText } from './ParaText';

const logger = new Logger('ParaRichText');

@ccclass('ParaRichText')
@menu('UI/ParaRichText')
@requireComponent(RichText)
export class ParaRichText extends ParaText {
  protected readonly logger = logger;

  protected target(): RichText | null {
    return this.node.getComponent(RichText);
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ParaRichText: Record<string, never>;
  }
}

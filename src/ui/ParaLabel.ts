// A label whose own text is a template with "${name}" placeholders, filled by setPara / setObj.
import { ccclass, Label, menu, requireComponent } from '../engine';
import { Logger } from '../shell/Logger';
import { ParaText } from './ParaText';

const logger = new Logger('ParaLabel');

@ccclass('ParaLabel')
@menu('UI/ParaLabel')
@requireComponent(Label)
export class ParaLabel extends ParaText {
  protected readonly logger = logger;

  protected target(): Label | null {
    return this.node.getComponent(Label);
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ParaLabel: Record<string, never>;
  }
}

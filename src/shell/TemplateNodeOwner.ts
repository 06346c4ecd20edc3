// Detaches a screen's template nodes (properties named "Template…") on load so they can be cloned,
// and destroys them with the screen.
import {
  ccclass,
  Component,
  disallowMultiple,
  executionOrder,
  getPropertyDecls,
  js,
  menu,
  Node,
} from '../engine';
import { Logger } from './Logger';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    TemplateNodeOwner: Record<string, never>;
  }
}

const logger = new Logger('TemplateNodeOwner');

/** Property names of a component: declared ones (accessors too) and its own fields. */
function propertyNames(comp: Component): string[] {
  const names = new Set(getPropertyDecls(comp.constructor).map((d) => d.name));
  for (const key of Object.keys(comp)) names.add(key);
  return [...names];
}

@ccclass('TemplateNodeOwner')
@executionOrder(-10)
@disallowMultiple
@menu('其它/TemplateNodeOwner')
export class TemplateNodeOwner extends Component {
  /** The detached templates this node owns. */
  readonly templates: Node[] = [];

  onLoad(): void {
    for (const comp of this.node.getComponents(Component)) {
      if (comp === this) continue;
      const bag = comp as unknown as Record<string, unknown>;
      for (const name of propertyNames(comp)) {
        if (!name.startsWith('Template')) continue;
        const value = bag[name];
        if (!(value instanceof Node) || !value.isValid || this.templates.includes(value)) continue;
        value.removeFromParent();
        this.templates.push(value);
      }
    }
    if (this.templates.length === 0) {
      logger.w(`${this.node.name} 节点没有找到以 Template 开头的模板节点。业务逻辑出错，请检查。`);
    } else {
      logger.d(`onLoad: ${this.node.name} 拥有${this.templates.length}个模板节点`);
    }
  }

  onDestroy(): void {
    let count = 0;
    for (const t of this.templates) {
      if (t.isValid) {
        t.destroy();
        count++;
      }
    }
    this.templates.length = 0;
    logger.d(`onDestroy: ${this.node.name} 销毁了${count}个模板节点`);
  }

  /** The first component on this node whose class name ends in "Scene" or "Window". */
  findViewComp(): Component | null {
    for (const comp of this.node.getComponents(Component)) {
      const name = js.getClassName(comp);
      if (name.endsWith('Scene') || name.endsWith('Window')) return comp;
    }
    return null;
  }
}

// Base class of screens and their parts: before onLoad, every declared node or component property
// is bound to the descendant node of the same name ("self" is the component's own node).
import { Component, getPropertyDecls, js, Node, type PropertyDecl } from '../engine';
import { CocUtil } from './CocUtil';
import { Logger } from './Logger';

const logger = new Logger('AutoBindProperty');

type Bindable = abstract new (...args: never[]) => Component;

function isComponentType(t: PropertyDecl['type']): t is Bindable {
  return typeof t === 'function' && (t === Component || t.prototype instanceof Component);
}

export class AutoBindProperty extends Component {
  /** The engine's pre-load step; subclasses that override it call `super.preload()`. */
  preload(): void {
    bindProperties(this);
  }
}

/** Binds the component's declared node and component properties to same-named descendants. */
export function bindProperties(comp: Component): void {
  const bag = comp as unknown as Record<string, unknown>;
  for (const decl of getPropertyDecls(comp.constructor)) {
    if (!decl.visible || decl.isArray) continue;
    const wantsNode = decl.type === Node;
    if (!wantsNode && !isComponentType(decl.type)) continue;
    // A value the layout gave explicitly stands.
    const current = bag[decl.name];
    if (current !== null && current !== undefined) continue;
    const found = CocUtil.findDescendant(comp.node, decl.name);
    if (!found) {
      logger.w(`${comp.name} 的属性 ${decl.name} 找不到同名的子节点`);
      continue;
    }
    if (wantsNode) {
      bag[decl.name] = found;
      continue;
    }
    const type = decl.type as Bindable;
    const target = found.getComponent(type);
    if (!target) {
      logger.w(`在节点 ${decl.name} 上找不到组件 ${js.getClassName(type) || type.name}`);
      continue;
    }
    bag[decl.name] = target;
  }
}

// Prints, as JSON, what the engine's decorators record for a sample class, so a test can compare
// the result under Vitest with the result under tsx (the two compile decorators separately).
import { pathToFileURL } from 'node:url';
import {
  Component,
  Node,
  ccclass,
  disallowMultiple,
  executionOrder,
  getDisallowMultiple,
  getExecutionOrder,
  getPropertyDecls,
  js,
  property,
} from '../src/engine/core';

/**
 * The classes are declared inside the function, so their decorators run on each call, not on
 * import. The result holds names and plain values instead of classes, so it survives being turned
 * into JSON.
 */
export function describeDecorators(): unknown {
  @ccclass('DecoCheckBase')
  class DecoCheckBase extends Component {
    @property(Node)
    panel: Node | null = null;

    /**
     * The options form, with a tooltip; the other fields use a bare type, an array of a type, or
     * no arguments.
     */
    @property({ type: Number, tooltip: 'seconds between clicks' })
    interval = 500;
  }

  // Order and single use are set on the subclass alone, so reading the base's order as well shows
  // whether the value leaks upwards.
  @ccclass('DecoCheckPanel')
  @executionOrder(-10)
  @disallowMultiple
  class DecoCheckPanel extends DecoCheckBase {
    @property([Node])
    items: Node[] = [];

    @property
    title = '标题';

    @property(Boolean)
    open = true;

    /**
     * Left undecorated on purpose: it must show up among the defaults but not among the declared
     * properties.
     */
    plain = 7;
  }

  // Field defaults exist only once a constructor has run, hence an instance.
  const fresh = new DecoCheckPanel();
  return {
    registered: js.getClassByName('DecoCheckPanel') === DecoCheckPanel,
    className: js.getClassName(fresh),
    baseName: js.getClassName(DecoCheckBase),
    decls: getPropertyDecls(DecoCheckPanel).map((d) => ({
      name: d.name,
      type: d.type ? js.getClassName(d.type) : null,
      isArray: d.isArray,
      tooltip: d.tooltip ?? null,
    })),
    executionOrder: getExecutionOrder(DecoCheckPanel),
    baseExecutionOrder: getExecutionOrder(DecoCheckBase),
    single: getDisallowMultiple(DecoCheckPanel) === DecoCheckPanel,
    defaults: {
      panel: fresh.panel,
      interval: fresh.interval,
      items: fresh.items,
      title: fresh.title,
      open: fresh.open,
      plain: fresh.plain,
    },
    ownKeys: Object.keys(fresh)
      .filter((k) => !k.startsWith('_'))
      .sort(),
    prototypeHasFields: ['panel', 'interval', 'items', 'title', 'open'].filter(
      (k) =>
        Object.prototype.hasOwnProperty.call(DecoCheckPanel.prototype, k) ||
        Object.prototype.hasOwnProperty.call(DecoCheckBase.prototype, k),
    ),
  };
}

// True only when this module is the script being run, so importing it from the test prints
// nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(JSON.stringify(describeDecorators()));
}

// Builds a node tree from prefab data: nodes first, then components (by registered class name),
// then property values, so that node and component paths resolve anywhere in the tree.
import { Component, Node, UIOpacity, UITransform, js } from '../core';
import type { ComponentData, NodeData } from './PrefabData';
import { applyProps, type ValueContext } from './PrefabValues';

type ComponentClass = new () => Component;

interface Pending {
  comp: Component;
  props: Readonly<Record<string, unknown>>;
  where: string;
}

/** Builds the tree; `context` resolves asset names. Nothing runs until the root joins the scene. */
export function buildFromData(data: NodeData, context: Omit<ValueContext, 'root'>): Node {
  const pending: Pending[] = [];
  const root = buildNode(data, data.name, pending);
  const ctx: ValueContext = { ...context, root };
  for (const p of pending) applyProps(p.comp, p.props, ctx, p.where);
  return root;
}

function buildNode(data: NodeData, where: string, pending: Pending[]): Node {
  const node = new Node(data.name);
  if (data.layer !== undefined) node.layer = data.layer;
  if (data.position) node.setPosition(data.position[0], data.position[1], data.position[2] ?? 0);
  if (data.scale) node.setScale(data.scale[0], data.scale[1], 1);
  if (data.angle !== undefined) node.angle = data.angle;
  if (data.size || data.anchor) {
    const ui = node.getComponent(UITransform) ?? node.addComponent(UITransform);
    if (data.size) ui.setContentSize(data.size[0], data.size[1]);
    if (data.anchor) ui.setAnchorPoint(data.anchor[0], data.anchor[1]);
  }
  if (data.opacity !== undefined) {
    (node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity)).opacity = data.opacity;
  }
  const fromData = new Set<Component>();
  for (const cd of data.components ?? []) {
    const comp = addComponent(node, cd, fromData, where);
    if (!comp) continue;
    fromData.add(comp);
    if (cd.enabled === false) comp.enabled = false;
    if (cd.props) pending.push({ comp, props: cd.props, where: `${where}<${cd.type}>` });
  }
  for (const child of data.children ?? []) {
    node.addChild(buildNode(child, `${where}/${child.name}`, pending));
  }
  // Set last: an inactive root still builds its whole subtree the same way.
  if (data.active === false) node.active = false;
  return node;
}

/**
 * Adds the named component, or takes the one the node already has when it was made for it
 * (a `UITransform` from `size`, or one a required-component rule added) rather than by the data.
 */
function addComponent(
  node: Node,
  cd: ComponentData,
  fromData: ReadonlySet<Component>,
  where: string,
): Component | null {
  const Class = js.getClassByName(cd.type);
  if (typeof Class !== 'function' || !(Class.prototype instanceof Component)) {
    const why = Class ? 'is not a component class' : 'is not a registered component';
    console.error(`[prefab] ${where}: "${cd.type}" ${why}; skipped`);
    return null;
  }
  const existing = node.getComponents(Class as ComponentClass).find((c) => !fromData.has(c));
  if (existing && existing.constructor === Class) return existing;
  try {
    return node.addComponent(Class as ComponentClass);
  } catch (err) {
    console.error(`[prefab] ${where}: cannot add "${cd.type}"`, err);
    return null;
  }
}

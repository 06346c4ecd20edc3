// Package-test hook: `globalThis.__MINI__` finds live nodes by name with their centres in host
// units, so a test drives the package through the host's own touch events. Test builds only.
import { director, view, type Node } from '../../core';
import type { MiniGameApp } from './MiniGameApp';

export interface MiniHookNode {
  /** Path from the scene root ("Canvas/BeginScene/cytzjl"). */
  path: string;
  name: string;
  /** Centre in host units (top-left origin). */
  x: number;
  y: number;
  label?: string;
}

export interface MiniHook {
  find(name: string): MiniHookNode | null;
  /** Every active node below the scene. */
  tree(): MiniHookNode[];
  names(): string[];
  labels(): string[];
  ticks(): number;
}

function walk(node: Node, out: Node[]): void {
  if (!node.activeInHierarchy) return;
  out.push(node);
  for (const c of node.children) walk(c, out);
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n.parent; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

function labelOf(node: Node): string | undefined {
  const label = node.getComponent('Label') as { string?: unknown } | null;
  return typeof label?.string === 'string' ? label.string : undefined;
}

export function installMiniTestHook(app: MiniGameApp): MiniHook {
  const nodes = (): Node[] => {
    const scene = director.getScene();
    const out: Node[] = [];
    if (scene) walk(scene, out);
    return out;
  };
  const describe = (node: Node): MiniHookNode => {
    const p = node.getWorldPosition();
    const s = view.getScale();
    return {
      path: pathOf(node),
      name: node.name,
      x: p.x * s,
      y: (view.getVisibleSize().height - p.y) * s,
      label: labelOf(node),
    };
  };
  const hook: MiniHook = {
    find(name) {
      const node = nodes().find((n) => n.name === name);
      return node ? describe(node) : null;
    },
    tree: () => nodes().map(describe),
    names: () => nodes().map((n) => n.name),
    labels: () => nodes().flatMap((n) => labelOf(n) ?? []),
    ticks: () => app.ticks,
  };
  (globalThis as { __MINI__?: MiniHook }).__MINI__ = hook;
  return hook;
}

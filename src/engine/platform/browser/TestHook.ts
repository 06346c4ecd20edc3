// Browser-test hook: `window.__GAME__` lists the live node tree (names, page rectangles, label
// texts) and taps through the real pointer path. Only development and test builds include it.
import { Label, RichText, UIOpacity, UITransform, director, type Node } from './engineParts';
import type { BrowserApp } from './BrowserApp';

export interface HookNode {
  /** Path from the scene root ("Canvas/DemoScene/BtnTap"). */
  path: string;
  name: string;
  /** The node's own rectangle in CSS pixels of the page (top-left origin). */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Text of its Label or RichText, if it has one. */
  label?: string;
  /** Local scale and world opacity (0–1). */
  scaleX: number;
  scaleY: number;
  opacity: number;
}

export interface GameHook {
  tree(): HookNode[];
  find(name: string): HookNode | null;
  /** Presses and releases at a page point (CSS pixels) through the canvas's pointer events. */
  tapAt(x: number, y: number): void;
  /** Taps the centre of the first active node with this name (or path); false when there is none. */
  tap(name: string): boolean;
  frames(): { ticks: number; drawn: number; total: number };
}

declare global {
  interface Window {
    __GAME__?: GameHook;
  }
}

export function installTestHook(app: BrowserApp): GameHook {
  const describe = (node: Node): HookNode => {
    const ui = node._uiTransform;
    const m = node.getWorldMatrix();
    const r = ui ? ui.getLocalRect() : null;
    const corners = r
      ? [
          [r.x, r.y],
          [r.x + r.width, r.y],
          [r.x, r.y + r.height],
          [r.x + r.width, r.y + r.height],
        ].map(([x, y]) => m.transformPoint(x, y))
      : [{ x: m.tx, y: m.ty }];
    const page = corners.map((p) => app.worldToPage(p.x, p.y));
    const xs = page.map((p) => p.x);
    const ys = page.map((p) => p.y);
    const label = node.getComponent(Label)?.string ?? node.getComponent(RichText)?.string;
    const out: HookNode = {
      path: node.getPathInHierarchy(),
      name: node.name,
      x: Math.min(...xs),
      y: Math.min(...ys),
      width: Math.max(...xs) - Math.min(...xs),
      height: Math.max(...ys) - Math.min(...ys),
      scaleX: node.scale.x,
      scaleY: node.scale.y,
      opacity: UIOpacity.getWorldOpacity(node),
    };
    if (label !== undefined) out.label = label;
    return out;
  };

  const activeNodes = (): Node[] => {
    const scene = director.getScene();
    const out: Node[] = [];
    const visit = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      out.push(n);
      for (const c of n.children) visit(c);
    };
    if (scene) for (const c of scene.children) visit(c);
    return out;
  };

  const lookup = (name: string): Node | null =>
    activeNodes().find((n) => n.name === name || n.getPathInHierarchy() === name) ?? null;

  const pointer = (type: string, x: number, y: number): void => {
    app.canvas.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: x,
        clientY: y,
        pointerId: 1,
        pointerType: 'touch',
        isPrimary: true,
        button: 0,
        buttons: type === 'pointerup' ? 0 : 1,
      }),
    );
  };

  const hook: GameHook = {
    tree: () => activeNodes().map(describe),
    find: (name) => {
      const n = lookup(name);
      return n ? describe(n) : null;
    },
    tapAt: (x, y) => {
      pointer('pointerdown', x, y);
      pointer('pointerup', x, y);
    },
    tap: (name) => {
      const n = lookup(name);
      const ui = n?.getComponent(UITransform);
      if (!n || !ui) return false;
      const c = ui.getWorldCenter();
      const p = app.worldToPage(c.x, c.y);
      hook.tapAt(p.x, p.y);
      return true;
    },
    frames: () => ({ ticks: app.ticks, drawn: app.renderer.stats.frames, total: director.getTotalFrames() }),
  };
  window.__GAME__ = hook;
  return hook;
}

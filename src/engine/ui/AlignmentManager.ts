// The frame's alignment step: widgets that asked for it align (outer before inner), then layouts
// that were marked dirty lay out (inner before outer, since a container-resized child moves its parent's
// layout), repeating while either produced more work.
import { director, FramePhase, type Node } from '../core';

export interface Alignable {
  readonly node: Node;
  /** Does the work if needed; called once per pass. */
  alignNow(): void;
}

function depth(node: Node): number {
  let d = 0;
  for (let n = node.parent; n; n = n.parent) d++;
  return d;
}

class AlignmentQueue {
  private widgets = new Set<Alignable>();
  private layouts = new Set<Alignable>();
  private always = new Set<Alignable>();
  private hooked = false;

  markWidget(w: Alignable): void {
    this.hook();
    this.widgets.add(w);
  }

  markLayout(l: Alignable): void {
    this.hook();
    this.layouts.add(l);
  }

  /** Widgets with alignMode ALWAYS: aligned on every frame while registered. */
  setAlways(w: Alignable, on: boolean): void {
    this.hook();
    if (on) this.always.add(w);
    else this.always.delete(w);
  }

  unmarkWidget(w: Alignable): void {
    this.widgets.delete(w);
  }

  unmarkLayout(l: Alignable): void {
    this.layouts.delete(l);
  }

  forget(item: Alignable): void {
    this.widgets.delete(item);
    this.layouts.delete(item);
    this.always.delete(item);
  }

  /** Runs the alignment step now. */
  flush(): void {
    for (const w of this.always) this.widgets.add(w);
    for (let pass = 0; pass < 8 && (this.widgets.size > 0 || this.layouts.size > 0); pass++) {
      const widgets = [...this.widgets].sort((a, b) => depth(a.node) - depth(b.node));
      this.widgets.clear();
      for (const w of widgets) if (w.node.isValid) w.alignNow();
      const layouts = [...this.layouts].sort((a, b) => depth(b.node) - depth(a.node));
      this.layouts.clear();
      for (const l of layouts) if (l.node.isValid) l.alignNow();
    }
  }

  private hook(): void {
    if (this.hooked) return;
    this.hooked = true;
    director.addSystem(FramePhase.ALIGN, () => this.flush());
  }
}

export const alignment = new AlignmentQueue();

// A grid of equal cells in rows that the caller ends explicitly with row(); rows are
// left-aligned and the container takes the size of the grid.
import { ccclass, Component, menu, Node, property, UITransform } from '../engine';

export interface LayoutRowProps {
  spacingX: number;
  spacingY: number;
}

@ccclass('LayoutRow')
@menu('UI/LayoutRow')
export class LayoutRow extends Component {
  @property({ type: Number, tooltip: '横向间距' }) spacingX = 0;
  @property({ type: Number, tooltip: '纵向间距' }) spacingY = 0;
  /** Children that end a row. Kept by node, so reordering or removing children stays consistent. */
  private readonly rowEnds = new WeakSet<Node>();

  /** Marks the current last child as the last cell of its row. */
  row(): void {
    const children = this.node.children;
    const last = children[children.length - 1];
    if (last) this.rowEnds.add(last);
  }

  /** The children split into rows, each ending at a marked child; an empty last row is dropped. */
  rows(): Node[][] {
    const rows: Node[][] = [[]];
    for (const child of this.node.children) {
      rows[rows.length - 1].push(child);
      if (this.rowEnds.has(child)) rows.push([]);
    }
    if (rows[rows.length - 1].length === 0) rows.pop();
    return rows;
  }

  updateLayout(): void {
    const rows = this.rows();
    if (rows.length === 0) return;
    const first = rows[0][0].getComponent(UITransform);
    const w = first?.width ?? 0;
    const h = first?.height ?? 0;
    const cols = Math.max(...rows.map((r) => r.length));
    const width = cols * w + (cols - 1) * this.spacingX;
    const height = rows.length * h + (rows.length - 1) * this.spacingY;
    const box = this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    box.setContentSize(width, height);
    const x0 = -box.anchorX * width + w / 2;
    // The top edge lies (1 − anchorY)·height above the anchor (the same as anchorY·height only
    // for a centred anchor), so grids on top-anchored containers start at their top edge too.
    const y0 = (1 - box.anchorY) * height - h / 2;
    rows.forEach((cells, r) => {
      cells.forEach((cell, c) => {
        cell.setPosition(x0 + (w + this.spacingX) * c, y0 - (h + this.spacingY) * r);
      });
    });
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    LayoutRow: Partial<LayoutRowProps>;
  }
}

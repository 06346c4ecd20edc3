// Builds the poem fill-in grid on its node: one cell per character, one row per line (a long
// poem's short lines two to a row) from the top, left-aligned, sized to the grid (at least 300
// high) and centred.
import { ccclass, Component, instantiate, UITransform, type Node } from '../../engine';
import { Grid, type GridHost } from './Grid';
import { gridRows } from './PoemRecord';
import { gridGeometry } from './ScTkLayout';
import type { ScTkLevel } from './ScTkLevel';

@ccclass('GridLayer')
export class GridLayer extends Component {
  private template: Node | null = null;

  /** The cell to copy; its size becomes the grid's cell size. */
  setTemplate(template: Node | null): void {
    this.template = template;
    const ui = template?.getComponent(UITransform);
    if (ui) {
      Grid.WIDTH = ui.width;
      Grid.HEIGHT = ui.height;
    }
  }

  /** The cells in reading order, named "Grid_{line}_{place}". */
  fillLevel(level: ScTkLevel, host: GridHost): Grid[] {
    const template = this.template;
    if (!template) return [];
    const lines = level.line_list;
    const rows = gridRows(lines.map((l) => l.length));
    const geo = gridGeometry(
      rows.map((r) => r.reduce((n, i) => n + lines[i].length, 0)),
      Grid.WIDTH,
      Grid.HEIGHT,
    );
    const ui = this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    ui.setContentSize(geo.width, geo.height);
    ui.setAnchorPoint(0, 0.5);
    this.node.setPosition(-geo.width / 2, this.node.position.y);
    const grids: Grid[] = [];
    rows.forEach((lineIndexes, row) => {
      let col = 0;
      for (const y of lineIndexes) {
        const lineGrids: Grid[] = [];
        lines[y].forEach((zi, x) => {
          const node = instantiate(template);
          node.name = `Grid_${y}_${x}`;
          const p = geo.cellAt(row, col++);
          node.setPosition(p.x, p.y);
          const grid = node.addComponent(Grid);
          grid.zi = zi;
          grid.line_grids = lineGrids;
          grid.host = host;
          lineGrids.push(grid);
          grids.push(grid);
          this.node.addChild(node);
        });
      }
    });
    return grids;
  }
}

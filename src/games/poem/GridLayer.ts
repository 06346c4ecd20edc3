// Builds the poem fill-in grid on its node: one cell per character, one row per line from the
// top, left-aligned, the node sized to the grid (at least 300 high) and centred.
import { ccclass, Component, instantiate, UITransform, type Node } from '../../engine';
import { Grid, type GridHost } from './Grid';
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
    const geo = gridGeometry(
      level.line_list.map((l) => l.length),
      Grid.WIDTH,
      Grid.HEIGHT,
    );
    const ui = this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    ui.setContentSize(geo.width, geo.height);
    ui.setAnchorPoint(0, 0.5);
    this.node.setPosition(-geo.width / 2, this.node.position.y);
    const grids: Grid[] = [];
    level.line_list.forEach((line, row) => {
      const lineGrids: Grid[] = [];
      line.forEach((zi, col) => {
        const node = instantiate(template);
        node.name = `Grid_${row}_${col}`;
        const p = geo.cellAt(row, col);
        node.setPosition(p.x, p.y);
        const grid = node.addComponent(Grid);
        grid.zi = zi;
        grid.line_grids = lineGrids;
        grid.host = host;
        lineGrids.push(grid);
        grids.push(grid);
        this.node.addChild(node);
      });
    });
    return grids;
  }
}

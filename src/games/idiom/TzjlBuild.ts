// Building the crossword screen's two grids from a level: the board's squares (given, blank or
// empty cells), and the candidate tiles arranged by their number.
import { instantiate, Layout, type Node } from '../../engine';
import { CocUtil } from '../../shell/CocUtil';
import { XN, YN, type Level, type Zi } from './CyTzjlLevel';
import { TzjlGrid, type TzjlBoard } from './TzjlGrid';
import { TzjlInput, type TzjlInputHost } from './TzjlInput';
import { candidateLook } from './TzjlLayout';

/** The squares of a built board in board order, and each cell's square. */
export interface BuiltBoard {
  grids: TzjlGrid[];
  gridOf: Map<Zi, TzjlGrid>;
}

/**
 * Fills `layer` row by row from the top: a copy of `templateZi` for every cell of an idiom (named
 * "Zi_{x}_{y}"), a copy of `templateEmpty` for every other cell.
 */
export function buildBoard(
  layer: Node,
  templateZi: Node,
  templateEmpty: Node,
  level: Level,
  board: TzjlBoard,
): BuiltBoard {
  const built: BuiltBoard = { grids: [], gridOf: new Map() };
  for (let y = YN - 1; y >= 0; y--) {
    for (let x = 0; x < XN; x++) {
      const zi = level.getZi(y, x);
      if (!zi) {
        layer.addChild(instantiate(templateEmpty));
        continue;
      }
      const node = instantiate(templateZi);
      node.name = `Zi_${x}_${y}`;
      const grid = node.addComponent(TzjlGrid);
      grid.zi = zi;
      grid.board = board;
      layer.addChild(node);
      built.gridOf.set(zi, grid);
      built.grids.push(grid);
    }
  }
  return built;
}

/** Fills `layer` with one "Input" tile per candidate character, spread as their number wants. */
export function buildCandidates(
  layer: Node,
  template: Node,
  chars: readonly string[],
  host: TzjlInputHost,
): void {
  const layout = layer.getComponent(Layout);
  if (layout) {
    const look = candidateLook(chars.length);
    layout.constraintNum = look.perRow;
    layout.spacingX = look.spacingX;
    layout.spacingY = look.spacingY;
  }
  for (const s of chars) {
    const node = instantiate(template);
    node.name = 'Input';
    const input = node.addComponent(TzjlInput);
    input.s = s;
    input.host = host;
    layer.addChild(node);
  }
  CocUtil.calWidthByConstraint(layer);
}

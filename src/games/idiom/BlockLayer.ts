// The board of idiom blocks (on the node "LayouBlock"): builds the blocks from the level, turns
// touches into the drag rules, and shows what they decide: selections, matches flying into their
// slot, refusals, the fall with columns closing up, and the cleared board.
import {
  ccclass,
  Color,
  Component,
  instantiate,
  Label,
  Node,
  NodeEventType,
  Tween,
  tween,
  UITransform,
  Vec3,
  type EventTouch,
  type PropsOf,
} from '../../engine';
import { Sound } from '../../shell/Sound';
import { rand } from '../../util/Random';
import { Block, MOVE_SECONDS, type BlockBoard, type BlockFrames } from './Block';
import type { Cy, Level } from './CyXfkLevel';
import type { XfkBanner } from './XfkBanner';
import {
  falldown,
  hitTest,
  printMatrix,
  removeCells,
  XfkDrag,
  type CellMatrix,
  type DragEnd,
  type Point,
} from './XfkRules';
import { TINT } from '../../resources/textures/palette';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    BlockLayer: PropsOf<BlockLayer>;
  }
}

/** The board is never drawn (or touched) higher than this. */
export const MAX_BOARD_HEIGHT = 660;
/** Seconds from a match to the fall, and of a character's flight to its slot. */
export const FALL_DELAY = 0.3;
export const FLY_SECONDS = 0.6;
const FLY_COLOR = Color.fromHex(TINT.yellow);

/** What the board needs from its screen. */
export interface BlockLayerHost {
  readonly frames: BlockFrames;
  /** A touch on the board takes away a hint on show. */
  dropHint(): void;
  /** The next unfilled slot, taken out of the list. */
  takeBanner(): XfkBanner | null;
  /** An idiom was found. */
  found(cy: Cy): void;
  /** The last blocks fell: the level is won. */
  cleared(): void;
}

@ccclass('BlockLayer')
export class BlockLayer extends Component implements BlockBoard {
  xn = 0;
  yn = 0;
  width = 0;
  height = 0;
  matrix: CellMatrix<Block> = [];
  canTouch = true;
  host: BlockLayerHost | null = null;
  /** Columns the board is centred by: all of them at first, those still standing after a fall. */
  centredColumns = 0;
  /** The current touch point in board coordinates. */
  move: Point = { x: 0, y: 0 };
  private drag = new XfkDrag<Block>({ matrix: this.matrix, cellW: 1, cellH: 1 });

  get frames(): BlockFrames {
    return this.host?.frames ?? { blue: null, yellow: null, red: null };
  }

  get first(): Block | null {
    return this.drag.first;
  }

  get links(): readonly Block[] {
    return this.drag.links;
  }

  get lastDir(): number | null {
    return this.drag.lastDir;
  }

  get lastLoc(): Point {
    return this.drag.lastLoc;
  }

  get from(): Point {
    return this.drag.from;
  }

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd);
  }

  /** Builds one block per character of the level, each placed at once; the board is centred. */
  fillBlock(level: Level, template: Node): void {
    this.xn = level.xn;
    this.yn = level.yn;
    this.width = this.xn * Block.WIDTH;
    this.height = Math.min(this.yn * Block.HEIGHT, MAX_BOARD_HEIGHT);
    const ui = this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    ui.setAnchorPoint(0, 0);
    ui.setContentSize(this.width, this.height);
    this.centredColumns = this.xn;
    this.node.setPosition(this.centredX(), this.node.position.y);
    this.matrix.length = 0;
    level.zi_matrix.forEach((row, y) => {
      this.matrix.push(
        row.map((zi, x) => {
          if (!zi) return null;
          const node = instantiate(template);
          node.name = `Block_${x}_${y}`;
          node.active = true;
          const block = node.addComponent(Block);
          block.zi = zi;
          block.blockLayer = this;
          block.changeCoord(x, y);
          block.posAtTarget();
          this.node.addChild(node);
          return block;
        }),
      );
    });
    this.drag = new XfkDrag<Block>({ matrix: this.matrix, cellW: Block.WIDTH, cellH: Block.HEIGHT });
  }

  /** The board's x that centres its standing columns at its current scale. */
  centredX(): number {
    return -(this.centredColumns * Block.WIDTH * this.node.scale.x) / 2;
  }

  /** The block under a board point, or null. */
  hitTest(p: Point): Block | null {
    return hitTest(this.drag.grid, p).cell;
  }

  removeBlock(block: Block): void {
    removeCells(this.matrix, [block]);
  }

  private boardPoint(event: EventTouch): Point {
    const loc = event.getUILocation();
    const p = this.node.getComponent(UITransform)!.convertToNodeSpaceAR({ x: loc.x, y: loc.y });
    return { x: p.x, y: p.y };
  }

  private readonly onTouchStart = (event: EventTouch): void => {
    if (!this.canTouch) return;
    this.host?.dropHint();
    const first = this.drag.start(this.boardPoint(event));
    if (!first) return;
    Sound.playSound('bu');
    first.toYellow();
  };

  private readonly onTouchMove = (event: EventTouch): void => {
    if (!this.canTouch || !this.drag.first) return;
    this.move = this.boardPoint(event);
    const loc = event.getUILocation();
    const change = this.drag.move(this.move, { x: loc.x, y: loc.y });
    for (const b of change.dropped) b.toBlue();
    for (const b of change.added) {
      if (!b.isYellow()) Sound.playSound('bu');
      b.toYellow();
    }
  };

  private readonly onTouchEnd = (): void => {
    if (!this.drag.first) return;
    this.check(this.drag.end());
  };

  /** Shows a released drag: a match goes, a wrong word hops red, anything else turns blue. */
  check(end: DragEnd<Block>): void {
    if (end.kind === 'none') {
      for (const b of end.released) b.toBlue();
      return;
    }
    if (end.kind === 'miss') {
      Sound.playSound('error');
      for (const b of end.blocks) b.toRed();
      return;
    }
    this.takeMatch(end.cy, end.blocks);
  }

  /** Four blocks spelled their idiom: they go, their characters fly to the next slot, the rest falls. */
  takeMatch(cy: Cy, blocks: readonly Block[]): void {
    Sound.playSound(rand.randBool() ? 'fk_right1' : 'fk_right2');
    this.canTouch = false;
    cy.complete = true;
    this.host?.found(cy);
    this.flyToBanner(blocks, cy);
    for (const b of blocks) b.toDie();
    this.scheduleOnce(() => this.falldown(), FALL_DELAY);
  }

  /** Copies of the four characters fly to the slot's label and fill it on arrival. */
  flyToBanner(blocks: readonly Block[], cy: Cy): void {
    const banner = this.host?.takeBanner();
    const label = banner?.LabelZi;
    const layer = this.node.parent;
    if (!banner || !label || !layer) return;
    label.string = cy.s;
    label.updateRenderData();
    const ui = layer.getComponent(UITransform);
    const labelUi = label.node.getComponent(UITransform);
    const w = labelUi?.width ?? 0;
    blocks.forEach((block, k) => {
      const source = block.LabelZi?.node;
      if (!source || !ui || !labelUi) return;
      const target = ui.convertToNodeSpaceAR(labelUi.convertToWorldSpaceAR({ x: (k - 1.5) * (w / 4), y: 0 }));
      const fly = instantiate(source);
      fly.name = 'LabelFly';
      const flyLabel = fly.getComponent(Label);
      if (flyLabel) flyLabel.color = FLY_COLOR.clone();
      fly.setPosition(ui.convertToNodeSpaceAR(source.getWorldPosition()));
      const s = block.node.scale.x * this.node.scale.x;
      fly.setScale(s, s);
      layer.addChild(fly);
      tween(fly)
        .to(FLY_SECONDS, { position: target, scale: new Vec3(0.8, 0.8, 1) }, { easing: 'sineInOut' })
        .call(() => {
          if (banner.isValid) banner.shakeToRed();
          fly.destroy();
        })
        .start();
    });
  }

  /** Blocks fall into gaps, empty columns close up, the board re-centres; an empty board wins. */
  falldown(): void {
    if (!this.node.isValid) return;
    const fall = falldown(this.matrix);
    if (fall.cleared) {
      this.host?.cleared();
      return;
    }
    for (const m of fall.moved) m.cell.changeCoord(m.col, m.row);
    this.centredColumns = fall.bottomCount;
    const x = this.centredX();
    const { y } = this.node.position;
    if (this.node.position.x !== x) {
      Tween.stopAllByTarget(this.node);
      tween(this.node)
        .to(MOVE_SECONDS, { position: new Vec3(x, y, 0) })
        .start();
    }
    for (const row of this.matrix) for (const b of row) b?.moveToTarget();
    this.canTouch = true;
  }

  /** Debug text of the board: rows top to bottom, "。" for an empty position. */
  print(): string {
    return printMatrix(this.matrix);
  }
}

// The poem restore screen: takes the current level from the progress record, finds its poem,
// lays the shuffled characters out in rows and shows selection, swaps, fixed cells, the step
// counter, hints, skipping and the win.
import {
  ccclass,
  instantiate,
  Label,
  Node,
  NodeEventType,
  property,
  Sprite,
  SpriteFrame,
  UITransform,
  Vec3,
  view,
  ViewEvent,
  Widget,
  type PropsOf,
} from '../../engine';
import { GameData } from '../../player/GameData';
import { levelScene } from '../../player/LevelScene';
import { AM } from '../../shell/AM';
import { CocUtil } from '../../shell/CocUtil';
import { register } from '../../shell/GUI';
import { Logger } from '../../shell/Logger';
import { Sound } from '../../shell/Sound';
import { TemplateNodeOwner } from '../../shell/TemplateNodeOwner';
import { LayoutRow } from '../../ui/LayoutRow';
import { ParaLabel } from '../../ui/ParaLabel';
import { CyGame, GAMES } from '../../util/Games';
import { levelLabel, PoemScene } from './PoemScene';
import { gridRows, poemTitle } from './PoemRecord';
import { CHECK_DELAY, rowLook, swapSeconds } from './ScFyLayout';
import { ScFyGrid, type ScFyGridHost } from './ScFyGrid';
import { ScFyLevel } from './ScFyLevel';
import { ScFyPlay, type TouchResult } from './ScFyPlay';
// Classes the layout names.
import '../../player/BtnTip';
import '../../player/CoinBox';
import '../../shell/UIButton';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    ScFyScene: PropsOf<ScFyScene>;
  }
}

const logger = new Logger('ScFyScene');
/** Room kept between the grid and the screen's sides. */
const SIDE_MARGIN = 12;

@register({ prefab: GAMES.scfy.prefab })
@levelScene
@ccclass('ScFyScene')
export class ScFyScene extends PoemScene<ScFyLevel> implements ScFyGridHost {
  @property(Node) TemplateGrid: Node | null = null;
  @property(Node) TemplateFlag: Node | null = null;
  @property(Node) NodePanel: Node | null = null;
  @property(Node) NodelDesc: Node | null = null;
  @property(Node) LayoutGrid: Node | null = null;
  @property(Node) Top: Node | null = null;
  @property(Node) Bottom: Node | null = null;
  @property(Label) LabelLevel: Label | null = null;
  @property(Label) LabelShiTitle: Label | null = null;
  @property(Label) LabelStep: Label | null = null;
  @property(SpriteFrame) grid_灰色: SpriteFrame | null = null;
  @property(SpriteFrame) grid_黄色: SpriteFrame | null = null;
  @property(SpriteFrame) grid_选中: SpriteFrame | null = null;

  level = new ScFyLevel();
  play: ScFyPlay | null = null;
  /** Every character cell, in reading order of where they started. */
  cells: ScFyGrid[] = [];
  protected readonly game = CyGame.scfy;
  protected readonly logger = logger;
  private filled = false;
  /** Where the grid stands before it is scaled: moved right as the poem's size says. */
  private shiftX = 0;

  protected progress(): GameData {
    return GameData.of(CyGame.scfy);
  }

  protected playable(): boolean {
    return this.level.movable().some((z) => !z.isRight);
  }

  get step(): number {
    return this.play?.step ?? 0;
  }

  /** The selected cell. */
  get first(): ScFyGrid | null {
    return this.gridOf(this.play?.first ?? null);
  }

  /** The movable cells not yet in place, in reading order. */
  get grids(): ScFyGrid[] {
    return (this.play?.grids ?? []).map((z) => this.gridOf(z)).filter((g): g is ScFyGrid => g !== null);
  }

  private gridOf(zi: unknown): ScFyGrid | null {
    return this.cells.find((g) => g.zi === zi) ?? null;
  }

  // ---- building ----

  onLoad(): void {
    CocUtil.addOrGetComp(this.node, TemplateNodeOwner);
    // Frame numbers start again with a new director (tests); the sound memory goes with the screen.
    ScFyGrid.rightFrame = -1;
    this.grid_灰色 ??= AM.find('诗词复原- (1)', SpriteFrame);
    this.grid_黄色 ??= AM.find('诗词复原- (2)', SpriteFrame);
    this.grid_选中 ??= AM.find('诗词复原- (3)', SpriteFrame);
    CocUtil.bindAllButtonClick(this);
    if (this.LabelLevel) this.LabelLevel.string = levelLabel(this.level.hard, this.level.which);
    if (this.LabelShiTitle) this.LabelShiTitle.string = '';
    this.showStep();
    // Editing aids only.
    for (const n of [this.NodePanel?.getChildByName('SpriteEditor'), this.LayoutGrid])
      n?.getComponent(Sprite)?.destroy();
    this.Bottom?.once(NodeEventType.TRANSFORM_CHANGED, () => this.fillLevel());
    view.on(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
    this.addDebugPanel();
  }

  start(): void {
    this.scheduleOnce(() => this.fillLevel());
  }

  onDestroy(): void {
    view.off(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
  }

  private showStep(): void {
    const para = this.LabelStep?.node.getComponent(ParaLabel);
    if (para) para.setPara('n', this.step);
    else if (this.LabelStep) this.LabelStep.string = `步数：${this.step}`;
  }

  /** Title, rows of cells, then the parts spread between the bars. */
  fillLevel(): void {
    if (this.filled || !this.node.isValid) return;
    this.filled = true;
    this.play = new ScFyPlay(this.level);
    if (this.LabelShiTitle) this.LabelShiTitle.string = poemTitle(this.level);
    const { LayoutGrid, TemplateGrid, TemplateFlag } = this;
    if (!LayoutGrid || !TemplateGrid || !TemplateFlag) return;
    const lines = this.level.lines;
    const gridLines = gridRows(lines.map((l) => l.length));
    const widest = Math.max(0, ...gridLines.map((r) => r.reduce((n, i) => n + lines[i].length, 0)));
    // Two short lines on one row make a row as wide as a line of ten or more.
    const look = rowLook({ small: this.level.small, smallest: this.level.smallest || widest >= 10 });
    const rows = CocUtil.addOrGetComp(LayoutGrid, LayoutRow);
    rows.spacingX = look.spacingX;
    rows.spacingY = look.spacingY;
    this.shiftX = look.shiftX;
    for (const lineIndexes of gridLines) {
      for (const y of lineIndexes) {
        lines[y].forEach((zi, x) => {
          if (zi.isSymbol) {
            const flag = instantiate(TemplateFlag);
            flag.name = `Flag_${y}_${x}`;
            const label = flag.getComponentInChildren(Label) ?? flag.getComponent(Label);
            if (label) label.string = zi.s;
            LayoutGrid.addChild(flag);
            return;
          }
          const node = instantiate(TemplateGrid);
          node.name = `Grid_${y}_${x}`;
          const grid = node.addComponent(ScFyGrid);
          grid.zi = zi;
          grid.scene = this;
          LayoutGrid.addChild(node);
          this.cells.push(grid);
        });
      }
      rows.row();
    }
    rows.updateLayout();
    if (!look.showDesc && this.NodelDesc) {
      this.NodelDesc.destroy();
      this.NodelDesc = null;
    }
    this.spread();
  }

  /** Title panel, instruction and grid spread evenly between the bars (again after a resize). */
  private spread(): void {
    const { Top, Bottom, NodePanel, LayoutGrid } = this;
    if (!Top || !Bottom || !NodePanel || !LayoutGrid) return;
    const chain: Node[] = [];
    for (let n: Node | null = this.node; n; n = n.parent) chain.unshift(n);
    for (const n of [...chain, Top, Bottom]) n.getComponent(Widget)?.updateAlignment();
    const nodes = [NodePanel, ...(this.NodelDesc ? [this.NodelDesc] : []), LayoutGrid];
    const grid = LayoutGrid.getComponent(UITransform);
    const screen = this.node.getComponent(UITransform);
    if (grid && screen) {
      // A large poem on a short or narrow screen is scaled down to stay clear of the sides and bars.
      const room = this.bottomOf(Top) - this.topOf(Bottom);
      const others = nodes
        .filter((n) => n !== LayoutGrid)
        .reduce((h, n) => h + (n.getComponent(UITransform)?.height ?? 0), 0);
      const fitH = (room - others - (nodes.length + 1) * 16) / Math.max(1, grid.height);
      const fitW = (screen.width - 2 * SIDE_MARGIN - 2 * this.shiftX) / Math.max(1, grid.width);
      const s = Math.min(1, fitH, fitW);
      LayoutGrid.setScale(s, s);
      LayoutGrid.setPosition(this.shiftX * s, LayoutGrid.position.y);
    }
    CocUtil.betweenN1N2(Top, Bottom, nodes);
  }

  private readonly onResize = (): void => {
    if (this.filled && this.node.isValid) this.spread();
  };

  private bottomOf(bar: Node): number {
    const ui = bar.getComponent(UITransform);
    return bar.position.y - (ui ? ui.anchorY * ui.height * bar.scale.y : 0);
  }

  private topOf(bar: Node): number {
    const ui = bar.getComponent(UITransform);
    return bar.position.y + (ui ? (1 - ui.anchorY) * ui.height * bar.scale.y : 0);
  }

  // ---- playing ----

  onGridTap(grid: ScFyGrid): void {
    const zi = grid.zi;
    if (this.won || !zi || !this.play) return;
    const result = this.play.touch(zi);
    if (result) this.show(result);
  }

  private show(result: TouchResult): void {
    if (result.kind === 'select') {
      Sound.playSound('click_zi');
      this.gridOf(result.cell)?.setFrame(this.grid_选中);
      return;
    }
    if (result.kind === 'deselect') {
      this.gridOf(result.cell)?.setFrame(this.grid_黄色);
      return;
    }
    Sound.playSound('click_zi');
    const a = this.gridOf(result.a);
    const b = this.gridOf(result.b);
    if (a && b) this.swapTo(a, b);
  }

  /** `a` and `b` (already exchanged by the rules) move to each other's place; gives the duration. */
  private swapTo(a: ScFyGrid, b: ScFyGrid): number {
    this.showStep();
    a.setTouchable(false);
    b.setTouchable(false);
    a.setFrame(this.grid_选中);
    // Drawn above the others while they travel.
    CocUtil.toSiblingEnd(a.node);
    CocUtil.toSiblingEnd(b.node);
    const pa = a.node.position.clone();
    const pb = b.node.position.clone();
    const d = swapSeconds((pb.x - pa.x) * (this.LayoutGrid?.scale.x ?? 1));
    a.moveTo(new Vec3(pb.x, pb.y, pb.z), d, CHECK_DELAY);
    b.moveTo(new Vec3(pa.x, pa.y, pa.z), d, CHECK_DELAY);
    return d;
  }

  checkArrived(grid: ScFyGrid): boolean {
    const zi = grid.zi;
    if (!zi || !this.play) return false;
    const fixed = this.play.check(zi);
    if (fixed && this.play.won) this.toWin();
    return fixed;
  }

  protected canTip(): boolean {
    return (this.play?.tipPair() ?? null) !== null;
  }

  /** Brings the character of the first open place to it; touches stop while the cells travel. */
  doTip(): boolean {
    const play = this.play;
    if (!play || this.won) return false;
    const pair = play.tipPair();
    if (!pair) return false;
    const was = play.unselect();
    if (was) this.gridOf(was)?.setFrame(this.grid_黄色);
    const a = this.gridOf(pair.a);
    const b = this.gridOf(pair.b);
    if (!a || !b) return false;
    Sound.playSound('click_zi');
    play.swap(pair.a, pair.b);
    const d = this.swapTo(a, b);
    this.node.pauseSystemEvents(true);
    this.scheduleOnce(() => {
      if (!this.won) this.node.resumeSystemEvents(true);
    }, d);
    return true;
  }
}

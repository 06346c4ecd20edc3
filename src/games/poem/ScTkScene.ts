// The poem fill-in screen: takes the current level from the progress record, finds its poem,
// builds the grid and the candidates, and shows selection, flights, wrong marks, the jump of a
// completed line, hints, skipping and the win.
import {
  ccclass,
  instantiate,
  Label,
  Layout,
  Node,
  NodeEventType,
  property,
  SpriteFrame,
  tween,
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
import { CyGame, GAMES } from '../../util/Games';
import { Grid, type GridHost } from './Grid';
import { GridLayer } from './GridLayer';
import { levelLabel, PoemScene } from './PoemScene';
import { poemTitle } from './PoemRecord';
import {
  flightSeconds,
  inputColumns,
  panelScales,
  winDelay,
  WRONG_BACK_DELAY,
  WRONG_MARK_DELAY,
  WRONG_MARK_SECONDS,
} from './ScTkLayout';
import { ScTkLevel } from './ScTkLevel';
import { ScTkPlay } from './ScTkPlay';
import { ScTkInput, type ScTkInputHost } from './ScTkInput';
// Classes the layout names.
import '../../player/BtnTip';
import '../../player/CoinBox';
import '../../shell/UIButton';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    ScTkScene: PropsOf<ScTkScene>;
  }
}

const logger = new Logger('ScTkScene');
/** Room kept inside the paper panel's edges. */
const PANEL_PAD = 24;

@register({ prefab: GAMES.sctk.prefab })
@levelScene
@ccclass('ScTkScene')
export class ScTkScene extends PoemScene<ScTkLevel> implements GridHost, ScTkInputHost {
  @property(Node) TemplateGrid: Node | null = null;
  @property(Node) TemplateInput: Node | null = null;
  @property(Node) TemplateCuo: Node | null = null;
  @property(Node) LayoutGrid: Node | null = null;
  @property(Node) LayoutInput: Node | null = null;
  @property(Node) NodePanel: Node | null = null;
  @property(Node) Top: Node | null = null;
  @property(Node) Bottom: Node | null = null;
  @property(Label) LabelLevel: Label | null = null;
  @property(Label) LabelShiTitle: Label | null = null;
  @property(SpriteFrame) input_white: SpriteFrame | null = null;
  @property(SpriteFrame) input_dot: SpriteFrame | null = null;
  @property(SpriteFrame) grid_select: SpriteFrame | null = null;
  @property(SpriteFrame) grid_black: SpriteFrame | null = null;

  level = new ScTkLevel();
  play: ScTkPlay | null = null;
  gridLayer: GridLayer | null = null;
  /** Every cell in reading order; the blanks among them by their Zi. */
  cells: Grid[] = [];
  inputs: ScTkInput[] = [];
  protected readonly game = CyGame.sctk;
  protected readonly logger = logger;
  private filled = false;

  protected progress(): GameData {
    return GameData.of(CyGame.sctk);
  }

  protected playable(): boolean {
    return this.level.hidden_zi_list.length > 0;
  }

  /** The blank cells not yet filled, in reading order. */
  get grids(): Grid[] {
    const open = this.play?.grids ?? [];
    return this.cells.filter((g) => g.zi !== null && open.includes(g.zi));
  }

  /** The selected blank. */
  get nowGrid(): Grid | null {
    const zi = this.play?.nowGrid;
    return this.cells.find((g) => g.zi === zi) ?? null;
  }

  // ---- building ----

  onLoad(): void {
    CocUtil.addOrGetComp(this.node, TemplateNodeOwner);
    this.input_white ??= AM.find('输入-白色', SpriteFrame);
    this.input_dot ??= AM.find('输入-虚线', SpriteFrame);
    this.grid_select ??= AM.find('字-选择', SpriteFrame);
    this.grid_black ??= AM.find('字-空格', SpriteFrame);
    CocUtil.bindAllButtonClick(this);
    if (this.LabelLevel) this.LabelLevel.string = levelLabel(this.level.hard, this.level.which);
    if (this.LabelShiTitle) this.LabelShiTitle.string = '';
    for (const n of [this.LayoutGrid, this.LayoutInput]) n?.getComponent('Sprite')?.destroy();
    if (this.LayoutGrid) {
      this.gridLayer = this.LayoutGrid.addComponent(GridLayer);
      this.gridLayer.setTemplate(this.TemplateGrid);
    }
    this.Bottom?.once(NodeEventType.TRANSFORM_CHANGED, () => this.fillLevel());
    view.on(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
    this.addDebugPanel();
  }

  start(): void {
    // The bar may already sit where its widget wants it; build one frame later in any case.
    this.scheduleOnce(() => this.fillLevel());
  }

  onDestroy(): void {
    view.off(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
  }

  /** Title, grid and candidates, spread over the panel; then the first blank is selected. */
  fillLevel(): void {
    if (this.filled || !this.node.isValid) return;
    this.filled = true;
    this.play = new ScTkPlay(this.level);
    if (this.LabelShiTitle) this.LabelShiTitle.string = poemTitle(this.level);
    this.cells = this.gridLayer?.fillLevel(this.level, this) ?? [];
    this.buildInputs();
    this.spread();
    this.selectGrid(this.nowGrid);
  }

  private buildInputs(): void {
    const { LayoutInput, TemplateInput } = this;
    if (!LayoutInput || !TemplateInput) return;
    const chars = this.level.hidden_zi_list;
    const layout = LayoutInput.getComponent(Layout);
    if (layout) layout.constraintNum = inputColumns(chars.length);
    chars.forEach((s, i) => {
      const node = instantiate(TemplateInput);
      node.name = `Input_${i}`;
      const input = node.addComponent(ScTkInput);
      input.s = s;
      input.scene = this;
      LayoutInput.addChild(node);
      this.inputs.push(input);
    });
    layout?.updateLayout();
    CocUtil.calWidthByConstraint(LayoutInput);
    // From here on the candidates keep their places.
    if (layout) layout.enabled = false;
  }

  /** Places title, grid and candidates between the panel's edges (again after a resize). */
  private spread(): void {
    const { NodePanel, LabelShiTitle, LayoutGrid, LayoutInput } = this;
    if (!NodePanel || !LabelShiTitle || !LayoutGrid || !LayoutInput) return;
    const chain: Node[] = [];
    for (let n: Node | null = NodePanel; n; n = n.parent) chain.unshift(n);
    for (const n of chain) n.getComponent(Widget)?.updateAlignment();
    const panel = NodePanel.getComponent(UITransform)!;
    const size = (n: Node) => n.getComponent(UITransform) ?? n.addComponent(UITransform);
    const s = panelScales(
      panel.height - 2 * PANEL_PAD,
      panel.width - 2 * PANEL_PAD,
      size(LabelShiTitle.node).height,
      size(LayoutGrid),
      size(LayoutInput),
    );
    LayoutGrid.setScale(s.gridScale, s.gridScale);
    LayoutInput.setScale(s.inputScale, s.inputScale);
    LayoutGrid.setPosition((-size(LayoutGrid).width * s.gridScale) / 2, LayoutGrid.position.y);
    CocUtil.betweenY(panel.height / 2 - PANEL_PAD, -panel.height / 2 + PANEL_PAD, [
      LabelShiTitle.node,
      LayoutGrid,
      LayoutInput,
    ]);
  }

  private readonly onResize = (): void => {
    if (this.filled && this.node.isValid) this.spread();
  };

  // ---- playing ----

  /** Shows `grid` as the selected blank, the others as not selected. */
  selectGrid(grid: Grid | null): void {
    if (!grid?.zi || !this.play?.select(grid.zi)) return;
    for (const g of this.grids) g.setFrame(g === grid ? this.grid_select : this.grid_black);
  }

  onGridTap(grid: Grid): void {
    if (!this.won) this.selectGrid(grid);
  }

  onInputTap(input: ScTkInput): void {
    const play = this.play;
    const i = this.inputs.indexOf(input);
    if (!play || i < 0 || this.won) return;
    const blank = this.nowGrid;
    const result = play.touch(i);
    if (!result || !blank) return;
    Sound.playSound('click_zi');
    input.setAvailable(false);
    const t = this.fly(input, blank, result.right);
    if (result.right) {
      const next = result.next ? (this.cells.find((g) => g.zi === result.next) ?? null) : null;
      this.scheduleOnce(() => {
        Sound.playSound('right');
        this.selectGrid(next);
      }, t);
      blank.toRight(t, result.lineDone, () => {
        if (result.won) this.toWin(winDelay(blank.line_grids.length));
      });
      return;
    }
    this.scheduleOnce(() => {
      Sound.playSound('error');
      this.markWrong(blank);
    }, t + WRONG_MARK_DELAY);
    this.scheduleOnce(
      () => {
        play.back(i);
        if (input.isValid) input.setAvailable(true);
      },
      t + WRONG_MARK_DELAY + WRONG_BACK_DELAY,
    );
  }

  /** A copy of the candidate's character flies to the blank; removed on arrival, or after a wrong try when it goes back. */
  private fly(input: ScTkInput, blank: Grid, right: boolean): number {
    const from = input.LabelZi?.node ?? input.node;
    const to = blank.LabelZi?.node ?? blank.node;
    const ui = this.node.getComponent(UITransform);
    const start = ui ? ui.convertToNodeSpaceAR(from.getWorldPosition(), new Vec3()) : from.getWorldPosition();
    const end = ui ? ui.convertToNodeSpaceAR(to.getWorldPosition(), new Vec3()) : to.getWorldPosition();
    const t = flightSeconds(end.y - start.y);
    const copy = new Node('LabelFly');
    copy.addComponent(UITransform);
    const label = copy.addComponent(Label);
    const src = input.LabelZi;
    if (src) {
      label.string = src.string;
      label.fontSize = src.fontSize;
      label.fontFamily = src.fontFamily;
      label.isBold = src.isBold;
      label.color = src.color.clone();
    }
    const s0 = this.LayoutInput?.scale.x ?? 1;
    const s1 =
      ((blank.LabelZi?.fontSize ?? label.fontSize) / (label.fontSize || 1)) * (this.LayoutGrid?.scale.x ?? 1);
    copy.setPosition(start);
    copy.setScale(s0, s0);
    this.node.addChild(copy);
    const stay = right ? 0 : WRONG_MARK_DELAY + WRONG_BACK_DELAY;
    tween(copy)
      .to(t, { position: end, scale: new Vec3(s1, s1, 1) })
      .delay(stay)
      .call(() => copy.destroy())
      .start();
    return t;
  }

  private markWrong(blank: Grid): void {
    const template = this.TemplateCuo;
    if (!template || !blank.node.isValid) return;
    const mark = instantiate(template);
    mark.name = 'Cuo';
    blank.node.addChild(mark);
    this.scheduleOnce(() => mark.isValid && mark.destroy(), WRONG_MARK_SECONDS);
  }

  protected canTip(): boolean {
    return (this.play?.tipIndex() ?? -1) >= 0;
  }

  /** Touches, on the player's behalf, the first available candidate of the selected blank. */
  doTip(): boolean {
    const i = this.play?.tipIndex() ?? -1;
    const input = this.inputs[i];
    if (!input || this.won) return false;
    this.onInputTap(input);
    return true;
  }
}

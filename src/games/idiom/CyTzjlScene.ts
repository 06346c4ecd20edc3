// The idiom crossword screen: takes the current level from the progress record, finds its row,
// builds the board and the candidates, and plays selection, fills, hints, skips and the win.
import {
  ccclass,
  Label,
  Layout,
  Node,
  NodeEventType,
  property,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
  UITransform,
  Vec3,
  view,
  ViewEvent,
  Widget,
  type EventTouch,
  type PropsOf,
} from '../../engine';
import { BtnTip } from '../../player/BtnTip';
import { GameData } from '../../player/GameData';
import { levelScene } from '../../player/LevelScene';
import { LevelSelectWindow } from '../../player/LevelSelectWindow';
import { CacheMgr } from '../../server/CacheMgr';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { GUI, register } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { Logger } from '../../shell/Logger';
import { ShellScreens } from '../../shell/ShellScreens';
import { Sound } from '../../shell/Sound';
import { TemplateNodeOwner } from '../../shell/TemplateNodeOwner';
import { NumUtil } from '../../util/StrUtil';
import { CyGame, GAMES } from '../../util/Games';
import { CyWinWindow } from './CyWinWindow';
import { Level, type Cy, type Zi } from './CyTzjlLevel';
import { rightFrame, skinLayout } from './TzjlSkins';
import { showClue } from './TzjlClue';
import { addDebugPanel } from './TzjlDebug';
import { LevelCyWindow } from './LevelCyWindow';
import { flashBar, flashCell, showWrongZi, WRONG_SECONDS } from './TzjlEffects';
import { buildBoard, buildCandidates } from './TzjlBuild';
import type { TzjlBoard, TzjlGrid } from './TzjlGrid';
import { TzjlInput, type TzjlInputHost } from './TzjlInput';
import { fitScale } from './TzjlLayout';
import { TzjlRules } from './TzjlRules';
// Classes the layout names.
import '../../player/CoinBox';
import '../../shell/UIButton';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    CyTzjlScene: PropsOf<CyTzjlScene>;
  }
}

const logger = new Logger('CyTzjlScene');

/** The chapter and level label, e.g. "第一章\n第12关". */
function levelLabel(hard: number, which: number): string {
  return `第${NumUtil.numToHanZi(hard + 1)}章\n第${which}关`;
}

/** Seconds from the last fill to the win window. */
const WIN_WINDOW_DELAY = 1;
/** Where the selection frame waits before the board is laid out. */
const PARKED_Y = 1000;

@register({ prefab: GAMES.cytzjl.prefab })
@levelScene
@ccclass('CyTzjlScene')
export class CyTzjlScene extends AutoBindProperty implements TzjlBoard, TzjlInputHost {
  @property(Node) Template空: Node | null = null;
  @property(Node) TemplateZi: Node | null = null;
  @property(Node) TemplateInput: Node | null = null;
  @property(Node) TemplateWhite1: Node | null = null;
  @property(Node) TemplateWhiteHeng: Node | null = null;
  @property(Node) LayoutGrid: Node | null = null;
  @property(Node) LayoutInput: Node | null = null;
  @property(Node) NodeExplain: Node | null = null;
  @property(Label) LabelTip: Label | null = null;
  @property(Node) Top: Node | null = null;
  @property(Node) Bottom: Node | null = null;
  @property(Node) NodeSelect: Node | null = null;
  @property(Label) LabelLevel: Label | null = null;
  @property(SpriteFrame) sf_right: SpriteFrame | null = null;

  level = new Level();
  data: GameData | null = null;
  /** The play rules of the level, made once the row is parsed. */
  rules: TzjlRules | null = null;
  readonly grids: TzjlGrid[] = [];
  private gridOf = new Map<Zi, TzjlGrid>();
  private laidOut = false;
  /** Play has started: the board's and the candidates' containers no longer arrange. */
  private playing = false;

  /** The selected square (none before the board is laid out and after the win). */
  get now_grid(): TzjlGrid | null {
    const zi = this.rules?.selected;
    return zi ? (this.gridOf.get(zi) ?? null) : null;
  }

  /** The unfilled blank squares in board order. */
  get blankGrids(): TzjlGrid[] {
    return (this.rules?.blanks ?? []).flatMap((zi) => this.gridOf.get(zi) ?? []);
  }

  /** The idioms found, in the order they were completed. */
  get found_cy(): readonly string[] {
    return this.rules?.found ?? [];
  }

  private get won(): boolean {
    return this.rules?.won ?? false;
  }

  get rightFrame(): SpriteFrame | null {
    return this.sf_right;
  }

  // ---- opening ----

  onParam(): void {
    this.data = GameData.of(CyGame.cytzjl);
    this.level.setHardLevel(this.data.last_hard, this.data.now_which);
  }

  async doRequest(): Promise<boolean> {
    const { hard, which } = this.level;
    const row = Inst.http
      ? await CacheMgr.requestLevel(Inst.http, CyGame.cytzjl, hard, which)
      : CacheMgr.get(CyGame.cytzjl, hard, which);
    if (!row) {
      logger.w('没有关卡数据', hard, which);
      return false;
    }
    this.level.parseObj(row);
    if (this.level.cy_set.length === 0 || this.level.get_hidden_zi_arr().length === 0) {
      // A board with nothing to fill cannot be played; the current screen stays.
      logger.w('关卡数据有误，没有可填的成语', hard, which, String(row['line']));
      GUI.toast('关卡数据有误');
      return false;
    }
    logger.d(`第${hard}-${which}关\n${this.level.print()}`);
    return true;
  }

  // ---- building ----

  onLoad(): void {
    CocUtil.addOrGetComp(this.node, TemplateNodeOwner);
    skinLayout(this.node, [this.TemplateZi, this.TemplateInput, this.Template空]);
    this.sf_right ??= rightFrame();
    CocUtil.bindAllButtonClick(this);
    if (this.LabelLevel) this.LabelLevel.string = levelLabel(this.level.hard, this.level.which);
    if (this.NodeSelect) this.NodeSelect.setPosition(this.NodeSelect.position.x, PARKED_Y);
    for (const layout of [this.LayoutGrid, this.LayoutInput]) layout?.getComponent(Sprite)?.destroy();
    this.buildGrid();
    this.buildInputs();
    this.Bottom?.once(NodeEventType.TRANSFORM_CHANGED, () => this.layoutStep());
    view.on(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
    addDebugPanel(this);
  }

  start(): void {
    // The bar may already sit where its widget wants it; lay out one frame later in any case.
    this.scheduleOnce(() => this.layoutStep());
  }

  private buildGrid(): void {
    const { LayoutGrid, TemplateZi, Template空 } = this;
    if (!LayoutGrid || !TemplateZi || !Template空) return;
    this.rules = new TzjlRules(this.level);
    const built = buildBoard(LayoutGrid, TemplateZi, Template空, this.level, this);
    this.grids.push(...built.grids);
    this.gridOf = built.gridOf;
  }

  private buildInputs(): void {
    if (!this.LayoutInput || !this.TemplateInput) return;
    buildCandidates(this.LayoutInput, this.TemplateInput, this.level.candidates(), this);
  }

  /** Spreads board, clue and candidates between the bars, then fixes the tiles and selects. */
  private layoutStep(): void {
    if (this.laidOut || !this.node.isValid) return;
    this.laidOut = true;
    const { LayoutGrid, LayoutInput } = this;
    if (!this.spread() || !LayoutGrid || !LayoutInput) return;
    const first = this.rules?.blanks[0];
    if (!first || LayoutInput.children.length === 0) return;
    for (const n of [LayoutGrid, LayoutInput]) {
      const layout = n.getComponent(Layout);
      if (layout) layout.enabled = false;
    }
    this.playing = true;
    this.rules?.select(first);
    const grid = this.now_grid;
    if (grid) this.NodeSelect?.setPosition(this.selectPositionOf(grid));
    showClue(this.LabelTip, this.LabelTip?.node.parent ?? null, first);
  }

  /** Places the three middle parts between the bars (again after the screen changed size). */
  private spread(): boolean {
    const { Top, Bottom, LayoutGrid, NodeExplain, LayoutInput } = this;
    if (!Top || !Bottom || !LayoutGrid || !NodeExplain || !LayoutInput) return false;
    // Outermost first, so each widget measures a parent already sized for the current screen.
    const chain: Node[] = [];
    for (let n: Node | null = this.node; n; n = n.parent) chain.unshift(n);
    for (const n of [...chain, Top, Bottom]) n.getComponent(Widget)?.updateAlignment();
    // Once play has started the two containers keep their children where they are: a re-arrange
    // would close the gap a used tile left, put back a hidden tile off its row, or count a flash.
    if (!this.playing) {
      LayoutGrid.getComponent(Layout)?.updateLayout();
      LayoutInput.getComponent(Layout)?.updateLayout();
    }
    const nodes = [LayoutGrid, NodeExplain, LayoutInput];
    // A short screen shrinks the board and the tiles together rather than let them overlap.
    const room = this.bottomOf(Top) - this.topOf(Bottom);
    const heights = nodes.map((n) => n.getComponent(UITransform)?.height ?? 0);
    const s = fitScale(room, heights, [0, 1, 0]);
    LayoutGrid.setScale(s, s);
    LayoutInput.setScale(s, s);
    this.NodeSelect?.setScale(s, s);
    CocUtil.betweenN1N2(Top, Bottom, nodes);
    return true;
  }

  private readonly onResize = (): void => {
    if (!this.laidOut || !this.node.isValid) return;
    this.spread();
    const frame = this.NodeSelect;
    if (frame?.isValid && this.now_grid) {
      Tween.stopAllByTarget(frame);
      frame.setPosition(this.selectPositionOf(this.now_grid));
    }
  };

  onDestroy(): void {
    view.off(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
  }

  private bottomOf(bar: Node): number {
    const ui = bar.getComponent(UITransform);
    return bar.position.y - (ui ? ui.anchorY * ui.height * bar.scale.y : 0);
  }

  private topOf(bar: Node): number {
    const ui = bar.getComponent(UITransform);
    return bar.position.y + (ui ? (1 - ui.anchorY) * ui.height * bar.scale.y : 0);
  }

  /** The grid's centre in the selection frame's parent space. */
  private selectPositionOf(grid: TzjlGrid): Vec3 {
    const parent = this.NodeSelect?.parent?.getComponent(UITransform);
    const world = grid.node.getWorldPosition();
    return parent ? parent.convertToNodeSpaceAR(world, new Vec3()) : world;
  }

  // ---- playing ----

  /** Selects a blank square: the frame glides there in 0.1 s and its clue shows. */
  selectGrid(grid: TzjlGrid): void {
    if (grid.zi && this.rules?.select(grid.zi)) this.moveSelection(grid);
  }

  /** A candidate was tapped (by the player or by a hint): the rules say what it did. */
  onInputTap(input: TzjlInput): void {
    const grid = this.now_grid;
    if (!grid || !input.isValid || !this.rules) return;
    const result = this.rules.fill(input.s);
    if (result.kind === 'none') return;
    input.setShown(false);
    if (result.kind === 'wrong') {
      showWrongZi(this, grid, input.s);
      Sound.playSound('error');
      this.scheduleOnce(() => {
        if (input.isValid) input.setShown(true);
      }, WRONG_SECONDS);
      return;
    }
    Sound.playSound('right');
    this.showFill(grid, result.completed);
    input.node.destroy();
    const next = result.next ? this.gridOf.get(result.next) : null;
    if (next) this.moveSelection(next);
    else if (result.won) this.toWin();
  }

  /** The square got its character: completed idioms flash along their squares, else the square. */
  private showFill(grid: TzjlGrid, completed: readonly Cy[]): void {
    grid.toRight();
    for (const cy of completed) {
      const cells = cy.zi_arr.flatMap((zi) => this.gridOf.get(zi) ?? []);
      flashBar(this.TemplateWhiteHeng, this.LayoutGrid, cells);
    }
    if (completed.length === 0) flashCell(this.TemplateWhite1, grid);
  }

  /** The frame glides to a square the rules selected, and its clue shows. */
  private moveSelection(grid: TzjlGrid): void {
    const frame = this.NodeSelect;
    if (frame?.isValid) {
      Tween.stopAllByTarget(frame);
      tween(frame)
        .to(0.1, { position: this.selectPositionOf(grid) })
        .start();
    }
    showClue(this.LabelTip, this.LabelTip?.node.parent ?? null, grid.zi);
  }

  /** One hint: the first candidate (hidden ones too) with the selected square's character is tapped. */
  doTip(): void {
    const s = this.rules?.hintChar();
    if (!s) return;
    const input = this.LayoutInput?.children
      .map((n) => n.getComponent(TzjlInput))
      .find((i) => i?.isValid && i.s === s);
    if (input) this.onInputTap(input);
  }

  /** Skip: every idiom of the level counts as found, and the level is won. */
  doJump(): void {
    if (this.rules?.skip()) this.toWin();
  }

  /** The win: sound, no more touches, progress booked, the win window a second later. */
  private toWin(): void {
    Sound.playSound('win2');
    this.node.pauseSystemEvents(true);
    if (this.NodeSelect?.isValid) this.NodeSelect.destroy();
    this.NodeSelect = null;
    this.data?.record();
    const found = [...this.found_cy];
    this.scheduleOnce(() => this.openWinWindow(found), WIN_WINDOW_DELAY);
  }

  private openWinWindow(found: string[]): void {
    void GUI.open(CyWinWindow, found);
  }

  // ---- buttons ----

  BtnBack(): void {
    void GUI.open(ShellScreens.BeginScene);
  }

  BtnMenu(): void {
    if (this.data) void GUI.open(LevelSelectWindow, this.data);
  }

  BtnLevelCy(): void {
    void GUI.open(LevelCyWindow, [...this.found_cy]);
  }

  /** Paid hint: through the pressed button's BtnTip (a free hint first, else coins). */
  BtnTip(event?: EventTouch): void {
    if (!this.now_grid || this.won) return;
    const pressed = event?.currentTarget ?? event?.target;
    const payer =
      (pressed instanceof Node ? pressed.getComponent(BtnTip) : null) ??
      this.node.getComponentInChildren(BtnTip);
    if (payer?.minis()) this.doTip();
  }

  BtnFreeTip(): void {
    if (!this.now_grid || this.won) return;
    Inst.service?.showRewardedVideo(() => {
      if (this.isValid) this.doTip();
    });
  }

  BtnJump(): void {
    if (this.won) return;
    Inst.service?.showRewardedVideo(() => {
      if (this.isValid) this.doJump();
    });
  }

  /** Debug: the characters of the squares still open. */
  printBlankGrids(): string {
    const text = this.blankGrids.map((g) => g.zi?.s ?? '').join('');
    logger.d('BlankGrids', text);
    return text;
  }

  printFoundCy(): string {
    const text = this.found_cy.join(',');
    logger.d('正确的成语', text);
    return text;
  }
}

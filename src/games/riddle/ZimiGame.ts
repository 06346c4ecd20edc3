// The one game component of the three riddle games: builds the question, the answer cells and the
// candidates from the level, and shows what the play rules decide (fills, hints, wrong rows, the win).
import {
  ccclass,
  instantiate,
  Label,
  Layout,
  Node,
  NodeEventType,
  property,
  Sprite,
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
import type { GameData } from '../../player/GameData';
import { levelScene } from '../../player/LevelScene';
import { LevelSelectWindow } from '../../player/LevelSelectWindow';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { GUI } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { ShellScreens } from '../../shell/ShellScreens';
import { Sound } from '../../shell/Sound';
import { NumUtil } from '../../util/StrUtil';
import { blinkError, ERROR_SECONDS } from './ZimiEffects';
import { Level, TIAN_PER_ROW } from './ZimiLevel';
import { fitScale, inputColumns, widthScale } from './ZimiLayout';
import { ZimiPlay, type Verdict } from './ZimiRules';
import { ZimiInput, type ZimiInputHost } from './ZimiInput';
import { ZimiTian, type ZimiTianHost } from './ZimiTian';
// Classes the layout names.
import '../../player/CoinBox';
import '../../shell/TemplateNodeOwner';
import '../../shell/UIButton';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    ZimiGame: PropsOf<ZimiGame>;
  }
}

/** Seconds from the win to the win window. */
const WIN_WINDOW_DELAY = 1;
/** Room the question panel keeps above its text (title) and below it. */
const PANEL_HEAD = 118;
const PANEL_FOOT = 40;
/** Width the answer row and the candidate grid may take. */
const ROW_ROOM = 690;
/** Where the selection frame waits before the row is laid out. */
const PARKED_Y = 2000;

@levelScene
@ccclass('ZimiGame')
export class ZimiGame extends AutoBindProperty implements ZimiTianHost, ZimiInputHost {
  @property(Node) TemplateTian: Node | null = null;
  @property(Node) TemplateInput: Node | null = null;
  @property(Node) TemplateRight: Node | null = null;
  @property(Node) TemplateError: Node | null = null;
  @property(Node) NodePanel: Node | null = null;
  @property(Node) LayoutTian: Node | null = null;
  @property(Node) LayoutInput: Node | null = null;
  @property(Node) Top: Node | null = null;
  @property(Node) Bottom: Node | null = null;
  @property(Node) NodeSelect: Node | null = null;
  @property(Label) LabelTitle: Label | null = null;
  @property(Label) LabelLevel: Label | null = null;
  @property(Label) LabelQuestion: Label | null = null;
  @property(Sprite) SpriteTitle: Sprite | null = null;

  level = new Level();
  /** The game's progress record, set by the scene class. */
  data: GameData | null = null;
  /** The selected answer cell. */
  nowTian: ZimiTian | null = null;
  /** Opens the win window; the scene class gives it (the window reads this component). */
  openWinWindow: (() => void) | null = null;
  readonly tians: ZimiTian[] = [];
  readonly inputs: ZimiInput[] = [];
  play = new ZimiPlay([], []);
  private laidOut = false;
  /** Scale that narrows a wide answer row or candidate grid to the screen, before any shrinking. */
  private readonly rowScale = new Map<Node, number>();

  // ---- building ----

  onLoad(): void {
    if (this.TemplateError) this.TemplateError.active = true;
    CocUtil.bindAllButtonClick(this);
    const { hard, which } = this.level;
    if (this.LabelLevel) this.LabelLevel.string = `第${NumUtil.numToHanZi(hard + 1)}章\n第${which}关`;
    for (const layout of [this.LayoutTian, this.LayoutInput]) layout?.getComponent(Sprite)?.destroy();
    if (this.LabelQuestion) this.LabelQuestion.string = this.level.question;
    if (this.NodeSelect) this.NodeSelect.setPosition(0, PARKED_Y);
    this.play = new ZimiPlay(this.level.answer_zi_arr, this.level.input_zi_arr);
    this.buildTians();
    this.buildInputs();
    this.Bottom?.once(NodeEventType.TRANSFORM_CHANGED, () => this.layoutStep());
  }

  start(): void {
    // The bar may already stand where its widget wants it; lay out one frame later in any case.
    this.scheduleOnce(() => this.layoutStep());
  }

  private buildTians(): void {
    const { LayoutTian, TemplateTian } = this;
    if (!LayoutTian || !TemplateTian) return;
    const layout = LayoutTian.getComponent(Layout);
    if (layout) layout.constraintNum = Math.min(TIAN_PER_ROW, this.level.answer_zi_arr.length);
    this.level.answer_zi_arr.forEach((zi, i) => {
      const node = instantiate(TemplateTian);
      node.name = 'Tian';
      const tian = node.addComponent(ZimiTian);
      tian.rightZi = zi;
      tian.index = i;
      tian.host = this;
      const prev = this.tians[i - 1];
      if (prev) prev.next = tian;
      this.tians.push(tian);
      LayoutTian.addChild(node);
    });
    CocUtil.calWidthByConstraint(LayoutTian);
  }

  private buildInputs(): void {
    const { LayoutInput, TemplateInput } = this;
    if (!LayoutInput || !TemplateInput) return;
    const layout = LayoutInput.getComponent(Layout);
    if (layout) layout.constraintNum = inputColumns(this.level.input_zi_arr.length);
    this.level.input_zi_arr.forEach((s, i) => {
      const node = instantiate(TemplateInput);
      node.name = 'Input';
      const input = node.addComponent(ZimiInput);
      input.s = s;
      input.index = i;
      input.host = this;
      this.inputs.push(input);
      LayoutInput.addChild(node);
    });
    CocUtil.calWidthByConstraint(LayoutInput);
  }

  /** Fits panel, answer row and candidates once, spreads them, then fixes the tiles and selects. */
  private layoutStep(): void {
    if (this.laidOut || !this.node.isValid) return;
    const { NodePanel, LayoutTian, LayoutInput } = this;
    if (!NodePanel || !LayoutTian || !LayoutInput || !this.Top || !this.Bottom) return;
    this.laidOut = true;
    this.fitPanel();
    for (const n of [LayoutTian, LayoutInput]) {
      n.getComponent(Layout)?.updateLayout();
      this.rowScale.set(n, widthScale(n.getComponent(UITransform)?.width ?? 0, ROW_ROOM));
    }
    this.spread();
    for (const n of [LayoutTian, LayoutInput]) {
      const layout = n.getComponent(Layout);
      if (layout) layout.enabled = false;
    }
    const first = this.tians[0];
    if (first) this.selectTian(first);
    view.on(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
  }

  /**
   * Places the three middle parts between the bars with even gaps, shrunk together where the
   * screen is too short; the tiles keep their places inside their containers.
   */
  private spread(): void {
    const { Top, Bottom, NodePanel, LayoutTian, LayoutInput } = this;
    if (!Top || !Bottom || !NodePanel || !LayoutTian || !LayoutInput) return;
    // Outermost first, so each widget measures a parent already sized for the current screen.
    const chain: Node[] = [];
    for (let n: Node | null = this.node; n; n = n.parent) chain.unshift(n);
    for (const n of [...chain, Top, Bottom]) n.getComponent(Widget)?.updateAlignment();
    const parts = [NodePanel, LayoutTian, LayoutInput];
    const base = parts.map((n) => this.rowScale.get(n) ?? 1);
    const heights = parts.map((n, i) => (n.getComponent(UITransform)?.height ?? 0) * base[i]);
    const s = fitScale(this.bottomOf(Top) - this.topOf(Bottom), heights);
    parts.forEach((n, i) => n.setScale(base[i] * s, base[i] * s));
    CocUtil.betweenN1N2(Top, Bottom, parts);
    this.NodeSelect?.setScale(LayoutTian.scale.x, LayoutTian.scale.y);
  }

  private readonly onResize = (): void => {
    if (!this.node.isValid) return;
    this.spread();
    this.moveFrame(false);
  };

  onDestroy(): void {
    view.off(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
  }

  /** The panel grows with its wrapped question: title above, text below, the corners kept. */
  private fitPanel(): void {
    const panel = this.NodePanel?.getComponent(UITransform);
    const label = this.LabelQuestion;
    if (!panel || !label) return;
    label.updateRenderData();
    const textHeight = label.node.getComponent(UITransform)?.height ?? 0;
    panel.height = PANEL_HEAD + textHeight + PANEL_FOOT;
    const top = panel.height * (1 - panel.anchorY);
    label.node.setPosition(label.node.position.x, top - PANEL_HEAD);
    for (const n of [this.SpriteTitle?.node, this.LabelTitle?.node]) {
      if (n && n.parent === this.NodePanel) n.setPosition(n.position.x, top - PANEL_HEAD / 2 + 4);
    }
  }

  private bottomOf(bar: Node): number {
    const ui = bar.getComponent(UITransform);
    return bar.position.y - (ui ? ui.anchorY * ui.height * bar.scale.y : 0);
  }

  private topOf(bar: Node): number {
    const ui = bar.getComponent(UITransform);
    return bar.position.y + (ui ? (1 - ui.anchorY) * ui.height * bar.scale.y : 0);
  }

  // ---- showing the rules' state ----

  /** Cells show their candidates (settled ones their character and a tick); used candidates hide. */
  private render(): void {
    const { play } = this;
    this.tians.forEach((tian, i) => {
      const cell = play.cells[i];
      tian.show(play.label(i), cell.settled);
      tian.input = cell.input === null ? null : (this.inputs[cell.input] ?? null);
      if (cell.settled) this.markRight(tian);
    });
    this.inputs.forEach((input, j) => {
      const cand = play.candidates[j];
      input.show(cand.cell === null, cand.settled);
    });
    this.nowTian = play.now === null ? null : (this.tians[play.now] ?? null);
    this.moveFrame();
  }

  private markRight(tian: ZimiTian): void {
    if (!this.TemplateRight || tian.node.getChildByName('SpriteRight')) return;
    const mark = instantiate(this.TemplateRight);
    mark.name = 'SpriteRight';
    mark.active = true;
    tian.node.addChild(mark);
  }

  /** The selection frame glides onto the selected cell (or jumps there after a resize). */
  private moveFrame(glide = true): void {
    const frame = this.NodeSelect;
    const tian = this.nowTian;
    if (!frame?.isValid || !tian) return;
    const parent = frame.parent?.getComponent(UITransform);
    const world = tian.node.getWorldPosition();
    const at = parent ? parent.convertToNodeSpaceAR(world, new Vec3()) : world;
    Tween.stopAllByTarget(frame);
    if (glide) tween(frame).to(0.1, { position: at }).start();
    else frame.setPosition(at);
  }

  // ---- playing ----

  selectTian(tian: ZimiTian): void {
    if (this.play.select(tian.index)) this.render();
  }

  onInputTap(input: ZimiInput): void {
    if (this.play.phase !== 'play' || this.play.now === null) return;
    Sound.playSound('click_zi');
    this.after(this.play.place(input.index));
  }

  /** One hint for the selected cell; false when none can be given (nothing is then paid). */
  canTip(): boolean {
    return this.play.tipInput() !== null;
  }

  doTip(): void {
    const verdict = this.play.tip();
    if (verdict !== null) this.after(verdict);
  }

  private after(verdict: Verdict): void {
    this.render();
    if (verdict === 'right') this.toWin();
    else if (verdict === 'wrong') this.showError();
  }

  /** A wrong row: the unsettled cells blink red, then empty; touches wait meanwhile. */
  private showError(): void {
    Sound.playSound('error');
    this.node.pauseSystemEvents(true);
    for (const [i, tian] of this.tians.entries()) {
      if (!this.play.cells[i].settled) blinkError(this.TemplateError, tian.node);
    }
    this.scheduleOnce(() => {
      this.play.clearWrong();
      this.render();
      // A skip paid for earlier may have won the level meanwhile; touches stay stopped then.
      if (!this.won) this.node.resumeSystemEvents(true);
    }, ERROR_SECONDS);
  }

  toWin(): void {
    if (this.play.phase === 'won') return;
    Sound.playSound('win2');
    this.node.pauseSystemEvents(true);
    this.play.win();
    this.render();
    if (this.NodeSelect?.isValid) this.NodeSelect.destroy();
    this.NodeSelect = null;
    this.data?.record();
    this.scheduleOnce(() => this.openWinWindow?.(), WIN_WINDOW_DELAY);
  }

  get won(): boolean {
    return this.play.phase === 'won';
  }

  // ---- buttons ----

  BtnBack(): void {
    void GUI.open(ShellScreens.BeginScene);
  }

  BtnMenu(): void {
    if (this.data) void GUI.open(LevelSelectWindow, this.data);
  }

  /** Paid hint, through the pressed button's BtnTip (a free hint first, else coins). */
  BtnTip(event?: EventTouch): void {
    if (!this.canTip()) return;
    const pressed = event?.currentTarget ?? event?.target;
    const payer =
      (pressed instanceof Node ? pressed.getComponent(BtnTip) : null) ??
      this.node.getComponentInChildren(BtnTip);
    if (payer?.minis()) this.doTip();
  }

  BtnFreeTip(): void {
    if (!this.canTip()) return;
    Inst.service?.showRewardedVideo(() => {
      if (this.isValid) this.doTip();
    });
  }

  BtnJump(): void {
    if (this.won) return;
    Inst.service?.showRewardedVideo(() => {
      if (this.isValid) this.toWin();
    });
  }
}

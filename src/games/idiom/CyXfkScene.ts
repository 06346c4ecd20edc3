// The idiom blocks screen: takes the current level from the progress record, finds its row,
// stacks the blocks and lays out the answer slots, and plays hints, the skip and the win around
// the board component that handles the drags.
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
  UITransform,
  view,
  ViewEvent,
  type EventTouch,
  type PropsOf,
  type SpriteFrame,
} from '../../engine';
import { CyGame, GAMES } from '../../util/Games';
import { GameData } from '../../player/GameData';
import { levelScene } from '../../player/LevelScene';
import { LevelSelectWindow } from '../../player/LevelSelectWindow';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { GUI, register } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { Logger } from '../../shell/Logger';
import { ShellScreens } from '../../shell/ShellScreens';
import { Sound } from '../../shell/Sound';
import { TemplateNodeOwner } from '../../shell/TemplateNodeOwner';
import { Block, type BlockFrames } from './Block';
import { BlockLayer, type BlockLayerHost } from './BlockLayer';
import { CyWinWindow } from './CyWinWindow';
import { cellSize, Level, type Cy } from './CyXfkLevel';
import {
  addDebugEntries,
  BAD_ROW_TOAST,
  levelLabel,
  loadFrames,
  requestRow,
  spreadBetween,
  tipPayer,
} from './IdiomBoardKit';
import { LevelCyWindow } from './LevelCyWindow';
import { XfkBanner } from './XfkBanner';
import { hintCy } from './XfkRules';
// Classes the layout names.
import '../../player/BtnTip';
import '../../player/CoinBox';
import '../../shell/UIButton';

/**
 * Declaration merging: it adds this component's bindable properties to the engine's ComponentProps
 * map at compile time and emits no runtime code.
 */
declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    CyXfkScene: PropsOf<CyXfkScene>;
  }
}

const logger = new Logger('CyXfkScene');

/**
 * In the time unit of scheduleOnce, seconds: the pause between the win and the opening of its
 * window.
 */
export const WIN_WINDOW_DELAY = 1;
/** Toasts of the hint buttons. */
export const HINT_SHOWN_TOAST = '已有提示';
export const NO_HINT_TOAST = '暂时没有可提示的成语';
/** Room kept around the blocks on their bed. */
const BED_PAD = 24;

/**
 * Sprite frame names by role. doRequest loads the whole set in one go and reads the frames back by
 * these same names, so a renamed frame needs a change here alone.
 */
const FRAMES = {
  blue: '消方块-方块1',
  yellow: '消方块-方块2',
  red: '消方块-方块3',
  slot: '消方块-横幅0',
  filled: '消方块-横幅1',
} as const;

/**
 * The steps depend on their order: onParam picks and seeds the level, doRequest fills it and the
 * frames, onLoad builds nodes from both, and layoutStep places them once the bars have settled.
 * After that the board layer drives play and calls back through dropHint, takeBanner, found and
 * cleared.
 */
@register({ prefab: GAMES.cyxfk.prefab })
@levelScene
@ccclass('CyXfkScene')
export class CyXfkScene extends AutoBindProperty implements BlockLayerHost {
  @property(Node) TemplateBanner: Node | null = null;
  @property(Node) TemplateBlock: Node | null = null;
  @property(Node) LayoutBanner: Node | null = null;
  @property(Node) LayouBlock: Node | null = null;
  @property(Node) NodeBed: Node | null = null;
  @property(Node) Top: Node | null = null;
  @property(Node) Bottom: Node | null = null;
  @property(Label) LabelLevel: Label | null = null;

  level = new Level();
  data: GameData | null = null;
  /**
   * Idiom texts without duplicates, in the order found. The windows get copies, so this array
   * stays the scene's own.
   */
  found_cy: string[] = [];
  /** The slots not yet filled, in container order. */
  banners: XfkBanner[] = [];
  blockLayer: BlockLayer | null = null;
  block_blue: SpriteFrame | null = null;
  block_yellow: SpriteFrame | null = null;
  block_red: SpriteFrame | null = null;
  /** The idiom a hint is showing, or none. */
  find_cy: Cy | null = null;
  private filledFrame: SpriteFrame | null = null;
  /**
   * Makes the first layout run once although two triggers ask for it, and keeps onResize quiet
   * until that has happened.
   */
  private laidOut = false;
  /**
   * Latch set by toWin; hints, the skip and a second win all stop on it.
   */
  private won = false;

  get frames(): BlockFrames {
    return { blue: this.block_blue, yellow: this.block_yellow, red: this.block_red };
  }

  // ---- opening ----

  onParam(): void {
    this.data = GameData.of(CyGame.cyxfk);
    // Must come before parseObj: this seeds the generator from which the placement draws, so the
    // same level number gives the same board.
    this.level.setHardLevel(this.data.last_hard, this.data.now_which);
  }

  async doRequest(): Promise<boolean> {
    const { hard, which } = this.level;
    const [frames, row] = await Promise.all([
      loadFrames(Object.values(FRAMES)),
      requestRow(CyGame.cyxfk, hard, which),
    ]);
    if (!row) {
      logger.w('没有关卡数据', hard, which);
      return false;
    }
    // Placement and gravity run inside this call, so the board is final from here on and the log
    // below prints it as the player will see it.
    this.level.parseObj(row);
    if (this.level.skipped.length > 0)
      logger.w('关卡里有不是四字的成语，已略过', this.level.skipped.join(','));
    // An empty level also results from a line without a separator: "一心一意" alone is one field, and
    // the last field is dropped. Returning false here keeps an empty board from being built.
    if (this.level.cy_list.length === 0) {
      logger.w('关卡数据有误，没有成语', hard, which, String(row['line']));
      GUI.toast(BAD_ROW_TOAST);
      return false;
    }
    this.block_blue = frames.get(FRAMES.blue) ?? null;
    this.block_yellow = frames.get(FRAMES.yellow) ?? null;
    this.block_red = frames.get(FRAMES.red) ?? null;
    this.filledFrame = frames.get(FRAMES.filled) ?? null;
    logger.d(`第${hard}-${which}关\n${this.level.print()}`);
    return true;
  }

  // ---- building ----

  onLoad(): void {
    CocUtil.addOrGetComp(this.node, TemplateNodeOwner);
    CocUtil.bindAllButtonClick(this);
    if (this.LabelLevel) this.LabelLevel.string = levelLabel(this.level.hard, this.level.which);
    // Removes the Sprite component, not the node; the containers stay to hold the slots and
    // blocks.
    for (const n of [this.LayoutBanner, this.LayouBlock]) n?.getComponent(Sprite)?.destroy();
    this.buildBanners();
    this.buildBoard();
    // Two triggers cover both cases: the bottom bar may still move into place, or may already be
    // there and send no event. Whichever comes first does the layout, and laidOut turns the other
    // away.
    this.Bottom?.once(NodeEventType.TRANSFORM_CHANGED, () => this.layoutStep());
    view.on(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
    this.addDebugEntries();
  }

  start(): void {
    this.scheduleOnce(() => this.layoutStep());
  }

  onDestroy(): void {
    view.off(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
  }

  private buildBanners(): void {
    const { LayoutBanner, TemplateBanner } = this;
    if (!LayoutBanner || !TemplateBanner) return;
    const { banXN, banYN } = this.level;
    const layout = LayoutBanner.getComponent(Layout);
    // Spacing tightens as the slot grid grows: five idioms give 3 columns and 2 rows, so 50 across
    // and 40 up; ten give 3 by 4, so 50 and 10.
    if (layout) {
      layout.constraintNum = banXN;
      layout.spacingX = banXN === 2 ? 100 : 50;
      layout.spacingY = banYN === 2 ? 40 : 10;
    }
    // One slot per idiom, but not tied to it: takeBanner hands slots out from the front, so they
    // fill in the order idioms are found.
    this.level.cy_list.forEach((_, i) => {
      const node = instantiate(TemplateBanner);
      node.name = `Banner${i}`;
      const banner = node.addComponent(XfkBanner);
      banner.filled = this.filledFrame;
      LayoutBanner.addChild(node);
      this.banners.push(banner);
    });
    CocUtil.calWidthByConstraint(LayoutBanner);
  }

  private buildBoard(): void {
    const { LayouBlock, TemplateBlock } = this;
    if (!LayouBlock || !TemplateBlock) return;
    // These are statics shared by all blocks, so they are set before the layer is filled. Seven
    // columns give 720 / 7, rounded to 103 wide, and 0.93 × 103, rounded to 96 high.
    [Block.WIDTH, Block.HEIGHT] = cellSize(this.level.xn);
    const layer = CocUtil.addOrGetComp(LayouBlock, BlockLayer);
    layer.host = this;
    layer.fillBlock(this.level, TemplateBlock);
    this.blockLayer = layer;
  }

  /** Slots and board spread between the bars (by the blocks' full height); the bed lies under the board. */
  private layoutStep(): void {
    if (this.laidOut || !this.node.isValid) return;
    this.laidOut = true;
    this.LayoutBanner?.getComponent(Layout)?.updateLayout();
    this.spread();
  }

  private spread(): void {
    const { Top, Bottom, LayoutBanner, NodeBed, LayouBlock } = this;
    const layer = this.blockLayer;
    if (!Top || !Bottom || !LayoutBanner || !NodeBed || !LayouBlock || !layer) return;
    const bed = NodeBed.getComponent(UITransform);
    // With the anchor at bottom centre, the bed's position is the middle of its lower edge, which
    // the board's own position below relies on.
    bed?.setAnchorPoint(0.5, 0);
    // Sized by the tallest column after gravity, with padding on both sides: five rows of 110 give
    // 550 + 48 = 598 high.
    bed?.setContentSize(layer.width + BED_PAD * 2, this.level.yn * Block.HEIGHT + BED_PAD * 2);
    const s = spreadBetween(this.node, Top, Bottom, [LayoutBanner, NodeBed], [0, 0]);
    LayouBlock.setScale(s, s);
    // A tween still running on the board would overwrite the position set next.
    Tween.stopAllByTarget(LayouBlock);
    // The padding is multiplied by the scale as well, so the blocks stand on the bed's inner edge
    // at whatever size the spread chose.
    LayouBlock.setPosition(layer.centredX(), NodeBed.position.y + BED_PAD * s);
  }

  /**
   * An arrow function held in a field, so that view.off in onDestroy gets the same reference that
   * view.on received.
   */
  private readonly onResize = (): void => {
    if (this.laidOut && this.node.isValid) this.spread();
  };

  // ---- the board's host ----

  dropHint(): void {
    // Without a hint on show there is nothing to undo. Otherwise the blocks are reached through
    // the idiom's characters, and one without a block is passed over.
    if (!this.find_cy) return;
    for (const zi of this.find_cy.zi_arr) (zi.block as Block | null)?.toBlue();
    this.find_cy = null;
  }

  takeBanner(): XfkBanner | null {
    // Removes the slot as it hands it out, so no two idioms can get the same one; null once the
    // slots run out.
    return this.banners.shift() ?? null;
  }

  found(cy: Cy): void {
    if (!this.found_cy.includes(cy.s)) this.found_cy.push(cy.s);
  }

  cleared(): void {
    this.toWin();
  }

  // ---- help and the win ----

  /** Shows the first idiom lying whole in a row or column; false when none does. */
  doTip(): boolean {
    const layer = this.blockLayer;
    if (!layer || this.won) return false;
    // Searched afresh and not passed on from canTip, because an advert may lie between the check
    // and this call.
    const hint = hintCy(this.level.cy_list, layer.matrix);
    if (!hint) return false;
    // Remembered so that dropHint can turn the same blocks blue again and canTip can refuse a
    // second hint meanwhile.
    this.find_cy = hint.cy;
    for (const b of hint.blocks) b.toYellow();
    return true;
  }

  /** A hint can be given: none on show (else the toast says so) and one idiom qualifies. */
  private canTip(): boolean {
    if (this.won || !this.blockLayer) return false;
    if (this.find_cy) {
      GUI.toast(HINT_SHOWN_TOAST);
      return false;
    }
    if (!hintCy(this.level.cy_list, this.blockLayer.matrix)) {
      GUI.toast(NO_HINT_TOAST);
      return false;
    }
    return true;
  }

  doJump(): void {
    if (this.won) return;
    // Adds the idioms still missing, so the win window lists the whole level after a skip too.
    for (const s of this.level.cy_arr) if (!this.found_cy.includes(s)) this.found_cy.push(s);
    this.toWin();
  }

  /**
   * Reached from a cleared board and from the skip. The latch comes first, so the win is recorded
   * and its window scheduled once even if both happen.
   */
  toWin(): void {
    if (this.won) return;
    this.won = true;
    if (this.blockLayer) this.blockLayer.canTouch = false;
    this.node.pauseSystemEvents(true);
    Sound.playSound('win2');
    this.data?.record();
    // Copied now, so the window shows the idioms as they stood at the win, whatever happens during
    // the delay.
    const found = [...this.found_cy];
    this.scheduleOnce(() => void GUI.open(CyWinWindow, found), WIN_WINDOW_DELAY);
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

  BtnTip(event?: EventTouch): void {
    // Checked before paying, so a press that can show no hint costs nothing.
    if (!this.canTip()) return;
    if (tipPayer(this.node, event)?.minis()) this.doTip();
  }

  BtnFreeTip(): void {
    if (!this.canTip()) return;
    Inst.service?.showRewardedVideo(() => {
      // The callback may arrive after the screen has been closed, when its blocks can no longer be
      // touched.
      if (this.isValid) this.doTip();
    });
  }

  BtnJump(): void {
    if (this.won) return;
    Inst.service?.showRewardedVideo(() => {
      if (this.isValid) this.doJump();
    });
  }

  // ---- developer mode ----

  printMatrix(): string {
    // Reads the layer's current matrix, unlike the board logged in doRequest, which is the
    // starting position.
    const text = this.blockLayer?.print() ?? '';
    logger.d('矩阵', `\n${text}`);
    return text;
  }

  private addDebugEntries(): void {
    addDebugEntries(this.node, this.data, [
      ['直接胜利', () => this.doJump()],
      ['打印矩阵', () => this.printMatrix()],
    ]);
  }
}

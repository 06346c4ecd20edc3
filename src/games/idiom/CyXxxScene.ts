// The idiom elimination screen: takes the current level from the progress record, finds its row,
// deals the tiles and slots, and shows what the play rules decide: entries, answers, question
// changes, hints, the skip and the win.
import {
  ccclass,
  Label,
  Layout,
  Node,
  NodeEventType,
  property,
  Sprite,
  Tween,
  tween,
  Vec3,
  view,
  ViewEvent,
  type EventTouch,
  type PropsOf,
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
import { CyWinWindow } from './CyWinWindow';
import { Level, type Cy } from './CyXxxLevel';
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
import { XxxBanner, type BannerFrames } from './XxxBanner';
import { arrange, buildBanners, buildTians } from './XxxBuild';
import { XxxRules, type XxxAnswer } from './XxxRules';
import { XxxTian, type XxxTianHost } from './XxxTian';
// Classes the layout names.
import '../../player/BtnTip';
import '../../player/CoinBox';
import '../../shell/UIButton';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    CyXxxScene: PropsOf<CyXxxScene>;
  }
}

const logger = new Logger('CyXxxScene');

/** Seconds: a wrong answer locks the screen; a right one clears its tiles; the win window waits. */
export const WRONG_LOCK = 0.5;
export const CLEAR_DELAY = 0.3;
export const WIN_WINDOW_DELAY = 1;
/** The question slides back from the right edge in this time. */
export const QUESTION_SLIDE = 0.5;
/** A hint enters its tiles this far apart and gives touches back this long after it began. */
export const HINT_STEP = 0.2;
export const HINT_LOCK = 0.8;

const FRAME_NAMES = ['banner1', 'banner2', 'banner3'] as const;

@register({ prefab: GAMES.cyxxx.prefab })
@levelScene
@ccclass('CyXxxScene')
export class CyXxxScene extends AutoBindProperty implements XxxTianHost {
  @property(Node) TemplateBanner: Node | null = null;
  @property(Node) TemplateTian: Node | null = null;
  @property(Node) TemplateDui: Node | null = null;
  @property(Node) TemplateCuo: Node | null = null;
  @property(Node) LayoutBanner: Node | null = null;
  @property(Node) LayoutTian: Node | null = null;
  @property(Node) NodeQuestion: Node | null = null;
  @property(Label) LabelQuestion: Label | null = null;
  @property(Node) Top: Node | null = null;
  @property(Node) Bottom: Node | null = null;
  @property(Label) LabelLevel: Label | null = null;

  level = new Level();
  data: GameData | null = null;
  rules = new XxxRules(this.level);
  /** The slots not yet filled, in container order; the first is the current one. */
  banners: XxxBanner[] = [];
  readonly tians: XxxTian[] = [];
  target_cy: Cy | null = null;
  private frames: BannerFrames = { doing: null, right: null, wrong: null };
  private laidOut = false;
  private winning = false;
  /** Where the question panel rests; it slides back here after each change. */
  private questionX = 0;

  get found_cy(): string[] {
    return this.rules.found_cy;
  }

  get won(): boolean {
    return this.rules.won;
  }

  // ---- opening ----

  onParam(): void {
    this.data = GameData.of(CyGame.cyxxx);
    this.level.setHardLevel(this.data.last_hard, this.data.now_which);
  }

  async doRequest(): Promise<boolean> {
    const { hard, which } = this.level;
    const [frames, row] = await Promise.all([loadFrames(FRAME_NAMES), requestRow(CyGame.cyxxx, hard, which)]);
    if (!row) {
      logger.w('没有关卡数据', hard, which);
      return false;
    }
    this.level.parseObj(row);
    if (this.level.skipped.length > 0)
      logger.w('关卡里有不是四字的成语，已略过', this.level.skipped.join(','));
    if (this.level.cyArr.length === 0) {
      logger.w('关卡数据有误，没有成语', hard, which);
      GUI.toast(BAD_ROW_TOAST);
      return false;
    }
    this.rules = new XxxRules(this.level);
    this.frames = {
      doing: frames.get('banner1') ?? null,
      right: frames.get('banner2') ?? null,
      wrong: frames.get('banner3') ?? null,
    };
    return true;
  }

  // ---- building ----

  onLoad(): void {
    CocUtil.addOrGetComp(this.node, TemplateNodeOwner);
    CocUtil.bindAllButtonClick(this);
    if (this.LabelLevel) this.LabelLevel.string = levelLabel(this.level.hard, this.level.which);
    for (const n of [...(this.LayoutTian?.children ?? [])]) n.destroy();
    if (this.LabelQuestion) this.LabelQuestion.string = '';
    for (const layout of [this.LayoutBanner, this.LayoutTian]) layout?.getComponent(Sprite)?.destroy();
    this.target_cy = this.rules.target;
    this.updateQuestion(false);
    const { LayoutBanner, TemplateBanner, LayoutTian, TemplateTian } = this;
    if (LayoutBanner && TemplateBanner && LayoutTian && TemplateTian) {
      arrange(this.level.cyArr.length, LayoutBanner, LayoutTian, TemplateTian);
      this.banners = buildBanners(LayoutBanner, TemplateBanner, this.level.cyArr.length, this.frames);
      this.tians.push(...buildTians(LayoutTian, TemplateTian, this.level.ziArr, this));
    }
    this.Bottom?.once(NodeEventType.TRANSFORM_CHANGED, () => this.layoutStep());
    view.on(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
    this.addDebugEntries();
  }

  start(): void {
    // The bar may already sit where its widget wants it; lay out one frame later in any case.
    this.scheduleOnce(() => this.layoutStep());
  }

  /** Slots, question and tiles spread between the bars; then the containers keep their children's places. */
  private layoutStep(): void {
    if (this.laidOut || !this.node.isValid) return;
    const { Top, Bottom, LayoutBanner, NodeQuestion, LayoutTian } = this;
    if (!Top || !Bottom || !LayoutBanner || !NodeQuestion || !LayoutTian) return;
    this.laidOut = true;
    LayoutBanner.getComponent(Layout)?.updateLayout();
    LayoutTian.getComponent(Layout)?.updateLayout();
    this.spread();
    if (this.banners.length === 0) return;
    for (const n of [LayoutBanner, LayoutTian]) {
      const layout = n.getComponent(Layout);
      if (layout) layout.enabled = false;
    }
  }

  /** Moves the three parts as a whole; the tiles keep their places inside their container. */
  private spread(): void {
    const { Top, Bottom, LayoutBanner, NodeQuestion, LayoutTian } = this;
    if (!Top || !Bottom || !LayoutBanner || !NodeQuestion || !LayoutTian) return;
    Tween.stopAllByTarget(NodeQuestion);
    spreadBetween(this.node, Top, Bottom, [LayoutBanner, NodeQuestion, LayoutTian], [0, 1, 0]);
    this.questionX = NodeQuestion.position.x;
  }

  private readonly onResize = (): void => {
    if (this.laidOut && this.node.isValid) this.spread();
  };

  onDestroy(): void {
    view.off(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
  }

  // ---- the question ----

  /** "【题目】{explanation}"; during play the panel slides in from the right edge. */
  private updateQuestion(slide: boolean): void {
    if (this.LabelQuestion)
      this.LabelQuestion.string = this.target_cy ? `【题目】${this.target_cy.desc}` : '';
    const panel = this.NodeQuestion;
    if (!slide || !panel?.isValid) return;
    Tween.stopAllByTarget(panel);
    const y = panel.position.y;
    panel.setPosition(view.getVisibleSize().width / 2, y);
    tween(panel)
      .to(QUESTION_SLIDE, { position: new Vec3(this.questionX, y, 0) }, { easing: 'sineOut' })
      .start();
  }

  private nextQuestion(): void {
    this.target_cy = this.rules.target;
    this.updateQuestion(true);
  }

  // ---- playing ----

  private get banner(): XxxBanner | null {
    return this.banners[0] ?? null;
  }

  onTianTap(tian: XxxTian): void {
    const banner = this.banner;
    if (!banner || tian.isRight) return;
    const tap = this.rules.tap(tian.index);
    if (tap.kind === 'enter') {
      Sound.playSound('click_zi');
      this.enterTian(banner, tian, tap.full);
    } else if (tap.kind === 'takeBack') {
      Sound.playSound('bu');
      banner.giveBack(tap.tiles.map((i) => this.tians[i]));
    }
  }

  private enterTian(banner: XxxBanner, tian: XxxTian, full: boolean): void {
    tian.setCovered(true);
    banner.receive(tian);
    if (full) this.showAnswer(banner, this.rules.test());
  }

  private showAnswer(banner: XxxBanner, answer: XxxAnswer): void {
    const tians = answer.tiles.map((i) => this.tians[i]);
    if (answer.kind === 'wrong') {
      Sound.playSound('error');
      banner.toWrong(this.TemplateCuo);
      this.node.pauseSystemEvents(true);
      this.scheduleOnce(() => {
        this.rules.empty();
        banner.empty();
        if (!this.won) this.node.resumeSystemEvents(true);
      }, WRONG_LOCK);
      return;
    }
    Sound.playSound('right');
    for (const t of tians) t.stopReacting();
    this.scheduleOnce(() => {
      for (const t of tians) if (t.isValid) t.clear();
    }, CLEAR_DELAY);
    banner.toRight(this.TemplateDui);
    this.banners.shift();
    if (answer.won) this.toWin();
    else this.nextQuestion();
  }

  /** Another question (free): the slot empties and the next unsolved idiom is asked. */
  BtnChange(): void {
    const banner = this.banner;
    if (!banner || !this.rules.change()) return;
    banner.empty();
    this.nextQuestion();
  }

  /** Whether a hint can be given now: a slot is open and the board holds every character of the question. */
  private canTip(): boolean {
    return this.banner !== null && this.rules.hintTiles() !== null;
  }

  /** One hint: the slot empties, then the question's tiles enter one by one, 0.2 s apart. */
  doTip(): void {
    const banner = this.banner;
    if (!banner) return;
    const hint = this.rules.takeHint();
    if (!hint) return;
    this.node.pauseSystemEvents(true);
    banner.empty();
    const tians = hint.tiles.map((i) => this.tians[i]);
    for (const t of tians) t.stopReacting();
    tians.forEach((tian, k) => {
      this.scheduleOnce(() => {
        Sound.playSound('click_zi');
        this.enterTian(banner, tian, this.rules.enter(tian.index).full);
      }, HINT_STEP * k);
    });
    this.scheduleOnce(() => {
      if (!this.won) this.node.resumeSystemEvents(true);
    }, HINT_LOCK);
  }

  /** Skip: every unsolved idiom counts as found, and the level is won. */
  doJump(): void {
    if (this.won) return;
    this.rules.jump();
    this.toWin();
  }

  toWin(): void {
    if (this.winning) return;
    this.winning = true;
    this.target_cy = null;
    this.node.pauseSystemEvents(true);
    Sound.playSound('win2');
    this.data?.record();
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

  /** Paid hint: through the pressed button's BtnTip (a free hint first, else coins). */
  BtnTip(event?: EventTouch): void {
    if (!this.canTip()) return;
    if (tipPayer(this.node, event)?.minis()) this.doTip();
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
      if (this.isValid) this.doJump();
    });
  }

  // ---- developer mode ----

  private addDebugEntries(): void {
    addDebugEntries(this.node, this.data, [
      [
        '399关',
        () => {
          this.data?.set_now_level(this.data.last_hard, 399);
          GUI.reopenScene();
        },
      ],
      ['直接胜利', () => this.doJump()],
    ]);
  }
}

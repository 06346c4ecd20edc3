// The idiom true-or-false screen: twenty questions from the server, a preview until the first
// touch, five seconds per question, one revive after a video, game over on the second failure
// or on the last question, and the red-packet win window.
import {
  Button,
  ccclass,
  instantiate,
  Label,
  Layout,
  Node,
  NodeEventType,
  ProgressBar,
  property,
  tween,
  UIOpacity,
  UITransform,
  Vec3,
  view,
  ViewEvent,
  Widget,
  type PropsOf,
  type Tween,
} from '../../engine';
import { CacheMgr } from '../../server/CacheMgr';
import { isRecord } from '../../server/SafeJson';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { GUI, register } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { Logger } from '../../shell/Logger';
import { GAMES } from '../../util/Games';
import { ShellScreens } from '../../shell/ShellScreens';
import { Sound } from '../../shell/Sound';
import { TemplateNodeOwner } from '../../shell/TemplateNodeOwner';
import { ParaLabel } from '../../ui/ParaLabel';
import { rand } from '../../util/Random';
import { fitScale } from '../idiom/TzjlLayout';
import { edge } from './BarEdge';
import { CyPdcLevel, type TiMu } from './CyPdcLevel';
import { CyPdcWinWindow } from './CyPdcWinWindow';
import { addPdcDebug } from './PdcDebug';
import { PdcRightAnswer } from './PdcRightAnswer';
import { PdcTian } from './PdcTian';
import { blink } from './WjjlEffects';
import '../../shell/UIButton';

/**
 * Runs the question screen from request to win or failure window. doRequest fills the level,
 * onLoad builds the cells and hooks up the buttons, and start shows a preview that the first touch
 * ends. From then on shiftOneTimu starts a question and its countdown, and either a click or the
 * clock running out judges it through toRight or toFail. The counting flag ties these together: it
 * is true only while an answer is accepted, so a question is judged once. Delayed callbacks then
 * lead to the next question or a window.
 */
declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    CyPdcScene: PropsOf<CyPdcScene>;
  }
}

const logger = new Logger('CyPdcScene');

/** Seconds to answer one question. */
export const ANSWER_SECONDS = 5;
/**
 * Seconds a judged answer stays in view: after a right one before the next question or the win
 * window, and after a failure before its window (JUDGED_FAIL).
 */
const JUDGED_RIGHT = 1;
const JUDGED_FAIL = 0.8;
const MARK_SECONDS = 1;
const PULSE = 0.5;

@register({ prefab: GAMES.cypdc.prefab })
@ccclass('CyPdcScene')
export class CyPdcScene extends AutoBindProperty {
  @property(Node) TemplateTian: Node | null = null;
  @property(Node) TemplateHong: Node | null = null;
  @property(Node) TemplateDui: Node | null = null;
  @property(Node) TemplateCuo: Node | null = null;
  @property(Node) Template错一次Window: Node | null = null;
  @property(Node) Template游戏结束Window: Node | null = null;
  @property(Node) LayoutTian: Node | null = null;
  @property(Node) hua1: Node | null = null;
  @property(Node) hua2: Node | null = null;
  @property(Label) Label1: Label | null = null;
  @property(Label) Label2: Label | null = null;
  @property(Node) Top: Node | null = null;
  @property(Node) RoleBox: Node | null = null;
  @property(Node) Safearea: Node | null = null;
  @property(Node) StartTip1: Node | null = null;
  @property(Node) StartTip2: Node | null = null;
  @property(ParaLabel) LabelPro: ParaLabel | null = null;
  @property(ProgressBar) ProBar: ProgressBar | null = null;
  @property(Label) LabelTime: Label | null = null;

  /**
   * onLoad reads its size and preview its first question, so doRequest has to fill it before them.
   */
  level = new CyPdcLevel();
  readonly tians: PdcTian[] = [];
  /**
   * The question being asked, or the last one judged; null during the preview, which makes
   * clickHua ignore clicks.
   */
  now: TiMu | null = null;
  /** Seconds shown by the clock; counts down once a second while a question runs. */
  secondsLeft = ANSWER_SECONDS;
  started = false;
  private counting = false;
  private barTween: Tween | null = null;

  get progress(): number {
    return this.level.progress;
  }

  get fail_count(): number {
    return this.level.fail_count;
  }

  // ---- opening ----

  async doRequest(): Promise<boolean> {
    // The changing time value makes each request's address differ, so an HTTP cache does not
    // answer with an earlier run's questions.
    const res = await Inst.http?.get(`/cypdc?time=${Date.now()}`);
    if (!res?.ok || !isRecord(res.data)) {
      // A result without a code, or no result at all, fails without a toast from here.
      if (res?.code !== undefined) GUI.toast(res.msg || '暂时没有题目');
      return false;
    }
    const record = CacheMgr.decrptRow({ ...res.data });
    // A missing or non-text line is read as empty and ends in the check for zero questions below.
    this.level.parseLine(record['line']);
    if (this.level.skipped.length > 0) logger.w('跳过无法作答的题目', this.level.skipped.join(','));
    if (this.level.timu_size === 0) {
      GUI.toast('暂时没有可以作答的题目');
      return false;
    }
    return true;
  }

  onLoad(): void {
    // Bound before the windows leave the tree, so their buttons reach this scene too.
    CocUtil.bindAllButtonClick(this);
    CocUtil.addOrGetComp(this.node, TemplateNodeOwner);
    for (const win of [this.Template错一次Window, this.Template游戏结束Window]) {
      if (!win) continue;
      win.setPosition(0, 0);
      // A function rather than a value: now is still null here, and the window needs the question
      // that is current when it asks.
      CocUtil.addOrGetComp(win, PdcRightAnswer).current = () => this.now;
    }
    this.buildTians();
    for (const hua of [this.hua1, this.hua2]) hua?.on(Button.EventType.CLICK, () => this.clickHua(hua));
    if (this.LabelTime) this.LabelTime.string = String(ANSWER_SECONDS);
    this.LabelPro?.setObj({ n: 0, total: this.level.timu_size });
    if (this.ProBar) this.ProBar.progress = 0;
    // Once only, because spread realigns the role box itself and could otherwise set off this
    // listener again.
    this.RoleBox?.once(NodeEventType.TRANSFORM_CHANGED, () => this.spread());
    addPdcDebug(this);
    // A new screen size moves the bars; the parts between them follow.
    view.on(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
  }

  private readonly onResize = (): void => this.spread();

  onDestroy(): void {
    view.off(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
  }

  start(): void {
    this.scheduleOnce(() => this.spread());
    this.preview();
  }

  private buildTians(): void {
    const { LayoutTian, TemplateTian } = this;
    if (!LayoutTian || !TemplateTian) return;
    // One cell per character of the four-character idiom; showTimu matches cells and characters by
    // index.
    for (let i = 0; i < 4; i++) {
      const node = instantiate(TemplateTian);
      node.name = `Tian${i}`;
      node.active = true;
      LayoutTian.addChild(node);
      this.tians.push(CocUtil.addOrGetComp(node, PdcTian));
    }
    LayoutTian.getComponent(Layout)?.updateLayout();
  }

  /** Everything between the top bar and the role box, spread evenly. */
  spread(): void {
    const { Safearea, Top, RoleBox } = this;
    if (!Safearea || !Top || !RoleBox || !this.node.isValid) return;
    // Outermost first, so each widget measures a parent already sized for the current screen.
    const chain: Node[] = [];
    for (let n: Node | null = this.node; n; n = n.parent) chain.unshift(n);
    for (const n of [...chain, Safearea, Top, RoleBox]) n.getComponent(Widget)?.updateAlignment();
    const middle = Safearea.children.filter((n) => n !== Top && n !== RoleBox && n.active);
    // A very short window shrinks them together rather than let them overlap.
    const heights = middle.map((n) => n.getComponent(UITransform)?.height ?? 0);
    // Measured after the widgets are aligned: a top bar ending at 500 and a role box starting at
    // -300 leave 800 for the middle parts.
    const s = fitScale(edge(Top, 'bottom') - edge(RoleBox, 'top'), heights, []);
    // The heights above are read without scale, so spreading again does not shrink the parts
    // further, and they grow back when there is room.
    for (const n of middle) n.setScale(s, s);
    CocUtil.betweenN1N2(Top, RoleBox, middle);
  }

  /** The first question shown, the choices hidden, the start tips in view until the first touch. */
  private preview(): void {
    // Looks at the question without taking it off the list, so progress stays 0 and the first
    // touch starts this same question.
    const first = this.level.timu_list[0];
    if (first) this.showTimu(first);
    for (const hua of [this.hua1, this.hua2]) hua?.setScale(0, 0);
    for (const tip of [this.StartTip1, this.StartTip2]) tip?.setPosition(0, tip.position.y);
    const tip1 = this.StartTip1;
    if (tip1) {
      // One cycle lasts 1.5 seconds: a pause, a fade to 100 and a fade back. union joins the three
      // so that the repeat covers them all.
      const op = CocUtil.addOrGetComp(tip1, UIOpacity);
      tween(op)
        .delay(PULSE)
        .to(PULSE, { opacity: 100 })
        .to(PULSE, { opacity: 255 })
        .union()
        .repeatForever()
        .start();
    }
    this.Safearea?.on(NodeEventType.TOUCH_END, this.onFirstTouch);
  }

  private readonly onFirstTouch = (): void => {
    this.Safearea?.off(NodeEventType.TOUCH_END, this.onFirstTouch);
    // Keeps a second touch from using up another question.
    if (this.started) return;
    this.started = true;
    for (const tip of [this.StartTip1, this.StartTip2]) tip?.destroy();
    // Cleared so that nothing reaches the destroyed tips through these fields.
    this.StartTip1 = this.StartTip2 = null;
    this.shiftOneTimu();
  };

  // ---- questions ----

  private showTimu(timu: TiMu): void {
    this.tians.forEach((tian, i) => tian.show(timu.show_zi_arr[i] ?? ''));
  }

  shiftOneTimu(): void {
    // Progress goes up here, before the bar and the label read it.
    const timu = this.level.shift();
    if (!timu) return;
    this.now = timu;
    const bar = this.ProBar;
    if (bar) {
      // Stops a bar movement still under way, so two tweens never pull at the same progress. The
      // third of twenty questions moves the bar to 3 / 20 = 0.15.
      this.barTween?.stop();
      this.barTween = tween(bar)
        .to(0.5, { progress: this.level.progress / this.level.timu_size })
        .start();
    }
    this.LabelPro?.setObj({ n: this.level.progress, total: this.level.timu_size });
    this.showTimu(timu);
    // Either button may get the right character, so clickHua compares characters and not buttons.
    const [a, b] = rand.shuffleArray([timu.zi_right, timu.zi_wrong]);
    if (this.Label1) this.Label1.string = a;
    if (this.Label2) this.Label2.string = b;
    for (const hua of [this.hua1, this.hua2]) {
      if (!hua) continue;
      hua.setScale(0, 0);
      tween(hua)
        .to(0.3, { scale: new Vec3(1, 1, 1) })
        .start();
    }
    // Undoes the pause that judging the previous question put on the role box.
    this.RoleBox?.resumeSystemEvents(true);
    this.startCountdown();
  }

  private startCountdown(): void {
    // Removes the earlier schedule first, so the clock cannot run down twice as fast.
    this.stopCountdown();
    this.secondsLeft = ANSWER_SECONDS;
    this.showSeconds();
    this.counting = true;
    this.schedule(this.onSecond, 1);
  }

  stopCountdown(): void {
    this.counting = false;
    this.unschedule(this.onSecond);
  }

  /** Once a second, so the clock redraws only when its number changes. */
  private readonly onSecond = (): void => {
    if (!this.counting) return;
    // Shows 5 at once, then 4, 3, 2, 1 and 0, so the failure comes on the fifth tick.
    this.secondsLeft = Math.max(0, this.secondsLeft - 1);
    this.showSeconds();
    if (this.secondsLeft > 0) return;
    // Stopped before the failure is handled, so a click during the delay that follows is not
    // judged as well.
    this.stopCountdown();
    Sound.playSound('clock');
    this.toFail();
  };

  private showSeconds(): void {
    if (this.LabelTime) this.LabelTime.string = String(this.secondsLeft);
  }

  clickHua(hua: Node): void {
    const now = this.now;
    // Ignores clicks in the preview and between judgement and the next question, when the
    // countdown is not running.
    if (!now || !this.counting) return;
    const zi = (hua === this.hua1 ? this.Label1 : this.Label2)?.string ?? '';
    this.RoleBox?.pauseSystemEvents(true);
    this.stopCountdown();
    // Every blank gets the chosen character, also when the idiom has several.
    for (const tian of this.tians) if (tian.blank) tian.write(zi);
    const right = zi === now.zi_right;
    this.addMark(hua, right ? this.TemplateDui : this.TemplateCuo);
    if (right) {
      Sound.playSound('right');
      this.toRight();
    } else {
      Sound.playSound('wrong');
      this.toFail();
    }
  }

  /** The tick or cross on the button's inner side, gone after a second. */
  private addMark(hua: Node, template: Node | null): void {
    if (!template) return;
    const mark = instantiate(template);
    mark.active = true;
    const dx = Math.abs(template.position.x);
    // With the template at x 60, a button right of the centre gets its mark at -60 and one on the
    // left at 60, both towards the middle.
    mark.setPosition(hua.position.x > 0 ? -dx : dx, template.position.y);
    hua.addChild(mark);
    this.scheduleOnce(() => {
      // The mark may already be gone, for instance with its button.
      if (mark.isValid) mark.destroy();
    }, MARK_SECONDS);
  }

  toRight(): void {
    if (!this.level.hasNext()) {
      this.stopCountdown();
      this.scheduleOnce(() => void GUI.open(CyPdcWinWindow), JUDGED_RIGHT);
      return;
    }
    this.scheduleOnce(() => this.shiftOneTimu(), JUDGED_RIGHT);
  }

  toFail(): void {
    // Counted at once, while the window it leads to opens only after the delay.
    const outcome = this.level.fail();
    // Needed here too, since a timeout arrives without passing through clickHua.
    this.RoleBox?.pauseSystemEvents(true);
    for (const tian of this.tians) {
      // Only cells still blank blink red, as after a timeout; a wrong click has written its
      // character into them beforehand.
      if (!tian.blank || !this.TemplateHong) continue;
      const hong = instantiate(this.TemplateHong);
      hong.setPosition(0, 0);
      tian.node.addChild(hong);
      blink(hong);
      this.scheduleOnce(() => {
        if (hong.isValid) hong.destroy();
      }, 0.5);
    }
    this.scheduleOnce(
      () => this.showWindow(outcome === 'over' ? this.Template游戏结束Window : this.Template错一次Window),
      JUDGED_FAIL,
    );
  }

  showWindow(win: Node | null): void {
    if (!win) return;
    win.active = true;
    GUI.showWindow(win, true);
  }

  toRevive(): void {
    this.Template错一次Window?.removeFromParent();
    // Goes on with the next question, so the failed one is not asked again: failing the third
    // continues with the fourth.
    this.shiftOneTimu();
  }

  // ---- buttons ----

  BtnBack(): void {
    void GUI.open(ShellScreens.BeginScene);
  }

  BtnResume(): void {
    Inst.service?.showRewardedVideo(() => {
      // The video can end after the player has left, when this scene is already destroyed.
      if (this.isValid) this.toRevive();
    });
  }
}

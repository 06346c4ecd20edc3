// The endless idiom chain screen: asks the server for the head's idioms, shows the candidates,
// checks the four cells, files right answers into banner pages (coins on every third slot) and
// offers help and taking an idiom back for a video; the run ends when the head leads nowhere.
import {
  Asset,
  ccclass,
  instantiate,
  Layout,
  Node,
  NodeEventType,
  property,
  TextAsset,
  tween,
  UITransform,
  Widget,
  view,
  ViewEvent,
  type PropsOf,
} from '../../engine';
import { CoinBox } from '../../player/CoinBox';
import { UserData } from '../../player/UserData';
import { CacheMgr } from '../../server/CacheMgr';
import { CyC } from '../../server/CyC';
import { isRecord } from '../../server/SafeJson';
import { AM } from '../../shell/AM';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import { CocUtil } from '../../shell/CocUtil';
import { GUI, register } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { Logger } from '../../shell/Logger';
import { GAMES } from '../../util/Games';
import { ShellScreens } from '../../shell/ShellScreens';
import { Sound } from '../../shell/Sound';
import { TemplateNodeOwner } from '../../shell/TemplateNodeOwner';
import { LevelCyWindow } from '../idiom/LevelCyWindow';
import { fitScale } from '../idiom/TzjlLayout';
import { CyWjjlLevel } from './CyWjjlLevel';
import { edge } from './BarEdge';
import { WjjlAnswer } from './WjjlAnswer';
import { WjjlBanner } from './WjjlBanner';
import { addWjjlDebug } from './WjjlDebug';
import { blink, flyLabels } from './WjjlEffects';
import { WjjlInput, type WjjlInputHost } from './WjjlInput';
import { WjjlTian, type WjjlTianHost } from './WjjlTian';
import { fillHelp, showCoinNotice, showEnd } from './WjjlWindows';
// Classes the layout names.
import '../../shell/UIButton';
import '../../ui/ButtonRemoveParent';
import '../../ui/ParaLabel';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    CyWjjlScene: PropsOf<CyWjjlScene>;
  }
}

const logger = new Logger('CyWjjlScene');

/** Seconds from the check to the slot turning red, and to the next request. */
const RED_DELAY = 0.8;
/** Extra seconds when a full page slides away first. */
const PAGE_SECONDS = 1;
const TICK_SECONDS = 1;
const WRONG_SECONDS = 0.5;
/** The candidate grid is spread as if it had this many rows, so a fuller question still fits. */
const MAX_ROWS = 4;
const COLUMNS = 6;

@register({ prefab: GAMES.cywjjl.prefab })
@ccclass('CyWjjlScene')
export class CyWjjlScene extends AutoBindProperty implements WjjlInputHost, WjjlTianHost {
  /** Set at start-up, cleared by the first coin slot that pays: the notice shows once per application run. */
  static coinNotice = true;

  @property(Node) TemplateLayoutBanner: Node | null = null;
  @property(Node) TemplateTian: Node | null = null;
  @property(Node) TemplateInput: Node | null = null;
  @property(Node) Template挑战结束: Node | null = null;
  @property(Node) Template帮助提示: Node | null = null;
  @property(Node) Template获得金币: Node | null = null;
  @property(Node) NodeBanner: Node | null = null;
  @property(Node) LayoutTian: Node | null = null;
  @property(Node) LayoutInput: Node | null = null;
  @property(Node) Top: Node | null = null;
  @property(Node) Bottom: Node | null = null;
  @property(Node) NodeSelect: Node | null = null;
  /** The two text assets, loaded with the layout. */
  @property([Asset]) assets: Asset[] = [];

  level = new CyWjjlLevel();
  readonly answer = new WjjlAnswer();
  now: WjjlTian | null = null;
  LayoutBanner: Node | null = null;
  readonly tians: WjjlTian[] = [];
  /** Empty slots still to fill, front first. */
  banners: WjjlBanner[] = [];
  /** From a right answer until the next question shows (or the run ends): no other aid then. */
  busy = false;
  /** While a full page slides away. */
  paging = false;
  private laidOut = false;

  // ---- opening and questions ----

  /** The menu opens a run with a random head; a developer or test may name the first head. */
  onParam(param: unknown): void {
    if (typeof param === 'string' && Array.from(param).length === 1) this.level.head = param;
  }

  async doRequest(): Promise<boolean> {
    const level = this.level;
    if (!level.tail_zi) level.tail_zi = this.text('tail_zi');
    if (!level.head) {
      level.head_pool = this.text('cywjjl_head');
      level.head = level.randomHead();
      if (!level.head) {
        logger.w('cywjjl_head 为空，无法开始');
        GUI.toast('成语接龙暂时无法开始');
        return false;
      }
    }
    const first = !this.node.parent;
    const res = await Inst.http?.get(level.requestPath());
    if (!res?.ok || !isRecord(res.data)) {
      // A refusal says why; a lost connection has told the player already.
      if (first && res?.code !== undefined) GUI.toast(res.msg || '成语接龙暂时无法开始');
      return false;
    }
    level.parseData(CacheMgr.decrptRow({ ...res.data }));
    if (level.dropped.length > 0) logger.w('丢弃不以首字开头的成语', level.head, level.dropped.join(','));
    if (level.cy_arr.length === 0 && first) GUI.toast(`没有找到以“${level.head}”字开头的成语`);
    return level.cy_arr.length > 0;
  }

  private text(name: string): string {
    const asset = this.assets.find((a) => a.name === name) ?? AM.find(name, TextAsset);
    return asset instanceof TextAsset ? asset.text : '';
  }

  onLoad(): void {
    // Bound before the templates leave the tree, so the windows' buttons reach this scene too.
    CocUtil.bindAllButtonClick(this);
    CocUtil.addOrGetComp(this.node, TemplateNodeOwner);
    this.LayoutBanner = this.addPage(0);
    this.buildTians();
    this.Bottom?.once(NodeEventType.TRANSFORM_CHANGED, () => this.spread());
    this.fillData();
    addWjjlDebug(this);
    // A new screen size moves the bars; the parts between them follow.
    view.on(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
  }

  private readonly onResize = (): void => this.spread();

  onDestroy(): void {
    view.off(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize);
  }

  start(): void {
    this.scheduleOnce(() => this.spread());
  }

  private addPage(x: number): Node | null {
    const { TemplateLayoutBanner, NodeBanner } = this;
    if (!TemplateLayoutBanner || !NodeBanner) return null;
    const page = instantiate(TemplateLayoutBanner);
    page.active = true;
    page.setPosition(x, this.LayoutBanner?.position.y ?? TemplateLayoutBanner.position.y);
    NodeBanner.addChild(page);
    page.getComponent(Layout)?.updateLayout();
    for (const slot of page.children) this.banners.push(CocUtil.addOrGetComp(slot, WjjlBanner));
    return page;
  }

  private buildTians(): void {
    const { LayoutTian, TemplateTian } = this;
    if (!LayoutTian || !TemplateTian) return;
    for (let i = 0; i < 4; i++) {
      const node = instantiate(TemplateTian);
      node.name = `Tian${i}`;
      node.active = true;
      const tian = CocUtil.addOrGetComp(node, WjjlTian);
      tian.index = i;
      tian.host = this;
      LayoutTian.addChild(node);
      this.tians.push(tian);
    }
    LayoutTian.getComponent(Layout)?.updateLayout();
  }

  /** Shows the current question: the candidates, the head in cell 0, cell 1 current. */
  fillData(): void {
    const grid = this.LayoutInput;
    if (!grid || !this.TemplateInput) return;
    grid.destroyAllChildren();
    const inputs = this.level.inputs;
    inputs.forEach((s, index) => {
      const node = instantiate(this.TemplateInput!);
      node.name = 'Input';
      node.active = true;
      const input = CocUtil.addOrGetComp(node, WjjlInput);
      Object.assign(input, { s, index, host: this });
      grid.addChild(node);
    });
    const layout = grid.getComponent(Layout);
    if (layout) layout.constraintNum = Math.max(COLUMNS, Math.ceil(inputs.length / MAX_ROWS));
    layout?.updateLayout();
    this.answer.reset(this.level.head, inputs);
    this.syncCells();
    if (this.NodeSelect) this.NodeSelect.active = true;
    this.setNow(this.tians[1] ?? null);
    grid.resumeSystemEvents(true);
    this.busy = false;
    logger.d(`以“${this.level.head}”开头的成语`, this.level.cy_arr.join(','));
  }

  /** Shows the answer cells and the buttons as the rules have them. */
  private syncCells(): void {
    const inputs = this.inputComps();
    this.tians.forEach((tian, i) => {
      tian.setZi(this.answer.chars[i]);
      const link = this.answer.links[i];
      tian.input = link === null ? null : (inputs[link] ?? null);
    });
    inputs.forEach((input, i) => input.setUsed(this.answer.used[i] === true));
  }

  inputComps(): WjjlInput[] {
    return (this.LayoutInput?.children ?? []).map((n) => n.getComponent(WjjlInput)!).filter(Boolean);
  }

  /** The selection frame goes into the cell, at its centre. */
  setNow(tian: WjjlTian | null): void {
    this.now = tian;
    const frame = this.NodeSelect;
    if (!tian || !frame?.isValid) return;
    frame.removeFromParent();
    tian.node.addChild(frame);
    frame.setPosition(0, 0);
  }

  // ---- playing ----

  onInputTap(input: WjjlInput): void {
    if (!this.now || input.used) return;
    const placed = this.answer.place(input.index);
    if (!placed) return;
    Sound.playSound('click_zi');
    this.syncCells();
    this.nextTian();
  }

  nextTian(): void {
    const at = this.answer.now;
    if (at === null) this.check();
    else this.setNow(this.tians[at]);
  }

  onTianTap(tian: WjjlTian): void {
    if (tian.index === 0 || !tian.input || tian.marked) return;
    if (this.answer.takeBack(tian.index).length === 0) return;
    this.syncCells();
    this.setNow(this.tians[this.answer.now ?? 1]);
  }

  check(): void {
    const word = this.answer.word();
    if (this.NodeSelect) this.NodeSelect.active = false;
    this.now = null;
    this.LayoutInput?.pauseSystemEvents(true);
    if (this.level.isAnswer(word)) {
      this.level.accept(word);
      const front = this.banners[0];
      if (front?.LabelZi) front.LabelZi.string = word;
      Sound.playSound('right');
      this.toRight();
    } else {
      Sound.playSound('error');
      this.toWrong();
    }
  }

  toRight(): void {
    this.busy = true;
    this.answer.unlink();
    for (const tian of this.tians) {
      tian.input = null;
      if (tian.NodeDui) tian.NodeDui.active = true;
    }
    this.scheduleOnce(() => {
      for (const tian of this.tians) if (tian.NodeDui) tian.NodeDui.active = false;
    }, TICK_SECONDS);
    const slot = this.banners.shift();
    const newPage = this.banners.length === 0;
    if (newPage) this.paging = true;
    if (slot) {
      this.flyToBanner(slot);
      this.scheduleOnce(() => {
        this.payRed(slot);
        if (newPage) this.addNewLayoutBanner();
      }, RED_DELAY);
    }
    this.scheduleOnce(() => void this.nextQuestion(), RED_DELAY + (newPage ? PAGE_SECONDS : 0));
  }

  private async nextQuestion(): Promise<void> {
    const ok = await this.doRequest();
    if (!this.isValid) return;
    if (ok) this.fillData();
    else this.showEnd();
  }

  flyToBanner(slot: WjjlBanner): void {
    flyLabels(
      this.tians.map((t) => t.LabelZi?.node ?? null),
      slot.LabelZi?.node ?? null,
      this.node,
    );
  }

  /** The slot turns red; a coin slot pays once, and the first payment of the run tells how. */
  private payRed(slot: WjjlBanner): void {
    if (!slot.isValid || !slot.toRed()) return;
    const amount = CyC.cywj_3cy_coin;
    UserData.addCoin(amount);
    CoinBox.flyCoin(slot.NodeCoin);
    slot.takeCoin();
    if (CyWjjlScene.coinNotice) {
      CyWjjlScene.coinNotice = false;
      showCoinNotice(this.Template获得金币, amount);
    }
  }

  /** A new page slides in from the right while the full one slides out to the left. */
  addNewLayoutBanner(): void {
    const width = this.node.getComponent(UITransform)?.width ?? 750;
    const old = this.LayoutBanner;
    const page = this.addPage(width);
    if (!page) return;
    this.LayoutBanner = page;
    this.paging = true;
    if (old?.isValid) {
      tween(old)
        .by(PAGE_SECONDS, { position: { x: -width, y: 0, z: 0 } })
        .call(() => old.destroy())
        .start();
    }
    tween(page)
      .by(PAGE_SECONDS, { position: { x: -width, y: 0, z: 0 } })
      .call(() => (this.paging = false))
      .start();
  }

  toWrong(): void {
    for (const tian of this.tians) blink(tian.NodeError);
    this.scheduleOnce(() => this.toReady(), WRONG_SECONDS);
  }

  toReady(): void {
    if (this.NodeSelect) this.NodeSelect.active = true;
    this.answer.clear();
    this.syncCells();
    this.setNow(this.tians[1] ?? null);
    this.LayoutInput?.resumeSystemEvents(true);
  }

  showEnd(): void {
    this.busy = true;
    showEnd(this.Template挑战结束, this.level.head, this.Template获得金币);
  }

  // ---- layout ----

  /** Spreads the banner page, the answer row and the candidates between the bars. */
  spread(): void {
    if (!this.node.isValid) return;
    const { Top, Bottom, NodeBanner, LayoutTian, LayoutInput } = this;
    if (!Top || !Bottom || !NodeBanner || !LayoutTian || !LayoutInput) return;
    const chain: Node[] = [];
    for (let n: Node | null = this.node; n; n = n.parent) chain.unshift(n);
    for (const n of [...chain, Top, Bottom]) n.getComponent(Widget)?.updateAlignment();
    const grid = LayoutInput.getComponent(UITransform);
    const first = LayoutInput.children[0]?.getComponent(UITransform);
    const layout = LayoutInput.getComponent(Layout);
    const fullHeight =
      first && layout
        ? MAX_ROWS * first.height +
          (MAX_ROWS - 1) * layout.spacingY +
          layout.paddingTop +
          layout.paddingBottom
        : (grid?.height ?? 0);
    const nodes = [NodeBanner, LayoutTian, LayoutInput];
    const heights = nodes.map((n) => n.getComponent(UITransform)?.height ?? 0);
    heights[2] = fullHeight;
    const room = edge(Top, 'bottom') - edge(Bottom, 'top');
    const s = fitScale(room, heights, [0, 0, 0]);
    for (const n of nodes) n.setScale(s, s);
    // The grid grows downwards from its top edge; spread it at its fullest.
    const shown = grid?.height ?? 0;
    if (grid) grid.height = fullHeight;
    CocUtil.betweenN1N2(Top, Bottom, nodes);
    if (grid) grid.height = shown;
    layout?.updateLayout();
    this.laidOut = true;
  }

  get isLaidOut(): boolean {
    return this.laidOut;
  }

  // ---- buttons ----

  BtnBack(): void {
    void GUI.open(ShellScreens.BeginScene);
  }

  BtnRestart(): void {
    GUI.reopenScene();
  }

  Btn本关成语(): void {
    void GUI.open(LevelCyWindow, [...this.level.found_cys]);
  }

  Btn免费帮助(): void {
    if (this.busy) return;
    Inst.service?.showRewardedVideo(() => {
      if (this.isValid) this.do免费帮助();
    });
  }

  do免费帮助(): void {
    fillHelp(this.Template帮助提示, this.level.cy_arr);
  }

  Btn退回上题(): void {
    const front = this.banners[0];
    if (!front || front.position === 0 || this.paging) {
      GUI.toast('当前页第一个无法退回');
      return;
    }
    if (this.busy) return;
    Inst.service?.showRewardedVideo(() => {
      if (this.isValid) void this.do退回上题();
    });
  }

  async do退回上题(): Promise<void> {
    const front = this.banners[0];
    const page = front?.node.parent;
    if (!front || !page || front.position === 0 || this.busy) return;
    const prev = page.children[front.position - 1]?.getComponent(WjjlBanner);
    if (!prev) return;
    this.busy = true;
    this.banners.unshift(prev);
    prev.toGrey();
    this.LayoutInput?.destroyAllChildren();
    this.level.takeBack();
    // Help lists the head's idioms; until they arrive there are none.
    this.level.cy_arr = [];
    const ok = await this.doRequest();
    if (!this.isValid) return;
    if (ok) this.fillData();
    // A failed request leaves the grid empty; leaving, a new run and help stay open.
    else this.busy = false;
  }

  /** Debug: every waiting slot but the last turns red (paying its coin), so the next answer fills the page. */
  jumpToLast(): void {
    while (this.banners.length > 1) {
      const slot = this.banners.shift()!;
      this.payRed(slot);
    }
  }
}

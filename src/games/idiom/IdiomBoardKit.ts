// What the elimination and blocks screens share: the level label, finding a level's row (cache,
// then server), loading the frames they look up by name, the hint payer, and spreading their
// middle parts between the bars, shrinking them on a short screen.
import { Node, SpriteFrame, UITransform, Widget, type EventTouch } from '../../engine';
import { TestBox } from '../../debug/TestBox';
import { BtnTip } from '../../player/BtnTip';
import type { GameData } from '../../player/GameData';
import { CacheMgr, type LevelRow } from '../../server/CacheMgr';
import { AM } from '../../shell/AM';
import { CocUtil } from '../../shell/CocUtil';
import { GUI } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { Logger } from '../../shell/Logger';
import { NumUtil } from '../../util/StrUtil';
import { fitScale } from './TzjlLayout';

const logger = new Logger('IdiomBoardKit');

/** The chapter and level label, e.g. "第一章\n第12关". */
export function levelLabel(hard: number, which: number): string {
  return `第${NumUtil.numToHanZi(hard + 1)}章\n第${which}关`;
}

/** Toast when there is no server to ask for a level the cache lacks. */
export const NO_ROW_TOAST = '关卡获取失败，请稍后再试';
/** Toast for a row that cannot be played. */
export const BAD_ROW_TOAST = '关卡数据有误';

/**
 * The level's row from the cache, else from the game server (every row it sends is cached).
 * Without one the player learns why (see `CacheMgr.requestLevel`).
 */
export async function requestRow(game: string, hard: number, which: number): Promise<LevelRow | undefined> {
  const cached = CacheMgr.get(game, hard, which);
  if (cached) return cached;
  if (!Inst.http) {
    GUI.toast(NO_ROW_TOAST);
    return undefined;
  }
  return CacheMgr.requestLevel(Inst.http, game, hard, which);
}

/**
 * Loads the sprite frames the screen looks up by name, so that the look-up finds them; a name
 * that cannot be loaded is logged and left out.
 */
export async function loadFrames(names: readonly string[]): Promise<Map<string, SpriteFrame>> {
  const out = new Map<string, SpriteFrame>();
  await Promise.all(
    names.map(async (name) => {
      try {
        await AM.loadAsync(`textures/${name}`, SpriteFrame);
      } catch (err) {
        logger.w('图片加载失败:', name, err);
      }
      const frame = AM.find(name, SpriteFrame);
      if (frame) out.set(name, frame);
    }),
  );
  return out;
}

/** The hint payer: the pressed button's BtnTip, else the screen's first one. */
export function tipPayer(root: Node, event?: EventTouch): BtnTip | null {
  const pressed = event?.currentTarget ?? event?.target;
  return (
    (pressed instanceof Node ? pressed.getComponent(BtnTip) : null) ?? root.getComponentInChildren(BtnTip)
  );
}

function bottomOf(bar: Node): number {
  const ui = bar.getComponent(UITransform);
  return bar.position.y - (ui ? ui.anchorY * ui.height * bar.scale.y : 0);
}

function topOf(bar: Node): number {
  const ui = bar.getComponent(UITransform);
  return bar.position.y + (ui ? (1 - ui.anchorY) * ui.height * bar.scale.y : 0);
}

/**
 * Spreads `nodes` between the bars with equal gaps; on a screen too short for them the parts not
 * marked `fixed` shrink together (never below the house minimum). Returns the scale used.
 */
export function spreadBetween(root: Node, top: Node, bottom: Node, nodes: Node[], fixed: number[]): number {
  // Outermost first, so each widget measures a parent already sized for the current screen.
  const chain: Node[] = [];
  for (let n: Node | null = root; n; n = n.parent) chain.unshift(n);
  for (const n of [...chain, top, bottom]) n.getComponent(Widget)?.updateAlignment();
  const room = bottomOf(top) - topOf(bottom);
  const heights = nodes.map(
    (n, i) => (n.getComponent(UITransform)?.height ?? 0) * (fixed[i] ? n.scale.y : 1),
  );
  const s = fitScale(room, heights, fixed);
  nodes.forEach((n, i) => {
    if (!fixed[i]) n.setScale(s, s);
  });
  CocUtil.betweenN1N2(top, bottom, nodes);
  return s;
}

/** Distance of the developer panel from the top of the screen. */
const DEBUG_TOP = 200;

/**
 * In developer mode, the shared panel on the screen with "上一关" and "下一关" (reopening the
 * screen there) after its default entries, then the game's own; outside it, nothing.
 */
export function addDebugEntries(
  root: Node,
  data: GameData | null,
  more: [string, () => void][],
): TestBox | null {
  const box = TestBox.create(root);
  if (!box) return null;
  box.widget.top = DEBUG_TOP;
  box.addText('上一关', () => data?.prev_level() && GUI.reopenScene());
  box.addText('下一关', () => data?.next_level() && GUI.reopenScene());
  for (const [text, action] of more) box.addText(text, action);
  return box;
}

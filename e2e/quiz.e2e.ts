// The idiom true-or-false game in real Chromium against the real game server over the built
// content: from the menu, a run answered right to its win window and a red packet, and a run to
// game over through the revive offer; screenshots of the long and the short screen.
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import {
  animationFrames,
  findNode,
  openGame,
  screenshot,
  screenshotOnFailure,
  tree,
  type GamePage,
} from './game';
import { labelsUnder, openFromMenu, SCENE, tapNode, tapRect, waitFor, waitGone, WINDOWS } from './chainGames';
import { startTestServer, type TestServer } from './server';

/**
 * Plays the game by reading the scene's node tree and tapping nodes, with the right answers looked
 * up in the content store. For each question it waits for the buttons to settle, rebuilds the
 * shown characters, finds which choice completes a known pair, and taps that one or the other. The
 * two tests of a screen size share one page and depend on their order: the second begins by
 * closing the coin window that the first leaves open.
 */
const QUIZ = `${SCENE}CyPdcScene/`;
const ROLE = `${QUIZ}Safearea/RoleBox/`;

let server: TestServer;
/** Every "wrong#right" pair the server may ask. */
let pairs: Set<string>;

beforeAll(async () => {
  const db = new Database(inject('contentStore'), { readonly: true });
  const rows = db.prepare('SELECT wrong, right_form FROM pdc_pair').all() as {
    wrong: string;
    right_form: string;
  }[];
  db.close();
  // The order inside the key matters: rightButton builds the same "wrong#right" text, so one
  // lookup checks both forms and which of them is correct.
  pairs = new Set(rows.map((r) => `${r.wrong}#${r.right_form}`));
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

interface Question {
  /** The four cells, "_" for the blank. */
  shown: string;
  /**
   * The labels of hua1 and hua2, in that order; rightButton turns the position back into a button
   * name.
   */
  choices: [string, string];
}

async function question(game: GamePage): Promise<Question> {
  // One snapshot supplies both the cells and the choices, so they belong to the same moment.
  const nodes = await tree(game.page);
  const cells = [0, 1, 2, 3].map((i) => {
    // A cell is the blank when it holds a NodeSelect node, whatever its label says.
    const blank = nodes.some((n) => n.path === `${QUIZ}Safearea/NodeQuestion/LayoutTian/Tian${i}/NodeSelect`);
    return blank
      ? '_'
      : (nodes.find((n) => n.path === `${QUIZ}Safearea/NodeQuestion/LayoutTian/Tian${i}/LabelZi`)?.label ??
          '');
  });
  const label = (p: string) => nodes.find((n) => n.path === `${ROLE}${p}`)?.label ?? '';
  return { shown: cells.join(''), choices: [label('hua1/Label1'), label('hua2/Label2')] };
}

/** Which choice button holds the right character, by the store's pairs. */
function rightButton(q: Question): 'hua1' | 'hua2' {
  // For "画_添足" with choices 蛇 and 蛋, fill(b)#fill(a) is "画蛋添足#画蛇添足"; if the store has that pair,
  // hua1 is right. Both filled forms must match a pair, so a misread question throws instead of
  // giving a guess.
  const fill = (c: string) => q.shown.replace(/_/gu, c);
  const [a, b] = q.choices;
  if (pairs.has(`${fill(b)}#${fill(a)}`)) return 'hua1';
  if (pairs.has(`${fill(a)}#${fill(b)}`)) return 'hua2';
  throw new Error(`no pair for ${q.shown} ${a}/${b}`);
}

/** Waits until the choice buttons have grown to full size for the next question. */
async function choicesShown(game: GamePage): Promise<void> {
  // Size alone is not enough: until TemplateDui is gone, full-size buttons could still be those of
  // the question just answered.
  await game.page.waitForFunction(
    (p) => {
      const n = window.__GAME__!.tree().find((x) => x.path === p);
      return n !== undefined && n.scaleX > 0.99 && window.__GAME__!.find('TemplateDui') === null;
    },
    `${ROLE}hua1`,
    { timeout: 6000, polling: 'raf' },
  );
}

async function pick(game: GamePage, right: boolean): Promise<void> {
  await choicesShown(game);
  // Read only after the wait, since an earlier read could return the previous question.
  const good = rightButton(await question(game));
  const name = right ? good : good === 'hua1' ? 'hua2' : 'hua1';
  await tapNode(game.page, `${ROLE}${name}`);
}

async function startRun(game: GamePage): Promise<number> {
  // Tian3 is the last of the four cells, which count from 0.
  await waitFor(game.page, `${QUIZ}Safearea/NodeQuestion/LayoutTian/Tian3`);
  await animationFrames(game.page, 20);
  const progress = (await findNode(game.page, 'LabelPro'))!.label!;
  expect(progress).toMatch(/^0\/\d+$/u);
  // The run's length comes from the counter: "0/20" gives 20.
  return Number(progress.split('/')[1]);
}

// At a device scale factor of 2 and a width of 375, these heights give screens of 750 × 1624 and
// 750 × 1334 pixels.
describe.each([
  ['long', 812],
  ['short', 667],
])('true-or-false on the %s screen', (kind, height) => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame(server.url, { width: 375, height, deviceScaleFactor: 2, mobile: true });
  });

  afterAll(async () => {
    await game?.close();
  });

  it('answers a whole run right, opens the win window and a red packet', async () => {
    screenshotOnFailure(game.page, `quiz-${kind}-win`);
    await openFromMenu(game.page, 'cypdc', 'CyPdcScene');
    const total = await startRun(game);
    expect(total).toBe(20);
    expect((await findNode(game.page, 'StartTip1'))?.label).toBe('点击屏幕开始答题');
    await screenshot(game.page, `quiz-${kind}-preview`);
    // The preview stays until this tap, so it could be captured at leisure above.
    await tapNode(game.page, `${QUIZ}Safearea/NodeQuestion`);
    for (let i = 0; i < total; i++) {
      await pick(game, true);
      if (i === 0) {
        await animationFrames(game.page, 6);
        await screenshot(game.page, `quiz-${kind}-right`);
      }
    }
    expect((await findNode(game.page, 'LabelPro'))?.label).toBe(`${total}/${total}`);
    await waitFor(game.page, 'CyPdcWinWindow', 6000);
    await animationFrames(game.page, 40);
    await screenshot(game.page, `quiz-${kind}-win`);
    // The pattern ends at the digit, which keeps out the nodes inside each packet.
    const packets = (await tree(game.page)).filter((n) => /CyPdcWinWindow\/Layout\/Hongbao\d$/u.test(n.path));
    expect(packets).toHaveLength(6);
    await tapRect(game.page, packets[0]);
    await waitFor(game.page, 'TemplateGetCoinWindow', 4000);
    await animationFrames(game.page, 30);
    const coin = (await labelsUnder(game.page, `${WINDOWS}TemplateGetCoinWindow/LabelCoin`))[0];
    expect(coin).toMatch(/^金币\+(50|60|70|80)$/u);
    await screenshot(game.page, `quiz-${kind}-packet`);
    expect(game.errors).toEqual([]);
  });

  it('revives once after a video, then a second failure ends the run', async () => {
    screenshotOnFailure(game.page, `quiz-${kind}-over`);
    // This window is still open from the previous test.
    await tapNode(game.page, `${WINDOWS}TemplateGetCoinWindow/BtnBack`);
    await openFromMenu(game.page, 'cypdc', 'CyPdcScene');
    await startRun(game);
    await tapNode(game.page, `${QUIZ}Safearea/NodeQuestion`);
    await pick(game, false);
    await waitFor(game.page, `${WINDOWS}Template错一次Window`, 4000);
    await animationFrames(game.page, 20);
    const answer = await labelsUnder(game.page, `${WINDOWS}Template错一次Window/LayoutTian/`);
    // Four cells with one character each: the window shows the whole idiom, with no blank left.
    expect(answer.join('')).toHaveLength(4);
    await screenshot(game.page, `quiz-${kind}-once`);
    await tapNode(game.page, `${WINDOWS}Template错一次Window/BtnResume`);
    await waitGone(game.page, 'Template错一次Window', 6000);
    // The run goes on from where it failed instead of starting again at 0.
    expect((await findNode(game.page, 'LabelPro'))?.label).toBe('2/20');
    // Let the clock run out this time.
    await choicesShown(game);
    await game.page.waitForFunction(() => window.__GAME__!.find('LabelTime')?.label === '0', undefined, {
      timeout: 8000,
    });
    // The revive was used up by the first failure, so this one leads to the game over window
    // without another offer.
    await waitFor(game.page, `${WINDOWS}Template游戏结束Window`, 4000);
    await animationFrames(game.page, 20);
    await screenshot(game.page, `quiz-${kind}-over`);
    expect(game.errors).toEqual([]);
  });
});

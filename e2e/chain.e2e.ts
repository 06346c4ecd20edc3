// The endless idiom chain in real Chromium against the real game server over the built content:
// from the menu, three idioms chained by tapping candidates, the help window after a video, and
// each idiom of the run opened in its detail window from "本关成语" with its dictionary record;
// screenshots of the long and the short screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Base64 } from '../src/server/Base64';
import { animationFrames, openGame, screenshot, screenshotOnFailure, tree, type GamePage } from './game';
import { labelsUnder, openFromMenu, SCENE, tapNode, tapRect, waitFor, waitGone, WINDOWS } from './chainGames';
import { startTestServer, type TestServer } from './server';

const CHAIN = `${SCENE}CyWjjlScene/`;

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

/** What the game server offers for the head, leaving out the used idioms, as the client asks. */
async function offered(head: string, used: readonly string[]): Promise<string[]> {
  const mine = used.filter((cy) => cy.startsWith(head));
  const u = mine.length > 0 ? `&u=${encodeURIComponent(mine.join(','))}` : '';
  const res = await fetch(`${server.url}cy/v5/cywjjl?h=${encodeURIComponent(head)}${u}`);
  const body = (await res.json()) as { code: number; data?: { line_en?: string } };
  if (body.code !== 1 || !body.data?.line_en) return [];
  return Base64.base64ToString(body.data.line_en).split(',');
}

/** `length` idioms chained from `head` (not among `used`) whose last one leads on; [] when there are none. */
async function chainOf(head: string, used: readonly string[], length: number): Promise<string[]> {
  if (length === 0) return (await offered(head, used)).length > 0 ? [] : ['-'];
  for (const idiom of await offered(head, used)) {
    const rest = await chainOf(Array.from(idiom)[3], [...used, idiom], length - 1);
    if (!rest.includes('-')) return [idiom, ...rest];
  }
  return ['-'];
}

async function head(game: GamePage): Promise<string> {
  const cell = (await tree(game.page)).find((n) => n.path === `${CHAIN}LayoutTian/Tian0/LabelZi`);
  return cell?.label ?? '';
}

/** Taps the idiom's last three characters on available candidates. */
async function tapIdiom(game: GamePage, idiom: string): Promise<void> {
  for (const ch of Array.from(idiom).slice(1)) {
    const label = (await tree(game.page)).find(
      (n) => n.path === `${CHAIN}LayoutInput/Input/LabelZi` && n.label === ch && n.opacity > 0.5,
    );
    if (!label) throw new Error(`no candidate ${ch} for ${idiom}`);
    await tapRect(game.page, label);
  }
}

describe.each([
  ['long', 812],
  ['short', 667],
])('the endless chain on the %s screen', (kind, height) => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame(server.url, { width: 375, height, deviceScaleFactor: 2, mobile: true });
  });

  afterAll(async () => {
    await game?.close();
  });

  it('chains three idioms, and each opens its dictionary record from "本关成语"', async () => {
    screenshotOnFailure(game.page, `chain-${kind}`);
    await openFromMenu(game.page, 'cywjjl', 'CyWjjlScene');
    await waitFor(game.page, `${CHAIN}LayoutTian/Tian3`);
    await animationFrames(game.page, 20);
    // Nothing overlaps: banner page above the cells above the candidates, all between the bars.
    const parts = await Promise.all(
      ['Top', 'NodeBanner', 'LayoutTian', 'LayoutInput', 'Bottom'].map((n) =>
        waitFor(game.page, `${CHAIN}${n}`),
      ),
    );
    for (let i = 1; i < parts.length; i++)
      expect(parts[i - 1].y + parts[i - 1].height).toBeLessThanOrEqual(parts[i].y + 1);
    await screenshot(game.page, `chain-${kind}-start`);

    // Three idioms from the shown head whose last one still leads on, so the run goes on; a head
    // without such a chain gets a new run, as a player would start one.
    let used = await chainOf(await head(game), [], 3);
    for (let tries = 0; used.includes('-') && tries < 8; tries++) {
      const before = await head(game);
      await tapNode(game.page, `${CHAIN}Top/BtnBack`);
      await openFromMenu(game.page, 'cywjjl', 'CyWjjlScene');
      await waitFor(game.page, `${CHAIN}LayoutTian/Tian3`);
      if ((await head(game)) !== before) used = await chainOf(await head(game), [], 3);
    }
    expect(used).toHaveLength(3);
    for (const [round, pick] of used.entries()) {
      expect(await head(game)).toBe(Array.from(pick)[0]);
      await tapIdiom(game, pick);
      if (round === 0) {
        await animationFrames(game.page, 20);
        await screenshot(game.page, `chain-${kind}-right`);
      }
      const tail = Array.from(pick)[3];
      await game.page.waitForFunction(
        ([path, t]) => window.__GAME__!.tree().some((n) => n.path === path && n.label === t),
        [`${CHAIN}LayoutTian/Tian0/LabelZi`, tail] as const,
        { timeout: 8000 },
      );
    }
    // The third slot of the page paid its coin and the notice says so (first time in this run of the game).
    await waitFor(game.page, 'Template获得金币', 8000);
    await animationFrames(game.page, 40);
    await screenshot(game.page, `chain-${kind}-coin`);
    await tapNode(game.page, 'Btn确定');
    await waitGone(game.page, 'Template获得金币');
    const slots = await labelsUnder(game.page, `${CHAIN}NodeBanner/TemplateLayoutBanner/`);
    expect(slots.slice(0, 3)).toEqual(used);

    // Help lists what fits the head now (after the simulated video).
    await tapNode(game.page, `${CHAIN}Bottom/Btn免费帮助`);
    await waitFor(game.page, `${WINDOWS}Template帮助提示`, 6000);
    await animationFrames(game.page, 20);
    const helped = await labelsUnder(game.page, `${WINDOWS}Template帮助提示/Layout/`);
    expect(helped).toEqual(await offered(await head(game), used));
    await screenshot(game.page, `chain-${kind}-help`);
    await tapNode(game.page, `${WINDOWS}Template帮助提示/BtnClose`);
    await waitGone(game.page, 'Template帮助提示');

    await tapNode(game.page, `${CHAIN}Bottom/Btn本关成语`);
    await waitFor(game.page, 'LevelCyWindow');
    await animationFrames(game.page, 20);
    const listed = await labelsUnder(game.page, `${WINDOWS}LevelCyWindow/ScrollView/`);
    expect(listed).toEqual(used);
    await screenshot(game.page, `chain-${kind}-idioms`);
    for (const [i, idiom] of used.entries()) {
      const tiles = (await tree(game.page)).filter((n) =>
        n.path.endsWith('LevelCyWindow/ScrollView/view/Layout/TemplateCy'),
      );
      await tapRect(game.page, tiles[i]);
      await waitFor(game.page, 'CyDetailWindow');
      await animationFrames(game.page, 10);
      expect((await labelsUnder(game.page, `${WINDOWS}CyDetailWindow/`)).join('')).toContain(idiom);
      const text = (await labelsUnder(game.page, `${WINDOWS}CyDetailWindow/Layout/`)).join('');
      expect(text.length).toBeGreaterThan(8);
      expect(text).not.toContain('未收录');
      if (i === 0) await screenshot(game.page, `chain-${kind}-detail`);
      await tapNode(game.page, 'Btn确定');
      await waitGone(game.page, 'CyDetailWindow');
    }
    expect(game.errors).toEqual([]);
  });
});

// The three riddle games in real Chromium against the real game server: each opened from its menu
// card at a level beyond the preset (so its row comes from the server), the question wrapping inside
// its panel, a wrong row for the riddles, the answer spelled, the win window and the next level of
// the same game; screenshots of the long (750 × 1624) and the short (750 × 1334) screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import Database from 'better-sqlite3';
import { Level } from '../src/games/riddle/ZimiLevel';
import {
  animationFrames,
  findNode,
  openGame,
  screenshot,
  screenshotOnFailure,
  tree,
  type GamePage,
} from './game';
import type { HookNode } from './game';
import { ROOT } from './paths';
import { startTestServer, type TestServer } from './server';

const TAIL = readFileSync(join(ROOT, 'src/resources/tail_zi.txt'), 'utf8');
const SCENE = 'Canvas/SceneLayer/ZimiGame/';
const WINDOWS = 'Canvas/WindowLayer/';

interface Case {
  key: 'zimi' | 'njjzw' | 'xhy';
  title: string;
  which: number;
  level: Level;
}

/** A built row of the store, parsed as the game does. */
function levelFrom(db: Database.Database, game: string, which: number): Level {
  const got = db
    .prepare('SELECT row_json FROM level_row WHERE game = ? AND hard = 0 AND which = ?')
    .get(game, which) as { row_json: string } | undefined;
  if (!got) throw new Error(`no row ${game} 0-${which}`);
  const level = new Level();
  level.setHardLevel(0, which);
  level.parseResp(JSON.parse(got.row_json) as Record<string, unknown>, TAIL);
  return level;
}

/** Beyond the preset: for the teasers the level with the longest question, to see it wrap. */
function cases(): Case[] {
  const db = new Database(inject('contentStore'), { readonly: true });
  try {
    const teasers = Array.from({ length: 200 }, (_, i) => levelFrom(db, 'njjzw', 21 + i));
    const longest = teasers.reduce((a, b) => (b.question.length > a.question.length ? b : a));
    return [
      { key: 'zimi', title: '猜字谜', which: 21, level: levelFrom(db, 'zimi', 21) },
      { key: 'njjzw', title: '脑筋\n急转弯', which: longest.which, level: longest },
      { key: 'xhy', title: '歇后语', which: 21, level: levelFrom(db, 'xhy', 21) },
    ];
  } finally {
    db.close();
  }
}

function progressRecord(passed: number): string {
  return JSON.stringify({
    hard_pass: [passed, 0, 0, 0, 0, 0],
    hard_open: [true, true, false, false, false, false],
    last_hard: 0,
  });
}

let server: TestServer;
let all: Case[];

beforeAll(async () => {
  all = cases();
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

describe.each([
  ['long', 812],
  ['short', 667],
])('the riddle games on the %s screen', (kind, height) => {
  let game: GamePage;
  const page = () => game.page;

  beforeAll(async () => {
    game = await openGame(server.url, { width: 375, height, deviceScaleFactor: 2, mobile: true });
  });

  afterAll(async () => {
    await game?.close();
  });

  async function waitFor(name: string, timeout = 10000): Promise<HookNode> {
    await page().waitForFunction((n) => (window.__GAME__?.find(n) ?? null) !== null, name, { timeout });
    return (await findNode(page(), name))!;
  }

  async function waitLabel(name: string, text: string, timeout = 10000): Promise<void> {
    await page().waitForFunction(([n, t]) => window.__GAME__?.find(n)?.label === t, [name, text] as const, {
      timeout,
    });
  }

  async function tapAt(node: HookNode): Promise<void> {
    await page().evaluate(([x, y]) => window.__GAME__!.tapAt(x, y), [
      node.x + node.width / 2,
      node.y + node.height / 2,
    ] as const);
    await animationFrames(page(), 3);
  }

  /** The shown candidates' labels (the tile beneath takes the touch). */
  async function candidates(): Promise<HookNode[]> {
    return (await tree(page())).filter((n) => n.path.endsWith('/LayoutInput/Input/LabelZi'));
  }

  async function tapCandidate(s: string): Promise<void> {
    const label = (await candidates()).find((n) => n.label === s);
    if (!label) throw new Error(`no candidate ${s}`);
    await tapAt(label);
  }

  async function rowText(): Promise<string> {
    return (await tree(page()))
      .filter((n) => n.path.endsWith('/LayoutTian/Tian/LabelZi'))
      .map((n) => n.label || '_')
      .join('');
  }

  function inside(inner: HookNode, outer: HookNode): void {
    expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
    expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
    expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
    expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
  }

  it.each(['zimi', 'njjzw', 'xhy'] as const)(
    '%s: from its card, a level from the server is solved into the win window and the next level',
    async (key) => {
      const c = all.find((x) => x.key === key)!;
      const shot = `riddle-${key}-${kind}`;
      screenshotOnFailure(page(), shot);
      await page().evaluate(
        ([k, p]) => localStorage.setItem(`pazu_${k}`, p),
        [key, progressRecord(c.which - 1)],
      );
      await page().reload();
      await waitFor('BeginScene', 20000);
      await animationFrames(page(), 90);
      await tapAt(await waitFor(key));
      await waitFor(`${SCENE}LayoutTian/Tian`);
      await animationFrames(page(), 30);
      expect((await findNode(page(), 'LabelTitle'))?.label).toBe(c.title);
      expect((await findNode(page(), 'LabelLevel'))?.label).toBe(`第一章\n第${c.which}关`);
      const question = (await findNode(page(), 'LabelQuestion'))!;
      expect(question.label).toBe(c.level.question);
      // The question wraps inside its panel; nothing overlaps between the bars.
      inside(question, (await findNode(page(), 'NodePanel'))!);
      const parts = await Promise.all(
        ['Top', 'NodePanel', 'LayoutTian', 'LayoutInput', 'Bottom'].map((n) =>
          findNode(page(), `${SCENE}${n}`),
        ),
      );
      for (let i = 1; i < parts.length; i++)
        expect(parts[i - 1]!.y + parts[i - 1]!.height).toBeLessThanOrEqual(parts[i]!.y + 1);
      // The same candidates in the same order as the level gives anywhere else.
      expect((await candidates()).map((n) => n.label)).toEqual(c.level.input_zi_arr);
      await screenshot(page(), `${shot}-start`);

      const answer = c.level.answer_zi_arr;
      if (key === 'zimi') {
        // A wrong row first: it blinks, then empties.
        const wrong = (await candidates()).find((n) => !answer.includes(n.label ?? ''))!;
        const fill = [wrong.label!, ...answer.slice(1)];
        for (const s of fill) await tapCandidate(s);
        await screenshot(page(), `${shot}-wrong`);
        await page().waitForFunction(
          (n) => window.__GAME__!.tree().filter((x) => x.path.endsWith(n) && x.label).length === 0,
          '/LayoutTian/Tian/LabelZi',
          { timeout: 3000 },
        );
      }
      for (const [i, s] of answer.entries()) {
        await tapCandidate(s);
        if (i === 0 && answer.length > 1) await screenshot(page(), `${shot}-filled`);
      }
      expect(await rowText()).toBe(c.level.answer);
      // Settled: a tick on every cell, the selection frame gone, for the second before the window.
      await animationFrames(page(), 12);
      expect((await tree(page())).filter((n) => n.path.endsWith('/Tian/SpriteRight'))).toHaveLength(
        answer.length,
      );
      await screenshot(page(), `${shot}-solved`);
      await waitFor(`${WINDOWS}ZimiWinWindow`, 8000);
      await animationFrames(page(), 60);
      await screenshot(page(), `${shot}-win`);
      const content = (await findNode(page(), 'LabelContent'))!.label!;
      expect(content.startsWith(`答案：${c.level.answer}`)).toBe(true);
      if (c.level.explanation) expect(content).toContain(`解释：${c.level.explanation}`);

      await tapAt((await findNode(page(), 'BtnNext'))!);
      await waitLabel('LabelLevel', `第一章\n第${c.which + 1}关`);
      expect((await findNode(page(), 'LabelTitle'))?.label).toBe(c.title);
      expect(await findNode(page(), `${WINDOWS}ZimiWinWindow`)).toBeNull();
      expect(game.errors).toEqual([]);
    },
  );
});

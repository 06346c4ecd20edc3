// Helpers of the chain and true-or-false browser tests: waiting for nodes, tapping them as a
// finger would, and reaching a game from the main menu.
import type { Page } from 'playwright-core';
import { GAME_KEYS, type GameKey } from '../src/util/Games';
import { animationFrames, findNode, tree, type HookNode } from './game';

export const SCENE = 'Canvas/SceneLayer/';
export const WINDOWS = 'Canvas/WindowLayer/';

export async function waitFor(page: Page, name: string, timeout = 10000): Promise<HookNode> {
  await page.waitForFunction((n) => (window.__GAME__?.find(n) ?? null) !== null, name, { timeout });
  return (await findNode(page, name))!;
}

export async function waitGone(page: Page, name: string, timeout = 8000): Promise<void> {
  await page.waitForFunction((n) => (window.__GAME__?.find(n) ?? null) === null, name, { timeout });
}

/** Taps the middle of the node's rectangle: whatever is on top there takes the touch. */
export async function tapRect(page: Page, node: HookNode): Promise<void> {
  await page.evaluate(([x, y]) => window.__GAME__!.tapAt(x, y), [
    node.x + node.width / 2,
    node.y + node.height / 2,
  ] as const);
  await animationFrames(page, 3);
}

export async function tapNode(page: Page, name: string): Promise<void> {
  const node = await findNode(page, name);
  if (!node) throw new Error(`no node "${name}" to tap`);
  await tapRect(page, node);
}

export async function labelsUnder(page: Page, prefix: string): Promise<string[]> {
  return (await tree(page))
    .filter((n) => n.path.startsWith(prefix) && typeof n.label === 'string')
    .map((n) => n.label!);
}

/** From start-up: the menu with its cards at rest, then the game's card. */
export async function openFromMenu(page: Page, key: GameKey, scene: string): Promise<void> {
  await waitFor(page, `${SCENE}BeginScene`, 20000);
  await page.waitForFunction(
    (names) => {
      const g = window.__GAME__!;
      const canvas = g.find('Canvas');
      return (
        canvas !== null &&
        names.every((n) => {
          const c = g.find(n);
          return c !== null && c.x >= canvas.x - 0.5 && c.x + c.width <= canvas.x + canvas.width + 0.5;
        })
      );
    },
    GAME_KEYS,
    { timeout: 10000, polling: 'raf' },
  );
  await animationFrames(page, 30);
  await tapNode(page, key);
  await waitFor(page, `${SCENE}${scene}`);
  await waitGone(page, `${SCENE}BeginScene`);
  await animationFrames(page, 30);
}

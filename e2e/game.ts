// Browser-test helpers: open the built game in Chromium against a test server, read the node tree
// through the page's test hook, tap things, and save screenshots.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { onTestFailed } from 'vitest';
import type { Page } from 'playwright-core';
import { launchChromium, type BrowserSession, type LaunchOptions } from './chromium';
import { ARTIFACTS } from './paths';
import type { HookNode } from '../src/engine/platform/browser/TestHook';

export type { HookNode };

export interface GamePage extends BrowserSession {
  /** Page errors and console errors seen so far. */
  errors: string[];
}

/** Opens `url` in a fresh browser and waits until the game's hook is up. */
export async function openGame(url: string, options: LaunchOptions = {}): Promise<GamePage> {
  const session = await launchChromium(options);
  const errors: string[] = [];
  session.page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  session.page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await session.page.goto(url);
  await session.page.waitForFunction(
    () => window.__GAME__ !== undefined && window.__GAME__.tree().length > 0,
  );
  return { ...session, errors };
}

/** Saves a screenshot under e2e/artifacts/ and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Call inside a test: on failure, a screenshot of the page is saved under the test's name. */
export function screenshotOnFailure(page: Page, name: string): void {
  onTestFailed(async () => {
    await screenshot(page, `failed-${name}`).catch(() => undefined);
  });
}

export function findNode(page: Page, name: string): Promise<HookNode | null> {
  return page.evaluate((n) => (window.__GAME__ ? window.__GAME__.find(n) : null), name);
}

export function tree(page: Page): Promise<HookNode[]> {
  return page.evaluate(() => window.__GAME__?.tree() ?? []);
}

export async function tap(page: Page, name: string): Promise<void> {
  const ok = await page.evaluate((n) => window.__GAME__?.tap(n) ?? false, name);
  if (!ok) throw new Error(`no active node "${name}" to tap`);
}

/** Waits until the named node's label reads `text`. */
export async function waitForLabel(page: Page, name: string, text: string, timeout = 5000): Promise<void> {
  await page.waitForFunction(([n, t]) => window.__GAME__?.find(n)?.label === t, [name, text] as const, {
    timeout,
  });
}

/** Frame counters: rAF ticks, frames the renderer drew, director frames. */
export function frames(page: Page): Promise<{ ticks: number; drawn: number; total: number }> {
  return page.evaluate(() => window.__GAME__?.frames() ?? { ticks: 0, drawn: 0, total: 0 });
}

/** Resolves after `n` animation frames of the page. */
export function animationFrames(page: Page, n: number): Promise<void> {
  return page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise((r) => requestAnimationFrame(r));
  }, n);
}

// Test helpers for the chain screen: a stand-in game server answering by head (honouring the
// used idioms sent along), the screen opened with a known first head, and taps by character.
import type { HeadlessApp } from '../../engine/testing';
import { openScreen, startPlayerRig, type FakeAds } from '../../player/PlayerTestRig';
import { Base64 } from '../../server/Base64';
import { HttpResult } from '../../server/HttpResult';
import type { MyHttp } from '../../server/MyHttp';
import { GUI } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { CyWjjlScene } from './CyWjjlScene';
import { WjjlInput } from './WjjlInput';

export interface WjjlRig {
  app: HeadlessApp;
  ads: FakeAds;
  scene: CyWjjlScene;
  /** Paths asked, in order. */
  asked: string[];
}

/** The idioms the stand-in server knows, by head. */
export type ChainBook = Record<string, string[]>;

/** Answers like the game server: the head's idioms less the used ones sent along; refuses when none is left. */
export function fakeChainServer(book: ChainBook, asked: string[]): Pick<MyHttp, 'get'> {
  return {
    get(path: string): Promise<HttpResult> {
      asked.push(path);
      const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
      const head = query.get('h') ?? '';
      const used = new Set((query.get('u') ?? '').split(',').filter(Boolean));
      const line = (book[head] ?? []).filter((cy) => !used.has(cy));
      const res = new HttpResult();
      if (line.length === 0)
        return Promise.resolve(Object.assign(res, { code: 0, msg: `没有找到以“${head}”字开头的成语` }));
      return Promise.resolve(
        Object.assign(res, { code: 1, data: { head, line_en: Base64.stringToBase64(line.join(',')) } }),
      );
    },
  };
}

/** Opens the chain with `head` as the run's first head (the head pool holds only it). */
export async function openWjjl(
  book: ChainBook,
  head: string,
  opts: { coin?: number } = {},
): Promise<WjjlRig> {
  const { app, ads } = await startPlayerRig({ coin: opts.coin ?? 0 });
  const asked: string[] = [];
  Inst.http = fakeChainServer(book, asked) as MyHttp;
  await openWith(app, head);
  const scene = GUI.getScene(CyWjjlScene)!;
  return { app, ads, scene, asked };
}

/** Opens (or reopens) the scene with a first head, waiting for the layout. */
export async function openWith(app: HeadlessApp, head: string): Promise<CyWjjlScene | null> {
  await openScreen(app, CyWjjlScene, head);
  app.tick();
  app.tick();
  return GUI.getScene(CyWjjlScene);
}

export function inputs(scene: CyWjjlScene): WjjlInput[] {
  return scene.inputComps();
}

/** Taps the first available candidate with the character. */
export function tapZi(app: HeadlessApp, scene: CyWjjlScene, s: string): void {
  const input = inputs(scene).find((i) => i.s === s && !i.used);
  if (!input)
    throw new Error(
      `no candidate ${s} in ${inputs(scene)
        .map((i) => i.s)
        .join('')}`,
    );
  app.tap(input.node);
}

/** Taps the idiom's second to fourth characters. */
export function answer(app: HeadlessApp, scene: CyWjjlScene, idiom: string): void {
  for (const ch of Array.from(idiom).slice(1)) tapZi(app, scene, ch);
}

/** What the four cells show. */
export function cells(scene: CyWjjlScene): string {
  return scene.tians.map((t) => t.zi || '_').join('');
}

/** Lets a right answer play out and the next question arrive. */
export async function settle(app: HeadlessApp, seconds = 2): Promise<void> {
  app.advance(seconds);
  await Promise.resolve();
  await Promise.resolve();
  app.tick();
}

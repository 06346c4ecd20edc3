// Opening the two poem screens: the level from the progress record, one poem table for both
// games, the row fetched from the game server, refusals that tell the player why, and the
// developer panel (developer mode only).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine';
import { TestBox } from '../../debug/TestBox';
import { CacheMgr } from '../../server/CacheMgr';
import { HttpError } from '../../server/HttpError';
import { HttpResult } from '../../server/HttpResult';
import { GUI, type ScreenClass } from '../../shell/GUI';
import { BeginScene } from '../../menus/BeginScene';
import { toasts } from '../../player/PlayerTestRig';
import { BAD_JSON_MSG } from '../../server/MyHttp';
import { BAD_ROW_TOAST } from './PoemScene';
import { JINGYESI, openPoem } from './PoemTestRig';
import { ScFyScene } from './ScFyScene';
import { ScTkScene } from './ScTkScene';
import { ScWinWindow } from './ScWinWindow';
import { GameData } from '../../player/GameData';
import { LevelSelectWindow } from '../../player/LevelSelectWindow';

// TestBox.force is static, so a value left on by the developer panel test would carry over into
// the tests that expect no panel.
afterEach(() => {
  vi.restoreAllMocks();
  TestBox.force = false;
});

/**
 * The third column is the key each game goes by: the cache map, the progress record, the server
 * path and the name of the menu card that gets tapped.
 */
const GAMES: [string, ScreenClass, 'sctk' | 'scfy'][] = [
  ['poem fill-in', ScTkScene, 'sctk'],
  ['poem restore', ScFyScene, 'scfy'],
];

/**
 * Stands in for the game server. Each path is noted before the answer is given, and answer runs
 * once per request, so every request gets its own HttpResult.
 */
function server(answer: () => HttpResult) {
  const paths: string[] = [];
  return { paths, http: { get: (p: string) => (paths.push(p), Promise.resolve(answer())) } };
}

/**
 * Code 1 with data marks a granted request; the refusal case below uses code 0 with a msg instead.
 */
const ok = (data: unknown) => Object.assign(new HttpResult(), { code: 1, data });

describe.each(GAMES)('opening %s', (_name, cls, game) => {
  type Scene = ScTkScene | ScFyScene;

  it('plays the current level of the progress record with its label', async () => {
    const { scene } = await openPoem<Scene>(cls, game, JINGYESI, { hard: 1, which: 12 });
    // hard counts from zero while the label counts from one, so hard 1 reads 第二章; which is printed
    // as it is.
    expect(scene.LabelLevel!.string).toBe('第二章\n第12关');
    expect([scene.level.hard, scene.level.which]).toEqual([1, 12]);
    expect(scene.level.poemname).toBe('静夜思');
  });

  it('asks the game server for a poem the cache lacks, keeping every row for both games', async () => {
    // Rows are keyed hard-which. Only level 7 is being opened, so the extra row for level 8 shows
    // whether the rest of an answer is kept.
    const s = server(() => ok({ '0-7': JINGYESI, '0-8': { ...JINGYESI, poemname: '其二' } }));
    const { scene } = await openPoem<Scene>(cls, game, null, { which: 7, http: s.http });
    expect(s.paths).toEqual([`/${game}?h=0&w=7&n=5`]);
    expect(scene).not.toBeNull();
    // The request went out for one game only, yet both maps must hold the row, since the two games
    // play the same poems.
    expect(CacheMgr.get('sctk', 0, 8)?.['poemname']).toBe('其二');
    expect(CacheMgr.get('scfy', 0, 8)?.['poemname']).toBe('其二');
  });

  // The last column is the toast expected, or null where the poem code itself must stay quiet.
  it.each<[string, () => HttpResult, string | null]>([
    ['the server refuses', () => Object.assign(new HttpResult(), { code: 0, msg: '参数错误' }), '参数错误'],
    ['the answer lacks the level', () => ok({ '0-9': JINGYESI }), BAD_JSON_MSG],
    [
      'the poem has nothing to play',
      () => ok({ '0-7': { ...JINGYESI, poemtext: '，。|！' } }),
      BAD_ROW_TOAST,
    ],
    // The HTTP client itself opens the network-error window or shows the time-out toast.
    ['there is no network', () => Object.assign(new HttpResult(), { err: HttpError.NO_NETWORK }), null],
  ])('does not open when %s, and says why', async (_why, answer, toast) => {
    const { app } = await openPoem<Scene>(cls, game, null, { which: 7, http: server(answer).http });
    app.advance(0.3);
    expect(GUI.getScene(cls)).toBeNull();
    // Comparing the whole list also catches a second toast for the same failure; a null case
    // demands an empty list.
    expect(toasts(app)).toEqual(toast ? [toast] : []);
  });

  it('opens the level select with its progress, and after a win at a multiple of ad_count an interstitial', async () => {
    const { app, ads, scene } = await openPoem<Scene>(cls, game, JINGYESI, { which: 5 });
    app.tap(app.find('BtnMenu')!);
    // Windows open asynchronously, so the check is retried until the window is there.
    await vi.waitFor(() => expect(GUI.getWindow(LevelSelectWindow)).not.toBeNull());
    GUI.destroyWindow(LevelSelectWindow);
    scene.toWin(0.1);
    app.advance(0.2);
    await vi.waitFor(() => expect(GUI.getWindow(ScWinWindow)).not.toBeNull());
    app.advance(0.1);
    expect(ads.inters).toBe(1);
    expect(GameData.of(game).now_which).toBe(6);
  });

  it('has no developer panel outside developer mode, and its entries in it', async () => {
    const plain = await openPoem<Scene>(cls, game, JINGYESI, { which: 5 });
    expect(plain.app.find('testBox')).toBeNull();
    // Must come before the second openPoem, because the panel is looked for on the screen that
    // call builds.
    TestBox.forceOpen();
    const { app, scene } = await openPoem<Scene>(cls, game, JINGYESI, { which: 5 });
    const entries = app.node('testBox').children.map((n) => n.getComponent(Label)?.string);
    expect(entries).toEqual(['reloadScene', '关闭10秒', '上一关', '下一关', '195关', '直接胜利']);
    // This opening names no server, so level 195 needs its row in the cache before the jump.
    CacheMgr.put(game, '0-195', JINGYESI);
    // Index 4 is the fifth entry of the list checked above, 195关.
    app.tap(app.node('testBox').children[4]);
    await vi.waitFor(() => expect((GUI.getScene(cls) as Scene | null)?.level.which).toBe(195));
    expect(GUI.getScene(cls)).not.toBe(scene);
  });
});

describe('the main menu', () => {
  it.each(GAMES)('opens %s from its card at the current level', async (_name, cls, game) => {
    // Used here for its set-up, the progress at level 6 and the cached row, which the card's
    // opening then relies on.
    const { app } = await openPoem(cls, game, JINGYESI, { which: 6 });
    await GUI.open(BeginScene);
    app.advance(1.5);
    app.tap(game);
    await vi.waitFor(() => expect(GUI.getScene(cls)).not.toBeNull());
    expect((GUI.getScene(cls) as ScTkScene | ScFyScene).level.which).toBe(6);
  });
});

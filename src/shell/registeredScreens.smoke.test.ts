// Smoke test of every registered screen: each really opens headless through the screen manager
// (with a fixture parameter, the preset rows and a stand-in server where it needs them) and runs a
// second of frames without a thrown error, an error line, or a missing node, prefab or class.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { js } from '../engine';
import { findLevelScene } from '../player/LevelScene';
import { GameData } from '../player/GameData';
import preset from '../resources/cache_level.json';
import { Base64 } from '../server/Base64';
import { CacheMgr } from '../server/CacheMgr';
import { HttpResult } from '../server/HttpResult';
import type { MyHttp } from '../server/MyHttp';
import { CHAPTERED_GAMES, GAMES } from '../util/Games';
import { GUI, type ScreenClass } from './GUI';
import { Inst } from './Inst';
import { captureLogs, startShell } from './ShellTestRig';

// Every game module, so that each screen class registers itself; the entry, the engine, layouts
// and tests are left out.
const modules = import.meta.glob([
  '../**/*.ts',
  '!../main.ts',
  '!../engine/**',
  '!../demo/**',
  '!../resources/**',
  '!../**/*.test.ts',
  '!./ShellTestRig.ts',
]);

/** Lines that mean a screen is broken: missing nodes, components or prefabs. */
const BROKEN = [/找不到同名的子节点/, /上找不到组件/, /关联的预制体不存在/, /未注册的组件类/];

/** The parameter a screen's `onParam` needs, by screen class name. */
const PARAMS: Readonly<Record<string, () => unknown>> = {
  LevelSelectWindow: () => GameData.of('cytzjl'),
  CyDetailWindow: () => '画龙点睛',
  CyWinWindow: () => ['一心一意'],
  LevelCyWindow: () => ['一心一意'],
};

const ok = (data: unknown): Promise<HttpResult> =>
  Promise.resolve(Object.assign(new HttpResult(), { code: 1, data }));

/** Answers like the game server for the screens that ask it when they open. */
const server = {
  get(path: string): Promise<HttpResult> {
    const url = new URL(path, 'http://server');
    if (url.pathname === '/cypdc') return ok({ line: '迫不急待#迫不及待,再接再励#再接再厉' });
    if (url.pathname === '/cywjjl') {
      const head = url.searchParams.get('h') ?? '';
      return ok({ head, line_en: Base64.stringToBase64(`${head}心一意`) });
    }
    if (url.pathname === '/cydict') {
      const name = url.searchParams.get('cy') ?? '';
      return ok({
        id: '1',
        name,
        pinyin: 'huà lóng diǎn jīng',
        jieshi: '比喻在关键处加上一笔。',
        chuchu: '',
        liju: '',
        jinyici: '',
        fanyici: '',
      });
    }
    return Promise.resolve(
      Object.assign(new HttpResult(), { code: 0, msg: `smoke test: no answer for ${path}` }),
    );
  },
  getWait(path: string): Promise<HttpResult> {
    return server.get(path);
  },
};

let screens: [string, ScreenClass][] = [];

/** The scene class names of the chaptered games. */
const CHAPTERED = new Set<string>(CHAPTERED_GAMES.map((key) => GAMES[key].scene));

beforeAll(async () => {
  for (const load of Object.values(modules)) await load();
  screens = [...GUI.configMap.keys()].map((cls) => [js.getClassName(cls) || cls.name, cls]);
});

afterAll(() => {
  GUI.root = null;
});

describe('every registered screen', () => {
  it('has at least the shell screens registered', () => {
    const names = screens.map(([n]) => n);
    expect(names).toEqual(expect.arrayContaining(['GlobalRes', 'PlaceholderScene']));
  });

  it('opens each one without errors', async () => {
    const problems: string[] = [];
    for (const [name, cls] of screens) {
      const logs = captureLogs();
      try {
        const app = await startShell();
        CacheMgr.cacheAll(preset);
        Inst.http = server as unknown as MyHttp;
        await GUI.open(cls, PARAMS[name]?.());
        app.advance(1);
        if (!GUI.root?.getComponentInChildren(cls)) problems.push(`${name}: did not open`);
        // The win award reads the level of a chaptered game's scene through its contract.
        if (CHAPTERED.has(name) && !findLevelScene(GUI.getSceneNode()))
          problems.push(`${name}: plays no @levelScene component`);
        for (const line of logs.lines) {
          if (line.level === 'error' || BROKEN.some((re) => re.test(line.text)))
            problems.push(`${name}: ${line.text}`);
        }
        app.reset();
      } catch (err) {
        problems.push(`${name}: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
      } finally {
        logs.restore();
      }
    }
    expect(problems).toEqual([]);
  });
});

// Smoke test of every registered screen: each opens headless through the screen manager and runs
// a second of frames without a thrown error, an error line, or a missing node or prefab.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { js } from '../engine';
import { GUI, type ScreenClass } from './GUI';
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

let screens: [string, ScreenClass][] = [];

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
        await GUI.open(cls);
        app.advance(1);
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

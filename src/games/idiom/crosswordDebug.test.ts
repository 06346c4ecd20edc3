// The developer-mode panel of the crossword: none outside developer mode; level jumps reopen the
// screen at the chosen level, "直接胜利" wins at once, the two log entries print the open squares
// and the found idioms, and "关闭10秒" hides the panel for ten seconds.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBox } from '../../debug/TestBox';
import { CacheMgr } from '../../server/CacheMgr';
import { GUI } from '../../shell/GUI';
import { CyTzjlScene } from './CyTzjlScene';
import { CROSS_ROW, fill, openTzjl } from './CyTzjlTestRig';

beforeEach(() => TestBox.forceOpen());
afterEach(() => {
  TestBox.force = false;
  vi.restoreAllMocks();
});

type App = Awaited<ReturnType<typeof openTzjl>>['app'];

/** The panel's entry with the text. */
function entryOf(app: App, text: string) {
  const entry = app.findAll('testBox')[0]?.children.find((c) => app.label(c) === text);
  if (!entry) throw new Error(`no debug entry ${text}`);
  return entry;
}

function tapEntry(app: App, text: string): void {
  app.tap(entryOf(app, text));
}

describe('the debug panel', () => {
  it('is not there outside developer mode', async () => {
    TestBox.force = false;
    const { app } = await openTzjl(CROSS_ROW);
    expect(app.findAll('testBox')).toEqual([]);
    expect(app.findAll('NodeDebug')).toEqual([]);
  });

  it('hides for ten seconds with "关闭10秒"', async () => {
    const { app } = await openTzjl(CROSS_ROW);
    const box = app.findAll('testBox')[0];
    tapEntry(app, '关闭10秒');
    app.advance(9.5);
    expect(box.active).toBe(false);
    app.advance(1);
    expect(box.active).toBe(true);
  });

  it.each([
    ['reloadScene', 5, 5],
    ['第4关', 5, 4],
    ['第17关', 5, 17],
    ['上一关', 5, 4],
    ['下一关', 5, 6],
  ])('"%s" on level %i reopens the screen at level %i', async (text, from, to) => {
    const { app, scene } = await openTzjl(CROSS_ROW, { which: from });
    CacheMgr.put('cytzjl', `0-${to}`, CROSS_ROW);
    tapEntry(app, text);
    await vi.waitFor(() => {
      const now = GUI.getScene(CyTzjlScene);
      expect(now).not.toBe(scene);
      expect(now?.level.which).toBe(to);
    });
  });

  it('wins at once and logs the open squares and the found idioms', async () => {
    const { app, scene } = await openTzjl(CROSS_ROW);
    fill(app, scene, 8, 1);
    expect(scene.printBlankGrids()).toBe('一心一意马当');
    expect(scene.printFoundCy()).toBe('万紫千红');
    tapEntry(app, '直接胜利');
    expect(app.sounds()).toContain('win2');
    expect(scene.found_cy).toEqual(['万紫千红', '一心一意', '一马当先']);
  });
});

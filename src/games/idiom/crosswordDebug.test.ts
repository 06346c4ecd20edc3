// The developer-mode panel of the crossword: level jumps reopen the screen at the chosen level,
// "直接胜利" wins at once, and the two log entries print the open squares and the found idioms.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine';
import { CacheMgr } from '../../server/CacheMgr';
import { GUI } from '../../shell/GUI';
import { CyTzjlScene } from './CyTzjlScene';
import { CROSS_ROW, fill, openTzjl } from './CyTzjlTestRig';

afterEach(() => vi.restoreAllMocks());

/** Taps the panel's toggle, then the entry with the text. */
function tapEntry(app: Awaited<ReturnType<typeof openTzjl>>['app'], text: string): void {
  app.tap('BtnDebug');
  const entry = app
    .findAll('Label')
    .find((n) => n.getComponent(Label)?.string === text && n.parent?.name.startsWith('BtnDebug'));
  if (!entry?.parent) throw new Error(`no debug entry ${text}`);
  app.tap(entry.parent);
}

describe('the debug panel', () => {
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

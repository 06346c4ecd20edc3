// The elimination and blocks screens' level select and developer entries: the level select opens
// with the game's own progress, and the developer panel exists only in developer mode, with the
// game's entries, where "下一关" reopens the screen at the next level.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Component } from '../../engine';
import { TestBox } from '../../debug/TestBox';
import type { HeadlessApp } from '../../engine/testing';
import { GameData } from '../../player/GameData';
import { LevelSelectWindow } from '../../player/LevelSelectWindow';
import { CacheMgr } from '../../server/CacheMgr';
import { GUI, type ScreenClass } from '../../shell/GUI';
import { CyGame } from '../../util/Games';
import { CyXfkScene } from './CyXfkScene';
import { lineRow, openXfk, THREE } from './CyXfkTestRig';
import { CyXxxScene } from './CyXxxScene';
import { FOUR_ROW, openXxx } from './CyXxxTestRig';

// Runs the same three cases on both screens: a table gives each game's progress key, opener, level
// row, screen class and expected panel entries, and describe.each feeds it to the cases. Developer
// mode is a static flag that would outlive its case, so it is switched off after each one.
afterEach(() => {
  TestBox.force = false;
  vi.restoreAllMocks();
});

interface BoardGame {
  key: typeof CyGame.cyxxx | typeof CyGame.cyxfk;
  open(which: number): Promise<{ app: HeadlessApp; scene: Component }>;
  row: Record<string, string>;
  cls: ScreenClass<Component & { level: { which: number } }>;
  /**
   * The panel's texts from top to bottom; a position in this list is also used to find the child
   * to tap.
   */
  entries: string[];
}

const GAMES: BoardGame[] = [
  {
    key: CyGame.cyxxx,
    open: (which: number) => openXxx(FOUR_ROW, { which }),
    row: FOUR_ROW,
    cls: CyXxxScene,
    entries: ['reloadScene', '关闭10秒', '上一关', '下一关', '399关', '直接胜利'],
  },
  {
    key: CyGame.cyxfk,
    open: (which: number) => openXfk(lineRow(THREE), { which }),
    row: lineRow(THREE),
    cls: CyXfkScene,
    entries: ['reloadScene', '关闭10秒', '上一关', '下一关', '直接胜利', '打印矩阵'],
  },
];

/**
 * Without a panel the list is empty.
 */
function entryTexts(app: HeadlessApp): string[] {
  const box = app.find('testBox');
  return box ? box.children.map((n) => n.getComponent(Label)!.string) : [];
}

describe.each(GAMES)('$key', ({ key, open, row, cls, entries }) => {
  it('opens the level select with its own progress', async () => {
    const { app } = await open(3);
    app.tap('BtnMenu');
    await vi.waitFor(() => expect(GUI.getWindow(LevelSelectWindow)).not.toBeNull());
    // Compared by identity: the window works on the game's own progress record, not on a copy.
    expect(GUI.getWindow(LevelSelectWindow)!.data).toBe(GameData.of(key));
  });

  it('has no developer panel outside developer mode', async () => {
    const { app } = await open(3);
    expect(app.find('testBox')).toBeNull();
  });

  it('has its developer entries 200 units from the top in developer mode, and "下一关" moves on', async () => {
    // Switched on before the screen opens, since the panel is expected as soon as it has opened.
    TestBox.forceOpen();
    const { app, scene } = await open(3);
    expect(entryTexts(app)).toEqual(entries);
    expect((app.find('testBox') as TestBox).widget.top).toBe(200);
    // Stores a row for difficulty 0, level 4, the one after the opened level 3, so the next screen
    // has a level to load.
    CacheMgr.put(key, '0-4', row);
    app.tap(app.find('testBox')!.children[entries.indexOf('下一关')]);
    // The reopening is asynchronous. Until it is done the old scene, or none, may be current, so
    // both checks are repeated together until they hold.
    await vi.waitFor(() => {
      const now = GUI.getScene(cls);
      expect(now).not.toBe(scene);
      expect(now?.level.which).toBe(4);
    });
  });
});

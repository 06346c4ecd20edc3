// The level select window opened headless over a game scene: the chapter books of a fresh player,
// a tap jumping to the chapter's next level, and resetting a finished chapter or opening a locked
// one after a rewarded video, with the panels shown, closed and shown again.
import { describe, expect, it } from 'vitest';
import { ccclass, Component, Label, sys, type Node, type PrefabData } from '../engine';
import { GUI, register } from '../shell/GUI';
import type { HeadlessApp } from '../engine/testing';
import { captureLogs } from '../shell/ShellTestRig';
import { GameData } from './GameData';
import { LevelSelectWindow } from './LevelSelectWindow';
import { CyGame, type ChapteredGame } from '../util/Games';
import { openScreen, startPlayerRig, toasts } from './PlayerTestRig';

/** The progress the fixture scene plays from, and the levels it was opened at. */
let progress: GameData;
let played: [number, number][] = [];

@register('game/FixChapterScene.prefab')
@ccclass('FixChapterScene')
class FixChapterScene extends Component {
  onParam(): void {
    played.push([progress.last_hard, progress.now_which]);
  }
}

const fixtures: Record<string, PrefabData> = {
  'game/FixChapterScene': { name: 'FixChapterScene', size: [750, 1624] },
};

/** Lets a screen opening that was started by a tap finish. */
async function settle(app: HeadlessApp): Promise<void> {
  await new Promise((r) => setTimeout(r, 0));
  app.tick();
}

/** A game scene with the level select window over it, for a record prepared by `setup`. */
async function openSelect(game: ChapteredGame = CyGame.cytzjl, setup: (d: GameData) => void = () => {}) {
  const rig = await startPlayerRig({ fixtures, coin: 7 });
  progress = new GameData(game).load();
  setup(progress);
  progress.doPrepare();
  progress.save();
  await openScreen(rig.app, FixChapterScene);
  played = [];
  await openScreen(rig.app, LevelSelectWindow, progress);
  rig.app.tick();
  const win = GUI.getWindow(LevelSelectWindow)!;
  const text = (n: Node, child: string): string => n.getChildByName(child)!.getComponent(Label)!.string;
  return {
    ...rig,
    win,
    levels: () => win.books.map((b) => text(b.node, 'LabelLevel')),
    titles: () => win.books.map((b) => text(b.node, 'LabelZhang')),
    locks: () => win.books.map((b) => b.node.getChildByName('SpriteLock')!.active),
    stored: () => JSON.parse(sys.localStorage.getItem(`pazu_${game}`) ?? 'null') as Record<string, unknown>,
  };
}

describe('opening the level select', () => {
  // Checked by the type check, not at run time: the openings are never called.
  it('takes a game progress record, checked by the compiler', () => {
    const open = (): void => {
      // @ts-expect-error: the level select shows one game's progress record
      void GUI.open(LevelSelectWindow, 'cytzjl');
      // @ts-expect-error: ... and cannot open without one
      void GUI.open(LevelSelectWindow);
      void GUI.open(LevelSelectWindow, GameData.of(CyGame.cytzjl));
    };
    expect(open).toBeTypeOf('function');
  });
});

describe('level select books', () => {
  it.each([
    [CyGame.cytzjl, ['0/600', '0/600', '未解锁', '未解锁', '未解锁', '未解锁']],
    [CyGame.cyxxx, ['0/400', '0/400', '未解锁', '未解锁', '未解锁', '未解锁']],
    [CyGame.sctk, ['0/200', '0/200', '未解锁', '未解锁', '未解锁']],
  ] as const)(
    'a fresh player of %s sees the first two chapters open and the rest locked',
    async (game, levels) => {
      const { app, titles, levels: shown, locks } = await openSelect(game);
      expect(app.labels()).toEqual(expect.arrayContaining(['关卡选择', '7']));
      expect(titles()).toEqual(
        ['第一章', '第二章', '第三章', '第四章', '第五章', '第六章'].slice(0, levels.length),
      );
      expect(shown()).toEqual(levels);
      expect(locks()).toEqual(levels.map((l) => l === '未解锁'));
    },
  );

  it('a tap on an open chapter plays its first unwon level, the scene replacing this window', async () => {
    const { app, win, stored } = await openSelect(CyGame.cytzjl, (d) => {
      d.hard_pass_arr[0] = 600;
      d.hard_pass_arr[1] = 37;
    });
    const before = stored();
    expect(app.tap(win.books[1].node)).toBe(win.books[1].node);
    await settle(app);
    expect(played).toEqual([[1, 38]]);
    expect(GUI.hasWindow()).toBe(false);
    // The jump is stored only with the record's next save.
    expect(stored()).toEqual(before);
  });

  it('the close button closes the window over the scene', async () => {
    const { app, win } = await openSelect();
    app.tap(win.node.getChildByName('BtnClose')!);
    expect(GUI.getWindow(LevelSelectWindow)).toBeNull();
    expect(GUI.hasWindow()).toBe(false);
    expect(played).toEqual([]);
  });

  it('a game record is needed to open the window', async () => {
    const rig = await startPlayerRig({ fixtures });
    const logs = captureLogs();
    await openScreen(rig.app, LevelSelectWindow, 'cytzjl');
    logs.restore();
    expect(GUI.getWindow(LevelSelectWindow)).toBeNull();
    expect(logs.texts('warn').some((t) => t.includes('关卡选择'))).toBe(true);
  });
});

describe('level select panels', () => {
  it('a finished chapter is reset after a watched video and then starts at level 1', async () => {
    const { app, ads, win, levels, stored } = await openSelect(CyGame.cytzjl, (d) => {
      d.hard_pass_arr[0] = 600;
      d.hard_pass_arr[1] = 5;
      d.last_hard = 1;
    });
    const panel = win.Template重置章节Window!;
    app.tap(win.books[0].node);
    expect(panel.parent).toBe(GUI.WindowLayer);
    expect(app.labels()).toEqual(
      expect.arrayContaining(['重置章节', '您已通关本章节，您可以选择重置章节。 您确定从头开始吗？', '重置']),
    );
    expect(played).toEqual([]);

    app.tap(panel.getChildByName('BtnReset')!);
    expect(ads.videos).toHaveLength(1);
    // Nothing changes before the video has been watched.
    expect(levels()[0]).toBe('600/600');
    expect(stored().hard_pass).toEqual([600, 5, 0, 0, 0, 0]);

    ads.videos[0]();
    app.tick();
    expect(levels()[0]).toBe('0/600');
    expect(stored()).toEqual({
      hard_pass: [0, 5, 0, 0, 0, 0],
      hard_open: [true, true, false, false, false, false],
      last_hard: 1,
    });
    expect(panel.parent).toBeNull();
    expect(panel.isValid).toBe(true);
    expect(app.sounds()).toContain('tishi');
    expect(toasts(app)).toContain('已重置');
    // The current position did not move; the player taps the book to play it.
    expect([progress.last_hard, progress.now_which]).toEqual([1, 6]);

    app.advance(0.6);
    app.tap(win.books[0].node);
    await settle(app);
    expect(played).toEqual([[0, 1]]);
  });

  it('a locked chapter opens after a watched video; a failed one changes nothing and the panel shows again', async () => {
    const { app, ads, win, levels, stored } = await openSelect(CyGame.cytzjl, (d) => {
      d.hard_pass_arr[3] = 12;
    });
    const panel = win.Template开启章节Window!;
    app.tap(win.books[3].node);
    expect(panel.parent).toBe(GUI.WindowLayer);
    expect(app.labels()).toEqual(
      expect.arrayContaining([
        '开启章节',
        '该章节难度较高，您需要通关前面的章节才可解锁此章节。 观看一个视频提前开启此章节。',
        '开启',
      ]),
    );

    // The first video is not watched to the end: its reward never runs.
    app.tap(panel.getChildByName('BtnOpen')!);
    expect(ads.videos).toHaveLength(1);
    expect(panel.parent).toBe(GUI.WindowLayer);
    expect(levels()[3]).toBe('未解锁');

    app.tap(panel.getChildByName('BtnClose')!);
    expect(panel.parent).toBeNull();
    expect(GUI.getWindow(LevelSelectWindow)).toBe(win);

    // Buttons take one click per half second.
    app.advance(0.6);
    app.tap(win.books[3].node);
    expect(panel.parent).toBe(GUI.WindowLayer);
    app.tap(panel.getChildByName('BtnOpen')!);
    expect(ads.videos).toHaveLength(2);
    ads.videos[1]();
    app.tick();
    expect(levels()[3]).toBe('12/600');
    expect(win.books[3].node.getChildByName('SpriteLock')!.active).toBe(false);
    expect(stored().hard_open).toEqual([true, true, false, true, false, false]);
    expect(panel.parent).toBeNull();
    expect(app.sounds()).toContain('tishi');
    expect(toasts(app)).toContain('已开启');

    app.advance(0.6);
    app.tap(win.books[3].node);
    await settle(app);
    expect(played).toEqual([[3, 13]]);
  });

  it('a video watched for one book pays that book even if the panel was shown for another meanwhile', async () => {
    const { app, ads, win, levels } = await openSelect(CyGame.cytzjl, (d) => {
      d.hard_pass_arr[0] = 600;
      d.hard_pass_arr[1] = 600;
    });
    const panel = win.Template重置章节Window!;
    app.tap(win.books[0].node);
    app.tap(panel.getChildByName('BtnReset')!);
    app.tap(panel.getChildByName('BtnClose')!);
    app.tap(win.books[1].node);
    ads.videos[0]();
    app.tick();
    expect(levels().slice(0, 2)).toEqual(['0/600', '600/600']);
  });
});

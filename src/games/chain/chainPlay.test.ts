// The endless chain played headless: a run of answers filling banner slots (a coin slot paying
// once, the coin notice once per application run), wrong answers, taking characters and idioms
// back, help, and the end of a run naming the head.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, UIOpacity } from '../../engine';
import { toasts } from '../../player/PlayerTestRig';
import { UserData } from '../../player/UserData';
import { GUI } from '../../shell/GUI';
import { CyWjjlScene } from './CyWjjlScene';
import { answer, cells, inputs, openWith, openWjjl, settle, tapZi, type ChainBook } from './WjjlTestRig';

afterEach(() => vi.restoreAllMocks());

/** 一 → 意 → 发 → 强, and nothing begins with 强. */
const BOOK: ChainBook = {
  一: ['一心一意', '一马当先'],
  意: ['意气风发', '意味深长'],
  发: ['发愤图强'],
  长: ['长治久安'],
};

/**
 * Reads the slots from the node tree, so it also sees slots already filled. A hidden label counts
 * as '' because toGrey only hides the label and leaves its old text in it.
 */
function labelsOfSlots(scene: CyWjjlScene): string[] {
  return (scene.LayoutBanner?.children ?? []).map((n) => {
    const label = n.getChildByName('LabelZi');
    return label?.active ? (label.getComponent(Label)?.string ?? '') : '';
  });
}

describe('a run of right answers', () => {
  it('fills three slots, the third paying its coin once with the notice, and ends naming the head', async () => {
    // The flag is static and outlives any one scene, so it is set here to make the notice due
    // whatever ran before.
    CyWjjlScene.coinNotice = true;
    const { app, scene, asked } = await openWjjl(BOOK, '一', { coin: 100 });
    expect(cells(scene)).toBe('一___');
    // The two idioms for 一 give six different characters after the head, 心一意 and 马当先; fillers
    // bring the buttons up to 18.
    expect(inputs(scene)).toHaveLength(18);
    // Index 2 is the first coin slot, since 2 % 3 is 2; index 0 has none.
    const coinSlot = scene.banners[2];
    expect(coinSlot.NodeCoin?.isValid).toBe(true);
    expect(scene.banners[0].NodeCoin).toBeNull();

    answer(app, scene, '一马当先');
    expect(app.sounds()).toContain('right');
    expect(cells(scene)).toBe('一马当先');
    expect(scene.tians.every((t) => t.NodeDui!.active)).toBe(true);
    await settle(app);
    // 先 leads nowhere in this book: the run ends, naming the head.
    const end = scene.Template挑战结束!;
    expect(end.parent).toBe(GUI.WindowLayer);
    expect(app.label(end.getChildByName('LabelEnd')!)).toBe('成语接龙结束 没有找到以“先”字开头的成语');
    expect(scene.level.found_cys).toEqual(['一马当先']);

    // A new run from 一: three answers, the third slot pays.
    const second = (await openWith(app, '一'))!;
    // Reopening builds a new scene, so this run starts with its own empty banner page and no
    // idioms found.
    expect(second).not.toBe(scene);
    answer(app, second, '一心一意');
    await settle(app);
    expect(cells(second)).toBe('意___');
    answer(app, second, '意气风发');
    await settle(app);
    // The first two slots carry no coin, so two right answers leave the balance at 100.
    expect(UserData.coin).toBe(100);
    answer(app, second, '发愤图强');
    // The flight of the labels takes 0.8 s, 0.3 waiting and 0.5 moving. Just after that the third
    // slot has paid 30 and the balance is 130.
    app.advance(0.85);
    expect(UserData.coin).toBe(130);
    expect(second.Template获得金币!.parent).toBe(GUI.WindowLayer);
    expect(app.label(second.Template获得金币!.getChildByName('LabelCoin')!)).toBe('金币+30');
    expect(labelsOfSlots(second).slice(0, 3)).toEqual(['一心一意', '意气风发', '发愤图强']);
    expect(second.LayoutBanner!.children[2].getChildByName('NodeCoin')).toBeNull();
    await settle(app);
    // The end waits for the notice to be closed, so the notice is not hidden beneath it.
    expect(second.Template挑战结束!.parent).toBeNull();
    // Closing the notice removes it from the layer, which fires that listener, and showEnd runs
    // again without a notice to wait for.
    app.tap(second.Template获得金币!.getChildByName('Btn确定')!);
    expect(second.Template获得金币!.parent).toBeNull();
    expect(second.Template挑战结束!.parent).toBe(GUI.WindowLayer);
    expect(app.label(second.Template挑战结束!.getChildByName('LabelEnd')!)).toContain('“强”字');
    // No head comes up twice within a run here, so no request carries used idioms. The second run
    // also asks for 一 without 一马当先, which shows that used idioms do not pass from one run to the
    // next.
    expect(asked.some((p) => p.includes('&u='))).toBe(false);

    // A third run: the coin pays again, the notice stays away for the rest of the application run.
    const third = (await openWith(app, '一'))!;
    for (const idiom of ['一心一意', '意气风发', '发愤图强']) {
      answer(app, third, idiom);
      await settle(app);
    }
    // The balance was 130 after the second run, and the third slot of this new page pays another
    // 30.
    expect(UserData.coin).toBe(160);
    expect(third.Template获得金币!.parent).toBeNull();
  });

  it('never offers an idiom twice in a run: the used ones of the head go along with it', async () => {
    // 人山人海 → 海阔天空 → 空前绝后 → 后继有人 leads back to 人.
    const book: ChainBook = {
      人: ['人山人海', '人来人往'],
      海: ['海阔天空'],
      空: ['空前绝后'],
      后: ['后继有人'],
    };
    const { app, scene, asked } = await openWjjl(book, '人');
    expect(asked[0]).toBe(`/cywjjl?h=${encodeURIComponent('人')}`);
    for (const idiom of ['人山人海', '海阔天空', '空前绝后', '后继有人']) {
      answer(app, scene, idiom);
      await settle(app);
    }
    // Four idioms have been found by now, but only 人山人海 begins with 人, so it alone is sent along.
    expect(asked.at(-1)).toBe(`/cywjjl?h=${encodeURIComponent('人')}&u=${encodeURIComponent('人山人海')}`);
    expect(scene.level.cy_arr).toEqual(['人来人往']);
    expect(scene.level.head).toBe('人');
  });
});

describe('banner pages', () => {
  it('slides a new page in when the last slot fills; no taking back across the page change', async () => {
    const { app, scene, ads } = await openWjjl(BOOK, '一', { coin: 0 });
    const full = scene.LayoutBanner!;
    // The page size is read from the scene, so the sums below hold for other sizes as long as the
    // last slot is a coin slot.
    const slots = full.children.length;
    scene.jumpToLast();
    // Every coin slot but the page's last paid on the way.
    expect(UserData.coin).toBe(30 * (Math.floor(slots / 3) - 1));
    // The banners list holds the slots still to be filled, so one entry means that only the last
    // slot is open.
    expect(scene.banners).toHaveLength(1);
    answer(app, scene, '一心一意');
    app.advance(0.85);
    const page = scene.LayoutBanner!;
    expect(page).not.toBe(full);
    expect(UserData.coin).toBe(30 * Math.floor(slots / 3));
    // The new page is still sliding in, yet it already counts as the current one, and none of its
    // slots is filled.
    app.tap(app.find('Btn退回上题')!);
    expect(toasts(app)).toContain('当前页第一个无法退回');
    // Once the slide is over, the old page is destroyed, the new one rests at x 0 and all its
    // slots are open.
    await settle(app, 1.1);
    expect(full.isValid).toBe(false);
    expect(page.position.x).toBeCloseTo(0);
    expect(scene.banners).toHaveLength(slots);
    expect(cells(scene)).toBe('意___');
    app.tap(app.find('Btn退回上题')!);
    // The refusal comes before the advertisement, so the player is not made to watch a video for
    // nothing.
    expect(ads.videos).toHaveLength(0);
  });
});

describe('answers that are not right', () => {
  it('blinks every cell red three times, then clears the player cells and frees the buttons', async () => {
    const { app, scene } = await openWjjl(BOOK, '一');
    // Each character is on offer, but together they spell 一心马先, which is not in the book.
    for (const ch of ['心', '马', '先']) tapZi(app, scene, ch);
    expect(app.sounds()).toContain('error');
    const errors = scene.tians.map((t) => t.NodeError!);
    const shown = (): boolean[] => errors.map((e) => e.active);
    expect(shown()).toEqual([true, true, true, true]);
    const seen: boolean[] = [];
    // The overlay goes on at once and then changes every 0.1 s: off, on, off, on, off. The fifth
    // reading falls right on the final change, so only four are compared, and one more step makes
    // sure the blink has ended.
    for (let i = 0; i < 5; i++) {
      app.advance(0.1);
      seen.push(errors[0].active);
    }
    expect(seen.slice(0, 4)).toEqual([false, true, false, true]);
    app.advance(0.1);
    expect(shown()).toEqual([false, false, false, false]);
    expect(cells(scene)).toBe('一___');
    expect(inputs(scene).every((i) => i.node.getComponent(UIOpacity)!.opacity === 255)).toBe(true);
    expect(scene.now).toBe(scene.tians[1]);
    answer(app, scene, '一心一意');
    expect(cells(scene)).toBe('一心一意');
  });

  it('takes a character back with the one to its right; the next goes into the touched cell', async () => {
    const { app, scene } = await openWjjl(BOOK, '一');
    tapZi(app, scene, '马');
    tapZi(app, scene, '心');
    // The two buttons are kept before the cell is tapped, so that the same objects can be checked
    // as free afterwards.
    const used = inputs(scene).filter((i) => i.used);
    expect(used.map((i) => i.s).sort()).toEqual(['心', '马'].sort());
    app.tap(scene.tians[1].node);
    expect(cells(scene)).toBe('一___');
    expect(used.every((i) => !i.used)).toBe(true);
    // The head cell's button is not interactable, and its character must stay whatever is tapped.
    app.tap(scene.tians[0].node);
    expect(cells(scene)).toBe('一___');
    tapZi(app, scene, '心');
    tapZi(app, scene, '马');
    app.tap(scene.tians[2].node);
    expect(cells(scene)).toBe('一心__');
    // Cell 2 was touched, so 一 goes there; the next empty cell is then 3, and the highlight node
    // moves under it.
    tapZi(app, scene, '一');
    expect(scene.now).toBe(scene.tians[3]);
    expect(scene.NodeSelect!.parent).toBe(scene.tians[3].node);
  });
});

describe('aids', () => {
  it('refuses to take back the first slot of a page, and takes back a later one after a video', async () => {
    const { app, scene, ads } = await openWjjl(BOOK, '一');
    app.tap(app.find('Btn退回上题')!);
    expect(toasts(app)).toContain('当前页第一个无法退回');
    expect(ads.videos).toHaveLength(0);
    answer(app, scene, '一心一意');
    await settle(app);
    expect(scene.level.head).toBe('意');
    app.tap(app.find('Btn退回上题')!);
    expect(ads.videos).toHaveLength(1);
    // The fake advertisements keep a callback for each video, and the aid takes effect once the
    // test calls it.
    ads.videos[0]();
    await settle(app, 0.1);
    expect(scene.level.head).toBe('一');
    expect(scene.level.found_cys).toEqual([]);
    expect(cells(scene)).toBe('一___');
    // The slot taken back is the next to be filled again, so it heads the list, grey and with its
    // label hidden.
    expect(scene.banners[0]).toBe(scene.LayoutBanner!.children[0].getComponent('WjjlBanner'));
    expect(labelsOfSlots(scene)[0]).toBe('');
    // The idiom taken back counts again.
    expect(scene.level.cy_arr).toContain('一心一意');
    answer(app, scene, '一心一意');
    // The sounds add up over the test: one for the first answer and one for the same idiom
    // accepted again.
    expect(app.sounds().filter((s) => s === 'right')).toHaveLength(2);
  });

  it('lists every acceptable idiom for the head in the help window after a video, again on the next help', async () => {
    const { app, scene, ads } = await openWjjl(BOOK, '一');
    app.tap(app.find('Btn免费帮助')!);
    ads.videos[0]();
    const help = scene.Template帮助提示!;
    // Reads the list afresh on each call, because fillHelp replaces the entries every time the
    // window is filled.
    const listed = (): string[] =>
      help.getChildByName('Layout')!.children.map((n) => app.label(n.getChildByName('Label')!) ?? '');
    expect(help.parent).toBe(GUI.WindowLayer);
    expect(listed()).toEqual(['一心一意', '一马当先']);
    app.tap(help.getChildByName('BtnClose')!);
    expect(help.parent).toBeNull();
    answer(app, scene, '一心一意');
    await settle(app);
    app.tap(app.find('Btn免费帮助')!);
    ads.videos[1]();
    // The list must hold just the new idioms: an old entry serves as the pattern for the copies
    // and is then destroyed with the rest.
    expect(listed()).toEqual(['意气风发', '意味深长']);
  });
});

describe('opening', () => {
  it('does not open when nothing begins with the head, and says why', async () => {
    // The scene is looked up through GUI because the rig's own scene field is null when the screen
    // does not open.
    const { app } = await openWjjl({}, '龘');
    expect(GUI.getScene(CyWjjlScene)).toBeNull();
    expect(toasts(app)).toContain('没有找到以“龘”字开头的成语');
  });
});

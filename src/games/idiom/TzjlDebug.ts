// Developer-mode entries of the crossword screen on the shared test panel: jump to levels 4 and
// 17, previous and next level, win at once, and logging of the open squares and the found idioms
// (the panel itself brings "reloadScene" and "关闭10秒").
import { TestBox } from '../../debug/TestBox';
import { GUI } from '../../shell/GUI';
import type { CyTzjlScene } from './CyTzjlScene';

/** Adds the panel to the screen in developer mode; nothing otherwise. Level jumps stay in the chapter. */
export function addDebugPanel(scene: CyTzjlScene): TestBox | null {
  const box = TestBox.create(scene.node);
  if (!box) return null;
  const jump = (which: number) => () => {
    const data = scene.data;
    if (!data) return;
    data.set_now_level(data.last_hard, which);
    GUI.reopenScene();
  };
  box.addText('第4关', jump(4));
  box.addText('第17关', jump(17));
  box.addText('上一关', () => scene.data?.prev_level() && GUI.reopenScene());
  box.addText('下一关', () => scene.data?.next_level() && GUI.reopenScene());
  box.addText('直接胜利', () => scene.doJump());
  box.addText('打印BlankGrids', () => scene.printBlankGrids());
  box.addText('打印正确的成语', () => scene.printFoundCy());
  return box;
}

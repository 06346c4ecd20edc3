// Developer-mode entries of the riddle screens on the shared test panel: previous level, next
// level and win at once (the panel itself brings "reloadScene" and "关闭10秒").
import { TestBox } from '../../debug/TestBox';
import { GUI } from '../../shell/GUI';
import type { ZimiGame } from './ZimiGame';

/** Adds the panel to the game's screen in developer mode; nothing otherwise. */
export function addRiddleDebug(game: ZimiGame): TestBox | null {
  const box = TestBox.create(game.node);
  if (!box) return null;
  box.addText('上一关', () => {
    if (game.data?.prev_level()) GUI.reopenScene();
  });
  box.addText('下一关', () => {
    if (game.data?.next_level()) GUI.reopenScene();
  });
  box.addText('直接胜利', () => game.toWin());
  return box;
}

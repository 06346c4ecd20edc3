// Developer-mode entries of the chain screen on the shared test panel: spread the three areas
// again, and jump to the last slot of the page.
import { TestBox } from '../../debug/TestBox';
import type { CyWjjlScene } from './CyWjjlScene';

export function addWjjlDebug(scene: CyWjjlScene): TestBox | null {
  const box = TestBox.create(scene.node);
  box?.addText('调整位置', () => scene.spread());
  box?.addText('跳到最后', () => scene.jumpToLast());
  return box;
}

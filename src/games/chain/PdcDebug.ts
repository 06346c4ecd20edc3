// Developer-mode entries of the true-or-false screen on the shared test panel: the two failure
// windows, the win window, and the component lists of the scene and the first-failure window.
import { Component, type Node } from '../../engine';
import { TestBox } from '../../debug/TestBox';
import { GUI } from '../../shell/GUI';
import { Logger } from '../../shell/Logger';
import type { CyPdcScene } from './CyPdcScene';
import { CyPdcWinWindow } from './CyPdcWinWindow';

const logger = new Logger('PdcDebug');

function components(node: Node | null): string {
  return (node?.getComponents(Component) ?? []).map((c) => c.name).join(',');
}

export function addPdcDebug(scene: CyPdcScene): TestBox | null {
  const box = TestBox.create(scene.node);
  if (!box) return null;
  box.addText('错误一次', () => scene.showWindow(scene.Template错一次Window));
  box.addText('游戏结束', () => scene.showWindow(scene.Template游戏结束Window));
  box.addText('游戏胜利', () => void GUI.open(CyPdcWinWindow));
  box.addText('打印场景组件', () => logger.d(components(scene.node)));
  box.addText('打印错一次组件', () => logger.d(components(scene.Template错一次Window)));
  return box;
}

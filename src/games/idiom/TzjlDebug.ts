// Developer-mode buttons of the crossword screen: reload, jump to levels 4 and 17, previous and
// next level, win at once, and logging of the open squares and the found idioms.
import { Button, Color, Label, Node, Sprite, SpriteType, UITransform, Widget } from '../../engine';
import { skinFrame } from '../../resources/textures/skins';
import { GUI } from '../../shell/GUI';
import type { CyTzjlScene } from './CyTzjlScene';

/** Distance of the panel from the top of the screen. */
const PANEL_TOP = 200;
const ENTRY_W = 150;
const ENTRY_H = 48;

/** The entries: label and action. Level jumps stay in the current chapter. */
function debugEntries(scene: CyTzjlScene): [string, () => void][] {
  const jump = (which: number) => () => {
    const data = scene.data;
    if (!data) return;
    data.set_now_level(data.last_hard, which);
    GUI.reopenScene();
  };
  return [
    ['reloadScene', () => GUI.reopenScene()],
    ['第4关', jump(4)],
    ['第17关', jump(17)],
    ['上一关', () => scene.data?.prev_level() && GUI.reopenScene()],
    ['下一关', () => scene.data?.next_level() && GUI.reopenScene()],
    ['直接胜利', () => scene.doJump()],
    ['打印BlankGrids', () => scene.printBlankGrids()],
    ['打印正确的成语', () => scene.printFoundCy()],
  ];
}

function entry(name: string, text: string, action: () => void): Node {
  const node = new Node(name);
  node.addComponent(UITransform).setContentSize(ENTRY_W, ENTRY_H);
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = skinFrame('btn_grey');
  sprite.type = SpriteType.SLICED;
  node.addComponent(Button);
  node.on(Button.EventType.CLICK, action);
  const labelNode = new Node('Label');
  labelNode.addComponent(UITransform);
  const label = labelNode.addComponent(Label);
  label.string = text;
  label.fontSize = 22;
  label.color = Color.fromHex('#2b2b2b');
  node.addChild(labelNode);
  return node;
}

/** A small "调试" button at the right edge that opens the column of entries. */
export function addDebugPanel(scene: CyTzjlScene): Node {
  const panel = new Node('NodeDebug');
  panel.addComponent(UITransform).setContentSize(ENTRY_W, ENTRY_H);
  const widget = panel.addComponent(Widget);
  widget.isAlignTop = true;
  widget.isAlignRight = true;
  widget.top = PANEL_TOP;
  widget.right = 8;
  const list = new Node('NodeDebugList');
  list.addComponent(UITransform);
  list.active = false;
  debugEntries(scene).forEach(([text, action], i) => {
    const e = entry(`BtnDebug${i}`, text, action);
    e.setPosition(0, -(i + 1) * (ENTRY_H + 6));
    list.addChild(e);
  });
  panel.addChild(entry('BtnDebug', '调试', () => (list.active = !list.active)));
  panel.addChild(list);
  scene.node.addChild(panel);
  return panel;
}

// The launch scene "MainScene": the canvas with its camera and the "LoadScene" node, whose loading
// look (sea, the game's name, a line of text) stays beneath every screen for the whole run.
import {
  Canvas,
  instantiate,
  Node,
  Size,
  Sprite,
  SpriteFrame,
  UITransform,
  type PrefabData,
} from '../engine';
import { SEA_SKIN } from '../shell/KitSkins';
import { LoadScene } from './LoadScene';
import { PALETTE, withAlpha } from '../resources/textures/palette';
import { KAI_FONT } from '../resources/fonts/kaiFont';

const FILL = {
  type: 'Widget',
  props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
} as const;

const LOAD_NODE: PrefabData = {
  name: 'LoadScene',
  size: [750, 1624],
  components: [FILL, { type: 'LoadScene' }],
  children: [
    {
      name: 'SpriteBg',
      size: [750, 1624],
      components: [{ type: 'Sprite', props: { type: 'SLICED' } }, FILL],
    },
    {
      name: 'LabelName',
      position: [0, 160],
      components: [
        {
          type: 'Label',
          props: { string: '字海寻珠', fontSize: 104, fontFamily: KAI_FONT, color: PALETTE.paper },
        },
      ],
    },
    {
      name: 'Loading',
      position: [0, -120],
      children: [
        {
          name: 'LabelLoading',
          components: [
            {
              type: 'Label',
              props: { string: '正在加载…', fontSize: 34, color: withAlpha(PALETTE.paper, 0xcc) },
            },
          ],
        },
      ],
    },
  ],
};

/** A fresh launch scene, ready for `director.runScene`. */
export function createMainScene(): Node {
  const scene = new Node('MainScene');
  const canvas = new Node('Canvas');
  canvas.addComponent(UITransform);
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  canvas.addChild(new Node('Camera'));
  const load = instantiate(LOAD_NODE);
  const bg = load.getChildByName('SpriteBg')?.getComponent(Sprite);
  if (bg) bg.spriteFrame = SpriteFrame.fromSkin('launch_sea', SEA_SKIN, new Size(750, 1624));
  canvas.addChild(load);
  return scene;
}

/** The start-up component of a launch scene. */
export function loadSceneOf(scene: Node): LoadScene | null {
  return scene.getComponentInChildren(LoadScene);
}

// The engine bench's scene: a board like the puzzle screens' (150 tiles, each a skinned sprite with
// a character label, laid out by a grid layout) under top and bottom bars, with 20 tweens running.
import {
  Canvas,
  Color,
  Label,
  Layout,
  LayoutType,
  Constraint,
  Node,
  Size,
  Sprite,
  SpriteFrame,
  UITransform,
  tween,
  type Skin,
} from '../../src/engine';

export const TILE_COUNT = 150;
export const TWEEN_COUNT = 20;
const COLUMNS = 10;
const TILE = 64;
const GAP = 6;

const TILE_SKIN: Skin = {
  radius: 12,
  fill: { kind: 'solid', color: '#fffdf7' },
  border: { color: '#e7dcc3', width: 2 },
  shadow: { color: '#00000026', blur: 4, offsetX: 0, offsetY: -3 },
};
const BAR_SKIN: Skin = {
  radius: 0,
  fill: {
    kind: 'linear',
    direction: 'down',
    stops: [
      { offset: 0, color: '#0f4c5c' },
      { offset: 1, color: '#1b6f78' },
    ],
  },
};
const CHARS = '一心一意画龙点睛守株待兔亡羊补牢对牛弹琴井底之蛙杯弓蛇影狐假虎威望梅止渴叶公好龙';

function sized(name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(w, h);
  return n;
}

function sprite(node: Node, frame: SpriteFrame): Sprite {
  const s = node.addComponent(Sprite);
  s.spriteFrame = frame;
  return s;
}

function label(node: Node, text: string, size: number, color: string): Label {
  const l = node.addComponent(Label);
  l.fontSize = size;
  l.string = text;
  l.color = Color.fromHex(color);
  return l;
}

/** Builds the board under `canvas` (a node with a Canvas component, in the running scene). */
export function buildBoardScene(canvas: Node): { board: Node; tiles: Node[] } {
  const size = canvas.getComponent(UITransform)!.contentSize;
  const tileFrame = SpriteFrame.fromSkin('bench_tile', TILE_SKIN, new Size(TILE, TILE));
  const barFrame = SpriteFrame.fromSkin('bench_bar', BAR_SKIN, new Size(750, 160));

  const bg = sized('SpriteBg', size.width, size.height);
  sprite(bg, barFrame);
  canvas.addChild(bg);

  const top = sized('NodeTop', size.width, 160);
  top.setPosition(0, size.height / 2 - 80);
  sprite(top, barFrame);
  const title = sized('LabelLevel', 400, 60);
  label(title, '第一章 第十二关', 40, '#fbf6ea');
  top.addChild(title);
  canvas.addChild(top);

  const board = sized('LayoutBoard', COLUMNS * (TILE + GAP), 0);
  const layout = board.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.constraint = Constraint.FIXED_COL;
  layout.constraintNum = COLUMNS;
  layout.spacingX = GAP;
  layout.spacingY = GAP;
  canvas.addChild(board);

  const tiles: Node[] = [];
  for (let i = 0; i < TILE_COUNT; i++) {
    const tile = sized(`Tile${i}`, TILE, TILE);
    sprite(tile, tileFrame);
    const text = sized('Label', TILE, TILE);
    label(text, CHARS[i % CHARS.length], 40, '#2b2b2b');
    tile.addChild(text);
    board.addChild(tile);
    tiles.push(tile);
  }
  layout.updateLayout();

  const bottom = sized('NodeBottom', size.width, 140);
  bottom.setPosition(0, -size.height / 2 + 70);
  sprite(bottom, barFrame);
  const coins = sized('LabelCoin', 200, 50);
  label(coins, '金币 1280', 34, '#f2b634');
  bottom.addChild(coins);
  canvas.addChild(bottom);

  // Selected tiles pulse for as long as the bench runs.
  for (let i = 0; i < TWEEN_COUNT; i++) {
    const t = tiles[(i * 7) % TILE_COUNT];
    tween(t)
      .to(0.25 + (i % 5) * 0.05, { scale: { x: 1.15, y: 1.15 } }, { easing: 'sineOut' })
      .to(0.25 + (i % 5) * 0.05, { scale: { x: 1, y: 1 } }, { easing: 'sineIn' })
      .union()
      .repeatForever()
      .start();
  }
  return { board, tiles };
}

export { Canvas };

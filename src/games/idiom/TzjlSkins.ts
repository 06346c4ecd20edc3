// The crossword screen's looks: the house skins (sea ground, bars, paper panel, pearl tiles,
// cinnabar frame, buttons) given to the layout's sprites that have no frame of their own.
import { Size, Sprite, SpriteFrame, SpriteType, type Node } from '../../engine';
import { skinFrame } from '../../resources/textures/skins';
import { TINT, withAlpha } from '../../resources/textures/palette';

/** Node name -> skin name. */
const SKIN_OF: Readonly<Record<string, string>> = {
  SpriteBg: 'bg_sea',
  Top: 'bar_top',
  Bottom: 'bar_bottom',
  NodeExplain: 'panel_paper',
  NodeSelect: 'select_red',
  TemplateZi: 'cell_blank',
  TemplateInput: 'tile',
  BtnBack: 'btn_round',
  BtnMenu: 'btn_round',
  BtnLevelCy: 'btn_round',
  BtnTip: 'btn_round',
  BtnFreeTip: 'btn_video',
  BtnJump: 'btn_video',
  CoinBox: 'coinbox',
  Node红点: 'badge_red',
  Node金币: 'tag_coin',
};

let emptyCell: SpriteFrame | null = null;

/** A faint square of water, so that the 10 × 8 board reads as a board around its idioms. */
function emptyCellFrame(): SpriteFrame {
  return (emptyCell ??= SpriteFrame.fromSkin(
    'tzjl_empty_cell',
    {
      radius: 10,
      fill: { kind: 'solid', color: withAlpha(TINT.white, 0x0f) },
      border: { color: withAlpha(TINT.white, 0x1a), width: 1 },
    },
    new Size(66, 66),
  ));
}

/** The look of a given or filled square. */
export function rightFrame(): SpriteFrame | null {
  return skinFrame('cell_filled');
}

/** Gives every named sprite below the roots that lacks a frame its skin, drawn sliced. */
export function skinLayout(root: Node, extra: readonly (Node | null)[] = []): void {
  for (const top of [root, ...extra]) {
    top?.walk((node) => {
      const name = SKIN_OF[node.name];
      const sprite = name || node.name === 'Template空' ? node.getComponent(Sprite) : null;
      if (!sprite || sprite.spriteFrame) return;
      sprite.spriteFrame = name ? skinFrame(name) : emptyCellFrame();
      sprite.type = SpriteType.SLICED;
    });
  }
}

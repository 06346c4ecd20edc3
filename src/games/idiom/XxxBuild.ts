// Building the elimination screen's two grids: the slots and the tiles, arranged by the number
// of idioms of the level, each container narrowed to the columns it fills.
import { instantiate, Layout, UITransform, type Node } from '../../engine';
import { CocUtil } from '../../shell/CocUtil';
import { XxxBanner, type BannerFrames } from './XxxBanner';
import { xxxSizes } from './XxxLayout';
import { XxxTian, type XxxTianHost } from './XxxTian';

/** Columns and spacing of both containers, and the tile size, for a level of `count` idioms. */
export function arrange(count: number, slots: Node, tiles: Node, tileTemplate: Node): void {
  const sizes = xxxSizes(count);
  if (!sizes) return;
  const tileLayout = tiles.getComponent(Layout);
  if (tileLayout) {
    tileLayout.constraintNum = sizes.tilesPerRow;
    [tileLayout.spacingX, tileLayout.spacingY] = sizes.tileSpacing;
  }
  if (sizes.tile !== null) tileTemplate.getComponent(UITransform)?.setContentSize(sizes.tile, sizes.tile);
  const slotLayout = slots.getComponent(Layout);
  if (slotLayout) {
    slotLayout.constraintNum = sizes.slotsPerRow;
    [slotLayout.spacingX, slotLayout.spacingY] = sizes.slotSpacing;
  }
}

/** One slot "Banner{i}" per idiom. */
export function buildBanners(layer: Node, template: Node, count: number, frames: BannerFrames): XxxBanner[] {
  const out: XxxBanner[] = [];
  for (let i = 0; i < count; i++) {
    const node = instantiate(template);
    node.name = `Banner${i}`;
    const banner = node.addComponent(XxxBanner);
    banner.frames = frames;
    layer.addChild(node);
    out.push(banner);
  }
  CocUtil.calWidthByConstraint(layer);
  return out;
}

/** One tile "Tian" per character, in the dealt order. */
export function buildTians(
  layer: Node,
  template: Node,
  chars: readonly string[],
  host: XxxTianHost,
): XxxTian[] {
  const out = chars.map((s, index) => {
    const node = instantiate(template);
    node.name = 'Tian';
    const tian = node.addComponent(XxxTian);
    tian.s = s;
    tian.index = index;
    tian.host = host;
    layer.addChild(node);
    return tian;
  });
  CocUtil.calWidthByConstraint(layer);
  return out;
}

// The found-idiom lists of the win and level-idioms windows: the idioms read from a window's open
// parameter, and one entry copied from the window's template per idiom.
import { instantiate, type ComponentCtor, type Node } from '../../engine';
import { Logger } from '../../shell/Logger';
import type { WinCyItem } from './WinCyItem';

const logger = new Logger('IdiomList');

/**
 * The found idioms from an open parameter (an array or a set of texts): in order, without repeats
 * or empty texts. Anything else gives none.
 */
export function foundIdioms(param: unknown): string[] {
  if (!(param instanceof Set) && !Array.isArray(param)) {
    if (param !== undefined) logger.w('找到的成语不是列表', param);
    return [];
  }
  const out = new Set<string>();
  for (const item of param as Iterable<unknown>) {
    if (typeof item === 'string' && item.trim() !== '') out.add(item.trim());
  }
  return [...out];
}

/** Copies of the template, one per idiom in order, each with an entry component showing it. */
export function fillIdiomList(
  template: Node | null,
  layout: Node | null,
  idioms: readonly string[],
  item: ComponentCtor<WinCyItem>,
): void {
  if (!template || !layout) return;
  for (const cy of idioms) {
    const entry = instantiate(template);
    (entry.getComponent(item) ?? entry.addComponent(item)).setCy(cy);
    layout.addChild(entry);
  }
}

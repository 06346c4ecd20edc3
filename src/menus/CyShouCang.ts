// The favourite idioms: one ordered set for the whole run, stored as one text (the idioms joined by
// ","), read once when start-up ends.
import { director, EventTarget } from '../engine';
import { ServiceEvent } from '../platform/ServiceEvent';
import { CocStore } from '../shell/CocStore';
import { Logger } from '../shell/Logger';
import { StoreKey } from '../shell/StoreKey';

const logger = new Logger('CyShouCang');

/** Idioms hold no commas, so the joined text needs no escaping. */
const SEPARATOR = ',';

/** Changes of the set, heard by the favourites window while it is open. */
export type CyShouCangEvents = {
  added: [cy: string];
  removed: [cy: string];
};

export class CyShouCang {
  static readonly events = new EventTarget<CyShouCangEvents>();

  /** The favourites in the order they were added; a removed and re-added idiom sits at the end. */
  static readonly cy_set = new Set<string>();

  /** Replaces the set with the stored list. Empty pieces (",," or a leading comma) are no idiom. */
  static load(this: void): void {
    CyShouCang.cy_set.clear();
    const text = CocStore.getStr(StoreKey.cysc, '');
    for (const piece of text.split(SEPARATOR)) {
      if (piece !== '') CyShouCang.cy_set.add(piece);
    }
    logger.d('收藏成语数量', CyShouCang.cy_set.size);
  }

  /** Writes the whole set; an empty set is stored as the empty text. */
  static save(): void {
    if (!CocStore.setAny(StoreKey.cysc, [...CyShouCang.cy_set].join(SEPARATOR))) logger.w('收藏保存失败');
  }

  static has(cy: string): boolean {
    return CyShouCang.cy_set.has(cy);
  }

  /** Adds the idiom at the end (moving it there when it is already in). Not saved yet. */
  static add(cy: string): void {
    if (cy === '' || cy.includes(SEPARATOR)) {
      logger.w('不能收藏的文本', cy);
      return;
    }
    CyShouCang.cy_set.delete(cy);
    CyShouCang.cy_set.add(cy);
    CyShouCang.events.emit('added', cy);
  }

  /** Not saved yet. */
  static remove(cy: string): void {
    CyShouCang.cy_set.delete(cy);
    CyShouCang.events.emit('removed', cy);
  }

  /** Start-up's step: the list is read at the next `LoadEnd`; attaching twice is one. */
  static listen(): void {
    director.off(ServiceEvent.LoadEnd, CyShouCang.load);
    director.once(ServiceEvent.LoadEnd, CyShouCang.load);
  }
}

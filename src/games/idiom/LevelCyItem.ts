// One idiom entry of the level-idioms window: shows the idiom and opens its detail when tapped.
import { ccclass, type PropsOf } from '../../engine';
import { WinCyItem } from './WinCyItem';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    LevelCyItem: PropsOf<LevelCyItem>;
  }
}

/** Behaves as the win window's entry; its own class name keeps the two lists apart. */
@ccclass('LevelCyItem')
export class LevelCyItem extends WinCyItem {}

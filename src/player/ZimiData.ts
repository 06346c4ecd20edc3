// Progress of character riddles (zimi): the game's one GameData, made and loaded on first use.
import { CyGame } from './CyGame';
import { GameData } from './GameData';

export class ZimiData extends GameData {
  private static one: ZimiData | null = null;

  static get inst(): ZimiData {
    return (ZimiData.one ??= new ZimiData().load());
  }

  constructor() {
    super(CyGame.zimi);
  }
}

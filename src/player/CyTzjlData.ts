// Progress of the idiom crossword (cytzjl): the game's one GameData, made and loaded on first use.
import { CyGame } from './CyGame';
import { GameData } from './GameData';

export class CyTzjlData extends GameData {
  private static one: CyTzjlData | null = null;

  static get inst(): CyTzjlData {
    return (CyTzjlData.one ??= new CyTzjlData().load());
  }

  constructor() {
    super(CyGame.cytzjl);
  }
}

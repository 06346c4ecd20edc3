// Progress of idiom blocks (cyxfk): the game's one GameData, made and loaded on first use.
import { CyGame } from './CyGame';
import { GameData } from './GameData';

export class CyXfkData extends GameData {
  private static one: CyXfkData | null = null;

  static get inst(): CyXfkData {
    return (CyXfkData.one ??= new CyXfkData().load());
  }

  constructor() {
    super(CyGame.cyxfk);
  }
}

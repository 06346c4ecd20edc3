// Progress of poem restore (scfy): the game's one GameData, made and loaded on first use.
import { CyGame } from './CyGame';
import { GameData } from './GameData';

export class ScFyData extends GameData {
  private static one: ScFyData | null = null;

  static get inst(): ScFyData {
    return (ScFyData.one ??= new ScFyData().load());
  }

  constructor() {
    super(CyGame.scfy);
  }
}

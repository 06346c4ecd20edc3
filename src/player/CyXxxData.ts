// Progress of idiom elimination (cyxxx): the game's one GameData, made and loaded on first use.
import { CyGame } from './CyGame';
import { GameData } from './GameData';

export class CyXxxData extends GameData {
  private static one: CyXxxData | null = null;

  static get inst(): CyXxxData {
    return (CyXxxData.one ??= new CyXxxData().load());
  }

  constructor() {
    super(CyGame.cyxxx);
  }
}

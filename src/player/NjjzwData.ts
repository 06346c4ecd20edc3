// Progress of brain teasers (njjzw): the game's one GameData, made and loaded on first use.
import { CyGame } from './CyGame';
import { GameData } from './GameData';

export class NjjzwData extends GameData {
  private static one: NjjzwData | null = null;

  static get inst(): NjjzwData {
    return (NjjzwData.one ??= new NjjzwData().load());
  }

  constructor() {
    super(CyGame.njjzw);
  }
}

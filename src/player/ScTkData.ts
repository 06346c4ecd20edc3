// Progress of poem fill-in (sctk): the game's one GameData, made and loaded on first use.
import { CyGame } from './CyGame';
import { GameData } from './GameData';

export class ScTkData extends GameData {
  private static one: ScTkData | null = null;

  static get inst(): ScTkData {
    return (ScTkData.one ??= new ScTkData().load());
  }

  constructor() {
    super(CyGame.sctk);
  }
}

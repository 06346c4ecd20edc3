// Progress of two-part allegorical sayings (xhy): the game's one GameData, made and loaded on first use.
import { CyGame } from './CyGame';
import { GameData } from './GameData';

export class XhyData extends GameData {
  private static one: XhyData | null = null;

  static get inst(): XhyData {
    return (XhyData.one ??= new XhyData().load());
  }

  constructor() {
    super(CyGame.xhy);
  }
}

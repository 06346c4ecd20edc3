// The Douyin mini-game package's entry (game.js).
import { bootMiniGame } from './miniGameMain';

bootMiniGame('tt');

// The WeChat mini-game package's entry (game.js).
import { bootMiniGame } from './miniGameMain';

bootMiniGame('wx');

// Every screen module of the game. Screens register themselves with the screen manager when their
// module loads, and start-up preloads the registered layouts, so the entry imports them all here.
import './start/GlobalRes';
import './shell/PlaceholderScene';
import './ui';
import './menus/BeginScene';
import './menus/NetErrorWindow';
import './menus/CyDetailWindow';
import './menus/CyShouCangWindow';
import './player/GetCoinWindow';
import './player/GetTipWindow';
import './player/LevelSelectWindow';
import './player/OnlineAwardWindow';
import './games/idiom/CyTzjlScene';
import './games/idiom/CyXfkScene';
import './games/idiom/CyXxxScene';
import './games/idiom/CyWinWindow';
import './games/idiom/LevelCyWindow';
import './games/riddle/ZimiScene';
import './games/riddle/NjjzwScene';
import './games/riddle/XhyScene';
import './games/riddle/ZimiWinWindow';
import './games/chain/CyWjjlScene';
import './games/chain/CyPdcScene';
import './games/chain/CyPdcWinWindow';
import './debug/TestScene';
import './debug/GalleryScene';

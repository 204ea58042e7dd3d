// The splash, and the main menu's ways to a new game and to About.
import { log } from '../platform/log';
import { onTap } from '../ui/elements';
import { bindWayBack, enterScreen, showMainMenu } from '../ui/screens';
import { putSuccessOnButtons } from './level-buttons';

const SPLASH_MS = 1800;
const MENU_LOG_LINE = '=========== consent form ============';

function showGame() {
  showMainMenu();
  log(MENU_LOG_LINE);
  log(MENU_LOG_LINE);
}

/**
 * Returns at once. The menu appears 1.8 seconds later, from the timer.
 */
export function endSplashLater() {
  setTimeout(showGame, SPLASH_MS);
}

function startGame() {
  // Runs on each tap of start, before the select screen opens, so a level whose pass is already
  // finished starts afresh from its button.
  putSuccessOnButtons();
  enterScreen('level-select');
}

const showInfoCredits = () => enterScreen('infocredits');

export function bindMainMenu() {
  onTap('start', startGame);
  onTap('infoandcredits', showInfoCredits);
  bindWayBack('infocredits', showMainMenu);
}

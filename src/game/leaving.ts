// The ways out of a game: the back label in the header, and MAIN MENU in the result box.
import { currentLevel } from '../catalogue/level-in-play';
import { getLevelContinentForLevel, getSelectScreenForLevel } from '../catalogue/lookups';
import { log } from '../platform/log';
import { byId } from '../ui/elements';
import { showMainMenu, showScreen } from '../ui/screens';
import { setHintAvailable } from './answer-panel';
import { clearResults } from './results';
import { game } from './state';
import { cancelGameTimer } from './timer';
import { touchEnd } from './zoom';

/** Until a question has been decided the label only asks to leave; from then on it leaves at once. */
export function setBackLabel(handler: () => void) {
  byId('labelBackFromGame').onclick = handler;
}

export function setBackFromGameState() {
  game.isBackFromGameButtonPressed = true;
}

function stopGame() {
  cancelGameTimer();
  game.isAnswered = true;
  game.isGameStopped = true;
  touchEnd();
  setHintAvailable(false);
  clearResults();
}

export function goBackToHardnessSelect() {
  stopGame();
  setBackLabel(setBackFromGameState);
  game.isBackFromGameButtonPressed = true;
  log(`goBackToHardnessSelect${getLevelContinentForLevel(currentLevel, true)}`);
  showScreen(getSelectScreenForLevel(currentLevel));
}

export function goToMainMenu() {
  stopGame();
  showMainMenu();
}

export function pauseGame() {
  // The back key is taken, so that the host does not close the app; the countdown runs on.
}

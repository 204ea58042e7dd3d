// Binds the controls of the game screen that stay the same from question to question.
import { byId, onTap } from '../ui/elements';
import { setBackKey } from '../ui/screens';
import { fitGameMap, reframe } from './framing';
import { goToMainMenu, pauseGame, setBackFromGameState, setBackLabel } from './leaving';
import { fitQuestionResult, hideQuestionResult } from './results';
import { enableStopFlag } from './roulette';
import { bindZoom, clearZoomOrigin } from './zoom';

function fitToWindow() {
  clearZoomOrigin();
  // Nothing of a hidden screen can be measured, so the fitting below waits until it is shown.
  if (byId('game').hidden) return;
  // The map gets its new width first, because reframing derives its scale, and so the circle and
  // the zoom origin, from the map as drawn.
  fitGameMap();
  reframe();
  fitQuestionResult();
}

export function bindGameScreen() {
  bindZoom();
  onTap('question-result-co', hideQuestionResult);
  onTap('game-display', enableStopFlag);
  onTap('gotomainmenu', goToMainMenu);
  setBackLabel(setBackFromGameState);
  setBackKey('game', pauseGame);
  window.addEventListener('resize', fitToWindow);
}

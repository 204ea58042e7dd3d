// Binds the controls of the game screen that stay the same from question to question.
import { byId, onTap } from '../ui/elements';
import { setBackKey } from '../ui/screens';
import { fitGameMap } from './framing';
import { goToMainMenu, pauseGame, setBackFromGameState, setBackLabel } from './leaving';
import { hideQuestionResult } from './results';
import { enableStopFlag } from './roulette';
import { bindZoom } from './zoom';

export function bindGameScreen() {
  bindZoom();
  onTap('question-result-co', hideQuestionResult);
  onTap('game-display', enableStopFlag);
  onTap('gotomainmenu', goToMainMenu);
  setBackLabel(setBackFromGameState);
  setBackKey('game', pauseGame);
  window.addEventListener('resize', () => {
    if (!byId('game').hidden) fitGameMap();
  });
}

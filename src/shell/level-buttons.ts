// The 227 level buttons, each of which starts a game, and PLAY AGAIN.
import { currentLevel } from '../catalogue/level-in-play';
import { levelNames, levels } from '../catalogue/levels';
import { getLevelsOnSameMap, isContinentLevel } from '../catalogue/lookups';
import { startLevel } from '../game/loop';
import { clearResults } from '../game/results';
import { checkIfAllGuessedCorrect } from '../progress/pass';
import { byId, make, makeIcon, onTap } from '../ui/elements';

const buttonId = (level: number) => `level${level}`;

/** `rank` is the button's place on its screen. */
export function makeLevelButton(level: number, rank: number) {
  const name = levelNames[level]?.getName() ?? '';
  const button = make('button', { type: 'button', id: buttonId(level), class: 'button' });
  if (isContinentLevel(level)) button.append(makeIcon(`icon-star level-${rank + 1}-icon`));
  const isWholeContinent = isContinentLevel(level) && getLevelsOnSameMap(level).length === 1;
  button.append(isWholeContinent ? name.toUpperCase() : name);
  return button;
}

/** Completes every level whose pass is finished, so that no button starts a game with nothing to ask. */
export function putSuccessOnButtons() {
  for (const { id } of levels) checkIfAllGuessedCorrect(id);
}

function registerLevel(level: number) {
  onTap(buttonId(level), () => startLevel(level));
}

function newGameCurrentLevel() {
  clearResults();
  byId(buttonId(currentLevel)).click();
}

export function registerLevelButtons() {
  for (const { id } of levels) registerLevel(id);
  onTap('newgame', newGameCurrentLevel);
}

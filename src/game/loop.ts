// One game on one level: its start, each question, the countdown, the judging and the decision.
import { currentLevel, setCurrentLevel } from '../catalogue/level-in-play';
import { levelNames } from '../catalogue/levels';
import {
  getLevelQuestionThreshold,
  getNextLevel,
  getNumberOfLevelFlagCountriesForLevel,
  isContinentLevel,
} from '../catalogue/lookups';
import { insertMap } from '../maps/map-host';
import { showGuessesCorrect } from '../maps/painting';
import { playSound } from '../platform/sounds';
import { getMaxLevel, levelUnlockCounter, setMaxLevel } from '../progress/counters';
import { getContinentGuestCorrectTemporary } from '../progress/lists';
import { loadStorage } from '../progress/loader';
import { checkIfAllGuessedCorrect, getRemainingUnknownQuestions } from '../progress/pass';
import { setLocalStorage } from '../progress/saver';
import { calculateScore } from '../progress/score';
import { byId, setText } from '../ui/elements';
import { initRadialProgressBar } from '../ui/progress-ring';
import { showScreen } from '../ui/screens';
import {
  disableAnswerButtons,
  enableAnswerButtons,
  placeCountriesInQuestion,
  refreshHints,
  refreshLives,
  registerButtonsWithFunctions,
  setHintAvailable,
} from './answer-panel';
import { endFraming, fitGameMap } from './framing';
import { goBackToHardnessSelect, setBackLabel } from './leaving';
import { pickCountriesInQuestion, realignQuestionsAfterCorrectAnswer } from './question-choice';
import {
  hideQuestionResult,
  resetCorrectMessage,
  showCompletionMessage,
  showQuestionResult,
  showResultBox,
  updateScore,
} from './results';
import { animateLevel } from './roulette';
import { game, getAskedName, HINTS, LIVES, NO_ANSWER, SECONDS_PER_QUESTION } from './state';
import { armGameTimer, cancelGameTimer } from './timer';
import { touchEnd } from './zoom';

const TICK_MS = 100;
/**
 * Ten ticks make a second. The clock runs on below zero, where the remainder test in countDown
 * still holds, since -10 % 10 equals 0.
 */
const TICKS_PER_SECOND = 1000 / TICK_MS;
const RESULT_PAUSE_MS = 1750;

let afterDecision: (() => void) | undefined;

/** Hands the game something to do at the end of every decision. */
export function setAfterDecision(action: () => void) {
  afterDecision = action;
}

/**
 * changeLevel steps on from the level in play, so the level before the wanted one is set first.
 * The question count, the texts and the map read currentLevel and therefore follow it.
 * isGameStopped has to be false before start, because stopGame or a final decision may have left
 * it true, and the first tick would then end the question.
 */
export function startLevel(level: number) {
  reset();
  setCurrentLevel(level - 1);
  changeLevel();
  game.totalNumberOfQuestions = getRemainingUnknownQuestions(currentLevel);
  updateScore(game.totalNumberOfQuestions, 0, 0);
  newStart();
  game.isGameStopped = false;
  start();
}

function reset() {
  cancelGameTimer();
  game.remainingLives = LIVES;
  game.remainingHints = HINTS;
  game.shouldPlayIntro = true;
  resetCorrectMessage();
}

function changeLevel() {
  setCurrentLevel(getNextLevel(currentLevel));
  game.levelQuestionThreshold = getLevelQuestionThreshold(currentLevel);
  if (currentLevel > getMaxLevel()) setMaxLevel(currentLevel);
}

function newStart() {
  showScreen('game');
  setText('countriesOrContinents', isContinentLevel(currentLevel) ? 'CONTINENTS' : 'COUNTRIES');
  setText('regionName', levelNames[currentLevel]?.getName() ?? '');
  setText('numberOfQuestions', getNumberOfLevelFlagCountriesForLevel(currentLevel));
  // The stats methods hand back the record to keep, so the result is assigned, here as in
  // applyTrue and applyFalse.
  game.singleGameStats = game.singleGameStats.reset();
}

/** Sets up one question. */
function start() {
  game.isBackFromGameButtonPressed = false;
  game.isAnswered = false;
  game.seconds = SECONDS_PER_QUESTION + 1;
  refreshLives();
  refreshHints();
  setText('score', calculateScore());
  pickCountriesInQuestion();
  placeCountriesInQuestion();
  registerButtonsWithFunctions(checkIfTrue);

  endFraming();
  insertMap(byId('vectorMap'), currentLevel);
  fitGameMap();
  // Comes last: on later questions the roulette settles before this returns, so the callback has
  // already started the countdown by then. The roulette also reads the filled slots and paints the
  // map, which must both be in place.
  animateLevel(animateLevelCallBack);
}

function animateLevelCallBack() {
  enableAnswerButtons();
  setHintAvailable(true);
  countDown();
}

/**
 * Runs once per tick and judges at the top, so a tap or a request to leave waits for the next
 * tick. With the clock at 100, seconds drops from 21 to 20 at once and reaches 0 after 200 more
 * ticks; the tick after that ends the question. With the clock at 93, the first drop comes three
 * ticks later.
 */
function countDown() {
  if (game.seconds === 0 || game.isAnswered || game.isGameStopped) {
    // Without this, the slot chosen in an earlier question would be compared, and running out of
    // time could count as right.
    if (!game.isAnswered) game.givenAnswer = NO_ANSWER;
    prepareResult(!game.isAnswered);
    decideAndMoveOn();
    return;
  }
  if (game.clock % TICKS_PER_SECOND === 0) {
    game.seconds -= 1;
    initRadialProgressBar('left-seconds', { value: game.seconds, total: SECONDS_PER_QUESTION });
  }
  if (game.isBackFromGameButtonPressed) {
    goBackToHardnessSelect();
    return;
  }
  game.clock -= 1;
  armGameTimer(countDown, TICK_MS);
}

/** Records the tap; the next tick judges it. */
function checkIfTrue(slot: number) {
  // Closing the buttons keeps a second tap from replacing the answer before the next tick reads
  // it.
  disableAnswerButtons();
  game.isAnswered = true;
  game.givenAnswer = slot;
}

function prepareResult(isTimeUp: boolean) {
  setHintAvailable(false);
  showQuestionResult(game.givenAnswer, game.currentAnswerIndex, isTimeUp);
  if (game.givenAnswer === game.currentAnswerIndex) applyTrue();
  else applyFalse();
  refreshLives();
}

function applyTrue() {
  // Read before the realignment, which swaps regions under the positions that the slots hold;
  // afterwards getAskedName could give another region's name.
  const name = getAskedName();
  const guessed = getContinentGuestCorrectTemporary();
  if (name !== undefined && !guessed?.includes(name)) guessed?.push(name);
  game.singleGameStats = game.singleGameStats.addCorrectAnswer();
  realignQuestionsAfterCorrectAnswer();
  setLocalStorage();
  // After the save, which is what adds the name to the permanent list that the score counts.
  setText('score', calculateScore());
  levelUnlockCounter.set(levelUnlockCounter.get());
}

function applyFalse() {
  // A missed region stays open and has to be asked again. With 13 open regions and 2 misses the
  // total is 15, and updateScore takes the 2 off again to show 13.
  game.totalNumberOfQuestions += 1;
  game.remainingLives -= 1;
  game.singleGameStats = game.singleGameStats.addFalseAnswer();
}

function decideAndMoveOn() {
  loadStorage();
  touchEnd();
  endFraming();
  const { correctAnswers, falseAnswers } = game.singleGameStats;
  updateScore(game.totalNumberOfQuestions, correctAnswers, falseAnswers);

  const isCompleted = checkIfAllGuessedCorrect(currentLevel);
  const isLost = game.remainingLives <= 0;
  if (isLost || isCompleted) {
    showGuessesCorrect(currentLevel);
    // The result pause still runs; at its end simulateNext shows the result box in place of
    // another question.
    game.isGameStopped = true;
  }
  if (isCompleted && !isLost) {
    showCompletionMessage();
    playSound('applauseSound');
  }

  setLocalStorage();
  armGameTimer(simulateNext, RESULT_PAUSE_MS);
  // The countdown has ended, so nothing would act on a mere request to leave during the pause.
  setBackLabel(goBackToHardnessSelect);
  afterDecision?.();
}

/** The end of the result pause. */
function simulateNext() {
  if (!game.isGameStopped) {
    hideQuestionResult();
    start();
  } else if (game.isBackFromGameButtonPressed) {
    // A request to leave that came in before the final answer was judged is served here, and the
    // result box is skipped.
    goBackToHardnessSelect();
  } else {
    showResultBox();
  }
}

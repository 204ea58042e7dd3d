// Opens a question: lights the offered regions in turn, then settles on the asked one.
import { BASE_COLOR, LIT_COLOR, paint, resetColors } from '../maps/painting';
import { findNamed } from '../maps/shapes';
import { playSound } from '../platform/sounds';
import { getRegionBoundingBox } from './framing';
import { EMPTY_SLOT, game, getAskedName, nameInSlot } from './state';
import { armGameTimer } from './timer';

const STEP_MS = 85;
const LAST_STEP = 25;

type Shapes = readonly SVGGraphicsElement[];

/** While it is set, a rolling roulette settles at its next step. */
let stopFlag = false;

export function enableStopFlag() {
  stopFlag = true;
}

function disableStopFlag() {
  stopFlag = false;
}

const shouldStop = (step: number) => step === LAST_STEP || stopFlag;

/** The filled slots come first, so the cycle visits no empty one. */
const getNextCandidateIndex = (step: number) =>
  step % game.currentQuestions.filter((position) => position !== EMPTY_SLOT).length;

function getCountryAsked(slot: number): Shapes {
  const wanted = nameInSlot(slot);
  return findNamed((name) => name === wanted);
}

function flipToActiveCountry(previous: Shapes, current: Shapes) {
  paint(previous, BASE_COLOR);
  paint(current, LIT_COLOR);
}

function blink(step: number, previous: Shapes, onSettled: () => void) {
  if (shouldStop(step)) {
    flipToActiveCountry(previous, getCountryAsked(game.currentAnswerIndex));
    getRegionBoundingBox(getAskedName() ?? '');
    onSettled();
    return;
  }
  const candidate = getCountryAsked(getNextCandidateIndex(step));
  flipToActiveCountry(previous, candidate);
  armGameTimer(() => blink(step + 1, candidate, onSettled), STEP_MS);
}

/** Only a game's first question rolls; every later one has settled before this returns. */
export function animateLevel(onSettled: () => void) {
  if (game.shouldPlayIntro) {
    playSound('rouletteSound');
    disableStopFlag();
    game.shouldPlayIntro = false;
  } else {
    enableStopFlag();
  }
  resetColors(BASE_COLOR);
  blink(0, [], onSettled);
}

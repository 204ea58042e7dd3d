// The state of the one game that the document runs at a time.
import { getLevelFlagCountries } from '../catalogue/level-in-play';
import { createSingleGameStats } from '../catalogue/records';

export const LIVES = 3;
export const HINTS = 3;
export const SECONDS_PER_QUESTION = 20;
export const SLOT_COUNT = 6;
export const EMPTY_SLOT = -1;
export const NO_ANSWER = -1;

function createGameState() {
  const currentQuestions: readonly number[] = [];
  return {
    remainingLives: LIVES,
    remainingHints: HINTS,
    /** The boundary between the unanswered front and the answered tail of the region list. */
    levelQuestionThreshold: 12,
    /** The answer slots: positions in the region list in play, or `EMPTY_SLOT`. */
    currentQuestions,
    /** The slot that holds the asked region. */
    currentAnswerIndex: 0,
    isAnswered: false,
    /** The slot that the player chose. */
    givenAnswer: NO_ANSWER,
    isGameStopped: false,
    /** Starts one higher than it is ever shown: the countdown lowers it before drawing it. */
    seconds: SECONDS_PER_QUESTION + 1,
    /** Counts ticks down to pace the seconds, across questions and games. */
    clock: 100,
    /** The regions that were open when the game began, plus one for every miss. */
    totalNumberOfQuestions: 0,
    /** The player has asked to leave; the countdown acts on it. */
    isBackFromGameButtonPressed: false,
    /** The next question opens with a rolling roulette. */
    shouldPlayIntro: false,
    singleGameStats: createSingleGameStats(0, 0, 0),
  };
}

export const game = createGameState();

/** The name of the region in a slot; none for an empty slot or before the first question. */
export const nameInSlot = (slot: number): string | undefined =>
  getLevelFlagCountries()[game.currentQuestions[slot] ?? EMPTY_SLOT]?.getName();

export const getAskedName = () => nameInSlot(game.currentAnswerIndex);

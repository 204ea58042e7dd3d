/*
 * Checks how questions are drawn by making many seeded draws on the catalogue's own levels and
 * comparing the names, slots and regions that turn up with those expected. The tests share the
 * module-level game state and region lists, so those that draw set their level first.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { getLevelFlagCountries, setCurrentLevel } from '../catalogue/level-in-play';
import { getContinentGuestCorrectTemporary } from '../progress/lists';
import {
  pickCountriesInQuestion,
  realignQuestionsAfterCorrectAnswer,
  strikableSlots,
} from './question-choice';
import { createRandom } from './random.test-helpers';
import { game, getAskedName, nameInSlot } from './state';

beforeEach(() => {
  // A fresh generator for each test keeps its draws independent of how many the tests before it
  // made.
  vi.spyOn(Math, 'random').mockImplementation(createRandom(1));
});

const namesInPlay = () => getLevelFlagCountries().map(({ name }) => name);

function drawMany(level: number) {
  setCurrentLevel(level);
  return Array.from({ length: 400 }, () => {
    pickCountriesInQuestion();
    // Names are looked up at once, because the next draw overwrites the slots.
    const offered = game.currentQuestions.map((_, slot) => nameInSlot(slot));
    return { offered, answerSlot: game.currentAnswerIndex, asked: getAskedName() };
  });
}

// The columns are title, level, filled slots and the slots where the answer may stand. Three
// regions give two wrong choices in slots 0 and 1, so the answer is in slot 2; from seven names on
// it can replace any of six.
it.each([
  ['three regions', 196, 3, [2]],
  ['five regions', 220, 5, [4]],
  ['six regions', 159, 6, [5]],
  ['seven regions', 181, 6, [0, 1, 2, 3, 4, 5]],
  ['Argyllshire twice', 30, 6, [0, 1, 2, 3, 4, 5]],
  ['Waterford twice', 129, 6, [0, 1, 2, 3, 4, 5]],
])(
  'a level with %s fills its first slots with different names',
  (_, level, filled, answerSlots) => {
    const questions = drawMany(level);
    for (const { offered } of questions) {
      expect(new Set(offered.slice(0, filled).filter(Boolean)).size).toBe(filled);
      expect(offered.slice(filled)).toEqual(Array(6 - filled).fill(undefined));
    }
    expect(new Set(questions.map(({ answerSlot }) => answerSlot))).toEqual(new Set(answerSlots));
    expect(new Set(questions.map(({ asked }) => asked))).toEqual(new Set(namesInPlay()));
  },
);

it('asks no region of this pass again, however its name was stored, but still offers it', () => {
  setCurrentLevel(2);
  const [open, ...answered] = namesInPlay();
  getContinentGuestCorrectTemporary()?.push(...answered.map((name) => ` ${name.toUpperCase()} `));
  const questions = drawMany(2);
  expect(new Set(questions.map(({ asked }) => asked))).toEqual(new Set([open]));
  // Wrong choices still come from the whole level, so 13 names appear though one region is open.
  expect(new Set(questions.flatMap(({ offered }) => offered)).size).toBe(13);
});

it('moves answered regions to the end of the list, and never past its start', () => {
  setCurrentLevel(0);
  game.levelQuestionThreshold = 12;
  const answered: string[] = [];
  for (let count = 0; count < 13; count++) {
    pickCountriesInQuestion();
    answered.unshift(getAskedName() ?? '');
    getContinentGuestCorrectTemporary()?.push(getAskedName() ?? '');
    realignQuestionsAfterCorrectAnswer();
  }
  // Twelve swaps fill the list from its end, latest answer first. The thirteenth finds the
  // threshold at 0 and moves nothing, so its name is dropped from the expectation.
  expect(namesInPlay()).toEqual(answered.slice(1));
  expect(game.levelQuestionThreshold).toBe(0);
});

it('lets a hint strike neither the answer nor an empty slot', () => {
  expect(strikableSlots([2, 0, 1, -1, -1, -1], 2)).toEqual([0, 1]);
});

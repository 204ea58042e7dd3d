// Chooses what a question asks, what it offers, and what a hint strikes. It never touches the page.
import { getLevelFlagCountries } from '../catalogue/level-in-play';
import { log } from '../platform/log';
import { getContinentGuestCorrectTemporary } from '../progress/lists';
import { regionsNotGuessed } from '../progress/pass';
import { EMPTY_SLOT, game, SLOT_COUNT } from './state';

/** A whole number from `min` up to, not including, `max`. */
const getRandomArbitrary = (min: number, max: number) =>
  Math.floor(min + Math.random() * (max - min));

export const pickAtRandom = <T>(items: readonly T[]) => items[getRandomArbitrary(0, items.length)];

const namesInPlay = () => getLevelFlagCountries().map((region) => region.toLowerCase().getName());

/** The position of a region not yet answered in this pass; of a repeated name, the first. */
function getNotAskedQuestionIndex(): number {
  const regions = getLevelFlagCountries();
  const open = regionsNotGuessed(regions, getContinentGuestCorrectTemporary() ?? []);
  const asked = pickAtRandom(open.length > 0 ? open : regions);
  return namesInPlay().indexOf(asked?.toLowerCase().getName() ?? '');
}

/** Fills the answer slots with the asked region and other names, no name twice. */
export function pickCountriesInQuestion() {
  const asked = getNotAskedQuestionIndex();
  log(`?----${asked}`);

  const names = namesInPlay();
  const wrongCount = Math.min(SLOT_COUNT, new Set(names).size - 1);
  const slots: number[] = new Array(SLOT_COUNT).fill(EMPTY_SLOT);
  const taken = new Set([names[asked]]);
  for (let slot = 0; slot < wrongCount; ) {
    const drawn = getRandomArbitrary(0, names.length);
    log(`${slots} ${drawn}---${asked}`);
    if (taken.has(names[drawn])) continue;
    log(`${slot}????${drawn}`);
    taken.add(names[drawn]);
    slots[slot++] = drawn;
  }

  // On a small level the answer follows the wrong choices; otherwise it replaces one of them.
  game.currentAnswerIndex =
    wrongCount < SLOT_COUNT ? wrongCount : getRandomArbitrary(0, SLOT_COUNT);
  slots[game.currentAnswerIndex] = asked;
  game.currentQuestions = slots;
}

/** Moves the region just answered right behind the shrinking question threshold. */
export function realignQuestionsAfterCorrectAnswer() {
  const regions = getLevelFlagCountries();
  const position = game.currentQuestions[game.currentAnswerIndex] ?? EMPTY_SLOT;
  const last = game.levelQuestionThreshold - 1;
  const [answered, displaced] = [regions[position], regions[last]];
  // A pass that another tab has restarted can outlast the threshold.
  if (!answered || !displaced) return;
  regions[last] = answered;
  regions[position] = displaced;
  game.levelQuestionThreshold = last;
}

/** The slots that a hint may strike: filled, and not the right one. */
export const strikableSlots = (slots: readonly number[], answer: number) =>
  [...slots.keys()].filter((slot) => slot !== answer && slots[slot] !== EMPTY_SLOT);

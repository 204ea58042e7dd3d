// The player's side of a question: the six answer buttons, the hint button and the lives.
import { byId, setText } from '../ui/elements';
import { pickAtRandom, strikableSlots } from './question-choice';
import { game, nameInSlot, SLOT_COUNT } from './state';

/** Labels from these lengths on are set in smaller type, so that they stand whole. */
const LONG_LABEL = 15;
const VERY_LONG_LABEL = 28;

/** The button that the keyboard has answered with. Disabling it takes the focus from it. */
let keyboardPlace: HTMLElement | undefined;

export const answerButton = (slot: number) => byId(`country${slot}`);

export const answerButtons = () =>
  Array.from({ length: SLOT_COUNT }, (_, slot) => answerButton(slot));

const setDisabled = (button: HTMLElement, disabled: boolean) =>
  button.toggleAttribute('disabled', disabled);

const capitalizeFirstLetter = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function placeCountryInQuestion(button: HTMLElement, slot: number) {
  const label = capitalizeFirstLetter(nameInSlot(slot) ?? '');
  button.textContent = label;
  button.classList.toggle('strikethrough', label === '');
  button.setAttribute('aria-hidden', String(label === ''));
  button.classList.toggle('long-label', label.length >= LONG_LABEL);
  button.classList.toggle('very-long-label', label.length >= VERY_LONG_LABEL);
}

export function placeCountriesInQuestion() {
  answerButtons().forEach(placeCountryInQuestion);
  enableAnswerButtons();
  if (document.activeElement === document.body) keyboardPlace?.focus();
  keyboardPlace = undefined;
}

export function registerButtonsWithFunctions(onAnswer: (slot: number) => void) {
  for (const [slot, button] of answerButtons().entries()) button.onclick = () => onAnswer(slot);
}

/** Opens the buttons of the filled slots, and only those. */
export function enableAnswerButtons() {
  for (const [slot, button] of answerButtons().entries()) {
    setDisabled(button, nameInSlot(slot) === undefined);
  }
}

export function disableAnswerButtons() {
  keyboardPlace = answerButtons().find((button) => button.matches(':focus-visible'));
  for (const button of answerButtons()) setDisabled(button, true);
}

/** A question allows one hint, from the landing of the roulette until it is judged. */
export function setHintAvailable(available: boolean) {
  const button = byId('hint-button');
  button.onclick = available ? giveHint : null;
  button.classList.toggle('hint-ready', available && game.remainingHints > 0);
}

function hintButtons() {
  const slot = pickAtRandom(strikableSlots(game.currentQuestions, game.currentAnswerIndex));
  if (slot === undefined) return;
  const button = answerButton(slot);
  button.classList.add('strikethrough');
  button.onclick = null;
  setDisabled(button, true);
}

function giveHint() {
  if (game.remainingHints === 0) return;
  setHintAvailable(false);
  game.remainingHints -= 1;
  hintButtons();
  refreshHints();
}

export function refreshHints() {
  setText('hintBox', game.remainingHints);
}

export function refreshLives() {
  const lives = byId('game-lives');
  lives.className = `game-lives-${game.remainingLives}`;
  lives.setAttribute('aria-label', `${game.remainingLives} left`);
}

// Asks for a rating now and then, when the wisdom map is opened from the main menu.
import { alreadyRated, reviewCounter, totalRatingRequest } from '../progress/counters';
import { byId, onTap } from '../ui/elements';

const OPENINGS_PER_CYCLE = 20;
const OPENINGS_PER_ASK = 6;
const MOST_PROMPTS = 5;

/** What had the focus when the box opened. */
let focusBeneath: Element | null = null;

export const isRatingBoxShown = () => !byId('ratingBox').hidden;

function setRatingBoxShown(isShown: boolean) {
  if (isShown) focusBeneath = document.activeElement;
  byId('ratingBox').hidden = !isShown;
  // The veil stops fingers; this stops the keyboard.
  byId('scoreoptions').inert = isShown;
  const focused = isShown ? byId('ratingBox') : focusBeneath;
  if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
}

function showRatingBox() {
  if (!alreadyRated.get() && totalRatingRequest.get() < MOST_PROMPTS) setRatingBoxShown(true);
  totalRatingRequest.set(totalRatingRequest.get() + 1);
}

export function askForReview() {
  if (reviewCounter.get() % OPENINGS_PER_ASK === 0) showRatingBox();
  reviewCounter.set((reviewCounter.get() + 1) % OPENINGS_PER_CYCLE);
}

/** The same tap follows the button's link to the store. */
function rateNow() {
  alreadyRated.set(true);
  setRatingBoxShown(false);
}

const rateLater = () => setRatingBoxShown(false);

export function bindRatingBox() {
  onTap('rateNow', rateNow);
  onTap('rateLater', rateLater);
}

// What the game says about answers: the overlay on the map, the scoreboard and the result box.
import { byClass, byId, make, setText } from '../ui/elements';
import { initRadialProgressBar } from '../ui/progress-ring';
import { answerButton, answerButtons } from './answer-panel';
import { game } from './state';

const SMALLEST_TEXT_PERCENT = 30;
const TEXT_STEP_PERCENT = 5;

const overlay = () => byId('question-result-co');

/**
 * The range measures the text itself, which can spill out of the element's box. Only the widths
 * are compared sideways, so horizontal position does not matter.
 */
function holdsItsText(element: HTMLElement) {
  const range = new Range();
  range.selectNodeContents(element);
  const [text, box] = [range.getBoundingClientRect(), element.getBoundingClientRect()];
  return text.top >= box.top && text.bottom <= box.bottom && text.width <= box.width;
}

/** Gives the overlay's texts their full size, or the largest at which they fit the map area. */
export function fitQuestionResult() {
  const { style } = overlay();
  // Tries 15 sizes, from 100% down to 30%. If none fits, the loop ends with 30% still set.
  for (let percent = 100; percent >= SMALLEST_TEXT_PERCENT; percent -= TEXT_STEP_PERCENT) {
    // Important while it is measured, to overrule the animation that grows the texts.
    style.setProperty('font-size', `${percent}%`, 'important');
    if (holdsItsText(overlay())) break;
  }
  // Writes the same size without the priority, which lets the animation act on it again.
  style.setProperty('font-size', style.fontSize);
}

export function showQuestionResult(givenSlot: number, correctSlot: number, timeIsUp: boolean) {
  const { classList, style } = overlay();
  // An overlay already on screen keeps its outcome until hideQuestionResult has run.
  if (style.display === 'flex') return;
  const correctButton = answerButton(correctSlot);
  // Time is tested first, since the given slot is then NO_ANSWER and has no button to mark.
  if (timeIsUp) classList.add('qr-timeisup');
  else if (givenSlot === correctSlot) classList.add('qr-correct');
  else {
    setText('question-correct-answer', correctButton.textContent ?? '');
    answerButton(givenSlot).classList.add('wrong-choice');
    classList.add('qr-wrong');
  }
  correctButton.classList.add('correct-choice');
  // The overlay has to be displayed before it is fitted: with display none its text and box both
  // measure zero, and the first size, 100%, would seem to fit.
  style.display = 'flex';
  classList.add('result-animation');
  fitQuestionResult();
}

export function hideQuestionResult() {
  overlay().style.display = 'none';
  overlay().className = '';
  setText('question-correct-answer', '');
  for (const button of answerButtons()) button.classList.remove('correct-choice', 'wrong-choice');
}

export function resetCorrectMessage() {
  setText('correct-message', 'CORRECT!');
}

export function showCompletionMessage() {
  const advice = 'Level completed, check wisdom map to see your progress';
  byId('correct-message').replaceChildren(
    'Congrats!',
    make('br'),
    make('span', { class: 'qr-completed' }, advice),
  );
  // showQuestionResult fitted the short message, so the longer one has to be measured again.
  fitQuestionResult();
}

/**
 * The total includes one extra question per miss. With a total of 15, 4 right and 2 wrong, the
 * board shows 4 and 13, and the bars are about 26.7% and 13.3% wide.
 */
export function updateScore(totalQCount: number, correctQCount: number, falseQCount: number) {
  const part = (className: string) => byClass(className, byId('scoreboard'));
  part('sbq-correct').textContent = String(correctQCount);
  part('sbq-answered').textContent = String(totalQCount - falseQCount);
  // Zero divided by zero would give NaN as a width, so the bars keep the widths they had.
  if (totalQCount === 0) return;
  part('sbp-correct').style.width = `${(correctQCount / totalQCount) * 100}%`;
  part('sbp-false').style.width = `${(falseQCount / totalQCount) * 100}%`;
}

function setGameOverStatistics() {
  const { correctAnswers, falseAnswers } = game.singleGameStats;
  setText('result-correct-count', correctAnswers);
  setText('result-wrong-count', falseAnswers);
  // Six right and two wrong give 75. simulateNext gets here after a decision, which has counted an
  // answer, so the divisor is at least 1.
  const value = (100 * correctAnswers) / (correctAnswers + falseAnswers);
  initRadialProgressBar('stats-graph-in-game', { value, showPerc: true });
}

export function showResultBox() {
  setGameOverStatistics();
  byId('depth-vertical').classList.add('quiz-ended');
}

/** Clears the overlay and gives the bottom panel back to the answer buttons. */
export function clearResults() {
  hideQuestionResult();
  byId('depth-vertical').classList.remove('quiz-ended');
}

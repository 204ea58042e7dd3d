// What the game says about answers: the overlay on the map, the scoreboard and the result box.
import { byClass, byId, make, setText } from '../ui/elements';
import { initRadialProgressBar } from '../ui/progress-ring';
import { answerButton, answerButtons } from './answer-panel';
import { game } from './state';

const overlay = () => byId('question-result-co');

export function showQuestionResult(givenSlot: number, correctSlot: number, timeIsUp: boolean) {
  const { classList, style } = overlay();
  if (style.display === 'flex') return;
  const correctButton = answerButton(correctSlot);
  if (timeIsUp) classList.add('qr-timeisup');
  else if (givenSlot === correctSlot) classList.add('qr-correct');
  else {
    setText('question-correct-answer', correctButton.textContent ?? '');
    answerButton(givenSlot).classList.add('wrong-choice');
    classList.add('qr-wrong');
  }
  correctButton.classList.add('correct-choice');
  style.display = 'flex';
  classList.add('result-animation');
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
}

export function updateScore(totalQCount: number, correctQCount: number, falseQCount: number) {
  const part = (className: string) => byClass(className, byId('scoreboard'));
  part('sbq-correct').textContent = String(correctQCount);
  part('sbq-answered').textContent = String(totalQCount - falseQCount);
  if (totalQCount === 0) return;
  part('sbp-correct').style.width = `${(correctQCount / totalQCount) * 100}%`;
  part('sbp-false').style.width = `${(falseQCount / totalQCount) * 100}%`;
}

function setGameOverStatistics() {
  const { correctAnswers, falseAnswers } = game.singleGameStats;
  setText('result-correct-count', correctAnswers);
  setText('result-wrong-count', falseAnswers);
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

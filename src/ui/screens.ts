// Shows one screen at a time, and with it the screen's theme and its `backFunction`.
import { publishBackFunction, requestHistoryStep } from '../platform/host';
import { byClass, byId } from './elements';

const backActions = new Map<string, () => void>();
let currentScreenId = 'splashScreen';

export const getCurrentScreen = () => byId(currentScreenId);

/** Sets what the device's back key does on a screen, however the screen was reached. */
export function setBackKey(screenId: string, action: () => void) {
  backActions.set(screenId, action);
}

/** Gives a screen's back label and the back key one and the same action. */
export function bindWayBack(screenId: string, action: () => void) {
  setBackKey(screenId, action);
  byClass('back', byId(screenId)).addEventListener('click', () => action());
}

/** What takes the keys on a screen: its part that scrolls, if it has one. */
const contentOf = (screen: HTMLElement) => screen.querySelector<HTMLElement>('.content') ?? screen;

/** A screen names its body classes in `data-theme`; the dark theme is the default. */
export function showScreen(screenId: string) {
  const screen = byId(screenId);
  getCurrentScreen().hidden = true;
  currentScreenId = screenId;
  screen.hidden = false;
  document.body.className = screen.dataset.theme ?? 'theme-dark';
  // The control that was used is gone, so keyboards and screen readers start afresh here.
  contentOf(screen).tabIndex = -1;
  contentOf(screen).focus({ preventScroll: true });
  publishBackFunction(backActions.get(screenId) ?? null);
}

/** Shows a screen on the way in from its parent: at its top, wherever it was left. */
export function enterScreen(screenId: string) {
  showScreen(screenId);
  contentOf(byId(screenId)).scrollTop = 0;
}

export const showMainMenu = () => showScreen('mainmenu');

/** Every back label asks the host for a step in its history, before its own action runs. */
export function bindHistorySteps() {
  for (const label of document.querySelectorAll('.back')) {
    label.addEventListener('click', requestHistoryStep);
  }
}

// The game's one timer. A roulette step, a countdown tick and the result pause never overlap, so
// arming one cancels the last, and nothing that an old game left pending can reach a new one.

let timeoutAll: number | undefined;

export function cancelGameTimer() {
  window.clearTimeout(timeoutAll);
}

export function armGameTimer(action: () => void, delayMs: number) {
  cancelGameTimer();
  timeoutAll = window.setTimeout(action, delayMs);
}

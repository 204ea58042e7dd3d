// Turns a plain browser's Back into the device's back key, by giving it spare history entries.

/**
 * Browsers skip entries that a page adds without a tap, so a tap adds enough of them for the
 * longest way back to the main menu.
 */
const SPARE_ENTRIES = 3;

let lastDepth = 0;
let isDeliveringKey = false;

/** How many spare entries lie between the page's own entry and the current one. */
function currentDepth(): number {
  const depth: unknown = history.state?.spareEntry;
  return typeof depth === 'number' ? depth : 0;
}

function fillHistory(depth: number) {
  for (let next = currentDepth() + 1; next <= depth; next++) {
    history.pushState({ spareEntry: next }, '');
  }
  lastDepth = currentDepth();
}

/** Makes sure that the next Back stays on the page. */
export function armBrowserBackKey() {
  if (!isDeliveringKey) fillHistory(SPARE_ENTRIES);
}

export function listenToBrowserBackKey(getAction: () => (() => void) | null) {
  lastDepth = currentDepth();
  // A game is one screen for a long time, in which Back can use the entries up.
  window.addEventListener('click', () => {
    if (getAction()) armBrowserBackKey();
  });
  window.addEventListener('popstate', () => {
    const depth = currentDepth();
    const wentBack = depth < lastDepth;
    lastDepth = depth;
    if (!wentBack) return;

    const action = getAction();
    if (!action) {
      // A page restored by Forward must not take its return for another Back.
      lastDepth = 0;
      history.go(-depth - 1);
      return;
    }
    isDeliveringKey = true;
    try {
      action();
    } finally {
      isDeliveringKey = false;
    }
    if (getAction()) fillHistory(1);
  });
}

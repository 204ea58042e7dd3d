// The host of the document: a native app's web view, or our stand-in for one in a plain browser.
import { armBrowserBackKey, listenToBrowserBackKey } from './browser-back-key';
import { sharePicture } from './browser-share';

declare global {
  interface Window {
    /** The bridge that a native app puts on the page before the game's script runs. */
    FacebookInterface?: { shareImage(): unknown };
    /** What the device's back key does on the current screen; null leaves it to the host. */
    backFunction: (() => void) | null;
  }
}

let isNativeHost = false;

/** Finds out which host runs the document, and supplies what a plain browser lacks. */
export function connectHost(getCurrentScreen: () => HTMLElement) {
  window.backFunction = null;
  isNativeHost = window.FacebookInterface !== undefined;
  if (isNativeHost) return;
  window.FacebookInterface = { shareImage: () => sharePicture(getCurrentScreen()) };
  listenToBrowserBackKey(() => window.backFunction);
}

export function publishBackFunction(action: (() => void) | null) {
  window.backFunction = action;
  if (action && !isNativeHost) armBrowserBackKey();
}

/** A back label's step in a web view's history. In a browser it would be a second back key. */
export function requestHistoryStep() {
  if (isNativeHost) history.back();
}

export function shareImage() {
  window.FacebookInterface?.shareImage();
}

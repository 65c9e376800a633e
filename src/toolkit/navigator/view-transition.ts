import { flushSync } from 'react-dom';

/** Runs a view update inside a view transition where the browser has them, else as a plain cut. */
export function runInViewTransition(update: () => void): void {
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function') {
    update();
    return;
  }
  // The browser captures the new state when the callback returns, so React must commit inside it.
  document.startViewTransition(() => flushSync(update));
}

import { flushSync } from 'react-dom';
import { reportUncaughtError } from '../guarded-scope';

const ignore = () => undefined;

/**
 * Runs a view update inside a view transition where the browser has them, else as a plain cut;
 * answers when the flight is over. A skipped or aborted flight is normal and stays silent, and the
 * update runs whatever becomes of the flight.
 */
export function runInViewTransition(update: () => void): Promise<void> {
  let updated = false;
  const run = () => {
    if (updated) return;
    updated = true;
    // The browser would turn a throw into a rejected flight, which is silenced below.
    try {
      flushSync(update);
    } catch (error) {
      reportUncaughtError(error);
    }
  };
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function') {
    run();
    return Promise.resolve();
  }
  // The browser captures the new state when the callback returns, so React must commit inside it.
  const transition = document.startViewTransition(run);
  // "Transition was skipped" (a newer flight began) and DOM-update timeouts reject these.
  transition.ready.then(ignore, ignore);
  transition.updateCallbackDone.then(ignore, ignore);
  return transition.finished.then(ignore, ignore).then(run);
}

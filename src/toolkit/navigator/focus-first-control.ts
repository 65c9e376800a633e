const controlSelector = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** How long a route that has no control yet (its code still loading) is watched for one. */
const longestWaitMs = 3000;

function firstControl(container: HTMLElement): HTMLElement | undefined {
  for (const element of container.querySelectorAll<HTMLElement>(controlSelector)) {
    if (element.closest('[inert]')) continue;
    // jsdom lays nothing out and has no checkVisibility.
    if (typeof element.checkVisibility === 'function' && !element.checkVisibility()) continue;
    return element;
  }
  return undefined;
}

// Focus left on a covered (inert) page, such as the control that opened this one, is no choice of
// the user's.
function focusIsElsewhere(container: HTMLElement): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body || container.contains(active)) return false;
  return active.closest('[inert]') === null;
}

/**
 * Moves focus to the first control of `container` unless focus is inside it already, so that it
 * never falls to the body. A container that has no control yet is watched until one comes, until
 * focus goes somewhere else, or for a few seconds; answers the function that stops the watch.
 */
export function focusFirstControl(container: HTMLElement): () => void {
  const tryFocus = (): boolean => {
    if (!container.isConnected || container.contains(document.activeElement)) return true;
    if (focusIsElsewhere(container)) return true;
    const control = firstControl(container);
    if (!control) return false;
    control.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus() || typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  const timer = setTimeout(stop, longestWaitMs);
  observer.observe(container, { childList: true, subtree: true, attributes: true });
  return stop;
}
